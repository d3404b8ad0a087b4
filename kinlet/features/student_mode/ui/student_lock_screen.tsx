import { useState } from 'react';

import { useContainer } from '@/frame/providers';
import { useAppLocalizations } from '@/l10n';
import { useShown } from '@/ui/hooks/use_shown';
import { formatCount } from '@/shared/formatters';
import { useSnackBar } from '@/ui/snack_bar';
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
    if (!shown.current) return;
    switch (answer.kind) {
      case 'unlocked':
        showMessage(t.studentModeOff, unlockedMessageMs);
        onUnlocked();
        return;
      case 'wrong':
        setErrorText(t.pinWrongTriesLeft(answer.triesLeft, formatCount(t, answer.triesLeft)));
        setShakeCount((count) => count + 1);
        return;
      case 'locked':
        await onLockedOut();
        return;
      case 'unavailable':
        setErrorText(t.studentModeLeaveFailed);
        return;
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
