/*
 * Runs the student mode controller in a provider container with memory storage and a session that
 * the test moves, and checks the state, the lockout reason, the stored record and the recorded
 * sign-out steps. A test usually fills a storage first, starts a world on it, lets the pending
 * work settle and then acts. The storage object can outlive its world, so handing the same one to
 * a second world plays a restart of the app. Faults are switched on after the storage is filled,
 * because filling it needs a working write. The later groups follow the same state into the child,
 * the look and the router gate.
 */
import { familyChildrenProvider, FamilyChild } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { AuthFailureReason, SessionSignedOut } from '@/frame/session';
import { trayClearingProvider } from '@/frame/session/sign_out_everywhere';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { LocalDate } from '@/shared/dates/local_date';
import { PinHasher } from '@/features/student_mode/data/pin_hasher';
import { studentModeSettingsKey } from '@/features/student_mode/data/student_mode_store';
import { LookChoice, StudentLook } from '@/features/student_mode/domain/look';
import { StudentModeSettings } from '@/features/student_mode/domain/student_mode_settings';
import type { PinCheckResult } from '@/features/student_mode/domain/student_mode_state';
import {
  PinLocked,
  PinUnavailable,
  PinUnlocked,
  PinWrong,
  StudentModeOff,
  StudentModeOn,
  studentModeNeutral,
  studentModeRestoring,
} from '@/features/student_mode/domain/student_mode_state';
import { studentModeGateProvider } from '@/composition/router/student_mode_gate';
import { studentLockoutProvider } from '../student_lockout';
import { studentModeControllerProvider } from '../student_mode_controller';
import { studentLookProvider, studentModeChildProvider } from '../student_mode_providers';
import type { World } from './student_mode_test_support';
import { TestStorage, newWorld, settle, signedIn } from './student_mode_test_support';

const controllerOf = (world: World) => world.container.read(studentModeControllerProvider.notifier);
const stateOf = (world: World) => world.container.read(studentModeControllerProvider);
/**
 * Parses the record afresh from storage, so a test sees what the next start would read and not
 * what the controller holds in memory. Gives undefined when no record is kept.
 */
const stored = async (world: World) => {
  const text = await world.storage.read(studentModeSettingsKey);
  return text === undefined ? undefined : StudentModeSettings.fromJson(text);
};

/** A started world with its controller and lockout kept alive, as the router keeps them. */
async function started(options: Parameters<typeof newWorld>[0] = {}): Promise<World> {
  const world = newWorld(options);
  // Listening builds the controller, and that begins the read of the stored settings.
  world.container.listen(studentModeControllerProvider, () => undefined);
  world.container.listen(studentLockoutProvider, () => undefined);
  // The read finishes asynchronously; without these turns of the event loop a test would still
  // find the restoring state.
  await settle();
  return world;
}

/** Student mode on for s1 with PIN 1234 and the given stored count. */
async function storedOn(
  wrongPins: number,
  accountId = 'u1',
  studentId: string | null = 's1',
): Promise<TestStorage> {
  const storage = new TestStorage();
  // The throwaway world lends just its hasher. The rounds are stored with the hash, so the hasher
  // of another world can check this PIN.
  const pin = await newWorld().hasher.hashNewPin('1234');
  // A null child stands for student mode off with the PIN kept. It has to be null at the call,
  // since passing undefined would bring in the default 's1'.
  await storage.write(
    studentModeSettingsKey,
    new StudentModeSettings(accountId, studentId ?? undefined, LookChoice.older, pin, wrongPins).toJson(),
  );
  return storage;
}

describe('StudentModeController start', () => {
  it('is off without a PIN on the web, signed out, or with nothing stored', async () => {
    // The first two worlds hold a record with student mode on, so being off there comes from the
    // web or the missing session and not from an empty storage.
    for (const world of [
      await started({ web: true, storage: await storedOn(0) }),
      await started({ session: new SessionSignedOut(), storage: await storedOn(0) }),
      await started(),
    ]) {
      expect(stateOf(world).equals(studentModeNeutral)).toBe(true);
    }
  });

  it('is restoring while the stored settings are read', () => {
    const world = newWorld();
    // Read straight after the world is built, with no await between, so the stored settings cannot
    // have arrived yet.
    expect(stateOf(world).equals(studentModeRestoring)).toBe(true);
  });

  it.each([
    ['on for the stored child', 's1', new StudentModeOn('s1', LookChoice.older)],
    ['off with the PIN kept', null, new StudentModeOff(true, LookChoice.older)],
  ])('restores %s', async (_, studentId, expected) => {
    // Four wrong PINs is the highest count that still restores normally; a stored five locks out
    // at the start.
    const world = await started({ storage: await storedOn(4, 'u1', studentId) });
    expect(stateOf(world).equals(expected)).toBe(true);
  });

  it("deletes another account's settings and stays off without a PIN", async () => {
    // The worlds sign in as u1 by default, so this record belongs to another account.
    const world = await started({ storage: await storedOn(0, 'someone-else') });
    expect(stateOf(world).equals(studentModeNeutral)).toBe(true);
    expect(world.storage.keys()).toEqual([]);
  });

  it('with five wrong PINs stored, locks out, stops the pushes, signs out and deletes the settings', async () => {
    // The stored count has already reached wrongPinLimit, so the lockout comes from the start
    // itself, without a PIN being entered.
    const world = await started({ storage: await storedOn(5) });
    // The comparison fixes the order too: the push removal is begun before the session ends.
    expect(world.events).toEqual(['begin sign-out', 'unregister push', 'sign out at once']);
    expect(world.container.read(studentLockoutProvider)).toBe('pinUsedUp');
    expect(stateOf(world).equals(studentModeNeutral)).toBe(true);
    expect(world.storage.keys()).toEqual([]);
  });
});

describe("StudentModeController start with a lockout, in a test's own world", () => {
  it('clears the tray and reports through the overrides the test gives', async () => {
    const fault = new Error('the push removal broke');
    // These stand in front of the world's own reporter and tray clearing, because the first
    // override of a provider wins.
    const own = { reporter: new RecordingReporter(), tray: [] as string[] };
    const world = await started({
      storage: await storedOn(5),
      unregister: () => Promise.reject(fault),
      overrides: [
        own.reporter.override,
        trayClearingProvider.overrideWithValue(async () => void own.tray.push('clear tray')),
      ],
    });
    // The fault reaches the test's reporter. The one the world made stays empty, as its override
    // came second.
    expect([own.reporter.captured, world.reporter.captured]).toEqual([[fault], []]);
    expect(own.tray).toEqual(['clear tray']);
  });

  it.each([
    ['deletes the record once the tokens are gone', false, []],
    [
      'keeps the lock while the session is left for the next start, which it locks again',
      true,
      ['pinUsedUp'],
    ],
  ])('%s', async (_case, leftBehind, nextStart) => {
    const storage = await storedOn(5);
    // Built by hand and not with started(), because the session must be told to stay behind before
    // the controller starts and signs out.
    const world = newWorld({ storage });
    world.session().leavesSessionBehind = leftBehind;
    world.container.listen(studentModeControllerProvider, () => undefined);
    await settle();
    expect(world.session().signOuts).toBe(1);

    // The same storage in a new, signed-in world is the next start. If the record was deleted, it
    // finds nothing and does not lock; if it was kept, the stored five locks again.
    const again = await started({ storage });
    expect([again.container.read(studentLockoutProvider)].filter((reason) => reason !== null)).toEqual(
      nextStart,
    );
    // The list of expected reasons also gives the expected number of sign-outs: none for the empty
    // list, one for 'pinUsedUp'.
    expect(again.session().signOuts).toBe(nextStart.length);
  });
});

describe('StudentModeController start with a lockout whose push removal fails', () => {
  // A rejection left unhandled while a test runs fails it with that rejection.
  it('signs out with the reason, reports the fault once and leaves no rejection unhandled', async () => {
    const fault = new Error('the push removal broke');
    const world = await started({ storage: await storedOn(5), unregister: () => Promise.reject(fault) });
    // The removal is recorded before its promise rejects, and the sign-out still follows, so a
    // failed removal does not keep the session open.
    expect(world.events).toEqual(['begin sign-out', 'unregister push', 'sign out at once']);
    expect(world.container.read(studentLockoutProvider)).toBe('pinUsedUp');
    expect(world.reporter.captured).toEqual([fault]);
  });
});

describe('StudentModeController start with a record that cannot be read', () => {
  // Writes the raw text past StudentModeSettings, so that records its own toJson might not produce
  // can be stored.
  const unreadable = async (text: string) => {
    const storage = new TestStorage();
    await storage.write(studentModeSettingsKey, text);
    return storage;
  };
  // Both values go into the text without quotes: pin as a JSON object and wrongPins as a number,
  // so '-3' is stored as the number -3.
  const on = (pin: string, wrongPins = '0') =>
    `{"accountId":"u1","studentId":"s1","look":"older","pin":${pin},"wrongPins":${wrongPins}}`;
  const pinOf = (iterations: number) =>
    `{"salt":"AAECAwQFBgcICQoLDA0ODw==","hash":"x","iterations":${iterations}}`;

  it.each([
    ['a negative wrong-PIN count', () => unreadable(on(pinOf(60000), '-3'))],
    ['zero iterations', () => unreadable(on(pinOf(0)))],
    ['text that is not JSON', () => unreadable('{"accountId":"u1","studentId":"s1"')],
    [
      'a storage that fails to read',
      async () => {
        const storage = await storedOn(0);
        // The record is whole and already written, so this case turns on the failing read alone.
        storage.failReads = true;
        return storage;
      },
    ],
  ])('fails closed on %s: locked out and signed out, never silently off', async (_case, storage) => {
    const world = await started({ storage: await storage() });
    // The reason differs from 'pinUsedUp', because no count of wrong PINs could be relied on here.
    expect(world.container.read(studentLockoutProvider)).toBe('recordUnreadable');
    expect(world.session().signOuts).toBe(1);
  });
});

describe('StudentModeController start with a storage that throws a fault of the program', () => {
  const fault = new TypeError('a fault of the program');

  // A start with student mode on also writes the record back, so a start can fail at the write
  // after a good read. Each row gives the step, the lockout reason, the switch that breaks the
  // storage and the faults expected in the reporter.
  it.each([
    ['the read', 'recordUnreadable', (storage: TestStorage) => (storage.readFault = fault), [fault]],
    // The sign-out's deletion of the record throws too, and is reported on its own.
    [
      'the write-back of student mode on',
      'recordUnsaved',
      (storage: TestStorage) => (storage.writeFault = fault),
      [fault, fault],
    ],
  ])(
    'fails closed when %s throws: reported, locked out and signed out',
    async (_, reason, arrange, reported) => {
      // The storage is filled before it is broken; with writeFault set first, storedOn's own write
      // would throw.
      const storage = await storedOn(0);
      arrange(storage);
      const world = await started({ storage });
      expect(world.container.read(studentLockoutProvider)).toBe(reason);
      expect(world.session().signOuts).toBe(1);
      expect(world.reporter.captured).toEqual(reported);
    },
  );
});

describe('StudentModeController.checkPin', () => {
  it('runs checks one after another, so checks sent together never pass the limit', async () => {
    const world = await started({ storage: await storedOn(0) });
    // The spy still runs the real check and merely counts how often a PIN is derived and compared.
    const verify = jest.spyOn(world.hasher, 'verify');
    const guesses = ['0000', '1111', '2222', '3333', '4444', '1234', '5555'];
    // The checks are sent together, before any of them has answered. If they ran side by side,
    // several could read the same old count and give more than five tries.
    const answers = await Promise.all(guesses.map((pin) => controllerOf(world).checkPin(pin)));
    // The sixth guess is the right PIN, yet it gets PinLocked, since the five wrong ones queued
    // before it used up the limit.
    expect(answers.map(String)).toEqual([
      'PinWrong(triesLeft: 4)',
      'PinWrong(triesLeft: 3)',
      'PinWrong(triesLeft: 2)',
      'PinWrong(triesLeft: 1)',
      'PinLocked()',
      'PinLocked()',
      'PinLocked()',
    ]);
    // Five for seven guesses: the last two are answered without looking at the PIN.
    expect(verify).toHaveBeenCalledTimes(5);
    expect((await stored(world))?.wrongPins).toBe(5);
    // Reaching the limit does not turn student mode off. The state is still on and the record
    // holds five, a count that locks out at a start as well.
    expect(stateOf(world)).toBeInstanceOf(StudentModeOn);
  });

  it('has stored the wrong PIN before it answers', async () => {
    const world = await started({ storage: await storedOn(0) });
    let release = () => undefined as void;
    // Set after the start, which writes the record back itself and would otherwise hang while
    // restoring. The promise runs its callback at once, so release is the real resolver from here
    // on.
    world.storage.holdWrites = new Promise((resolve) => (release = resolve));
    let answer: PinCheckResult | undefined;
    // Not awaited, because the check cannot finish while the write is held.
    void controllerOf(world)
      .checkPin('9999')
      .then((given) => (answer = given));
    await settle();
    // Still no answer after the event loop has turned: the check is waiting for its write.
    // Answering sooner would let a restart at this moment forget the wrong PIN.
    expect(answer).toBeUndefined();
    world.storage.holdWrites = undefined;
    release();
    await settle();
    expect(answer).toEqual(new PinWrong(4));
    expect((await stored(world))?.wrongPins).toBe(1);
  });

  it('counts 4, 3, 2 and 1 tries left, then locks out at the fifth wrong PIN', async () => {
    const world = await started({ storage: await storedOn(0) });
    const answers = [];
    // Each check is awaited before the next is sent, unlike the test of checks sent together, so
    // this covers the plain count: 5 - 1 = 4 down to 5 - 4 = 1.
    for (let i = 0; i < 5; i++) answers.push((await controllerOf(world).checkPin('9999')).toString());
    expect(answers).toEqual([
      'PinWrong(triesLeft: 4)',
      'PinWrong(triesLeft: 3)',
      'PinWrong(triesLeft: 2)',
      'PinWrong(triesLeft: 1)',
      'PinLocked()',
    ]);
    expect(world.container.read(studentLockoutProvider)).toBe('pinUsedUp');
    expect(stateOf(world)).toBeInstanceOf(StudentModeOn);
    expect((await stored(world))?.wrongPins).toBe(5);
    // Once the limit is reached, even the right PIN no longer unlocks.
    expect(await controllerOf(world).checkPin('1234')).toBeInstanceOf(PinLocked);
  });

  it('after four stored wrong PINs, one more locks out', async () => {
    const world = await started({ storage: await storedOn(4) });
    // The stored 4 plus this one makes 5, which is answered with PinLocked and not with a PinWrong
    // of zero tries.
    expect(await controllerOf(world).checkPin('0000')).toBeInstanceOf(PinLocked);
    expect(world.container.read(studentLockoutProvider)).toBe('pinUsedUp');
  });

  it('a right PIN after three wrong ones resets the count and turns student mode off, keeping the PIN', async () => {
    const world = await started({ storage: await storedOn(3) });
    expect(await controllerOf(world).checkPin('1234')).toBeInstanceOf(PinUnlocked);
    expect(stateOf(world).equals(new StudentModeOff(true, LookChoice.older))).toBe(true);
    const record = await stored(world);
    // A record without a child is how off is stored. The hash stays in it, which is why the state
    // says a PIN is kept.
    expect([record?.wrongPins, record?.studentId]).toEqual([0, undefined]);
  });

  it('cannot unlock without saving', async () => {
    const world = await started({ storage: await storedOn(0) });
    // Switched on after the start, whose own write-back would otherwise fail and lock out before a
    // PIN is entered.
    world.storage.failWrites = true;
    expect(await controllerOf(world).checkPin('1234')).toBeInstanceOf(PinUnavailable);
    // The state stays on because the record still says on; unlocking in memory alone would not
    // survive a restart.
    expect(stateOf(world)).toBeInstanceOf(StudentModeOn);
  });

  it('locks out at a wrong PIN whose count cannot be stored, and no restart gives more tries', async () => {
    const storage = await storedOn(2);
    const first = await started({ storage });
    storage.failWrites = true;
    // Spied on the prototype, because every restart builds a hasher of its own and the count must
    // cover them together.
    const tries = jest.spyOn(PinHasher.prototype, 'verify');
    // This is the third wrong PIN, which would normally leave two tries. It locks at once because
    // the count of 3 cannot be written.
    expect(await controllerOf(first).checkPin('1111')).toBeInstanceOf(PinLocked);
    expect(first.container.read(studentLockoutProvider)).toBe('recordUnsaved');

    // Six restarts are one more than the limit, enough to show that tries do not come back. Each
    // start fails at its write-back and signs out again.
    for (let restart = 0; restart < 6; restart++) {
      const world = await started({ storage });
      expect(world.container.read(studentLockoutProvider)).toBe('recordUnsaved');
      expect(world.events).toEqual(['begin sign-out', 'unregister push', 'sign out at once']);
      expect(await controllerOf(world).checkPin('2222')).toBeInstanceOf(PinUnavailable);
    }
    // The one call is the first world's check; the guesses after the restarts are turned away
    // before the PIN is compared.
    expect(tries).toHaveBeenCalledTimes(1);
    // The prototype is shared by the hashers of the other tests, so the spy must not stay on it.
    tries.mockRestore();
    // The storage still holds the old 2. Had the failed write been ignored, each restart would
    // have begun again from this count.
    expect((await stored(first))?.wrongPins).toBe(2);
  });

  it('is unavailable while student mode is off', async () => {
    const world = await started({ storage: await storedOn(0, 'u1', null) });
    // The PIN is right and its hash is kept, but there is nothing to unlock while the mode is off.
    expect(await controllerOf(world).checkPin('1234')).toBeInstanceOf(PinUnavailable);
  });

  it('changes nothing when the account changed while it checked', async () => {
    const world = await started({ storage: await storedOn(0) });
    const controller = controllerOf(world);
    const check = controller.checkPin('9999');
    // The account changes while the check is under way. Its outcome belongs to u1 and must not
    // count against u2.
    world.session().moveTo(signedIn('u2'));
    expect(await check).toBeInstanceOf(PinUnavailable);
  });
});

describe('StudentModeController.setUp', () => {
  it('switches on with a new PIN, which then unlocks', async () => {
    const world = await started();
    await expect(controllerOf(world).setUp(LookChoice.young, '24680', 's2')).resolves.toBe(true);
    expect(stateOf(world).equals(new StudentModeOn('s2', LookChoice.young))).toBe(true);
    const record = await stored(world);
    expect([record?.accountId, record?.studentId, record?.wrongPins]).toEqual(['u1', 's2', 0]);
    // The record keeps a salted hash, so the digits of the PIN must not appear in its text.
    expect(await world.storage.read(studentModeSettingsKey)).not.toContain('24680');
    expect(await controllerOf(world).checkPin('24680')).toBeInstanceOf(PinUnlocked);
  });

  it('reuses the kept PIN when none is given', async () => {
    const world = await started({ storage: await storedOn(0, 'u1', null) });
    // Leaving out the PIN is allowed here because the record of the switched-off mode still holds
    // the hash of 1234.
    await expect(controllerOf(world).setUp(LookChoice.automatic, undefined, 's3')).resolves.toBe(true);
    expect(await controllerOf(world).checkPin('1234')).toBeInstanceOf(PinUnlocked);
  });

  it.each([
    ['no PIN and none kept', undefined],
    ['a PIN of three digits', '123'],
  ])('refuses %s without deriving', async (_, pin) => {
    const world = await started();
    // Watches that a refusal comes before the costly derivation, not after it.
    const hash = jest.spyOn(world.hasher, 'hashNewPin');
    await expect(controllerOf(world).setUp(LookChoice.older, pin, 's1')).resolves.toBe(false);
    expect(hash).not.toHaveBeenCalled();
    expect(stateOf(world).equals(studentModeNeutral)).toBe(true);
  });

  it('refuses on the web, where student mode always stays off', async () => {
    const world = await started({ web: true });
    const hash = jest.spyOn(world.hasher, 'hashNewPin');
    await expect(controllerOf(world).setUp(LookChoice.older, '1234', 's1')).resolves.toBe(false);
    expect(hash).not.toHaveBeenCalled();
    // Nothing is left behind in storage by the refused set-up.
    expect(world.storage.keys()).toEqual([]);
    expect(stateOf(world).equals(studentModeNeutral)).toBe(true);
  });

  it('refuses when saving fails or student mode is already on', async () => {
    const failing = await started();
    failing.storage.failWrites = true;
    await expect(controllerOf(failing).setUp(LookChoice.older, '1234', 's1')).resolves.toBe(false);
    // The state follows a successful save; after the failed one it is as it was before the call.
    expect(stateOf(failing).equals(studentModeNeutral)).toBe(true);
    const on = await started({ storage: await storedOn(0) });
    // A running student mode cannot be given another PIN or child by a second set-up.
    await expect(controllerOf(on).setUp(LookChoice.older, '5555', 's2')).resolves.toBe(false);
  });
});

describe('ending the session', () => {
  it("the user's sign-out deletes the settings; an expired session keeps them for the next sign-in", async () => {
    const expiring = await started({ storage: await storedOn(0) });
    // An expired session turns the state neutral but leaves the record, so signing in again as u1
    // brings student mode back on.
    expiring.session().moveTo(new SessionSignedOut(AuthFailureReason.expired));
    await settle();
    expect(stateOf(expiring).equals(studentModeNeutral)).toBe(true);
    expiring.session().moveTo(signedIn());
    await settle();
    expect(stateOf(expiring)).toBeInstanceOf(StudentModeOn);

    const signingOut = await started({ storage: await storedOn(0) });
    await signingOut.session().signOut();
    await settle();
    expect(signingOut.storage.keys()).toEqual([]);
  });

  it('a new sign-in clears the lockout', async () => {
    const world = await started({ storage: await storedOn(5) });
    expect(world.container.read(studentLockoutProvider)).toBe('pinUsedUp');
    // The lockout's sign-out has already deleted the record with its five wrong PINs, so this
    // sign-in has nothing to lock out for.
    world.session().moveTo(signedIn());
    await settle();
    expect(world.container.read(studentLockoutProvider)).toBeNull();
  });
});

describe('student child and look', () => {
  const child = (studentId: string, born?: LocalDate) =>
    new FamilyChild(studentId, 'Sami', undefined, 'Haddad', born, undefined);

  // The child s0 comes first and has no birth date, so picking the first child instead of the
  // matching one would show. The clock stands at noon local time, well away from a change of day;
  // Date counts months from 0, hence month - 1.
  const overrides = (today: LocalDate) => [
    familyChildrenProvider.overrideWithValue([child('s0'), child('s1', LocalDate.fromParts(2015, 6, 12))]),
    clockProvider.overrideWithValue({ now: () => new Date(today.year, today.month - 1, today.day, 12) }),
  ];

  // The child is born on 12 June 2015, so is still 10 on 11 June 2026 and turns 11 the next day.
  // The automatic look changes on that birthday.
  it.each([
    [LocalDate.fromParts(2026, 6, 11), StudentLook.young],
    [LocalDate.fromParts(2026, 6, 12), StudentLook.older],
  ])('automatic on %s gives %s', async (today, look) => {
    const world = await started({ overrides: overrides(today) });
    await controllerOf(world).setUp(LookChoice.automatic, '1234', 's1');
    expect(world.container.read(studentModeChildProvider)?.studentId).toBe('s1');
    expect(world.container.read(studentLookProvider)).toBe(look);
  });

  it('has no child and the older look while student mode is off or the child is gone', async () => {
    // On this date s1 is 4 and would get the young look, so the older look below must come from
    // having no child.
    const world = await started({ overrides: overrides(LocalDate.fromParts(2020, 1, 1)) });
    expect(world.container.read(studentModeChildProvider)).toBeUndefined();
    expect(world.container.read(studentLookProvider)).toBe(StudentLook.older);
    // No child in the family list has this id, so student mode names a child that cannot be found.
    await controllerOf(world).setUp(LookChoice.automatic, '1234', 'gone');
    expect(world.container.read(studentModeChildProvider)).toBeUndefined();
    expect(world.container.read(studentLookProvider)).toBe(StudentLook.older);
  });
});

describe('the router gate', () => {
  it('follows the controller: loading while restoring, then on, then off after the right PIN', async () => {
    const world = newWorld({ storage: await storedOn(0) });
    const gates: string[] = [];
    // Listens before anything has settled and takes the present value too; otherwise 'loading'
    // would be missing from the list.
    world.container.listen(studentModeGateProvider, (_, next) => gates.push(next), { fireImmediately: true });
    await settle();
    await controllerOf(world).checkPin('1234');
    // The exact list also shows that the gate does not pass through 'off' on its way from loading
    // to on.
    expect(gates).toEqual(['loading', 'on', 'off']);
  });
});
