import type { NotificationKind } from './notification_kind';

/** What the app reads of a push message's data map. */
export interface PushPayload {
  /** How many new notifications the push stands for. */
  readonly count: number;
  readonly kind: NotificationKind | undefined;
  /** The in-app notification the push is about. */
  readonly notificationId: string | undefined;
}

/** The kinds a push names by its "type"; the shown texts and the taps do not depend on them. */
const pushKindByType: ReadonlyMap<string, NotificationKind> = new Map<string, NotificationKind>([
  ['announcement', 'announcement'],
  ['unreported_absence', 'unreportedAbsence'],
  ['homework', 'homework'],
  ['feedback', 'feedback'],
  ['lesson_change', 'lessonChange'],
  ['result', 'result'],
  ['digest_tomorrow', 'digestTomorrow'],
  ['digest_wrap_up', 'digestWrapUp'],
]);

const integerText = /^[+-]?\d+$/;

function countOf(value: unknown): number {
  if (typeof value !== 'string' || !integerText.test(value)) return 1;
  const count = Number(value);
  return Number.isSafeInteger(count) ? count : 1;
}

/** Reads the data map strictly: a value of the wrong kind counts as missing. */
export function pushDataFromMessage(data: Readonly<Record<string, unknown>>): PushPayload {
  const type = data['type'];
  const notificationId = data['notificationId'];
  return {
    count: countOf(data['count']),
    kind: typeof type === 'string' ? pushKindByType.get(type) : undefined,
    notificationId: typeof notificationId === 'string' && notificationId !== '' ? notificationId : undefined,
  };
}
