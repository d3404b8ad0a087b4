import { StudentLockoutNotice, studentLockoutProvider } from '@/features/student_mode';
import { AppRedirectGate } from '@/frame/routing/app_redirect_gate';
import { SignInScreen } from '@/frame/sign_in/sign_in_screen';
import { useWatch } from '@/frame/providers';
import { useAppLocalizations } from '@/l10n';

/** After a student-mode lockout the sign-in location tells why the guardian was signed out. */
export default function SignInRoute() {
  const t = useAppLocalizations();
  const lockedOut = useWatch(studentLockoutProvider);
  return (
    <AppRedirectGate>
      {lockedOut ? <StudentLockoutNotice /> : <SignInScreen title={t.appTitle} />}
    </AppRedirectGate>
  );
}
