/*
 * Models a day of lessons from the outside in: a day lists lessons, and a lesson holds at most one
 * note and a list of homework, with materials nested inside both. The homework module imports this
 * one in turn, so Homework is reached through an arrow function. Family schedule models are
 * referred to by wire name instead, which avoids another import cycle.
 */
import { translatedText } from '../communication/translations';
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { DutyGroupKind } from '../timetable/duty_group_kind';
import { Homework } from './homework';
import { LearningMediaType } from './learning_media_type';

export const MaterialKind = enumeration('MaterialKind', { file: 'file', link: 'link' });
export type MaterialKind = MemberOf<typeof MaterialKind>;

/**
 * The id is paired with a kind, so pass the two on together when referring to a group.
 */
export const LearningGroup = model('LearningGroup', {
  kind: required(t.enum(DutyGroupKind)),
  id: required(t.string),
});
export type LearningGroup = ModelValue<typeof LearningGroup>;

/**
 * File details and the link address share one model, all nullable. The table does not tie them to
 * the kind: a caller has to handle null for mediaType, size and url even after checking the kind.
 */
export const LearningMaterial = model('LearningMaterial', {
  id: required(t.string),
  kind: required(t.enum(MaterialKind)),
  title: required(translatedText),
  mediaType: nullable(t.enum(LearningMediaType)),
  size: nullable(t.int),
  url: nullable(t.string),
  createdAt: required(t.dateTime),
});
export type LearningMaterial = ModelValue<typeof LearningMaterial>;

export const LessonNote = model('LessonNote', {
  id: required(t.string),
  lessonId: required(t.string),
  date: required(t.date),
  title: required(translatedText),
  body: nullable(translatedText),
  publishAt: required(t.dateTime),
  version: required(t.int),
  updatedAt: required(t.dateTime),
  materials: required(t.list(t.model(() => LearningMaterial))),
});
export type LessonNote = ModelValue<typeof LessonNote>;

// The family schedule module imports this one: its models are named by wire name.
export const FamilyLearningChildrenInner = model('FamilyLearningChildrenInner', {
  studentId: required(t.string),
  lessons: required(t.list(t.ref('FamilyLesson'))),
});
export type FamilyLearningChildrenInner = ModelValue<typeof FamilyLearningChildrenInner>;

/**
 * Subjects are listed once beside the children rather than inside each child's entry.
 */
export const FamilyLearning = model('FamilyLearning', {
  children: required(t.list(t.model(() => FamilyLearningChildrenInner))),
  subjects: required(t.list(t.ref('FamilyScheduleSubject'))),
});
export type FamilyLearning = ModelValue<typeof FamilyLearning>;

/** "start" and "end" are times of day as plain text. */
export const LearningLesson = model('LearningLesson', {
  lessonId: required(t.string),
  periodIndex: required(t.int),
  start: required(t.string),
  end: required(t.string),
  subjectId: required(t.string),
  group: required(t.model(() => LearningGroup)),
  takerId: required(t.string),
  canWrite: required(t.bool),
  note: nullable(t.model(() => LessonNote)),
  homework: required(t.list(t.model(() => Homework))),
});
/**
 * When the homework module is entered first, this file is evaluated before Homework is
 * initialised, so the arrow function in the homework field has to stay.
 */
export type LearningLesson = ModelValue<typeof LearningLesson>;

export const LearningDay = model('LearningDay', {
  date: required(t.date),
  lessons: required(t.list(t.model(() => LearningLesson))),
});
export type LearningDay = ModelValue<typeof LearningDay>;
