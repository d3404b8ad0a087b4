/*
 * Models the lessons of a timetable version, a check of a planned lesson, and what affects the
 * timetable on one date. The check request has the fields of a create request plus an optional
 * lesson id, so a caller can send the same placement to be checked and then to be saved. Its
 * answer lists conflicts and free periods. `TimetableDay` gathers absences, room closures and
 * lesson changes for a date and links them to lessons by id.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { RoomClosure } from '../organisation/rooms';
import { DutyGroupKind } from './duty_group_kind';
import { LessonChange, LessonConflict } from './lesson_changes';
import { StaffAbsence } from './staff_absences';
import { Weekday } from './weekday';

/** A weekly slot of a timetable version. */
export const TimetableLesson = model('TimetableLesson', {
  id: required(t.string),
  versionId: required(t.string),
  weekday: required(t.enum(Weekday)),
  periodIndex: required(t.int),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  teacherId: required(t.string),
  roomId: nullable(t.string),
  bellScheduleId: required(t.string),
  removed: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type TimetableLesson = ModelValue<typeof TimetableLesson>;

export const TimetableLessonList = model('TimetableLessonList', {
  items: required(t.list(t.model(() => TimetableLesson))),
});
export type TimetableLessonList = ModelValue<typeof TimetableLessonList>;

/**
 * Has no `bellScheduleId`, though `TimetableLesson` requires one, so a saved lesson holds a value
 * its creator did not send.
 */
export const CreateTimetableLessonRequest = model('CreateTimetableLessonRequest', {
  versionId: required(t.string),
  weekday: required(t.enum(Weekday)),
  periodIndex: required(t.int),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  teacherId: required(t.string),
  roomId: nullable(t.string),
});
export type CreateTimetableLessonRequest = ModelValue<typeof CreateTimetableLessonRequest>;

/**
 * `version` is the number of this lesson's record, not the timetable version, which is `versionId`
 * on the lesson. That id is absent here, so a replace cannot move a lesson to another timetable
 * version.
 */
export const ReplaceTimetableLessonRequest = model('ReplaceTimetableLessonRequest', {
  version: required(t.int),
  weekday: required(t.enum(Weekday)),
  periodIndex: required(t.int),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  teacherId: required(t.string),
  roomId: nullable(t.string),
  removed: required(t.bool),
});
export type ReplaceTimetableLessonRequest = ModelValue<typeof ReplaceTimetableLessonRequest>;

/** `lessonId` names the lesson being changed; unset for a new one. */
export const CheckTimetableLessonRequest = model('CheckTimetableLessonRequest', {
  versionId: required(t.string),
  lessonId: nullable(t.string),
  weekday: required(t.enum(Weekday)),
  periodIndex: required(t.int),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  teacherId: required(t.string),
  roomId: nullable(t.string),
});
export type CheckTimetableLessonRequest = ModelValue<typeof CheckTimetableLessonRequest>;

/**
 * Weekday and index are needed together to name a slot, as the same index can occur on several
 * weekdays.
 */
export const TimetablePeriod = model('TimetablePeriod', {
  weekday: required(t.enum(Weekday)),
  periodIndex: required(t.int),
});
export type TimetablePeriod = ModelValue<typeof TimetablePeriod>;

/**
 * There is no pass or fail flag: an empty `conflicts` list is how the absence of clashes shows.
 * Both lists are required, so neither can be null.
 */
export const TimetableLessonCheck = model('TimetableLessonCheck', {
  conflicts: required(t.list(t.model(() => LessonConflict))),
  freePeriods: required(t.list(t.model(() => TimetablePeriod))),
});
export type TimetableLessonCheck = ModelValue<typeof TimetableLessonCheck>;

/** The ids point into the `absences` and `closures` of the same day. */
export const TouchedLesson = model('TouchedLesson', {
  lessonId: required(t.string),
  absenceIds: required(t.list(t.string)),
  closureIds: required(t.list(t.string)),
});
export type TouchedLesson = ModelValue<typeof TouchedLesson>;

/**
 * The lessons themselves are not included, just their ids. A touched lesson with `absenceIds` of
 * `['a1']` is explained by the entry of `absences` whose id is `a1`, and a change is matched
 * through its own `lessonId`. `versionId` may be null while `schoolYearId` may not, so readers
 * must handle a day without a timetable version.
 */
export const TimetableDay = model('TimetableDay', {
  date: required(t.date),
  schoolYearId: required(t.string),
  versionId: nullable(t.string),
  absences: required(t.list(t.model(() => StaffAbsence))),
  closures: required(t.list(t.model(() => RoomClosure))),
  touchedLessons: required(t.list(t.model(() => TouchedLesson))),
  changes: required(t.list(t.model(() => LessonChange))),
});
export type TimetableDay = ModelValue<typeof TimetableDay>;
