/*
 * Picks a navigation target from a notification's kind first and then from the optional values it
 * carries. The detail kinds need their ids, some also the date, and the others ignore what is set.
 * The switch has no default, so under strict null checks a new kind without a case fails to
 * compile.
 */
import type { NotificationTarget } from '@/frame/routing/open_destination';
import type { NotificationItem } from './notification_item';

export type { NotificationTarget };

/** Where opening a notification leads; without the ids a detail needs, its overview page. */
export function notificationTargetOf(item: NotificationItem): NotificationTarget {
  const { studentId, targetId, date } = item;
  switch (item.kind) {
    case 'announcement':
    case 'digestTomorrow':
    case 'digestWrapUp':
      return { kind: 'today' };
    case 'lessonChange':
      return { kind: 'schedule' };
    // Homework leads to the overview even when both ids are set; feedback is the kind that opens
    // the homework itself.
    case 'homework':
      return { kind: 'learning' };
    case 'feedback':
      return studentId !== undefined && targetId !== undefined
        ? { kind: 'homework', childId: studentId, homeworkId: targetId }
        : { kind: 'learning' };
    case 'result':
      return studentId !== undefined && targetId !== undefined
        ? { kind: 'result', childId: studentId, assessmentId: targetId }
        : { kind: 'progress' };
    case 'event':
    case 'eventReminder':
      // An id without a date still falls back to the calendar, because the event target carries
      // its day too.
      return targetId !== undefined && date !== undefined
        ? { kind: 'event', eventId: targetId, day: date }
        : { kind: 'calendar' };
    case 'message':
      return targetId !== undefined ? { kind: 'conversation', conversationId: targetId } : { kind: 'inbox' };
    case 'unreportedAbsence':
      return studentId !== undefined && date !== undefined
        ? { kind: 'reportAbsence', childId: studentId, day: date }
        : { kind: 'progress' };
  }
}
