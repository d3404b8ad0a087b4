import { StateError } from '@/shared/errors';
import type { Watchable } from '@/providers';
import { provider } from '@/providers';
import { reportFault } from '@/frame/error_reporting/report_fault';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import type { OwnSignOut, SessionController } from './session_controller';
import { sessionControllerProvider } from './session_controller';
import { TimeLimitExceeded, withTimeLimit } from '@/shared/time_limit';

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
 * How long a sign-out waits for the stored answers to be wiped: a database that hangs must not keep the
 * guardian signed in, nor the session open for the child after a lockout. The wipe goes on in its turn
 * after this, and stays owed to the next start until it is done.
 */
export const signOutWipeLimitMs = 3000;

/**
 * Wipes the stored answers while the session still stands. Once the tokens are gone nothing else would: an
 * app ended while the account service's page is open starts again signed out, and the next sign-in, of the
 * same guardian too, would be served what was stored before. The cache keeps the wipe owed, across starts
 * too, until it is done.
 */
async function wipeStoredAnswers(reader: Reader): Promise<void> {
  const wiping = reportingFaults(reader, async () => {
    await reader.read(readCacheProvider)?.wipe();
  });
  await withTimeLimit(wiping, signOutWipeLimitMs, 'Wiping the stored answers').catch(() => undefined);
}

/** After the session: nothing of the guardian stays in the tray. */
function clearTray(reader: Reader): Promise<void> {
  return reportingFaults(reader, () => reader.read(trayClearingProvider)());
}

/** What the push removal threw, if anything; the sign-out goes on either way. */
async function failureOf(step: () => Promise<void>): Promise<unknown> {
  try {
    await step();
    return undefined;
  } catch (error) {
    return error;
  }
}

/**
 * How long a sign-out waits for the push registration to go. The removal needs the tokens, so it comes
 * first; a school that accepts the connection and stays silent must not keep the guardian signed in for as
 * long as the requests' own time-outs allow. The removal goes on in the background after this: it was
 * recorded before it was tried, so one that fails is reported when it does, and done again at the next
 * sign-in.
 */
export const pushRemovalLimitMs = 3000;

/**
 * Every sign-out, in one order. First the session stops keeping what it reads: an answer that landed while
 * the wipe runs, or after it, would be stored and served to the next sign-in. The push registration goes
 * while the tokens still work, then the stored answers, then the session; the tray is cleared once it has
 * ended, and a removal that threw is reported then. A sign-out started while this one runs joins it, and a
 * session begun meanwhile (after an expiry) is another one's: nothing of it is wiped, ended or cleared. It
 * never rejects: nobody who starts it could handle it.
 */
function signOutInOrder(
  reader: Reader,
  endSession: (controller: SessionController, signOut: OwnSignOut) => Promise<void>,
): Promise<void> {
  const controller = reader.read(sessionControllerProvider.notifier);
  return controller.runOwnSignOut(async (signOut) => {
    const failure = await failureOf(() =>
      withTimeLimit(
        reader.read(pushUnregistrationProvider)(),
        pushRemovalLimitMs,
        'Removing the push registration',
      ),
    );
    const ownSession = () => controller.isSessionOf(signOut);
    if (ownSession()) await wipeStoredAnswers(reader);
    // The controller ends only the session this sign-out began for.
    await endSession(controller, signOut);
    if (ownSession()) await clearTray(reader);
    if (failure !== undefined && !(failure instanceof TimeLimitExceeded)) reportFault(reader, failure);
  });
}

/** The sign-out of the settings sheet and the student lock screen; it goes on when the removal fails. */
export async function signOutEverywhere(reader: Reader, closeSheet?: () => void): Promise<void> {
  closeSheet?.();
  await signOutInOrder(reader, (controller, signOut) => controller.signOut(signOut));
}

/**
 * The sign-out after the last wrong PIN, which must not wait on anyone: the push registration is removed
 * and the stored answers wiped (each for a few seconds at most), then the session ends at once without a
 * page of the provider.
 */
export function signOutLockedOut(reader: Reader): Promise<void> {
  return signOutInOrder(reader, (controller, signOut) => controller.signOutAtOnce(signOut));
}
