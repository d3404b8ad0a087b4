/*
 * Describes attendance taking in three views: the full register of one lesson with its students,
 * the body that saves marks, and the day view that lists lessons with a short summary of each
 * register. The day view also carries unreported absences and absence reports, reusing the models
 * of those features. Nested models are passed as functions, which puts off reading the constant
 * until the function is called, while enums are passed directly and must already be initialised
 * when this module runs.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { AbsenceReason, AbsenceReport, AbsenceReportKind } from './absence_reports';
import { AttendanceStatus } from './attendance_status';
import { DutyGroupKind } from './duty_group_kind';
import { UnreportedAbsence } from './unreported_absences';

/**
 * `excused` stands beside `status` rather than being a status of its own, so an absent student
 * stays `absent` whether excused or not.
 */
export const AttendanceRegisterStudentMark = model('AttendanceRegisterStudentMark', {
  status: required(t.enum(AttendanceStatus)),
  arrivedAt: nullable(t.string),
  excused: required(t.bool),
});
export type AttendanceRegisterStudentMark = ModelValue<typeof AttendanceRegisterStudentMark>;

/** An absence report of the student as a register shows it. */
export const RegisterReport = model('RegisterReport', {
  absenceReportId: required(t.string),
  kind: required(t.enum(AbsenceReportKind)),
  time: nullable(t.string),
  reason: nullable(t.enum(AbsenceReason)),
  beforeStart: required(t.bool),
});
export type RegisterReport = ModelValue<typeof RegisterReport>;

/**
 * `mark` and `report` are independently nullable: a student can have a report and no mark yet, a
 * mark and no report, both, or neither.
 */
export const AttendanceRegisterStudent = model('AttendanceRegisterStudent', {
  studentId: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  mark: nullable(t.model(() => AttendanceRegisterStudentMark)),
  report: nullable(t.model(() => RegisterReport)),
});
export type AttendanceRegisterStudent = ModelValue<typeof AttendanceRegisterStudent>;

/** `id`, `version` and `savedAt` stay unset until the register is first saved. */
export const AttendanceRegister = model('AttendanceRegister', {
  date: required(t.date),
  lessonId: required(t.string),
  takerId: required(t.string),
  id: nullable(t.string),
  version: nullable(t.int),
  savedAt: nullable(t.dateTime),
  students: required(t.list(t.model(() => AttendanceRegisterStudent))),
});
export type AttendanceRegister = ModelValue<typeof AttendanceRegister>;

/**
 * Has no `excused` field, unlike the mark that is read back, so a read mark can't be sent back
 * unchanged as input.
 */
export const AttendanceMarkInput = model('AttendanceMarkInput', {
  studentId: required(t.string),
  status: required(t.enum(AttendanceStatus)),
  arrivedAt: nullable(t.string),
});
export type AttendanceMarkInput = ModelValue<typeof AttendanceMarkInput>;

/**
 * `version` is nullable to match a register that has not been saved yet and so has no version to
 * send.
 */
export const SaveAttendanceRegisterRequest = model('SaveAttendanceRegisterRequest', {
  version: nullable(t.int),
  marks: required(t.list(t.model(() => AttendanceMarkInput))),
});
export type SaveAttendanceRegisterRequest = ModelValue<typeof SaveAttendanceRegisterRequest>;

/** One count per attendance status, under the keys of its wire values. */
export const AttendanceCounts = model('AttendanceCounts', {
  present: required(t.int),
  late_: required(t.int, { key: 'late' }),
  absent: required(t.int),
});
export type AttendanceCounts = ModelValue<typeof AttendanceCounts>;

/**
 * Requires the `id`, `version` and `savedAt` that `AttendanceRegister` leaves nullable. Within
 * `counts`, the wire object with present 20, late 2 and absent 1 is read in code as `late_` equal
 * to 2, since only that key is renamed.
 */
export const AttendanceRegisterSummary = model('AttendanceRegisterSummary', {
  id: required(t.string),
  version: required(t.int),
  savedAt: required(t.dateTime),
  counts: required(t.model(() => AttendanceCounts)),
});
export type AttendanceRegisterSummary = ModelValue<typeof AttendanceRegisterSummary>;

/**
 * `register` may be null, so check it before reading counts or a version. Unlike the full
 * register, the lesson carries its own period index and times.
 */
export const AttendanceLesson = model('AttendanceLesson', {
  lessonId: required(t.string),
  periodIndex: required(t.int),
  start: required(t.string),
  end: required(t.string),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  takerId: required(t.string),
  register: nullable(t.model(() => AttendanceRegisterSummary)),
});
export type AttendanceLesson = ModelValue<typeof AttendanceLesson>;

/**
 * Lessons, unreported absences and absence reports are three separate lists; reports are not
 * nested under lessons, and relating them is left to the caller.
 */
export const AttendanceDay = model('AttendanceDay', {
  date: required(t.date),
  schoolYearId: required(t.string),
  lessons: required(t.list(t.model(() => AttendanceLesson))),
  unreportedAbsences: required(t.list(t.model(() => UnreportedAbsence))),
  absenceReports: required(t.list(t.model(() => AbsenceReport))),
});
export type AttendanceDay = ModelValue<typeof AttendanceDay>;
