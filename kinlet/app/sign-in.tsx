// The lockout's notice and state come straight from their files, not the feature's index: the sign-in page
// is the first screen, and the index would bring every student-mode page into the start of the app.
import { studentLockoutProvider } from '@/features/student_mode/state/student_lockout';
import { StudentLockoutNotice } from '@/features/student_mode/ui/student_lockout_notice';
import { AppRedirectGate } from '@/composition/router/app_redirect_gate';
import { SignInScreen } from '@/ui/sign_in/sign_in_screen';
import { useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';

/** After a student-mode lockout the sign-in location tells why the guardian was signed out. */
export default function SignInRoute() {
  const t = useAppLocalizations();
  const lockout = useWatch(studentLockoutProvider);
  return (
    <AppRedirectGate>
      {lockout === null ? <SignInScreen title={t.appTitle} /> : <StudentLockoutNotice reason={lockout} />}
    </AppRedirectGate>
  );
}
