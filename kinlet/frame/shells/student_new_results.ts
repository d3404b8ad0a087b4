import { provider } from '../providers';

/** How many results of the student-mode child are new; none until the progress overview is loaded. */
export const studentNewResultCountProvider = provider<number | undefined>(
  'studentNewResultCountProvider',
  () => undefined,
);
