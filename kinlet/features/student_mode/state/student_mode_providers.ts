import { ProgressOverviewLoaded, progressOverviewProvider } from '@/features/progress';
import { familyChildrenProvider } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { provider } from '@/providers';
import { LocalDate } from '@/shared/dates/local_date';
import type { FamilyChild } from '@/frame/family';
import { LookChoice, studentLookFor } from '../domain/look';
import { StudentModeOn } from '../domain/student_mode_state';
import { studentModeControllerProvider } from './student_mode_controller';

/** The child shown in student mode; none when it is off or the child is no longer linked. */
export const studentModeChildProvider = provider(
  'studentModeChildProvider',
  (ref): FamilyChild | undefined => {
    const state = ref.watch(studentModeControllerProvider);
    if (!(state instanceof StudentModeOn)) return undefined;
    return ref.watch(familyChildrenProvider).find((child) => child.studentId === state.studentId);
  },
);

/** The look of the student pages, by the chosen look or, when automatic, by the child's age today. */
export const studentLookProvider = provider('studentLookProvider', (ref) => {
  const state = ref.watch(studentModeControllerProvider);
  const choice = state instanceof StudentModeOn ? state.look : LookChoice.automatic;
  const child = ref.watch(studentModeChildProvider);
  const today = LocalDate.fromDateTime(ref.watch(clockProvider).now());
  return studentLookFor(choice, child?.dateOfBirth, today);
});

/** How many results of the student-mode child are new (the last seven days); none until loaded. */
export const studentNewResultCountProvider = provider(
  'studentNewResultCountProvider',
  (ref): number | undefined => {
    const child = ref.watch(studentModeChildProvider);
    const overview = ref.watch(progressOverviewProvider);
    if (child === undefined || !(overview instanceof ProgressOverviewLoaded)) return undefined;
    return overview.recentResultsOf(child.studentId).length;
  },
);
