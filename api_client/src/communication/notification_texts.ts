/*
 * Declares the tables for editable notification texts, with their derived types. A
 * NotificationText joins a key with the placeholders listed for it, the stored translations if
 * there are any, and the default strings. A replace request sends the version, an optional source
 * and the reviewed translations, and the save response returns the whole text with an optional
 * reason why translation was skipped.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { languageTextFields } from './shared_fields';
import { translatedText, translationSkippedValues } from './translations';

/**
 * Keys name single texts, not notification types, so one subject can own several: feedback has a
 * title and the texts 'feedback_seen', 'feedback_done' and 'feedback_redo'. announcementBody has
 * no matching title key.
 */
export const NotificationTextKey = enumeration('NotificationTextKey', {
  announcementBody: 'announcement_body',
  absenceTitle: 'absence_title',
  absenceBody: 'absence_body',
  homeworkTitle: 'homework_title',
  homeworkBody: 'homework_body',
  feedbackTitle: 'feedback_title',
  feedbackSeen: 'feedback_seen',
  feedbackDone: 'feedback_done',
  feedbackRedo: 'feedback_redo',
  lessonChangeTitle: 'lesson_change_title',
  lessonChangeBody: 'lesson_change_body',
  resultTitle: 'result_title',
  resultBody: 'result_body',
  resultCorrectedTitle: 'result_corrected_title',
  resultCorrectedBody: 'result_corrected_body',
  eventTitle: 'event_title',
  eventBody: 'event_body',
  eventChangedTitle: 'event_changed_title',
  eventChangedBody: 'event_changed_body',
  eventCancelledTitle: 'event_cancelled_title',
  eventCancelledBody: 'event_cancelled_body',
  eventReminderTitle: 'event_reminder_title',
  eventReminderBody: 'event_reminder_body',
  messageTitle: 'message_title',
  messageBody: 'message_body',
  digestTomorrowTitle: 'digest_tomorrow_title',
  digestWrapUpTitle: 'digest_wrap_up_title',
  digestLessonsOne: 'digest_lessons_one',
  digestLessonsOther: 'digest_lessons_other',
  digestCancelled: 'digest_cancelled',
  digestChanged: 'digest_changed',
  digestHomeworkDue: 'digest_homework_due',
  digestCovered: 'digest_covered',
  digestHomeworkSet: 'digest_homework_set',
  digestUnreportedAbsence: 'digest_unreported_absence',
  digestQuran: 'digest_quran',
  digestMemorised: 'digest_memorised',
  digestNothingNew: 'digest_nothing_new',
});
export type NotificationTextKey = MemberOf<typeof NotificationTextKey>;

/**
 * The values are Dutch words that also serve as member names; translating a value such as 'vak'
 * would change what is read and written.
 */
export const NotificationPlaceholder = enumeration('NotificationPlaceholder', {
  kind: 'kind',
  dag: 'dag',
  vak: 'vak',
  vakken: 'vakken',
  aantal: 'aantal',
  begin: 'begin',
  eind: 'eind',
  titel: 'titel',
  passages: 'passages',
  soeras: 'soeras',
  activiteit: 'activiteit',
});
export type NotificationPlaceholder = MemberOf<typeof NotificationPlaceholder>;

/**
 * text and updatedAt may be absent, while defaults and version are required, so a reader can turn
 * to defaults when no text is stored. The two maps differ in shape: text holds entries with a
 * status and a hash, defaults holds bare strings.
 */
export const NotificationText = model('NotificationText', {
  key: required(t.enum(NotificationTextKey)),
  placeholders: required(t.list(t.enum(NotificationPlaceholder))),
  text: nullable(translatedText),
  defaults: required(t.map(t.string)),
  version: required(t.int),
  updatedAt: nullable(t.dateTime),
});
export type NotificationText = ModelValue<typeof NotificationText>;

export const NotificationTextList = model('NotificationTextList', {
  items: required(t.list(t.model(() => NotificationText))),
});
export type NotificationTextList = ModelValue<typeof NotificationTextList>;

export const NotificationTextSource = model('NotificationTextSource', { ...languageTextFields });
export type NotificationTextSource = ModelValue<typeof NotificationTextSource>;

/**
 * Needs no field name, because a notification text is one string per language, where an
 * announcement has both a title and a body.
 */
export const ReviewedNotificationText = model('ReviewedNotificationText', { ...languageTextFields });
export type ReviewedNotificationText = ModelValue<typeof ReviewedNotificationText>;

/**
 * Unlike the announcement request, source_ may be empty here, so reviewed translations can be sent
 * without a source. Its JSON key is 'source'.
 */
export const ReplaceNotificationTextRequest = model('ReplaceNotificationTextRequest', {
  version: required(t.int),
  source_: nullable(
    t.model(() => NotificationTextSource),
    { key: 'source' },
  ),
  reviewedTranslations: required(t.list(t.model(() => ReviewedNotificationText))),
});
export type ReplaceNotificationTextRequest = ModelValue<typeof ReplaceNotificationTextRequest>;

export const SaveNotificationTextResponseTranslationSkippedEnum = enumeration(
  'SaveNotificationTextResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveNotificationTextResponseTranslationSkippedEnum = MemberOf<
  typeof SaveNotificationTextResponseTranslationSkippedEnum
>;

/** "text" holds the whole stored notification text. */
export const SaveNotificationTextResponse = model('SaveNotificationTextResponse', {
  text: required(t.model(() => NotificationText)),
  translationSkipped: nullable(t.enum(SaveNotificationTextResponseTranslationSkippedEnum)),
});
export type SaveNotificationTextResponse = ModelValue<typeof SaveNotificationTextResponse>;
