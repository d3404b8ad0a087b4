/*
 * Declares the tables for notifications and for the preferences about them, with their derived
 * types. The type and channel enumerations are shared with the delivery statistics, so a value
 * added here widens those tables too. Preferences combine a list of rows per notification type
 * with one set of quiet hours.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

export const NotificationType = enumeration('NotificationType', {
  announcement: 'announcement',
  unreportedAbsence: 'unreported_absence',
  homework: 'homework',
  feedback: 'feedback',
  lessonChange: 'lesson_change',
  result: 'result',
  event: 'event',
  eventReminder: 'event_reminder',
  message: 'message',
  digestTomorrow: 'digest_tomorrow',
  digestWrapUp: 'digest_wrap_up',
});
export type NotificationType = MemberOf<typeof NotificationType>;

export const NotificationChannel = enumeration('NotificationChannel', { push: 'push', email: 'email' });
export type NotificationChannel = MemberOf<typeof NotificationChannel>;

/**
 * title and body are plain strings in the one language named beside them, not maps of
 * translations. studentId, targetId and date may be absent, so code that follows them must check
 * first. Importing this name hides the browser's global Notification in that module.
 */
export const Notification = model('Notification', {
  id: required(t.string),
  type: required(t.enum(NotificationType)),
  studentId: nullable(t.string),
  targetId: nullable(t.string),
  date: nullable(t.date),
  title: required(t.string),
  body: required(t.string),
  language: required(t.string),
  createdAt: required(t.dateTime),
  readAt: nullable(t.dateTime),
});
export type Notification = ModelValue<typeof Notification>;

/**
 * unread is a field of its own, not tied to how many items on this page lack a readAt.
 */
export const NotificationPage = model('NotificationPage', {
  items: required(t.list(t.model(() => Notification))),
  nextCursor: nullable(t.string),
  unread: required(t.int),
});
export type NotificationPage = ModelValue<typeof NotificationPage>;

export const MarkNotificationRequest = model('MarkNotificationRequest', {
  read: required(t.bool),
});
export type MarkNotificationRequest = ModelValue<typeof MarkNotificationRequest>;

/**
 * push and email are fixed keys, so a channel added to NotificationChannel needs a key here too.
 */
export const NotificationTypePreference = model('NotificationTypePreference', {
  type: required(t.enum(NotificationType)),
  push: required(t.bool),
  email: required(t.bool),
});
export type NotificationTypePreference = ModelValue<typeof NotificationTypePreference>;

/** "start" and "end" are times of day as plain text; their format is the reader's to check. */
export const QuietHours = model('QuietHours', {
  enabled: required(t.bool),
  start: required(t.string),
  end: required(t.string),
});
export type QuietHours = ModelValue<typeof QuietHours>;

export const NotificationPreferences = model('NotificationPreferences', {
  types: required(t.list(t.model(() => NotificationTypePreference))),
  quietHours: required(t.model(() => QuietHours)),
});
export type NotificationPreferences = ModelValue<typeof NotificationPreferences>;
