import type { ClockTime } from '@/shared/dates';
import type { NotificationKind } from './notification_kind';

export interface KindChoice {
  readonly kind: NotificationKind;
  readonly push: boolean;
  readonly email: boolean;
}

export interface QuietHoursChoice {
  readonly enabled: boolean;
  readonly start: ClockTime;
  readonly end: ClockTime;
}

/** One row per kind, in the kinds' order, and the quiet hours. */
export interface NotificationChoices {
  readonly rows: readonly KindChoice[];
  readonly quietHours: QuietHoursChoice;
}

export type ChoicesProblem = 'notSaved' | 'sameQuietHours';

export function choicesProblemText(problem: ChoicesProblem): string {
  return 'ChoicesProblem.' + problem;
}

export type Channel = 'push' | 'email';

/** The choices with one switch of one kind changed. */
export function withChannel(
  choices: NotificationChoices,
  kind: NotificationKind,
  channel: Channel,
  value: boolean,
): NotificationChoices {
  return {
    rows: choices.rows.map((row) => (row.kind === kind ? { ...row, [channel]: value } : row)),
    quietHours: choices.quietHours,
  };
}

export function withQuietHours(
  choices: NotificationChoices,
  change: Partial<QuietHoursChoice>,
): NotificationChoices {
  return { rows: choices.rows, quietHours: { ...choices.quietHours, ...change } };
}

/** Quiet hours that start and end at the same minute are refused, whether on or off. */
export function hasSameQuietHours(choices: NotificationChoices): boolean {
  const { start, end } = choices.quietHours;
  return start.compareTo(end) === 0;
}
