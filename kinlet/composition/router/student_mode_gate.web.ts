import { provider } from '@/providers';

/** What the redirects need of student mode: only which of its three states it is in. */
export type StudentModeGate = 'loading' | 'off' | 'on';

/**
 * The web always runs without student mode (its controller stays off there), so the redirects need nothing
 * of that feature, and the first screen loads none of its code.
 */
export const studentModeGateProvider = provider<StudentModeGate>('studentModeGateProvider', () => 'off');
