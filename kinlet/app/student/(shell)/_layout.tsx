import { PushHost } from '@/features/notifications';
import { StudentShell } from '@/frame/shells/student_shell';

/** The student shell: pushes show only generic texts there, and tapping them opens nothing. */
export default function StudentShellRoute() {
  return (
    <PushHost studentMode>
      <StudentShell />
    </PushHost>
  );
}
