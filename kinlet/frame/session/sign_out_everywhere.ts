import { StateError } from '@/shared/errors';
import type { Watchable } from '@/providers';
import { provider } from '@/providers';
import { reportFault } from '@/frame/error_reporting/report_fault';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { sessionControllerProvider } from './session_controller';
import { TimeLimitExceeded, withTimeLimit } from './time_limit';

/**
 * `PushRegistration.unregister` of the notifications feature, bound by the root scope: tells the server to
 * stop pushing to this installation while the tokens still work. Every sign-out reads it here: the settings
 * sheet's, the student lock screen's and the lockout's.
 */
export const pushUnregistrationProvider = provider<() => Promise<void>>(
  'pushUnregistrationProvider',
  () => () => Promise.reject(new StateError('pushUnregistrationProvider is provided by buildApp().')),
);

/**
 * `PhoneAlerts.removeShown` of the notifications feature, bound by the root scope: once the session has
 * ended, takes the guardian's notifications out of the phone's tray, where the next person on the phone
 * would read them and could tap them. Every sign-out reads it here.
 */
export const trayClearingProvider = provider<() => Promise<void>>(
  'trayClearingProvider',
  () => () => Promise.reject(new StateError('trayClearingProvider is provided by buildApp().')),
);

interface Reader {
  read<T>(watchable: Watchable<T>): T;
}

/** A step that must not stop the sign-out: what it throws is reported, and the sign-out goes on. */
async function reportingFaults(reader: Reader, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportFault(reader, error);
  }
}

/**
 * Wipes the stored answers while the session still stands. Once the tokens are gone nothing else would: an
 * app ended while the account service's page is open starts again signed out, and the next sign-in, of the
 * same guardian too, would be served what was stored before. A wipe the storage refuses stays owed, across
 * starts too.
 */
function wipeStoredAnswers(reader: Reader): Promise<void> {
  return reportingFaults(reader, async () => {
    await reader.read(readCacheProvider)?.wipe();
  });
}

/** After the session: nothing of the guardian stays in the tray. */
function clearTray(reader: Reader): Promise<void> {
  return reportingFaults(reader, () => reader.read(trayClearingProvider)());
}

/** The sign-out of the settings sheet and the student lock screen; it goes on when the removal fails. */
export async function signOutEverywhere(reader: Reader, closeSheet?: () => void): Promise<void> {
  closeSheet?.();
  const controller = reader.read(sessionControllerProvider.notifier);
  const unregister = reader.read(pushUnregistrationProvider);
  try {
    await unregister();
  } finally {
    await wipeStoredAnswers(reader);
    await controller.signOut();
    await clearTray(reader);
  }
}

/**
 * How long the lockout waits for the push registration to go. The removal needs the tokens, so it comes
 * first; it goes on in the background after this, and one that fails is sent again at the next sign-in.
 */
export const lockoutUnregisterLimitMs = 3000;

/**
 * How long the lockout waits for the stored answers to be wiped: a database that hangs must not keep the
 * guardian's session open for the child. The wipe goes on in its turn after this.
 */
export const lockoutWipeLimitMs = 3000;

/**
 * The sign-out after the last wrong PIN, which must not wait on anyone: the push registration is removed
 * and the stored answers wiped (each for a few seconds at most), then the session ends at once without a
 * page of the provider.
 */
export async function signOutLockedOut(reader: Reader): Promise<void> {
  const controller = reader.read(sessionControllerProvider.notifier);
  const unregister = reader.read(pushUnregistrationProvider);
  let failure: unknown;
  try {
    await withTimeLimit(unregister(), lockoutUnregisterLimitMs, 'Removing the push registration');
  } catch (error) {
    if (!(error instanceof TimeLimitExceeded)) failure = error;
  }
  await withTimeLimit(wipeStoredAnswers(reader), lockoutWipeLimitMs, 'Wiping the stored answers').catch(
    () => undefined,
  );
  await controller.signOutAtOnce();
  await clearTray(reader);
  // Like the other sign-outs, a removal that threw reaches the error hooks, but only once signed out.
  if (failure !== undefined) throw failure;
}
