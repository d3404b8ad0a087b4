/*
 * Drives the repository with a scripted OIDC client and an in-memory store, and checks what is
 * stored, deleted and reported for each kind of answer. Most tests get their repository from
 * `setUp`, with a clock that stands still, then read the store and the calls the client recorded.
 * Races between a refresh and the end of its session are staged by holding a promise open and
 * settling it at a chosen moment. The last group uses a store that refuses chosen keys, and builds
 * a second repository over it to act as the next start of the app.
 */
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { RefusingStorage } from '@/test_support/refusing_storage';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { AuthFailureReason } from '@/shared/auth_failure';
import { AuthRepository, authStorageKeys as keys, signInPromptKey, signOutOwedKey } from '../auth_repository';
import type { OidcClient, OidcTokens } from '../oidc_client';
import { OidcPlatformError, OidcProviderError, OidcUserCancelledError } from '../oidc_client';

// Keeps the real client's module, and whatever it imports, from being loaded. The repositories
// here are all handed their client explicitly.
jest.mock('../expo_oidc_client', () => ({ ExpoOidcClient: jest.fn() }));

/**
 * The prod environment is what makes the sign-in test expect `allowInsecureConnections: false`.
 */
const config = new AppConfig(
  AppEnvironment.prod,
  parseUri('https://api.example')!,
  parseUri('https://login.example/realms/velmarish')!,
  'kinlet',
  parseUri('com.velmarish.kinlet:/oauth2redirect')!,
  undefined,
  undefined,
  undefined,
);
/**
 * Has the three-part shape of a JWT with the claims as base64url JSON in the middle; the outer
 * parts only fill their places.
 */
const idToken = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
/**
 * Months count from zero in `Date.UTC`, so this is 31 January 2025, 09:00 UTC.
 */
const now = Date.UTC(2025, 0, 31, 9, 0, 0);

/**
 * The scripted answers run inside async functions, so one that throws becomes a rejected promise,
 * as with a real client. A test that leaves an answer out gets a TypeError if the repository makes
 * that call after all.
 */
function setUp(
  answer: { signIn?: () => OidcTokens; refresh?: () => OidcTokens | Promise<OidcTokens> } = {},
  refreshTimeoutMs?: number,
) {
  const storage = new MemorySecureStorage();
  const client = {
    authorizeAndExchangeCode: jest.fn<
      Promise<OidcTokens>,
      Parameters<OidcClient['authorizeAndExchangeCode']>
    >(async () => answer.signIn!()),
    refresh: jest.fn<Promise<OidcTokens>, Parameters<OidcClient['refresh']>>(async () => answer.refresh!()),
    endSession: jest.fn<Promise<void>, Parameters<OidcClient['endSession']>>(async () => undefined),
    revoke: jest.fn<Promise<void>, Parameters<OidcClient['revoke']>>(async () => undefined),
  };
  const repository = new AuthRepository(config, {
    oidcClient: client,
    storage,
    now: () => now,
    refreshTimeoutMs,
  });
  return { storage, client, repository };
}

/**
 * Gives back a function, so the error is thrown when the client is called and not while the
 * `it.each` tables are being built.
 */
const throwing = (error: Error) => () => {
  throw error;
};

describe('AuthRepository.signIn', () => {
  it('asks with the configured client, the scopes and the language, and stores the expiry in UTC', async () => {
    const { storage, client, repository } = setUp({
      signIn: () => ({
        idToken: idToken({ sub: 'u1' }),
        accessToken: 'a1',
        accessTokenExpiresAt: new Date('2025-01-31T10:15:02.123+01:00'),
      }),
    });
    // Left over from an earlier session, to be removed by the sign-in below.
    await storage.write(keys.refreshToken, 'old');
    const result = await repository.signIn('nl');
    // On a failure the fallback is undefined and reading `userId` throws, so the test cannot pass
    // by accident.
    expect(result.valueOr(() => undefined as never).userId).toBe('u1');
    expect(client.authorizeAndExchangeCode).toHaveBeenCalledWith(
      {
        issuer: 'https://login.example/realms/velmarish',
        clientId: 'kinlet',
        redirectUri: 'com.velmarish.kinlet:/oauth2redirect',
        allowInsecureConnections: false,
      },
      { scopes: ['openid', 'profile', 'offline_access'], additionalParameters: { ui_locales: 'nl' } },
    );
    // 10:15:02.123 at an offset of +01:00 is 09:15:02.123 in UTC.
    expect(await storage.read(keys.accessTokenExpiresAt)).toBe('2025-01-31T09:15:02.123Z');
    // An answer without a refresh token must not leave an older one behind.
    expect(await storage.read(keys.refreshToken)).toBeUndefined();
  });

  // The code decides how a provider error is read: with one, the provider has given its verdict
  // and the sign-in is rejected; without one, the error counts as unavailable, just like a
  // platform error.
  it.each([
    ['the user cancelling', new OidcUserCancelledError('closed'), AuthFailureReason.cancelled],
    ['a provider error without a code', new OidcProviderError(undefined, 'x'), AuthFailureReason.unavailable],
    ['a provider error with a code', new OidcProviderError('access_denied', 'x'), AuthFailureReason.rejected],
    ['a platform error', new OidcPlatformError('offline'), AuthFailureReason.unavailable],
  ])('maps %s to its reason', async (_case, error, reason) => {
    const { storage, repository } = setUp({ signIn: throwing(error) });
    expect((await repository.signIn('en')).failureOrNone?.reason).toBe(reason);
    expect(storage.keys()).toEqual([]);
  });

  // An unknown error is a bug, not a failed sign-in, so it must reject the promise and not turn
  // into an `AuthFailure`.
  it("passes on errors that are not the client's", async () => {
    const { repository } = setUp({ signIn: throwing(new RangeError('bug')) });
    await expect(repository.signIn('en')).rejects.toThrow('bug');
  });

  it.each([
    ['no id token', {}],
    ['an id token without a subject', { idToken: idToken({ name: 'x' }) }],
  ])('rejects an answer with %s and stores nothing', async (_case, tokens) => {
    // Both rows do carry an access token, so it is the missing user identity alone that makes the
    // repository reject the answer.
    const { storage, repository } = setUp({ signIn: () => ({ accessToken: 'a', ...tokens }) });
    expect((await repository.signIn('en')).failureOrNone?.reason).toBe(AuthFailureReason.rejected);
    expect(storage.keys()).toEqual([]);
  });
});

describe('AuthRepository.restore', () => {
  it('gives the stored session', async () => {
    const { storage, repository } = setUp();
    // The id token alone is enough to restore a session; no access or refresh token is stored
    // here.
    await storage.write(keys.idToken, idToken({ sub: 'u1', name: 'N' }));
    expect(String(await repository.restore())).toBe('Success(AuthSession(userId: u1))');
  });

  it('clears all four keys when the stored id token does not decode', async () => {
    const { storage, repository } = setUp();
    for (const key of Object.values(keys)) await storage.write(key, 'garbage');
    expect(String(await repository.restore())).toBe('Success(null)');
    expect(storage.keys()).toEqual([]);
  });

  // A store that cannot be read must not make the start of the app fail; the user simply counts as
  // signed out.
  it('reads a failing store as empty', async () => {
    const { storage, repository } = setUp();
    jest.spyOn(storage, 'read').mockRejectedValue(new SecureStoragePlatformError('locked'));
    expect(String(await repository.restore())).toBe('Success(null)');
  });
});

describe('AuthRepository.accessToken', () => {
  // Fills in everything a refresh needs, so that the expiry alone decides between the stored token
  // and a fresh one.
  const stored = async (storage: MemorySecureStorage, expiry: string | undefined) => {
    await storage.write(keys.accessToken, 'stored');
    await storage.write(keys.accessTokenExpiresAt, expiry);
    await storage.write(keys.refreshToken, 'r1');
    await storage.write(keys.idToken, 'id1');
  };

  // The limit is 30 seconds: 31,000 ms left keeps the stored token, exactly 30,000 ms refreshes
  // it. An expiry that is missing or does not parse gives no assurance, so it refreshes too.
  it.each([
    ['31 seconds', new Date(now + 31_000).toISOString(), 'stored'],
    ['30 seconds', new Date(now + 30_000).toISOString(), 'fresh'],
    ['an unparsable expiry', 'soon', 'fresh'],
    ['no expiry', undefined, 'fresh'],
  ])('with %s left gives the %s token', async (_case, expiry, expected) => {
    const { storage, repository } = setUp({ refresh: () => ({ accessToken: 'fresh' }) });
    await stored(storage, expiry);
    expect((await repository.accessToken()).valueOr(() => 'failed')).toBe(expected);
  });

  // An answer may leave out tokens that stay valid, so those are kept. The old expiry, here an
  // hour ahead, belonged to the old access token; kept, it would vouch for a new token whose
  // lifetime is unknown.
  it('keeps the refresh and id tokens a refresh answer leaves out, and drops an expiry it lacks', async () => {
    const { storage, repository } = setUp({ refresh: () => ({ accessToken: 'fresh' }) });
    await stored(storage, new Date(now + 3600_000).toISOString());
    await repository.accessToken({ forceRefresh: true });
    expect(await storage.read(keys.refreshToken)).toBe('r1');
    expect(await storage.read(keys.idToken)).toBe('id1');
    expect(await storage.read(keys.accessTokenExpiresAt)).toBeUndefined();
  });

  // The last column lists the keys that remain. Failures that end the session leave nothing, while
  // those that may pass keep the refresh token for another try. In the first row the client would
  // answer well, so the failure comes from the missing refresh token alone.
  it.each([
    ['no refresh token stored', undefined, () => ({ accessToken: 'x' }), AuthFailureReason.expired, []],
    ['an answer without an access token', 'r1', () => ({}), AuthFailureReason.expired, []],
    [
      'a refusal with an error code',
      'r1',
      throwing(new OidcProviderError('invalid_grant', 'x')),
      AuthFailureReason.expired,
      [],
    ],
    [
      'an error without a code',
      'r1',
      throwing(new OidcProviderError(undefined, 'x')),
      AuthFailureReason.unavailable,
      [keys.refreshToken],
    ],
    [
      'a platform error',
      'r1',
      throwing(new OidcPlatformError('offline')),
      AuthFailureReason.unavailable,
      [keys.refreshToken],
    ],
  ])(
    'with %s fails as expected and keeps only what it should',
    async (_case, refreshToken, refresh, reason, kept) => {
      const { storage, repository } = setUp({ refresh });
      await storage.write(keys.refreshToken, refreshToken);
      const result = await repository.accessToken({ forceRefresh: true });
      expect(result.failureOrNone?.reason).toBe(reason);
      expect(storage.keys()).toEqual(kept);
    },
  );
});

describe('AuthRepository.accessToken with a refresh that does not answer', () => {
  // Builds a repository whose refresh stays open until the test calls `answer`, with a time limit
  // of 40 ms. The promise runs its executor at once, so `answer` is set before it is returned.
  function stuck() {
    let answer!: (tokens: OidcTokens) => void;
    const late = new Promise<OidcTokens>((resolve) => (answer = resolve));
    const world = setUp({ refresh: () => late }, 40);
    return { ...world, answer };
  }

  it('fails as unavailable once its time is up, keeping the tokens', async () => {
    const { storage, repository } = stuck();
    await storage.write(keys.refreshToken, 'r1');
    // No access token is stored, so even an unforced call has to refresh, and it runs into the
    // limit.
    expect((await repository.accessToken()).failureOrNone?.reason).toBe(AuthFailureReason.unavailable);
    expect(storage.keys()).toEqual([keys.refreshToken]);
  });

  it('does not hold reads of a stored token that needs no refresh', async () => {
    const { storage, repository, answer } = stuck();
    await storage.write(keys.refreshToken, 'r1');
    await storage.write(keys.accessToken, 'stored');
    await storage.write(keys.accessTokenExpiresAt, new Date(now + 3600_000).toISOString());
    const forced = repository.accessToken({ forceRefresh: true });
    // The timer of 20 ms fires before the refresh gives up at 40 ms. If the read had to queue
    // behind the refresh, the race would end in 'waited'.
    const settled = await Promise.race([
      repository.accessToken().then((result) => result.valueOr(() => 'failed')),
      new Promise((resolve) => setTimeout(() => resolve('waited'), 20)),
    ]);
    expect(settled).toBe('stored');
    // Lets the forced call finish, so that it does not run on past the end of the test.
    answer({ accessToken: 'fresh' });
    await forced;
  });

  // The caller has already been told that the provider is unavailable, yet the answer may carry a
  // rotated refresh token, and losing that would leave only the spent one. After a `clear` the
  // stored token is no longer r1, so the late answer belongs to a session that has ended and is
  // dropped.
  it('keeps the tokens of an answer that comes late, unless the refresh token changed meanwhile', async () => {
    for (const signedOutMeanwhile of [false, true]) {
      const { storage, repository, answer } = stuck();
      await storage.write(keys.refreshToken, 'r1');
      await repository.accessToken({ forceRefresh: true });
      if (signedOutMeanwhile) await repository.clear();
      answer({ accessToken: 'late', refreshToken: 'r2' });
      // The late answer is stored after the call above has already returned, so there is no
      // promise to await and a short pause stands in for it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(await storage.read(keys.accessToken)).toBe(signedOutMeanwhile ? undefined : 'late');
      expect(await storage.read(keys.refreshToken)).toBe(signedOutMeanwhile ? undefined : 'r2');
    }
  });
});

describe('AuthRepository with a refresh that answers after its session ended', () => {
  type LateAnswer = { resolve: (tokens: OidcTokens) => void; reject: (error: Error) => void };
  // Reads whatever keys exist, not just the token keys, so a stray write under another key would
  // show as well.
  const contents = async (storage: MemorySecureStorage) =>
    Object.fromEntries(await Promise.all(storage.keys().map(async (key) => [key, await storage.read(key)])));
  const signInAgain = (repository: AuthRepository) => repository.signIn('en');
  const tokens = (answer: LateAnswer) =>
    answer.resolve({ accessToken: 'late', refreshToken: 'r2', idToken: 'id2' });
  const refusal = (answer: LateAnswer) => answer.reject(new OidcProviderError('invalid_grant', 'revoked'));

  // A refusal after a sign-out has nothing left to clear; after another sign-in it must not clear that one's.
  it.each<[string, string, (repository: AuthRepository) => Promise<unknown>, (answer: LateAnswer) => void]>([
    ['a sign-out', 'answer', (repository) => repository.signOut(), tokens],
    ['the lockout sign-out', 'answer', (repository) => repository.signOutWithoutPage(), tokens],
    ['the end of a session the API refused', 'answer', (repository) => repository.clear(), tokens],
    ['a sign-in of another account', 'answer', signInAgain, tokens],
    ['a sign-in of another account', 'refusal', signInAgain, refusal],
  ])('after %s, its %s writes and clears nothing and fails as expired', async (_ending, _kind, end, give) => {
    let answer!: LateAnswer;
    const late = new Promise<OidcTokens>((resolve, reject) => (answer = { resolve, reject }));
    let asked!: () => void;
    const askedProvider = new Promise<void>((resolve) => (asked = resolve));
    const { storage, repository } = setUp({
      // Signals that the request has reached the client, then leaves it open until the test gives
      // its answer.
      refresh: () => (asked(), late),
      signIn: () => ({ idToken: idToken({ sub: 'u2' }), accessToken: 'a-u2', refreshToken: 'r-u2' }),
    });
    for (const key of Object.values(keys)) await storage.write(key, `${key} of u1`);
    const refreshing = repository.accessToken({ forceRefresh: true });
    // The session must end while the request is under way. Ended sooner, the refresh could find
    // the store already changed and would not test the late answer.
    await askedProvider;
    await end(repository);
    // Taken after the session ended, so one comparison fits all the cases: an empty store, one
    // holding the mark for the next sign-in, or one with the tokens of u2.
    const left = await contents(storage);

    give(answer);

    // Expired and not unavailable, since a retry could not bring back the session this call was
    // made for.
    expect((await refreshing).failureOrNone?.reason).toBe(AuthFailureReason.expired);
    expect(await contents(storage)).toEqual(left);
  });

  it("runs the next session's refresh on its own instead of sharing the one still running for the last", async () => {
    const { storage, client, repository } = setUp({
      signIn: () => ({ idToken: idToken({ sub: 'u2' }), accessToken: 'a-u2', refreshToken: 'r-u2' }),
    });
    let asked!: () => void;
    const askedProvider = new Promise<void>((resolve) => (asked = resolve));
    let answerLast!: (tokens: OidcTokens) => void;
    // The first refresh, for u1, stays open until `answerLast` is called; the second, for u2,
    // answers at once.
    client.refresh
      .mockImplementationOnce(() => (asked(), new Promise<OidcTokens>((resolve) => (answerLast = resolve))))
      .mockImplementationOnce(async () => ({ accessToken: 'fresh-u2' }));
    await storage.write(keys.refreshToken, 'r-u1');
    void repository.accessToken({ forceRefresh: true });
    await askedProvider;
    await repository.signOut();
    await repository.signIn('en');

    // Starts while the refresh of u1 is still open, so sharing by "one is already running" alone
    // would hand u2 the token of u1.
    const forNext = repository.accessToken({ forceRefresh: true });
    answerLast({ accessToken: 'late-u1' });

    expect((await forNext).valueOr(() => 'failed')).toBe('fresh-u2');
    expect(await storage.read(keys.accessToken)).toBe('fresh-u2');
    // Two requests, each with its own session's refresh token, show that the second caller did not
    // join the first refresh.
    expect(client.refresh.mock.calls.map(([, request]) => request.refreshToken)).toEqual(['r-u1', 'r-u2']);
  });

  it('never leaves part of a store behind a sign-out that starts while it writes', async () => {
    const { storage, repository } = setUp({
      refresh: () => ({ accessToken: 'fresh', refreshToken: 'r2', idToken: 'id2' }),
    });
    await storage.write(keys.idToken, 'id1');
    await storage.write(keys.refreshToken, 'r1');
    // Every write of the platform's store takes a few turns, as the keychain does; the sign-out starts
    // right after the refreshed access token was written.
    const write = storage.write.bind(storage);
    let signingOut: Promise<void> | undefined;
    jest.spyOn(storage, 'write').mockImplementation(async (key, value) => {
      for (let turn = 0; turn < 3; turn++) await Promise.resolve();
      await write(key, value);
      // Started without being awaited, so the sign-out overlaps the writes the refresh still has
      // to make. The `??=` keeps it to a single sign-out.
      if (key === keys.accessToken && value === 'fresh') signingOut ??= repository.signOut();
    });

    await repository.accessToken({ forceRefresh: true });
    await signingOut;

    // A refresh or id token written after the sign-out had deleted its key would remain here, and
    // could bring the session back at the next start.
    expect(storage.keys()).toEqual([]);
  });
});

describe('AuthRepository.signOut', () => {
  it('clears the tokens and ends the provider session with the id token', async () => {
    const { storage, client, repository } = setUp();
    await storage.write(keys.idToken, 'id1');
    await storage.write(keys.refreshToken, 'r1');
    // The provider's page fails to open, yet the sign-out still resolves: the tokens are already
    // gone from the phone.
    client.endSession.mockRejectedValue(new OidcPlatformError('no browser'));
    await repository.signOut();
    expect(storage.keys()).toEqual([]);
    expect(client.endSession).toHaveBeenCalledWith(expect.anything(), {
      idTokenHint: 'id1',
      postLogoutRedirectUri: 'com.velmarish.kinlet:/oauth2redirect',
    });
  });

  it('does not open the provider without an id token', async () => {
    const { client, repository } = setUp();
    await repository.signOut();
    expect(client.endSession).not.toHaveBeenCalled();
  });

  it('has the provider take back the refresh token, then the access token, once they are off the phone', async () => {
    const { storage, client, repository } = setUp();
    await storage.write(keys.idToken, 'id1');
    await storage.write(keys.accessToken, 'a1');
    await storage.write(keys.refreshToken, 'r1');
    const asked: unknown[] = [];
    // Notes which keys are in the store at the moment of each revocation. Empty lists prove that
    // the deletion came first, so a slow or failing provider cannot keep the tokens on the phone.
    client.revoke.mockImplementation(async (_settings, request) => {
      asked.push({ ...request, storedKeys: storage.keys() });
    });
    await repository.signOut();
    expect(asked).toEqual([
      { token: 'r1', tokenTypeHint: 'refresh_token', storedKeys: [] },
      { token: 'a1', tokenTypeHint: 'access_token', storedKeys: [] },
    ]);
    expect(client.endSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses', () => Promise.reject(new OidcProviderError('invalid_client', 'no'))],
    ['cannot be reached', () => Promise.reject(new OidcPlatformError('offline'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('signs out and ends the provider session when the revocation %s', async (_case, revoke) => {
    const { storage, client } = setUp();
    // Built by hand because `setUp` takes no revocation limit. With 20 ms, the case that never
    // answers ends quickly.
    const repository = new AuthRepository(config, { oidcClient: client, storage, revocationLimitMs: 20 });
    await storage.write(keys.idToken, 'id1');
    await storage.write(keys.refreshToken, 'r1');
    client.revoke.mockImplementation(revoke);
    await repository.signOut();
    expect(storage.keys()).toEqual([]);
    // Once, because no access token was stored and there is only the refresh token to revoke.
    expect(client.revoke).toHaveBeenCalledTimes(1);
    expect(client.endSession).toHaveBeenCalledTimes(1);
  });
});

describe('AuthRepository.signOutWithoutPage', () => {
  it('clears the tokens at once, opens no page, revokes both tokens and asks the next sign-in for the login', async () => {
    const { storage, client, repository } = setUp({ signIn: () => ({ idToken: idToken({ sub: 'u1' }) }) });
    await storage.write(keys.idToken, 'id1');
    await storage.write(keys.accessToken, 'a1');
    await storage.write(keys.refreshToken, 'r1');
    let answer: () => void = () => undefined;
    // Holds the first revocation open. The sign-out returning on the next line shows that it does
    // not wait for the provider.
    client.revoke.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await repository.signOutWithoutPage();
    // What remains is the mark that makes the next sign-in ask for the login. It is needed because
    // the provider's own session was not ended.
    expect(storage.keys()).toEqual([signInPromptKey]);
    expect(client.endSession).not.toHaveBeenCalled();
    answer();
    // Lets the pending promise callbacks run, in which the second revocation follows the first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.revoke.mock.calls.map(([, request]) => request)).toEqual([
      { token: 'r1', tokenTypeHint: 'refresh_token' },
      { token: 'a1', tokenTypeHint: 'access_token' },
    ]);

    await repository.signIn('en');
    // The mark is used up by the sign-in before, so this one goes without `prompt`.
    await repository.signIn('en');
    expect(
      client.authorizeAndExchangeCode.mock.calls.map(([, request]) => request.additionalParameters),
    ).toEqual([{ ui_locales: 'en', prompt: 'login' }, { ui_locales: 'en' }]);
  });

  it('signs out even when the provider cannot be told', async () => {
    const { storage, client, repository } = setUp();
    await storage.write(keys.refreshToken, 'r1');
    client.revoke.mockRejectedValue(new OidcPlatformError('offline'));
    await repository.signOutWithoutPage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.read(keys.refreshToken)).toBeUndefined();
  });
});

describe('a sign-out the phone store refuses in part', () => {
  const signOuts = [
    ['signOut', (repository: AuthRepository) => repository.signOut()],
    ['signOutWithoutPage', (repository: AuthRepository) => repository.signOutWithoutPage()],
  ] as const;
  const tokenKeys = Object.values(keys);

  // `repository` is a function: each call makes a new one over the same store and client, as a
  // restart of the app would. The store stays empty until `storeTokens` fills it.
  function signedIn() {
    const storage = new RefusingStorage();
    const { client } = setUp();
    const repository = () => new AuthRepository(config, { oidcClient: client, storage, now: () => now });
    return { storage, client, repository };
  }

  // The id token has to be one that decodes, because some tests expect the next start to restore
  // u1 from it. The expiry lies an hour after `now`.
  async function storeTokens(storage: MemorySecureStorage): Promise<void> {
    await storage.write(keys.idToken, idToken({ sub: 'u1' }));
    await storage.write(keys.accessToken, 'a1');
    await storage.write(keys.accessTokenExpiresAt, '2025-01-31T10:00:00.000Z');
    await storage.write(keys.refreshToken, 'r1');
  }

  describe.each(signOuts)('%s', (_name, signOut) => {
    it.each(tokenKeys)(
      'deletes every other token when the store refuses %s, still revokes both, and the next start clears it',
      async (refused) => {
        const { storage, client, repository } = signedIn();
        await storeTokens(storage);
        // Set after the tokens were stored, so that it meets the sign-out and not the preparation.
        storage.refuseOnce(refused);
        const ending = repository();

        await expect(signOut(ending)).rejects.toBeInstanceOf(SecureStoragePlatformError);
        // `signOutWithoutPage` does not wait for its revocations, so they get a turn to run before
        // they are counted.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Narrowed to the token keys, since the store may also hold the mark for the next sign-in
        // and the record that a sign-out is still owed.
        expect(tokenKeys.filter((key) => storage.keys().includes(key))).toEqual([refused]);
        expect(client.revoke.mock.calls.map(([, request]) => request.token)).toEqual(['r1', 'a1']);
        // One token is still there, but the record of the owed sign-out was stored, so the next
        // start will finish the work and no session counts as left behind.
        expect(ending.sessionLeftBehind).toBe(false);

        // The case that refuses the id token shows why the record is needed: the token still
        // decodes, and without the record this start would restore u1.
        expect(String(await repository().restore())).toBe('Success(null)');
        expect(storage.keys().filter((key) => key !== signInPromptKey)).toEqual([]);
      },
    );
  });

  it('leaves the session for the next start, and says so, only when the store refuses its record too', async () => {
    const { storage, repository } = signedIn();
    await storeTokens(storage);
    // With the id token still in place and no record that it should go, the next start cannot tell
    // this from a normal session and restores u1.
    storage.refuseOnce(signOutOwedKey, keys.idToken);
    const ending = repository();
    await expect(ending.signOutWithoutPage()).rejects.toBeInstanceOf(SecureStoragePlatformError);
    expect(ending.sessionLeftBehind).toBe(true);
    expect(String(await repository().restore())).toBe('Success(AuthSession(userId: u1))');
  });

  it('keeps a session signed in since: the next start restores it', async () => {
    const { storage, client, repository } = signedIn();
    client.authorizeAndExchangeCode.mockResolvedValue({ idToken: idToken({ sub: 'u2' }), accessToken: 'a2' });
    await storeTokens(storage);
    // Makes the sign-out fail in part, so a record of it is left in the store when u2 signs in.
    storage.refuseOnce(keys.refreshToken);
    const phone = repository();
    await expect(phone.signOut()).rejects.toBeInstanceOf(SecureStoragePlatformError);
    await phone.signIn('en');

    // The sign-in has to settle the owed sign-out. If its record outlived the sign-in, this start
    // would delete the tokens of u2.
    expect(String(await repository().restore())).toBe('Success(AuthSession(userId: u2))');
    expect(await storage.read(keys.accessToken)).toBe('a2');
  });
});
