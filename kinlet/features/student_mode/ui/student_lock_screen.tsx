import { useState } from 'react';

import { useContainer } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { useShown } from '@/ui/hooks/use_shown';
import { formatCount } from '@/shared/formatters';
import { useSnackBar } from '@/ui/snack_bar';
import { reportCaught } from '@/ui/failures';
import { studentModeControllerProvider } from '../state/student_mode_controller';
import { PinEntryPanel } from './pin_entry_panel';

export interface StudentLockScreenProps {
  readonly onCancel: () => void;
  readonly onUnlocked: () => void;
  /** Ends the session after the last wrong PIN: the push registration first, then the sign-out. */
  readonly onLockedOut: () => Promise<void>;
}

const unlockedMessageMs = 4000;

/** The way out of student mode: the PIN, checked by the controller. */
export function StudentLockScreen({ onCancel, onUnlocked, onLockedOut }: StudentLockScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  // The app's message bar, taken now: the message outlives this page, which closes at once.
  const showMessage = useSnackBar();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [shakeCount, setShakeCount] = useState(0);
  const shown = useShown();

  const submit = async (pin: string) => {
    const answer = await container.read(studentModeControllerProvider.notifier).checkPin(pin);
    // Student mode off makes the router leave this page at once, often before the answer is read here;
    // the message and the sign-out belong to the answer, not to the page, and so never wait for it.
    if (answer.kind === 'unlocked') {
      showMessage(t.studentModeOff, unlockedMessageMs);
      if (shown.current) onUnlocked();
      return;
    }
    if (answer.kind === 'locked') {
      // The session ends whatever the removal of the push registration threw; that is only reported.
      await onLockedOut().catch((error: unknown) => reportCaught(container, error));
      return;
    }
    if (!shown.current) return;
    if (answer.kind === 'wrong') {
      setErrorText(t.pinWrongTriesLeft(answer.triesLeft, formatCount(t, answer.triesLeft)));
      setShakeCount((count) => count + 1);
    } else {
      setErrorText(t.studentModeLeaveFailed);
    }
  };

  return (
    <PinEntryPanel
      title={t.studentModeLeaveTitle}
      text={t.studentLockPinHint}
      submitLabel={t.studentModeLeave}
      onSubmit={submit}
      backLabel={t.studentModeBack}
      onBack={onCancel}
      error={errorText}
      errorCount={shakeCount}
    />
  );
}
