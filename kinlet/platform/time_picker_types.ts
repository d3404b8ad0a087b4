import type { ClockTime } from '@/shared/dates/clock_time';

/** The texts a time picker shows where the platform has none of its own. */
export interface TimePickerLabels {
  readonly title: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** Asks for a time of day, starting at `initial`; none when the user cancels. */
export type ShowTimePicker = (initial: ClockTime, labels: TimePickerLabels) => Promise<ClockTime | undefined>;
