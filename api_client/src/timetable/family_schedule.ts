/*
 * Describes the schedule shown to families over a span of days. Days with their periods and
 * children with their lessons are two parallel lists, so a timetable is built by joining each
 * lesson to its day and period. Subjects, teachers and rooms are embedded in the lesson rather
 * than referred to by id. The lesson model of the learning answer is also defined here, but it
 * works the other way: it carries its own times and refers to its subject by id.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { LessonNote } from '../learning/learning_days';
import { translatedText } from '../communication/translations';
import { SubjectColour, SubjectIcon } from '../organisation/subjects';
import { ArabicScriptName } from '../people/names';
import { HolidayKind, LessonChangeKind, PeriodKind } from './shared_enums';

/**
 * Both fields are nullable, so a holiday can arrive with neither a kind nor a name; display code
 * needs a fallback for that case.
 */
export const FamilyScheduleHoliday = model('FamilyScheduleHoliday', {
  kind: nullable(t.enum(HolidayKind)),
  name: nullable(translatedText),
});
export type FamilyScheduleHoliday = ModelValue<typeof FamilyScheduleHoliday>;

/** `start` and `end` are time-of-day texts that the model carries unchecked. */
export const FamilySchedulePeriod = model('FamilySchedulePeriod', {
  index: required(t.int),
  label: required(t.string),
  kind: required(t.enum(PeriodKind)),
  start: required(t.string),
  end: required(t.string),
});
export type FamilySchedulePeriod = ModelValue<typeof FamilySchedulePeriod>;

/**
 * `holiday` and `periods` don't exclude each other in the model: a holiday may still list periods,
 * and a day without one may have an empty list.
 */
export const FamilyScheduleDay = model('FamilyScheduleDay', {
  date: required(t.date),
  holiday: nullable(t.model(() => FamilyScheduleHoliday)),
  periods: required(t.list(t.model(() => FamilySchedulePeriod))),
});
export type FamilyScheduleDay = ModelValue<typeof FamilyScheduleDay>;

/**
 * `name` uses the shared `translatedText` description, while a room's name is a plain string.
 */
export const FamilyScheduleSubject = model('FamilyScheduleSubject', {
  id: required(t.string),
  name: required(translatedText),
  colour: required(t.enum(SubjectColour)),
  icon: required(t.enum(SubjectIcon)),
});
export type FamilyScheduleSubject = ModelValue<typeof FamilyScheduleSubject>;

/** A teacher has no id here; the keys are those of `PersonNames`. */
export const FamilyScheduleTeacher = model('FamilyScheduleTeacher', {
  givenNames: required(t.string),
  familyName: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
});
export type FamilyScheduleTeacher = ModelValue<typeof FamilyScheduleTeacher>;

export const FamilyScheduleRoom = model('FamilyScheduleRoom', {
  id: required(t.string),
  name: required(t.string),
});
export type FamilyScheduleRoom = ModelValue<typeof FamilyScheduleRoom>;

/** Any combination of fields reads; the schedule feature decides which ones it accepts. */
export const FamilyScheduleChange = model('FamilyScheduleChange', {
  kind: required(t.enum(LessonChangeKind)),
  substitute: nullable(t.model(() => FamilyScheduleTeacher)),
  room: nullable(t.model(() => FamilyScheduleRoom)),
  note: nullable(translatedText),
});
export type FamilyScheduleChange = ModelValue<typeof FamilyScheduleChange>;

/** Placed by `date` and by `periodIndex`, the `index` of one of that day's periods. */
export const FamilyScheduleLesson = model('FamilyScheduleLesson', {
  id: required(t.string),
  date: required(t.date),
  periodIndex: required(t.int),
  subject: required(t.model(() => FamilyScheduleSubject)),
  teacher: required(t.model(() => FamilyScheduleTeacher)),
  room: nullable(t.model(() => FamilyScheduleRoom)),
  change: nullable(t.model(() => FamilyScheduleChange)),
});
export type FamilyScheduleLesson = ModelValue<typeof FamilyScheduleLesson>;

/**
 * Has no `familyName`, unlike a teacher. Lessons of all days share one flat list, so group them by
 * `date` before showing a single day.
 */
export const FamilyScheduleChild = model('FamilyScheduleChild', {
  studentId: required(t.string),
  givenNames: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  lessons: required(t.list(t.model(() => FamilyScheduleLesson))),
});
export type FamilyScheduleChild = ModelValue<typeof FamilyScheduleChild>;

/**
 * To place a lesson, find the entry of `days` with the same `date`, then the period whose `index`
 * equals `periodIndex`. With periods indexed 1, 2 and 3, a lesson at `periodIndex` 3 belongs to
 * the last of them, whereas using 3 as an array position would find nothing. The model doesn't
 * check that such a day or period exists.
 */
export const FamilySchedule = model('FamilySchedule', {
  from: required(t.date),
  to: required(t.date),
  days: required(t.list(t.model(() => FamilyScheduleDay))),
  children: required(t.list(t.model(() => FamilyScheduleChild))),
});
export type FamilySchedule = ModelValue<typeof FamilySchedule>;

/** A child's lesson in the learning answer; `subjectId` names an entry of that answer's `subjects`. */
export const FamilyLesson = model('FamilyLesson', {
  lessonId: required(t.string),
  date: required(t.date),
  subjectId: required(t.string),
  start: required(t.string),
  end: required(t.string),
  note: required(t.model(() => LessonNote)),
});
export type FamilyLesson = ModelValue<typeof FamilyLesson>;
