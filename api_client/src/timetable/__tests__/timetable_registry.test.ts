import { appSerializers } from '../../serializers';
import { timetableModels } from '..';

const modelNames =
  'AbsenceAttachment, AbsenceReport, AbsenceReportList, AttendanceCounts, AttendanceDay, AttendanceLesson, AttendanceMarkInput, AttendanceRegister, AttendanceRegisterStudent, AttendanceRegisterStudentMark, AttendanceRegisterSummary, BellPeriod, BellSchedule, BellSchedulePage, CheckTimetableLessonRequest, CreateAbsenceReportRequest, CreateBellScheduleRequest, CreateDutyAssignmentRequest, CreateLessonChangeRequest, CreateStaffAbsenceRequest, CreateTeachingAssignmentRequest, CreateTimetableLessonRequest, CreateTimetableVersionRequest, DaySchedule, DutchHolidayProposal, DutchHolidayProposalList, DutyAssignment, DutyAssignmentPage, EndDutyAssignmentRequest, ExcuseAttendanceRequest, FamilyAttendance, FamilyAttendanceMark, FamilyChildAttendance, FamilyLesson, FamilySchedule, FamilyScheduleChange, FamilyScheduleChild, FamilyScheduleDay, FamilyScheduleHoliday, FamilyScheduleLesson, FamilySchedulePeriod, FamilyScheduleRoom, FamilyScheduleSubject, FamilyScheduleTeacher, FamilyUnreportedAbsence, Holiday, HolidayInput, LessonChange, LessonChangeNoteSource, LessonChangeOptions, LessonConflict, PublishLessonChangesRequest, PublishTimetableVersionRequest, PublishTimetableVersionResponse, PublishedLessonChange, RegisterReport, ReplaceBellScheduleRequest, ReplaceLessonChangeRequest, ReplaceStaffAbsenceRequest, ReplaceTeachingAssignmentRequest, ReplaceTimetableLessonRequest, ReplaceUnreportedAbsenceRequest, SaveAttendanceRegisterRequest, SaveLessonChangeResponse, StaffAbsence, TeachingAssignment, TeachingAssignmentList, TimetableDay, TimetableLesson, TimetableLessonCheck, TimetableLessonList, TimetablePeriod, TimetableVersion, TimetableVersionList, TouchedLesson, UnreportedAbsence, WithdrawAbsenceReportRequest'.split(
    ', ',
  );
const enumNames =
  'AbsenceReason, AbsenceReportKind, AttendanceStatus, DutyAssignmentStatus, DutyGroupKind, HolidayKind, HolidayRegion, HolidaySource, LessonChangeKind, LessonChangeState, LessonConflictKind, PeriodKind, SaveLessonChangeResponseTranslationSkippedEnum, TimetableVersionState, UnreportedAbsenceState, Weekday'.split(
    ', ',
  );

describe('timetable registry', () => {
  it('declares exactly the 77 models and 16 enumerations of the subsystem', () => {
    expect(modelNames).toHaveLength(77);
    expect(enumNames).toHaveLength(16);
    expect(timetableModels.models.map((m) => m.wireName).sort()).toEqual([...modelNames].sort());
    expect(timetableModels.enums.map((e) => e.$.wireName).sort()).toEqual([...enumNames].sort());
  });

  it('registers every model as structured and every enumeration as primitive', () => {
    const registry = appSerializers();
    for (const name of modelNames) expect(registry.serializerFor(name)?.kind).toBe('structured');
    for (const name of enumNames) {
      const serializer = registry.serializerFor(name);
      expect(serializer?.kind === 'primitive' && serializer.enumTable?.wireName).toBe(name);
    }
  });
});
