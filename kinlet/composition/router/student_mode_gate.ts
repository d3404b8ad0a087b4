// Straight from the controller, not the feature's index: the redirects run before the first screen, and
// the index would bring every student-mode page into the start of the app.
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import { provider } from '@/providers';

/** What the redirects need of student mode: only which of its three states it is in. */
export type StudentModeGate = 'loading' | 'off' | 'on';

/** Student mode as the router sees it; a change of child or look alone does not re-run the redirects. */
export const studentModeGateProvider = provider<StudentModeGate>('studentModeGateProvider', (ref) => {
  const kind = ref.watch(studentModeControllerProvider.select((state) => state.kind));
  return kind === 'restoring' ? 'loading' : kind;
});
