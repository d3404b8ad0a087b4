import { StudentChildGate, StudentProgressPage } from '@/features/student_mode';

export default function StudentProgressRoute() {
  return <StudentChildGate page={(child) => <StudentProgressPage studentId={child.studentId} />} />;
}
