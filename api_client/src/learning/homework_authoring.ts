/*
 * Holds the shapes for writing homework and giving feedback on it. Requests carry text as a source
 * model built from shared language fields, whereas the responses return the full Homework or
 * HomeworkSubmission from the homework module, plus an optional reason for a skipped translation.
 * The dependency runs one way, from here to the homework module, so this file stays outside the
 * import cycle between homework and learning days.
 */
import { languageTextFields } from '../communication/shared_fields';
import { translationSkippedValues } from '../communication/translations';
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { FeedbackStatus, Homework, HomeworkSubmission } from './homework';

/**
 * The spread copies the shared field map into a new object, so this model and
 * FeedbackCommentSource have equal fields but separate wire names. A change to the shared map
 * reaches both.
 */
export const LearningTextSource = model('LearningTextSource', { ...languageTextFields });
export type LearningTextSource = ModelValue<typeof LearningTextSource>;

export const FeedbackCommentSource = model('FeedbackCommentSource', { ...languageTextFields });
export type FeedbackCommentSource = ModelValue<typeof FeedbackCommentSource>;

/**
 * Both moments may be null when creating, while ReplaceHomeworkRequest requires them. There is no
 * version either, since no earlier record is being replaced.
 */
export const CreateHomeworkRequest = model('CreateHomeworkRequest', {
  lessonId: required(t.string),
  date: required(t.date),
  instructions: required(t.model(() => LearningTextSource)),
  dueAt: nullable(t.dateTime),
  publishAt: nullable(t.dateTime),
  expectsHandIns: required(t.bool),
});
export type CreateHomeworkRequest = ModelValue<typeof CreateHomeworkRequest>;

/**
 * A replacement restates the instructions, both moments and both flags next to the version. It has
 * no lessonId or date, so it cannot express moving homework to another lesson.
 */
export const ReplaceHomeworkRequest = model('ReplaceHomeworkRequest', {
  version: required(t.int),
  instructions: required(t.model(() => LearningTextSource)),
  dueAt: required(t.dateTime),
  publishAt: required(t.dateTime),
  expectsHandIns: required(t.bool),
  withdrawn: required(t.bool),
});
export type ReplaceHomeworkRequest = ModelValue<typeof ReplaceHomeworkRequest>;

/**
 * The values come from one shared map, also used by GiveFeedbackResponseTranslationSkippedEnum;
 * each enumeration still needs its own wire name.
 */
export const SaveHomeworkResponseTranslationSkippedEnum = enumeration(
  'SaveHomeworkResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveHomeworkResponseTranslationSkippedEnum = MemberOf<
  typeof SaveHomeworkResponseTranslationSkippedEnum
>;

export const SaveHomeworkResponse = model('SaveHomeworkResponse', {
  homework: required(t.model(() => Homework)),
  translationSkipped: nullable(t.enum(SaveHomeworkResponseTranslationSkippedEnum)),
});
export type SaveHomeworkResponse = ModelValue<typeof SaveHomeworkResponse>;

/**
 * A null submission lets a student be listed without a hand-in, so check it before reading state
 * or files.
 */
export const HomeworkSubmissionsStudentsInner = model('HomeworkSubmissionsStudentsInner', {
  studentId: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  submission: nullable(t.model(() => HomeworkSubmission)),
});
export type HomeworkSubmissionsStudentsInner = ModelValue<typeof HomeworkSubmissionsStudentsInner>;

export const HomeworkSubmissions = model('HomeworkSubmissions', {
  homeworkId: required(t.string),
  students: required(t.list(t.model(() => HomeworkSubmissionsStudentsInner))),
});
export type HomeworkSubmissions = ModelValue<typeof HomeworkSubmissions>;

/**
 * The version may be null here, unlike in the homework replacement above. The status is required
 * even when a comment is given.
 */
export const GiveFeedbackRequest = model('GiveFeedbackRequest', {
  version: nullable(t.int),
  status: required(t.enum(FeedbackStatus)),
  comment: nullable(t.model(() => FeedbackCommentSource)),
});
export type GiveFeedbackRequest = ModelValue<typeof GiveFeedbackRequest>;

export const GiveFeedbackResponseTranslationSkippedEnum = enumeration(
  'GiveFeedbackResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type GiveFeedbackResponseTranslationSkippedEnum = MemberOf<
  typeof GiveFeedbackResponseTranslationSkippedEnum
>;

export const GiveFeedbackResponse = model('GiveFeedbackResponse', {
  submission: required(t.model(() => HomeworkSubmission)),
  translationSkipped: nullable(t.enum(GiveFeedbackResponseTranslationSkippedEnum)),
});
export type GiveFeedbackResponse = ModelValue<typeof GiveFeedbackResponse>;
