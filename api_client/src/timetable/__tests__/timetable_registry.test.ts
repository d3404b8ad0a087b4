/*
 * Pins the public names of the timetable package: the two lists spell out which models and enums
 * `timetableModels` is expected to hold, and the shared `describeSubsystemRegistry` suite receives
 * both lists along with their sizes. The assertions themselves live in that helper, so this code
 * supplies only the expected data. Adding, renaming or removing a model means editing the matching
 * list and its count together.
 */
import { timetableModels } from '..';
import { describeSubsystemRegistry } from '../../__tests__/subsystem_registry';

/**
 * Split on a comma plus one space, so a missing space would fuse two names into one entry. Names
 * stand in code-unit order, which puts `PublishTimetableVersionResponse` before
 * `PublishedLessonChange`, as capital T sorts ahead of small e.
 */
const modelNames =
  'AbsenceAttachment, AbsenceReport, AbsenceReportList, AttendanceCounts, AttendanceDay, AttendanceLesson, AttendanceMarkInput, AttendanceRegister, AttendanceRegisterStudent, AttendanceRegisterStudentMark, AttendanceRegisterSummary, BellPeriod, BellSchedule, BellSchedulePage, CheckTimetableLessonRequest, CreateAbsenceReportRequest, CreateBellScheduleRequest, CreateDutyAssignmentRequest, CreateLessonChangeRequest, CreateStaffAbsenceRequest, CreateTeachingAssignmentRequest, CreateTimetableLessonRequest, CreateTimetableVersionRequest, DaySchedule, DutchHolidayProposal, DutchHolidayProposalList, DutyAssignment, DutyAssignmentPage, EndDutyAssignmentRequest, ExcuseAttendanceRequest, FamilyAttendance, FamilyAttendanceMark, FamilyChildAttendance, FamilyLesson, FamilySchedule, FamilyScheduleChange, FamilyScheduleChild, FamilyScheduleDay, FamilyScheduleHoliday, FamilyScheduleLesson, FamilySchedulePeriod, FamilyScheduleRoom, FamilyScheduleSubject, FamilyScheduleTeacher, FamilyUnreportedAbsence, Holiday, HolidayInput, LessonChange, LessonChangeNoteSource, LessonChangeOptions, LessonConflict, PublishLessonChangesRequest, PublishTimetableVersionRequest, PublishTimetableVersionResponse, PublishedLessonChange, RegisterReport, ReplaceBellScheduleRequest, ReplaceLessonChangeRequest, ReplaceStaffAbsenceRequest, ReplaceTeachingAssignmentRequest, ReplaceTimetableLessonRequest, ReplaceUnreportedAbsenceRequest, SaveAttendanceRegisterRequest, SaveLessonChangeResponse, StaffAbsence, TeachingAssignment, TeachingAssignmentList, TimetableDay, TimetableLesson, TimetableLessonCheck, TimetableLessonList, TimetablePeriod, TimetableVersion, TimetableVersionList, TouchedLesson, UnreportedAbsence, WithdrawAbsenceReportRequest'.split(
    ', ',
  );
/**
 * Enums are kept apart from models because the suite takes them under a separate key.
 */
const enumNames =
  'AbsenceReason, AbsenceReportKind, AttendanceStatus, DutyAssignmentStatus, DutyGroupKind, HolidayKind, HolidayRegion, HolidaySource, LessonChangeKind, LessonChangeState, LessonConflictKind, PeriodKind, SaveLessonChangeResponseTranslationSkippedEnum, TimetableVersionState, UnreportedAbsenceState, Weekday'.split(
    ', ',
  );

// The counts are given in the order models, enums: `modelNames` splits into 77 entries and
// `enumNames` into 16.
describeSubsystemRegistry('timetable', timetableModels, {
  models: modelNames,
  enums: enumNames,
  counts: [77, 16],
});
