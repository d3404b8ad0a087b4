import type { Watchable } from '../providers';
import { provider } from '../providers';
import { sessionControllerProvider } from './session_controller';

/**
 * `PushRegistration.unregister`: tells the server to stop pushing to this installation while the tokens
 * still work. Push registration binds it; until then there is nothing to unregister.
 */
export const pushUnregistrationProvider = provider<() => Promise<void>>(
  'pushUnregistrationProvider',
  () => () => Promise.resolve(),
);

interface Reader {
  read<T>(watchable: Watchable<T>): T;
}

/** The sign-out of the settings sheet and the student lock screen. */
export async function signOutEverywhere(reader: Reader, closeSheet?: () => void): Promise<void> {
  closeSheet?.();
  const controller = reader.read(sessionControllerProvider.notifier);
  const unregister = reader.read(pushUnregistrationProvider);
  await unregister();
  await controller.signOut();
}
