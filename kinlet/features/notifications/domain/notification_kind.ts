/** The app's kinds of notification; this order is also the order of the preference rows. */
export const notificationKinds = [
  'announcement',
  'unreportedAbsence',
  'homework',
  'feedback',
  'lessonChange',
  'result',
  'event',
  'eventReminder',
  'message',
  'digestTomorrow',
  'digestWrapUp',
] as const;

export type NotificationKind = (typeof notificationKinds)[number];

export function notificationKindText(kind: NotificationKind): string {
  return 'NotificationKind.' + kind;
}
