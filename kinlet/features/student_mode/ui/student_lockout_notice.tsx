import { AppIcons } from '@velmarish/design_system/foundation';
import { AppButton } from '@velmarish/design_system/buttons';

import { SignInFrame, signInBusy } from '@/ui/sign_in/sign_in_screen';
import { useAppLocalizations } from '@/l10n';
import type { StudentLockoutReason } from '../state/student_lockout';

/**
 * Shown on the sign-in location after the PIN was entered wrongly too often or the stored student mode
 * could not be read: why the guardian was signed out, and the sign-in that brings the app back.
 */
export function StudentLockoutNotice({ reason }: { reason: StudentLockoutReason }) {
  const t = useAppLocalizations();
  return (
    <SignInFrame
      icon={AppIcons.lock}
      title={t.studentLockSignInAgainTitle}
      body={reason === 'pinUsedUp' ? t.studentLockPinCleared : t.studentLockRecordUnreadable}
      control={(state, signIn) => (
        <AppButton
          label={t.studentLockSignInAgainButton}
          busy={signInBusy(state)}
          onPressed={signInBusy(state) ? undefined : signIn}
        />
      )}
    />
  );
}
