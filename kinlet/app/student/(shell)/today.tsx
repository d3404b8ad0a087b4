/*
 * Draws the student's home page through the child gate, passing the whole child on.
 */
import { appPage } from '@/composition/pages';

const StudentChildGate = appPage((pages) => pages.StudentChildGate);
const StudentHomePage = appPage((pages) => pages.StudentHomePage);

export default function StudentTodayRoute() {
  return <StudentChildGate page={(child) => <StudentHomePage child={child} />} />;
}
