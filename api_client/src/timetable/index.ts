import { subsystemModels } from '../runtime';
import * as absenceReports from './absence_reports';
import * as attendanceRegisters from './attendance_registers';
import * as attendanceStatus from './attendance_status';
import * as bellSchedules from './bell_schedules';
import * as dutyAssignments from './duty_assignments';
import * as dutyGroupKind from './duty_group_kind';
import * as familyAttendance from './family_attendance';
import * as familySchedule from './family_schedule';
import * as holidays from './holidays';
import * as lessonChanges from './lesson_changes';
import * as sharedEnums from './shared_enums';
import * as staffAbsences from './staff_absences';
import * as teachingAssignments from './teaching_assignments';
import * as timetableLessons from './timetable_lessons';
import * as timetableVersions from './timetable_versions';
import * as unreportedAbsences from './unreported_absences';
import * as weekday from './weekday';

export * from './absence_reports';
export * from './attendance_registers';
export * from './attendance_status';
export * from './bell_schedules';
export * from './duty_assignments';
export * from './duty_group_kind';
export * from './family_attendance';
export * from './family_schedule';
export * from './holidays';
export * from './lesson_changes';
export * from './shared_enums';
export * from './staff_absences';
export * from './teaching_assignments';
export * from './timetable_lessons';
export * from './timetable_versions';
export * from './unreported_absences';
export * from './weekday';

/** Timetable, attendance and absence models and enumerations, for the registry. */
export const timetableModels = subsystemModels([
  absenceReports,
  attendanceRegisters,
  attendanceStatus,
  bellSchedules,
  dutyAssignments,
  dutyGroupKind,
  familyAttendance,
  familySchedule,
  holidays,
  lessonChanges,
  sharedEnums,
  staffAbsences,
  teachingAssignments,
  timetableLessons,
  timetableVersions,
  unreportedAbsences,
  weekday,
]);
