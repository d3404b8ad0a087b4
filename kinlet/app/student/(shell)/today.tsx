import { StudentChildGate, StudentHomePage } from '@/features/student_mode';

export default function StudentTodayRoute() {
  return <StudentChildGate page={(child) => <StudentHomePage child={child} />} />;
}
