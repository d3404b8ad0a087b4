/*
 * Describes homework and the children's hand-ins as runtime tables, from which the TypeScript
 * types are derived. A submission points to its homework by homeworkId and nests its own files and
 * optional feedback, while the family view groups both kinds of record per child. This module and
 * the learning days module import each other, so models from there sit behind arrow functions,
 * which keep their names from being looked up during loading. Enumerations are passed directly and
 * so must already exist when a model names them.
 */
import { translatedText } from '../communication/translations';
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { LearningGroup, LearningMaterial } from './learning_days';
import { LearningMediaType } from './learning_media_type';

export const SubmissionState = enumeration('SubmissionState', {
  handedIn: 'handed_in',
  withdrawn: 'withdrawn',
});
/**
 * The type shares its name with the constant above, so a single import gives both the runtime
 * table and the type, and a new member reaches the type without a second edit.
 */
export type SubmissionState = MemberOf<typeof SubmissionState>;

export const FeedbackStatus = enumeration('FeedbackStatus', { seen: 'seen', done: 'done', redo: 'redo' });
export type FeedbackStatus = MemberOf<typeof FeedbackStatus>;

/**
 * If the learning days module is entered first, this one is evaluated before LearningGroup and
 * LearningMaterial are initialised; naming them without the arrow functions would then fail.
 */
export const Homework = model('Homework', {
  id: required(t.string),
  lessonId: required(t.string),
  date: required(t.date),
  subjectId: required(t.string),
  group: required(t.model(() => LearningGroup)),
  instructions: required(translatedText),
  dueAt: required(t.dateTime),
  publishAt: required(t.dateTime),
  expectsHandIns: required(t.bool),
  withdrawn: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
  materials: required(t.list(t.model(() => LearningMaterial))),
});
export type Homework = ModelValue<typeof Homework>;

export const SubmissionFile = model('SubmissionFile', {
  id: required(t.string),
  mediaType: required(t.enum(LearningMediaType)),
  size: required(t.int),
  createdAt: required(t.dateTime),
});
export type SubmissionFile = ModelValue<typeof SubmissionFile>;

/**
 * Feedback may consist of a status alone, as the comment can be null. Its version is separate from
 * that of the submission holding it.
 */
export const SubmissionFeedback = model('SubmissionFeedback', {
  status: required(t.enum(FeedbackStatus)),
  comment: nullable(translatedText),
  version: required(t.int),
  updatedAt: required(t.dateTime),
});
export type SubmissionFeedback = ModelValue<typeof SubmissionFeedback>;

/** One child's hand-in of one homework. */
export const HomeworkSubmission = model('HomeworkSubmission', {
  id: required(t.string),
  homeworkId: required(t.string),
  studentId: required(t.string),
  state: required(t.enum(SubmissionState)),
  handedInAt: required(t.dateTime),
  late_: required(t.bool, { key: 'late' }),
  viaStudentMode: required(t.bool),
  open: required(t.bool),
  erased: required(t.bool),
  version: required(t.int),
  updatedAt: required(t.dateTime),
  files: required(t.list(t.model(() => SubmissionFile))),
  feedback: nullable(t.model(() => SubmissionFeedback)),
});
/**
 * The property is late_, but its JSON key is "late", as the key option above sets.
 */
export type HomeworkSubmission = ModelValue<typeof HomeworkSubmission>;

export const FamilyHomeworkChildrenInner = model('FamilyHomeworkChildrenInner', {
  studentId: required(t.string),
  homework: required(t.list(t.model(() => Homework))),
  submissions: required(t.list(t.model(() => HomeworkSubmission))),
});
/**
 * Both lists are flat, and nothing here makes them parallel: match a submission's homeworkId to a
 * homework's id, not by position.
 */
export type FamilyHomeworkChildrenInner = ModelValue<typeof FamilyHomeworkChildrenInner>;

// The family schedule module imports this one (through the learning days): its subject is named by wire name.
export const FamilyHomework = model('FamilyHomework', {
  children: required(t.list(t.model(() => FamilyHomeworkChildrenInner))),
  subjects: required(t.list(t.ref('FamilyScheduleSubject'))),
});
export type FamilyHomework = ModelValue<typeof FamilyHomework>;

export const WithdrawSubmissionRequest = model('WithdrawSubmissionRequest', {
  version: required(t.int),
  withdrawn: required(t.bool),
});
/**
 * The flag states the wanted outcome, so the same shape can carry true as well as false.
 */
export type WithdrawSubmissionRequest = ModelValue<typeof WithdrawSubmissionRequest>;

export const RemoveSubmissionFileRequest = model('RemoveSubmissionFileRequest', {
  removed: required(t.bool),
});
export type RemoveSubmissionFileRequest = ModelValue<typeof RemoveSubmissionFileRequest>;
