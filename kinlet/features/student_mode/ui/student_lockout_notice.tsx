import { AppIcons } from '@velmarish/design_system/foundation';
import { AppButton } from '@velmarish/design_system/buttons';

import { SignInFrame, signInBusy } from '@/ui/sign_in/sign_in_screen';
import type { AppLocalizations } from '@/l10n';
import { useAppLocalizations } from '@/l10n';
import type { StudentLockoutReason } from '../state/student_lockout';

const reasonTexts = {
  pinUsedUp: 'studentLockPinCleared',
  recordUnreadable: 'studentLockRecordUnreadable',
  recordUnsaved: 'studentLockRecordUnsaved',
} as const satisfies Record<StudentLockoutReason, keyof AppLocalizations>;

/**
 * Shown on the sign-in location after a lockout: why the guardian was signed out, and the sign-in that
 * brings the app back.
 */
export function StudentLockoutNotice({ reason }: { reason: StudentLockoutReason }) {
  const t = useAppLocalizations();
  return (
    <SignInFrame
      icon={AppIcons.lock}
      title={t.studentLockSignInAgainTitle}
      body={t[reasonTexts[reason]]}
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
