import { StudentChildGate, StudentLearnPage } from '@/features/student_mode';

export default function StudentLearnRoute() {
  return <StudentChildGate page={(child) => <StudentLearnPage studentId={child.studentId} />} />;
}
