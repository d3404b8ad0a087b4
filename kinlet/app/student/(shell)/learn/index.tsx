/*
 * Draws the learn page inside the child gate, which supplies the child whose id it needs.
 */
import { appPage } from '@/composition/pages';

const StudentChildGate = appPage((pages) => pages.StudentChildGate);
const StudentLearnPage = appPage((pages) => pages.StudentLearnPage);

export default function StudentLearnRoute() {
  return <StudentChildGate page={(child) => <StudentLearnPage studentId={child.studentId} />} />;
}
