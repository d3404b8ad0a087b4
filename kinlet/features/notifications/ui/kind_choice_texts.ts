/*
 * Maps each notification kind to the localized label and hint for its choice. Both functions are
 * pure lookups on the given texts, so the language follows the caller.
 */
import type { AppLocalizations } from '@/l10n';
import type { NotificationKind } from '../domain/notification_kind';

/**
 * There is no default case: under strict type checks, a kind added without a case here fails to
 * compile instead of giving undefined. Text names need not match the kind, as 'lessonChange' uses
 * the timetable label.
 */
export function kindChoiceLabel(t: AppLocalizations, kind: NotificationKind): string {
  switch (kind) {
    case 'announcement':
      return t.announcementsTitle;
    case 'unreportedAbsence':
      return t.absentKind;
    case 'homework':
      return t.notificationHomeworkKind;
    case 'feedback':
      return t.feedbackKind;
    case 'lessonChange':
      return t.timetableKind;
    case 'result':
      return t.notificationResultsKind;
    case 'event':
      return t.eventsKind;
    case 'eventReminder':
      return t.remindersKind;
    case 'message':
      return t.messagesKind;
    case 'digestTomorrow':
      return t.tomorrowKind;
    case 'digestWrapUp':
      return t.wrapUpKind;
  }
}

/**
 * Covers the same kinds as kindChoiceLabel, so a new kind needs a case in both.
 */
export function kindChoiceHint(t: AppLocalizations, kind: NotificationKind): string {
  switch (kind) {
    case 'announcement':
      return t.announcementsKindHint;
    case 'unreportedAbsence':
      return t.absentKindHint;
    case 'homework':
      return t.homeworkKindHint;
    case 'feedback':
      return t.feedbackKindHint;
    case 'lessonChange':
      return t.timetableKindHint;
    case 'result':
      return t.resultsKindHint;
    case 'event':
      return t.eventsKindHint;
    case 'eventReminder':
      return t.remindersKindHint;
    case 'message':
      return t.messagesKindHint;
    case 'digestTomorrow':
      return t.tomorrowKindHint;
    case 'digestWrapUp':
      return t.wrapUpKindHint;
  }
}
