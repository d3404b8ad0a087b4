import type { ClockTime } from '@/shared/dates/clock_time';

/** The texts a time picker shows where the platform has none of its own. */
export interface TimePickerLabels {
  readonly title: string;
  readonly confirm: string;
  readonly cancel: string;
  /** The names of the hour and the minute where they are chosen apart. */
  readonly hour: string;
  readonly minute: string;
  /** An hour or a minute as two digits of the reader's language. */
  readonly twoDigits: (value: number) => string;
}

/** Asks for a time of day, starting at `initial`; none when the user cancels. */
export type ShowTimePicker = (initial: ClockTime, labels: TimePickerLabels) => Promise<ClockTime | undefined>;
