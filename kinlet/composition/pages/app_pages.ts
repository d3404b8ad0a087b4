// Every screen that the routes show past the sign-in page, and what they do that start-up does without. On the web this module and all it brings load
// as one piece once the first screen is up (app_pages_loader.web.ts): the bundler moves code that two
// separately loaded pieces share into the files of the start, so the features load together or not at all.
export {
  AbsenceReportsScreen,
  AttendanceScreen,
  ReportAbsenceArgs,
  ReportAbsenceScreen,
} from '@/features/absence';
export { CalendarScreen, EventPageScreen } from '@/features/calendar';
export { ConsentsScreen } from '@/features/consents';
export { HomeworkScreen, LearningScreen } from '@/features/learning';
export { ConversationScreen, InboxScreen, NewMessageScreen } from '@/features/messaging';
export {
  NotificationListScreen,
  NotificationSettingsScreen,
  PushHost,
  PushPermissionScreen,
  pushRegistrationProvider,
} from '@/features/notifications';
export { ProgressTab, QuranProgressPage, ResultPage, SubjectResultsPage } from '@/features/progress';
export { ScheduleScreen } from '@/features/schedule';
export {
  PinSetupScreen,
  StudentChildGate,
  StudentHelloPage,
  StudentHomePage,
  StudentHomeworkPage,
  StudentLearnPage,
  StudentLockScreen,
  StudentProgressPage,
} from '@/features/student_mode';
export { TodayScreen } from '@/features/today';
export { NamesScreen } from '@/ui/names/names_screen';
export { PageTitleScreen } from '@/ui/page/page_title_screen';
export { signOutLockedOut } from '@/frame/session/sign_out_everywhere';
export { ParentShell } from '@/composition/shells/parent_shell';
export { StudentShell } from '@/composition/shells/student_shell';
