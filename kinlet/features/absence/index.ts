export { absenceRepositoryProvider } from './data/absence_repository';
export { AbsenceReason, AbsenceReportKind, AttachmentKind, AttendanceStatus } from './domain/absence_enums';
export { AbsenceReport, AbsenceReportContent, ReportAttachment } from './domain/absence_report';
export { AbsenceSettings } from './domain/absence_settings';
export {
  buildAttendanceDays,
  countDayOutcomes,
  DayOutcome,
  DayStanding,
  summarizeAttendanceDay,
} from './domain/attendance_days';
export type { AttendanceDaySummary, DayOutcomeCounts } from './domain/attendance_days';
export { ChildAttendance, ReportableDay, UnreportedDay } from './domain/child_attendance';
export {
  absenceOverviewProvider,
  attendanceDaysOf,
  attendanceDaysOfProvider,
  refreshAbsenceOverview,
} from './state/absence_overview_controller';
export { reportAbsenceControllerProvider } from './state/report_absence_controller';
export { ReportAbsenceArgs } from './state/report_absence_state';
export { ChildAttendanceSummary, UnreportedAbsencesPanel } from './ui/absence_panels';
export { AbsenceReportsScreen } from './ui/absence_reports_screen';
export { ReportAbsenceScreen } from './ui/report_absence_screen';
export { AttendanceBody, AttendanceScreen, AttendanceSummaryCard } from './ui/attendance_screen';
export { defaultReportChildId, useAbsenceNavigation } from './ui/open_absence_routes';
