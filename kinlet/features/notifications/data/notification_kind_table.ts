/*
 * Pairs the wire's notification types with the app's kinds, in one list that serves both
 * directions. A lookup that finds nothing gives undefined, and the caller decides whether that
 * drops the item or throws.
 */
import { NotificationType } from '@kinlet/api_client/communication';

import type { NotificationKind } from '../domain/notification_kind';

/** One row per wire value; the wire's fallback member has none. */
export const notificationKindByType: ReadonlyMap<NotificationType, NotificationKind> = new Map<
  NotificationType,
  NotificationKind
>([
  [NotificationType.announcement, 'announcement'],
  [NotificationType.unreportedAbsence, 'unreportedAbsence'],
  [NotificationType.homework, 'homework'],
  [NotificationType.feedback, 'feedback'],
  [NotificationType.lessonChange, 'lessonChange'],
  [NotificationType.result, 'result'],
  [NotificationType.event, 'event'],
  [NotificationType.eventReminder, 'eventReminder'],
  [NotificationType.message, 'message'],
  [NotificationType.digestTomorrow, 'digestTomorrow'],
  [NotificationType.digestWrapUp, 'digestWrapUp'],
]);

/**
 * Derived from the table above so that the two cannot drift apart. Two types with the same kind
 * would leave only the later one here.
 */
export const wireTypeByKind: ReadonlyMap<NotificationKind, NotificationType> = new Map(
  [...notificationKindByType].map(([type, kind]) => [kind, type]),
);
