/*
 * Draws the progress page inside the child gate: the page gets its student id from the gate's
 * child.
 */
import { appPage } from '@/composition/pages';

const StudentChildGate = appPage((pages) => pages.StudentChildGate);
const StudentProgressPage = appPage((pages) => pages.StudentProgressPage);

export default function StudentProgressRoute() {
  return <StudentChildGate page={(child) => <StudentProgressPage studentId={child.studentId} />} />;
}
