export { LookChoice, StudentLook, studentLookFor } from './domain/look';
export { isValidPin } from './domain/pin_rules';
export { PinHash, StudentModeSettings } from './domain/student_mode_settings';
export {
  PinLocked,
  PinUnavailable,
  PinUnlocked,
  PinWrong,
  StudentModeOff,
  StudentModeOn,
  StudentModeRestoring,
  type PinCheckResult,
  type StudentModeState,
} from './domain/student_mode_state';
export type { StudentLockoutReason } from './state/student_lockout';
export { StudentLockout, studentLockoutProvider } from './state/student_lockout';
export { StudentModeController, studentModeControllerProvider } from './state/student_mode_controller';
export {
  studentLookProvider,
  studentModeChildProvider,
  studentNewResultCountProvider,
} from './state/student_mode_providers';
export { PinEntryPanel, type PinEntryPanelProps } from './ui/pin_entry_panel';
export { StudentLockScreen, type StudentLockScreenProps } from './ui/student_lock_screen';
export { PinSetupScreen, type PinSetupScreenProps } from './ui/pin_setup_screen';
export { StudentChildGate } from './ui/student_child_gate';
export { StudentChildMissingPage } from './ui/student_child_missing_page';
export { StudentHelloPage } from './ui/student_hello_page';
export { StudentLockButton } from './ui/student_lock_button';
export { StudentLockoutNotice } from './ui/student_lockout_notice';
export {
  StudentLookCard,
  StudentPageFrame,
  StudentPageTitle,
  StudentSectionHeading,
  type StudentLookCardProps,
  type StudentPageFrameProps,
} from './ui/student_page_parts';
export { StudentHomePage } from './ui/student_home_page';
export { StudentLearnPage } from './ui/student_learn_page';
export { StudentHomeworkPage, type StudentHomeworkPageProps } from './ui/student_homework_page';
export { StudentProgressPage } from './ui/student_progress_page';
