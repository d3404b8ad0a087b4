/*
 * Follows the push registration of one phone through permission, token changes, sign-outs and
 * failures. A sync looks at the system permission and sends the current token to the school under
 * the stored installation id; a sign-out sends a null token for the same id first and only then
 * ends the session. What must outlive a session is kept in the phone's storage: the id, the answer
 * to the permission question and a removal that has not succeeded yet. The tests steer the fake
 * service, session and storage, and then compare the exact order and bodies of the requests.
 */
import { signedInAs } from '@/api/__tests__/api_test_support';
import { PushPermission } from '@/frame/push/push_channel';
import { SessionSignedOut } from '@/frame/session/session_state';
import { pushRemovalLimitMs, signOutEverywhere } from '@/frame/session/sign_out_everywhere';
import { pushRegistrationProvider, PushUnregistrationError } from '../push_registration';
import type { PushWorld } from './push_test_support';
import { deviceAnswer, devicePath, pushWorld, settle } from './push_test_support';

const registration = (world: PushWorld) => world.container.read(pushRegistrationProvider.notifier);
const permissionOf = (world: PushWorld) => world.container.read(pushRegistrationProvider);
/**
 * Compared as text with the sent body, so the order of the properties matters: token, platform,
 * appVersion.
 */
const body = (token: string | null, appVersion = '0.7.0') =>
  JSON.stringify({ token, platform: 'android', appVersion });

/** A world whose registration lives as long as the test, as the app's container keeps it. */
function started(options: Parameters<typeof pushWorld>[0] = {}): PushWorld {
  const world = pushWorld(options);
  world.container.listen(pushRegistrationProvider, () => undefined);
  // Only the path of the preset installation id gets an answer. Tests that need a series of
  // different answers build their world with pushWorld directly.
  world.transport.answer('PUT', devicePath, deviceAnswer(true));
  return world;
}

describe('PushRegistration.sync', () => {
  it('with the permission given registers the current token once, under the installation id', async () => {
    const world = started();
    world.service.status = 'authorized';

    await registration(world).sync();
    // The second call must send nothing, because this token is already registered for this
    // session.
    await registration(world).sync();

    expect(permissionOf(world)).toBe(PushPermission.allowed);
    // The key is key-1 because the counter has not been used before: the installation id was
    // already stored, so none had to be made.
    expect(world.deviceRequests()).toEqual([{ path: devicePath, body: body('fcm-token-1'), key: 'key-1' }]);
    expect(await registration(world).shouldAskPermission()).toBe(false);
  });

  // Both states register nothing but differ in the question. After a refusal in the system it is
  // pointless to ask, while notDetermined still leaves it open.
  it.each([
    ['refused in the system', 'denied' as const, PushPermission.refused, false],
    ['never asked', 'notDetermined' as const, PushPermission.notAsked, true],
  ])('%s: registers nothing', async (_, status, permission, ask) => {
    const world = started();
    world.service.status = status;
    await registration(world).sync();
    expect(permissionOf(world)).toBe(permission);
    expect(world.deviceRequests()).toEqual([]);
    expect(await registration(world).shouldAskPermission()).toBe(ask);
  });

  it('registers every new token, with a fresh key each time', async () => {
    const world = started();
    world.service.status = 'authorized';
    await registration(world).sync();
    // No sync follows: the registration itself listens for new tokens. It gives the test no
    // promise to await, hence the settle.
    world.service.refreshToken('fcm-token-2');
    await settle();
    const [first, second] = world.deviceRequests();
    expect([first?.body, second?.body]).toEqual([body('fcm-token-1'), body('fcm-token-2')]);
    expect(second?.key).toEqual(expect.any(String));
    // The second request is a different change, so reusing the first key could make it look like a
    // repeat.
    expect(second?.key).not.toBe(first?.key);
  });

  it('registers with the version "unversioned" when the build has no name', async () => {
    // The property is present with the value undefined, which pushWorld tells apart from leaving
    // it out; omitting it would give '0.7.0'.
    const world = started({ buildName: undefined });
    world.service.status = 'authorized';
    await registration(world).sync();
    expect(world.deviceRequests()[0]?.body).toBe(body('fcm-token-1', 'unversioned'));
  });

  it('without a token from the service registers nothing', async () => {
    const world = started();
    world.service.status = 'authorized';
    world.service.tokenFails = true;
    await registration(world).sync();
    // Permission and token are separate matters: a missing token leaves the permission as allowed.
    expect(permissionOf(world)).toBe(PushPermission.allowed);
    expect(world.deviceRequests()).toEqual([]);
  });

  it('does nothing in a build without push settings, also at sign-out', async () => {
    const world = started({ push: undefined });
    await registration(world).sync();
    expect(await registration(world).shouldAskPermission()).toBe(false);
    await signOutEverywhere(world.container);
    // Undefined means that the permission is unknown, as the push service was never started. The
    // sign-out likewise sends no removal, so the events hold nothing but the sign-out.
    expect(permissionOf(world)).toBeUndefined();
    expect(world.service.starts).toEqual([]);
    expect(world.events).toEqual(['sign out']);
  });
});

describe('the permission question', () => {
  it('answered no: remembered, nothing asked of the system, never shown again', async () => {
    const world = started();
    await registration(world).sync();
    await registration(world).answerPermissionQuestion(false);
    expect(await world.storage.read('push.asked')).toBe('yes');
    expect(world.service.permissionRequests).toBe(0);
    // The system was not asked, so its status alone would still call for the question. The stored
    // push.asked is what keeps it from returning.
    expect(permissionOf(world)).toBe(PushPermission.notAsked);
    expect(await registration(world).shouldAskPermission()).toBe(false);
  });

  it('answered yes: asks the system and registers when allowed', async () => {
    const world = started();
    await registration(world).sync();
    await registration(world).answerPermissionQuestion(true);
    // Exactly one system prompt, followed by the registration without another sync.
    expect(world.service.permissionRequests).toBe(1);
    expect(permissionOf(world)).toBe(PushPermission.allowed);
    expect(world.deviceRequests().map((r) => r.body)).toEqual([body('fcm-token-1')]);
  });
});

describe('the permission question when the phone fails', () => {
  it('ends a yes whose push service does not start, remembered and not reported', async () => {
    const world = started();
    // No sync comes first, so the yes is what starts the service. The answer must be stored even
    // though that start fails, and the page waiting for the promise must be able to close.
    world.service.startFails = true;
    await expect(registration(world).answerPermissionQuestion(true)).resolves.toBeUndefined();
    expect(await world.storage.read('push.asked')).toBe('yes');
    expect([permissionOf(world), world.reports]).toEqual([undefined, []]);
  });

  it('ends a yes whose registration throws, and reports it', async () => {
    const world = started();
    await registration(world).sync();
    const fault = new TypeError('a fault of the program');
    // Works because the listener in started keeps the notifier alive, so later reads return the
    // same instance with the spy on it. Only one call is made to fail.
    jest.spyOn(registration(world), 'registerWithCurrentToken').mockRejectedValueOnce(fault);
    await expect(registration(world).answerPermissionQuestion(true)).resolves.toBeUndefined();
    // The permission was granted before the fault and stays allowed. An unexpected TypeError is
    // reported, unlike the service that merely did not start in the test above.
    expect([permissionOf(world), world.reports]).toEqual([PushPermission.allowed, [fault]]);
  });
});

describe('unregistration before every sign-out', () => {
  it('sends one null token for the same installation, then signs out; the next sign-in registers again', async () => {
    const world = started();
    world.service.status = 'authorized';
    await registration(world).sync();

    await signOutEverywhere(world.container);
    // Registration, removal, sign-out. The removal has to go out while the session still exists.
    expect(world.events).toEqual([`PUT ${devicePath}`, `PUT ${devicePath}`, 'sign out']);
    expect(world.deviceRequests().map((r) => r.body)).toEqual([body('fcm-token-1'), body(null)]);
    expect(permissionOf(world)).toBeUndefined();

    // A token that arrives after the sign-out is not registered.
    world.service.refreshToken('fcm-token-2');
    // Being signed in again is not enough to register. The count stays at two until sync is
    // called, which then picks up the token that changed in between.
    world.session().moveTo(signedInAs('u1'));
    await settle();
    expect(world.deviceRequests()).toHaveLength(2);

    await registration(world).sync();
    expect(world.deviceRequests().map((r) => r.body)).toEqual([
      body('fcm-token-1'),
      body(null),
      body('fcm-token-2'),
    ]);
  });

  it('a sign-out during the first sync leaves nothing registered after its removal', async () => {
    const world = started();
    world.service.status = 'authorized';
    // Deliberately not awaited, so the sign-out overtakes a sync that is still running.
    const syncing = registration(world).sync();
    await signOutEverywhere(world.container);
    await syncing;
    await settle();
    // The sync must notice the sign-out and give up. A registration sent after the removal would
    // leave the phone receiving pushes for an account that is signed out.
    expect(world.deviceRequests().map((r) => r.body)).toEqual([body(null)]);
  });

  it("registers a second account that signs in after the first one's session expired", async () => {
    const world = started();
    world.service.status = 'authorized';
    await registration(world).sync();
    // The session ends without signOutEverywhere, so no removal is sent. The same token must still
    // be sent again for u2, which means that having registered it counts for one session only.
    world.session().moveTo(new SessionSignedOut());
    world.session().moveTo(signedInAs('u2'));
    await registration(world).sync();
    expect(world.deviceRequests().map((r) => r.body)).toEqual([body('fcm-token-1'), body('fcm-token-1')]);
  });

  it('goes on when the removal fails, reports it without the token, and removes it at the next sign-in', async () => {
    const world = pushWorld();
    world.container.listen(pushRegistrationProvider, () => undefined);
    // The answers are used in order: the registration succeeds, the removal gets a 503, and the
    // repeated removal succeeds.
    world.transport.answer('PUT', devicePath, deviceAnswer(true), { status: 503 }, deviceAnswer(false));
    world.service.status = 'authorized';
    await registration(world).sync();

    await signOutEverywhere(world.container);
    expect(world.events.at(-1)).toBe('sign out');
    expect(world.reports).toHaveLength(1);
    const report = world.reports[0] as Error;
    expect(report).toBeInstanceOf(PushUnregistrationError);
    expect(report.message).toMatch(/^Removing the push registration failed: ServerFailure\(requestId: /);
    expect(JSON.stringify(world.reports)).not.toContain('fcm-token');
    // Kept in storage so that the removal is not lost when the app ends before the next sign-in.
    expect(await world.storage.read('push.unregister_pending')).toBe('yes');

    // The next account has turned notifications off: the removal is sent again, and then forgotten.
    world.service.status = 'denied';
    world.session().moveTo(signedInAs('u2'));
    await registration(world).sync();
    // With permission denied no registration can overwrite the old one, so the null token has to
    // be sent a second time.
    expect(world.deviceRequests().map((r) => r.body)).toEqual([body('fcm-token-1'), body(null), body(null)]);
    expect(await world.storage.read('push.unregister_pending')).toBeUndefined();
  });

  it('ends the sign-out within seconds when the school does not answer the removal, and keeps the removal for the next sign-in', async () => {
    // Lets the time limit pass without real waiting. The settle helper cannot be used here, as its
    // timers would not fire by themselves; advancing by 0 takes its place.
    jest.useFakeTimers();
    try {
      const world = pushWorld();
      world.container.listen(pushRegistrationProvider, () => undefined);
      world.transport.answer('PUT', devicePath, deviceAnswer(true), { status: 503 }, deviceAnswer(false));
      world.service.status = 'authorized';
      await registration(world).sync();
      // Holds back the answer to the next PUT until the returned function is called. Set after the
      // sync, so that it catches the removal and not the registration.
      const answer = world.transport.hold('PUT', devicePath);

      const signingOut = signOutEverywhere(world.container);
      // Advances by exactly the limit, after which the sign-out must go on although the request is
      // still open.
      await jest.advanceTimersByTimeAsync(pushRemovalLimitMs);
      await signingOut;
      expect(world.events.at(-1)).toBe('sign out');
      // The app may end now: the removal it could not finish is already kept for the next sign-in.
      expect(await world.storage.read('push.unregister_pending')).toBe('yes');
      // Nothing to report yet, since the outcome of the removal is still unknown.
      expect(world.reports).toEqual([]);

      // Releases the late answer, the 503 from the queue. The failure must still be reported
      // although the sign-out ended long ago.
      answer();
      await jest.advanceTimersByTimeAsync(0);
      expect(world.reports).toEqual([expect.any(PushUnregistrationError)]);

      world.service.status = 'denied';
      world.session().moveTo(signedInAs('u2'));
      await registration(world).sync();
      expect(world.deviceRequests().map((r) => r.body)).toEqual([
        body('fcm-token-1'),
        body(null),
        body(null),
      ]);
      expect(await world.storage.read('push.unregister_pending')).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, because later tests wait with real timers.
      jest.useRealTimers();
    }
  });

  it('a pending removal is replaced by the registration of the next sign-in when push is allowed', async () => {
    const world = started();
    // Writes the mark directly, as an earlier failed removal would have left it.
    await world.storage.write('push.unregister_pending', 'yes');
    world.service.status = 'authorized';
    await registration(world).sync();
    // The new registration goes to the same installation path and replaces what was there, so a
    // separate null token beforehand would be superfluous. The mark is cleared as well.
    expect(world.deviceRequests().map((r) => r.body)).toEqual([body('fcm-token-1')]);
    expect(await world.storage.read('push.unregister_pending')).toBeUndefined();
  });
});

describe('an unreliable phone store', () => {
  it('never makes a fresh installation id while the stored one cannot be read', async () => {
    const world = started();
    world.service.status = 'authorized';
    // An unreadable id is not a missing one. Treating it as missing would create a second
    // installation and leave the first registered with no way to address it.
    world.storage.failReads = true;
    await registration(world).sync();
    await signOutEverywhere(world.container);
    // The request path contains the id, so without it neither the registration nor the removal can
    // be sent. The sign-out still happens.
    expect(world.deviceRequests()).toEqual([]);
    expect(world.events).toEqual(['sign out']);
    expect((world.reports[0] as Error).message).toBe(
      'Removing the push registration failed: the installation id could not be read.',
    );
    world.storage.failReads = false;
    // The original id is still there, so it was not overwritten while reads were failing.
    expect(await world.storage.read('push.installation_id')).toBe('install-1');
  });

  it('registers under a new id only once it is kept', async () => {
    // Starts with no stored id, so the registration has to make one.
    const world = started({ installation: undefined });
    world.service.status = 'authorized';
    world.storage.failWrites = true;
    await registration(world).sync();
    expect(world.deviceRequests()).toEqual([]);

    world.storage.failWrites = false;
    // The new token triggers another attempt by itself, now that the id can be stored.
    world.service.refreshToken('fcm-token-2');
    await settle();
    const [request] = world.deviceRequests();
    const kept = await world.storage.read('push.installation_id');
    // The path must use the id that storage holds. An id that was sent but not kept could not be
    // used for a later removal.
    expect(request?.path).toBe(`/v1/me/push-devices/${kept}`);
  });
});
