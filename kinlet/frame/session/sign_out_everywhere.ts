import { pushRegistrationProvider } from '@/features/notifications/state/push_registration';
import type { Watchable } from '../providers';
import { provider } from '../providers';
import { sessionControllerProvider } from './session_controller';

/**
 * `PushRegistration.unregister`: tells the server to stop pushing to this installation while the tokens
 * still work. Every sign-out reads it here: the settings sheet's, the student lock screen's and the
 * lockout's.
 */
export const pushUnregistrationProvider = provider<() => Promise<void>>(
  'pushUnregistrationProvider',
  (ref) => () => ref.read(pushRegistrationProvider.notifier).unregister(),
);

interface Reader {
  read<T>(watchable: Watchable<T>): T;
}

/** The sign-out of the settings sheet and the student lock screen; it goes on when the removal fails. */
export async function signOutEverywhere(reader: Reader, closeSheet?: () => void): Promise<void> {
  closeSheet?.();
  const controller = reader.read(sessionControllerProvider.notifier);
  const unregister = reader.read(pushUnregistrationProvider);
  try {
    await unregister();
  } finally {
    await controller.signOut();
  }
}
