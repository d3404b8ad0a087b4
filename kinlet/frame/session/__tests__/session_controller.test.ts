/*
 * Drives the session through its states, from restoring to signed in or signed out, and checks the
 * two sign-out flows built around it. Each test sets up a container with a fake repository and
 * reporter, lets the restore finish, then acts and compares the states. A flow removes the push
 * registration, wipes the cache, ends the session and clears the tray, in that order, and a step
 * that fails or hangs must not keep the user signed in. Many tests hold a promise open to act in
 * the middle of a step.
 */
import { Err, Success } from '@/shared/result';
import type { ErrorReporter } from '@/shared/error_reporter';
import type { Override } from '@/providers';
import { ProviderContainer } from '@/providers';
import { errorReporterProvider } from '@/frame/providers';
import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import type { AuthRepository } from '../auth_repository';
import type { OfflineReadCache } from '@/api/offline/offline_read_cache';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { authRepositoryProvider } from '../auth_repository_provider';
import { AuthSession } from '../auth_session';
import { sessionControllerProvider } from '../session_controller';
import { SessionSignedIn, SessionSignedOut, SessionSigningIn, sessionRestoring } from '../session_state';
import {
  pushRemovalLimitMs,
  pushUnregistrationProvider,
  signOutEverywhere,
  signOutLockedOut,
  signOutWipeLimitMs,
  trayClearingProvider,
} from '../sign_out_everywhere';

const session = new AuthSession('u1', 'Guardian');
/**
 * With never as its success type, the failure fits wherever a Result is expected, whatever that
 * result would carry.
 */
const failure = (reason: AuthFailureReason) => new Err<never, AuthFailure>(new AuthFailure(reason));

/**
 * By default nothing is stored, a sign-in succeeds and the other calls just resolve. The overrides
 * are spread last, so they replace the defaults of the same name.
 */
function fakeRepository(overrides: Partial<Record<keyof AuthRepository, jest.Mock>> = {}) {
  return {
    restore: jest.fn(async () => new Success(undefined)),
    signIn: jest.fn(async () => new Success(session)),
    signOut: jest.fn(async () => undefined),
    signOutWithoutPage: jest.fn(async () => undefined),
    clear: jest.fn(async () => undefined),
    beginSignOut: jest.fn(),
    ...overrides,
  };
}

/**
 * The default repository is created anew for each call, so call counts don't carry over between
 * tests. Extra overrides come after the repository and the reporter.
 */
function setUp(repository = fakeRepository(), overrides: Override[] = []) {
  const reporter = {
    capture: jest.fn(async (_error: unknown, _stack?: string) => undefined),
    setUser: jest.fn(async () => undefined),
  };
  const container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository),
      errorReporterProvider.overrideWithValue(reporter as ErrorReporter),
      ...overrides,
    ],
  });
  const states: unknown[] = [];
  // Listening with fireImmediately creates the controller at once and records its first state, so
  // states[0] is the one from before the restore has settled. Later entries are the changes in
  // order.
  container.listen(sessionControllerProvider, (_previous, next) => states.push(next), {
    fireImmediately: true,
  });
  // Both helpers read the container on each call, so a test sees the present state and not the one
  // from setup.
  const controller = () => container.read(sessionControllerProvider.notifier);
  const state = () => container.read(sessionControllerProvider);
  return { repository, reporter, container, controller, state, states };
}

/**
 * A timer of zero runs after the promise callbacks already queued, which lets chains of resolved
 * promises finish. It can't be used under fake timers, where nothing would fire it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SessionController', () => {
  it('starts restoring and ends signed out, clearing the reported user, when nothing is stored', async () => {
    const { state, states, reporter } = setUp();
    expect(states[0]).toEqual(sessionRestoring);
    await settle();
    expect(state()).toEqual(new SessionSignedOut());
    // Checks the last call, so the user must be cleared by the time the restore has ended,
    // whatever was reported before.
    expect(reporter.setUser).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    ['a stored session', async () => new Success(session), new SessionSignedIn(session)],
    [
      'a failure',
      async () => failure(AuthFailureReason.unavailable),
      new SessionSignedOut(AuthFailureReason.unavailable),
    ],
  ])('restores %s', async (_case, restore, expected) => {
    const { state } = setUp(fakeRepository({ restore: jest.fn(restore as () => Promise<unknown>) }));
    await settle();
    // Covers both outcomes: a session leads to signed in, and a returned failure keeps its reason
    // in the signed-out state.
    expect(state().equals(expected)).toBe(true);
  });

  it('never stays restoring: a failing clear ends signed out and is reported', async () => {
    const broken = new Error('keystore gone');
    // Here restore rejects instead of returning a failure. The state then carries no reason, and
    // the error goes to the reporter with its stack.
    const { state, reporter } = setUp(
      fakeRepository({ restore: jest.fn(async () => Promise.reject(broken)) }),
    );
    await settle();
    expect(state()).toEqual(new SessionSignedOut());
    expect(reporter.capture).toHaveBeenCalledWith(broken, broken.stack);
  });

  it('signs in with the language, tells the reporter the user, and signs out by the user', async () => {
    const { controller, state, repository, reporter } = setUp();
    await settle();
    // Not awaited yet, because the next check needs the state in between. It passes only if signIn
    // changes the state before it first waits.
    const signingIn = controller().signIn('nl');
    expect(state()).toBeInstanceOf(SessionSigningIn);
    await signingIn;
    expect(repository.signIn).toHaveBeenCalledWith('nl');
    expect(state().equals(new SessionSignedIn(session))).toBe(true);
    expect(reporter.setUser).toHaveBeenLastCalledWith('u1');

    await controller().signOut();
    // The flag true marks a sign-out chosen by the user, which has no failure reason.
    expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
    expect(repository.signOut).toHaveBeenCalledTimes(1);
    expect(reporter.setUser).toHaveBeenLastCalledWith(undefined);
  });

  it('ignores a second sign-in while one runs', async () => {
    let finish!: (value: unknown) => void;
    // The repository's promise stays open until finish is called, so the first sign-in is still
    // running when the second one starts.
    const signIn = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { controller, repository } = setUp(fakeRepository({ signIn }));
    await settle();
    const first = controller().signIn('en');
    // Awaited while the first is still held, so the second call has to return without waiting for
    // it; otherwise the test would never reach finish.
    await controller().signIn('en');
    finish(new Success(session));
    await first;
    expect(repository.signIn).toHaveBeenCalledTimes(1);
  });

  it('turns a failed sign-in into its reason', async () => {
    const { controller, state } = setUp(
      fakeRepository({ signIn: jest.fn(async () => failure(AuthFailureReason.cancelled)) }),
    );
    await settle();
    // A returned failure keeps its own reason, here cancelled. An exception has none to pass on
    // and becomes rejected, as the next test shows.
    await controller().signIn('en');
    expect(state().equals(new SessionSignedOut(AuthFailureReason.cancelled))).toBe(true);
  });

  it('never stays signing in when storing the tokens fails', async () => {
    const { controller, state, reporter } = setUp(
      fakeRepository({ signIn: jest.fn(async () => Promise.reject(new Error('disk full'))) }),
    );
    await settle();
    await controller().signIn('en');
    // The state must leave signing in even though the repository threw. With the thrown error as
    // the only cause, the reason is rejected.
    expect(state().equals(new SessionSignedOut(AuthFailureReason.rejected))).toBe(true);
    expect(reporter.capture).toHaveBeenCalled();
  });

  it('ends an expired session once, however many requests fail', async () => {
    const { controller, state, states, repository } = setUp(
      fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
    );
    await settle();
    // Counts the states so far, so that the check below sees only the changes made by the two
    // expiries.
    const before = states.length;
    // Both calls start before either is awaited, as when two requests are refused together. The
    // second has to notice the first although its clearing may not have finished.
    await Promise.all([controller().expireSession(), controller().expireSession()]);
    expect(state().equals(new SessionSignedOut(AuthFailureReason.expired))).toBe(true);
    expect(states.length - before).toBe(1);
    expect(repository.clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signOut', 'signOut'],
    ['signOutAtOnce', 'signOutWithoutPage'],
  ] as const)(
    'lets no expiry end the session while %s runs; one after it counts again',
    async (signOut, step) => {
      // The computed key step replaces the repository call that the tested method waits for:
      // signOut for signOut, signOutWithoutPage for signOutAtOnce. The sign-out then hangs until
      // finish runs.
      let finish!: () => void;
      const { controller, state, states, repository } = setUp(
        fakeRepository({
          restore: jest.fn(async () => new Success(session)),
          [step]: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
          signIn: jest.fn(async () => new Success(session)),
        }),
      );
      await settle();
      const signingOut = controller()[signOut]();
      // This expiry returns while the sign-out is held and changes nothing. If it took effect, the
      // user would end up with an expired reason after choosing to leave.
      await controller().expireSession();
      expect(state().equals(new SessionSignedIn(session))).toBe(true);
      finish();
      await signingOut;
      // The last state is the user's own sign-out, without a reason.
      expect(states.slice(-1)).toEqual([new SessionSignedOut(undefined, true)]);
      expect(repository.clear).not.toHaveBeenCalled();

      // A new sign-in followed by an expiry shows that the block ends with the sign-out. If it
      // stayed on, later sessions could never expire.
      await controller().signIn('en');
      await controller().expireSession();
      expect(state().equals(new SessionSignedOut(AuthFailureReason.expired))).toBe(true);
    },
  );

  it('ignores expiry when nobody is signed in', async () => {
    const { controller, repository, state } = setUp();
    await settle();
    await controller().expireSession();
    expect(state()).toEqual(new SessionSignedOut());
    // Without a session there is nothing to clear, and the state must not gain an expired reason.
    expect(repository.clear).not.toHaveBeenCalled();
  });

  it('drops a late restore of a disposed controller', async () => {
    let finish!: (value: unknown) => void;
    const { container, repository } = setUp(
      fakeRepository({ restore: jest.fn(() => new Promise((resolve) => (finish = resolve))) }),
    );
    // Disposal comes before the restore resolves, so its session arrives when the controller can
    // no longer take it.
    container.dispose();
    finish(new Success(session));
    await settle();
    expect(repository.restore).toHaveBeenCalledTimes(1);
  });
});

describe('signOutEverywhere', () => {
  it('closes the sheet, unregisters push while still signed in, then signs out', async () => {
    const order: string[] = [];
    // A placeholder, because unregister has to exist before setUp returns the state reader it
    // needs. It is replaced below, before any sign-out runs.
    let current = () => 'unknown';
    const unregister = jest.fn(async () => {
      order.push(`unregister while ${current()}`);
    });
    const { container, repository, state } = setUp(
      fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
      [pushUnregistrationProvider.overrideWithValue(unregister)],
    );
    current = () => state().kind;
    await settle();
    repository.signOut.mockImplementation(async () => {
      order.push('sign out');
    });
    await signOutEverywhere(container, () => order.push('close sheet'));
    // The recorded text includes the state at the moment of the call, which proves both the order
    // and that the session was still there during the push removal.
    expect(order).toEqual(['close sheet', 'unregister while signedIn', 'sign out']);
    expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
  });

  it('still signs out in a scope that has not bound the push removal, and reports what is missing', async () => {
    // Cache and tray are bound to harmless values and only the push removal is left out, so the
    // single report expected below must come from that provider.
    const { container, state, reporter } = setUp(
      fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
      [
        readCacheProvider.overrideWithValue(undefined),
        trayClearingProvider.overrideWithValue(async () => undefined),
      ],
    );
    await settle();
    await signOutEverywhere(container);
    expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
    // Only the errors are compared, as text, and the list must have exactly one entry. A missing
    // binding is reported and does not stop the sign-out.
    expect(reporter.capture.mock.calls.map(([error]) => String(error))).toEqual([
      expect.stringContaining('pushUnregistrationProvider is provided by buildApp().'),
    ]);
  });
});

describe('signOutLockedOut', () => {
  it('unregisters push while signed in, then signs out at once without a page of the provider', async () => {
    const order: string[] = [];
    // void drops the number that push returns, so the function fits the expected Promise<void>.
    const { container, repository, state } = setUp(
      fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
      [pushUnregistrationProvider.overrideWithValue(async () => void order.push(`unregister`))],
    );
    await settle();
    repository.signOutWithoutPage.mockImplementation(async () => void order.push('sign out without page'));
    await signOutLockedOut(container);
    expect(order).toEqual(['unregister', 'sign out without page']);
    // The lockout takes signOutWithoutPage in place of signOut, never both.
    expect(repository.signOut).not.toHaveBeenCalled();
    expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
  });
});

describe('what a sign-out clears besides the session', () => {
  // Both flows go through the same cases, so a change to one that breaks a shared guarantee shows
  // up under its own name.
  const signOuts = [
    ['signOutEverywhere', signOutEverywhere],
    ['signOutLockedOut', signOutLockedOut],
  ] as const;

  it.each(signOuts)(
    '%s waits a few seconds at most for a push removal that does not answer, and reports nothing of it',
    async (_name, signOut) => {
      // Switched on before setup so that timers started by the flow are fake ones. The finally
      // block restores real timers even after a failed check, as settle in later tests depends on
      // them.
      jest.useFakeTimers();
      try {
        const { container, repository, state, reporter } = setUp(
          fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
          [
            pushUnregistrationProvider.overrideWithValue(() => new Promise<void>(() => undefined)),
            readCacheProvider.overrideWithValue(undefined),
            trayClearingProvider.overrideWithValue(async () => undefined),
          ],
        );
        // Takes the place of settle under fake timers: it lets the restore finish without moving
        // the clock.
        await jest.advanceTimersByTimeAsync(0);
        const done = signOut(container);
        // Moves the clock by exactly the limit. If the flow waited longer for the removal,
        // awaiting done would hang.
        await jest.advanceTimersByTimeAsync(pushRemovalLimitMs);
        await done;
        // The two flows use different repository methods, so the sum is checked: exactly one of
        // them ran, once.
        expect(repository.signOut.mock.calls.length + repository.signOutWithoutPage.mock.calls.length).toBe(
          1,
        );
        expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
        // A removal that runs out of time is dropped silently, while one that throws is reported,
        // as a later case shows.
        expect(reporter.capture).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each(signOuts)(
    '%s wipes the stored answers after the push removal while still signed in, and clears the tray once signed out',
    async (_name, signOut) => {
      const order: string[] = [];
      let current = () => 'unknown';
      const cache = { wipe: jest.fn(async () => void order.push(`wipe while ${current()}`)) };
      const { container, state } = setUp(
        fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
        [
          pushUnregistrationProvider.overrideWithValue(async () => void order.push('unregister')),
          readCacheProvider.overrideWithValue(cache as unknown as OfflineReadCache),
          trayClearingProvider.overrideWithValue(
            async () => void order.push(`clear tray while ${current()}`),
          ),
        ],
      );
      // From here on the recorded entries carry the live state.
      current = () => state().kind;
      await settle();
      await signOut(container);
      // The wipe runs before the session ends and the tray is cleared after it, so swapping either
      // across the sign-out changes the recorded text.
      expect(order).toEqual(['unregister', 'wipe while signedIn', 'clear tray while signedOut']);
      expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
    },
  );

  it.each(signOuts)(
    '%s waits a few seconds at most for a wipe that does not end, and the tokens go',
    async (_name, signOut) => {
      jest.useFakeTimers();
      try {
        // A wipe that never settles. Without a limit of its own it would keep the tokens in place
        // for good.
        const cache = { wipe: () => new Promise<void>(() => undefined) };
        const { container, state, repository } = setUp(
          fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
          [
            pushUnregistrationProvider.overrideWithValue(async () => undefined),
            readCacheProvider.overrideWithValue(cache as unknown as OfflineReadCache),
            trayClearingProvider.overrideWithValue(async () => undefined),
          ],
        );
        await jest.advanceTimersByTimeAsync(0);
        const done = signOut(container);
        // The Async form also runs waiting promise callbacks, which the flow needs to get past the
        // removal and on to the wipe.
        await jest.advanceTimersByTimeAsync(signOutWipeLimitMs);
        await done;
        expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
        expect(repository.signOut.mock.calls.length + repository.signOutWithoutPage.mock.calls.length).toBe(
          1,
        );
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each(signOuts)(
    '%s signs out when the push removal, the wipe and the tray throw faults, and reports each once without rejecting',
    async (_name, signOut) => {
      // Three separate errors, so each report can be matched to the step that raised it.
      const [removal, wipe, tray] = [
        new Error('the removal broke'),
        new TypeError('the cache broke'),
        new Error('the tray broke'),
      ];
      const cache = { wipe: () => Promise.reject(wipe) };
      const { container, state, reporter } = setUp(
        fakeRepository({ restore: jest.fn(async () => new Success(session)) }),
        [
          pushUnregistrationProvider.overrideWithValue(() => Promise.reject(removal)),
          readCacheProvider.overrideWithValue(cache as unknown as OfflineReadCache),
          trayClearingProvider.overrideWithValue(() => Promise.reject(tray)),
        ],
      );
      const reportedWhile: string[] = [];
      // Records the state at the time of each report, in order.
      reporter.capture.mockImplementation(async () => void reportedWhile.push(state().kind));
      await settle();
      await signOut(container);
      expect(state().equals(new SessionSignedOut(undefined, true))).toBe(true);
      // The removal fails first but is reported last, after the wipe and the tray. Each fault
      // appears once, with its own stack.
      expect(reporter.capture.mock.calls).toEqual([wipe, tray, removal].map((fault) => [fault, fault.stack]));
      // The last report is the removal's, so it goes out only when the session has already ended.
      expect(reportedWhile.at(-1)).toBe('signedOut');
    },
  );
});

describe('sign-outs that overlap', () => {
  /** A signed-in session whose push removal waits until the test lets it end, then fails. */
  function signedInWithHeldRemoval() {
    // Kept in a variable so that tests can look for this very error among the reports.
    const removal = new Error('the removal broke');
    let endRemoval!: () => void;
    // Each call to unregister makes a new promise and points endRemoval at it, so a second
    // sign-out can be released with the same helper.
    const unregister = jest.fn(
      () => new Promise<void>((_resolve, reject) => (endRemoval = () => reject(removal))),
    );
    const cache = { wipe: jest.fn(async () => undefined) };
    const tray = jest.fn(async () => undefined);
    const world = setUp(fakeRepository({ restore: jest.fn(async () => new Success(session)) }), [
      pushUnregistrationProvider.overrideWithValue(unregister),
      readCacheProvider.overrideWithValue(cache as unknown as OfflineReadCache),
      trayClearingProvider.overrideWithValue(tray),
    ]);
    // endRemoval is wrapped because it is still unassigned here and changes with each removal.
    // Returning it directly would hand out undefined.
    return { ...world, removal, unregister, cache, tray, endRemoval: () => endRemoval() };
  }

  it.each([
    ['a second tap on the sheet', signOutEverywhere, signOutEverywhere],
    ['the lockout during the sheet', signOutEverywhere, signOutLockedOut],
    ["the sheet during the lockout's", signOutLockedOut, signOutEverywhere],
  ])('are one when %s signs out again: one removal, one end, one report', async (_case, first, second) => {
    const world = signedInWithHeldRemoval();
    await settle();
    // Both flows start before either is awaited, so the second finds the first still waiting for
    // its removal.
    const signingOut = [first(world.container), second(world.container)];
    // Gives the flow time to call unregister, since endRemoval has nothing to call before that.
    await settle();
    world.endRemoval();
    await Promise.all(signingOut);

    expect(world.unregister).toHaveBeenCalledTimes(1);
    // Whichever flow comes second, the repository ends the session once, by one of its two
    // methods.
    expect(
      world.repository.signOut.mock.calls.length + world.repository.signOutWithoutPage.mock.calls.length,
    ).toBe(1);
    expect([world.cache.wipe, world.tray].map((step) => step.mock.calls.length)).toEqual([1, 1]);
    // Both callers share the failing removal, yet the error is reported a single time.
    expect(world.reporter.capture.mock.calls).toEqual([[world.removal, world.removal.stack]]);
    expect(world.state().equals(new SessionSignedOut(undefined, true))).toBe(true);
  });

  it('start afresh once the last has ended', async () => {
    const world = signedInWithHeldRemoval();
    await settle();
    const first = signOutEverywhere(world.container);
    await settle();
    world.endRemoval();
    await first;
    // The second flow needs a session to end, so the guardian signs in again first.
    await world.controller().signIn('en');
    const again = signOutEverywhere(world.container);
    await settle();
    world.endRemoval();
    await again;
    // Two removals show that the finished flow is not handed out again to a later caller.
    expect(world.unregister).toHaveBeenCalledTimes(2);
    expect(world.repository.signOut).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signOutEverywhere', signOutEverywhere],
    ['signOutLockedOut', signOutLockedOut],
  ] as const)(
    '%s whose removal ends after the guardian signed in again ends, clears and wipes nothing of that session',
    async (_name, signOut) => {
      const world = signedInWithHeldRemoval();
      await settle();
      const signingOut = signOut(world.container);
      await settle();
      // A request refused meanwhile ended the session, and the guardian signed in again.
      await world.controller().expireSession();
      // The fake signs in with the same session object as before, so comparing user ids could not
      // tell the new session from the old one.
      await world.controller().signIn('en');
      world.endRemoval();
      await signingOut;

      expect(world.state().equals(new SessionSignedIn(session))).toBe(true);
      expect(world.repository.signOut).not.toHaveBeenCalled();
      expect(world.repository.signOutWithoutPage).not.toHaveBeenCalled();
      // The wipe and the tray are skipped as well, since what they would clear now belongs to the
      // new session.
      expect([world.cache.wipe, world.tray].map((step) => step.mock.calls.length)).toEqual([0, 0]);
      // The failed removal is still reported, although the rest of the flow was given up.
      expect(world.reporter.capture.mock.calls).toEqual([[world.removal, world.removal.stack]]);
    },
  );
});

describe('SessionState values', () => {
  it('compares signed-out states by reason and flag, and never pairs a reason with byUser', () => {
    const expired = new SessionSignedOut(AuthFailureReason.expired, false);
    // Leaving out the flag equals passing false.
    expect(expired.equals(new SessionSignedOut(AuthFailureReason.expired))).toBe(true);
    expect(expired.equals(new SessionSignedOut(undefined, true))).toBe(false);
    // A reason wins over the flag: with expired and true given, byUser reads false, so a state
    // can't claim both causes.
    expect(new SessionSignedOut(AuthFailureReason.expired, true).byUser).toBe(false);
    expect(sessionRestoring.equals(new SessionSigningIn())).toBe(false);
  });

  it('prints reasons and failures by the member name', () => {
    // Fixes the order of values as well as the printed names.
    expect(AuthFailureReason.values.map(String)).toEqual([
      'AuthFailureReason.cancelled',
      'AuthFailureReason.unavailable',
      'AuthFailureReason.expired',
      'AuthFailureReason.rejected',
    ]);
    // A failure prints the bare member name, without the AuthFailureReason prefix that the reason
    // itself prints.
    expect(new AuthFailure(AuthFailureReason.expired).toString()).toBe('AuthFailure(expired)');
    expect(
      new AuthFailure(AuthFailureReason.expired).equals(new AuthFailure(AuthFailureReason.rejected)),
    ).toBe(false);
  });
});
