/*
 * Describes attendance as families see it: a list of children, each with lesson marks and
 * unreported absences. Marks repeat the subject and times of the lesson, so one can be shown
 * without looking up a register.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { AttendanceStatus } from './attendance_status';

/** `start`, `end` and `arrivedAt` are time-of-day texts that the model carries unchecked. */
export const FamilyAttendanceMark = model('FamilyAttendanceMark', {
  date: required(t.date),
  lessonId: required(t.string),
  subjectId: required(t.string),
  start: required(t.string),
  end: required(t.string),
  status: required(t.enum(AttendanceStatus)),
  arrivedAt: nullable(t.string),
  excused: required(t.bool),
});
export type FamilyAttendanceMark = ModelValue<typeof FamilyAttendanceMark>;

/**
 * Tied to a day and not to a lesson, so it can't be matched to a single mark by `lessonId`.
 */
export const FamilyUnreportedAbsence = model('FamilyUnreportedAbsence', {
  id: required(t.string),
  date: required(t.date),
});
export type FamilyUnreportedAbsence = ModelValue<typeof FamilyUnreportedAbsence>;

/** `marks` may be absent, which is not the same as an empty list. */
export const FamilyChildAttendance = model('FamilyChildAttendance', {
  studentId: required(t.string),
  marks: nullable(t.list(t.model(() => FamilyAttendanceMark))),
  unreportedAbsences: required(t.list(t.model(() => FamilyUnreportedAbsence))),
});
export type FamilyChildAttendance = ModelValue<typeof FamilyChildAttendance>;

/**
 * Children are identified by `studentId` alone; names have to come from elsewhere, such as the
 * `FamilyScheduleChild` entries of the schedule.
 */
export const FamilyAttendance = model('FamilyAttendance', {
  children: required(t.list(t.model(() => FamilyChildAttendance))),
});
export type FamilyAttendance = ModelValue<typeof FamilyAttendance>;
