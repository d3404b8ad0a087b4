import { appPage } from '@/composition/pages';

const PushHost = appPage((pages) => pages.PushHost);
const StudentShell = appPage((pages) => pages.StudentShell);

/** The student shell: pushes show only generic texts there, and tapping them opens nothing. */
export default function StudentShellRoute() {
  return (
    <PushHost studentMode>
      <StudentShell />
    </PushHost>
  );
}
