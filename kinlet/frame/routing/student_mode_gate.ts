import { provider } from '../providers';

/** What the redirects need of student mode: only which of its three states it is in. */
export type StudentModeGate = 'loading' | 'off' | 'on';

/**
 * Student mode as the router sees it. Until the student-mode controller exists the device is never in
 * student mode; that controller's state is mapped here once it does.
 */
export const studentModeGateProvider = provider<StudentModeGate>('studentModeGateProvider', () => 'off');
