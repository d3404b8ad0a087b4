/** @jest-environment node */
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import type { TestProvider } from '@/test_support/oidc/test_provider';
import { nodeFetch, useNodeFetch } from '@/test_support/oidc/node_fetch';
import { HttpAuthBrowser, startTestProvider } from '@/test_support/oidc/test_provider';
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import { AuthRepository, authStorageKeys } from '../auth_repository';
import { AuthSession } from '../auth_session';
import { ExpoOidcClient } from '../expo_oidc_client';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the Node version of the crypto module itself.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/oidc/node_crypto').nodeExpoCrypto);

const clientId = 'kinlet';
const redirectUri = 'com.velmarish.kinlet:/oauth2redirect';
const allKeys = Object.values(authStorageKeys);

/**
 * Only the issuer and the environment vary between tests. The environment matters because the
 * provider here speaks plain http, which a dev build accepts and a staging build refuses.
 */
const configFor = (issuer: string, environment = AppEnvironment.dev) =>
  new AppConfig(
    environment,
    parseUri('http://127.0.0.1:1')!,
    parseUri(issuer)!,
    clientId,
    parseUri(redirectUri)!,
    undefined,
    undefined,
    undefined,
  );

describe('AuthRepository against a real OpenID provider', () => {
  let provider: TestProvider;
  let storage: MemorySecureStorage;
  let browser: HttpAuthBrowser;
  let clock: number;

  // Each call builds a new repository over the same storage and browser, so a second call in a
  // test acts like a restart of the app: what it knows must come from storage.
  const repository = (issuer = provider.issuer, environment = AppEnvironment.dev) =>
    new AuthRepository(configFor(issuer, environment), {
      oidcClient: new ExpoOidcClient(browser),
      storage,
      // Read through a closure, so a test can move `clock` after the repository was built.
      now: () => clock,
    });
  // Lists all the token keys, with undefined for one that is absent, and leaves out any other key
  // the repository may have written.
  const stored = async () =>
    Object.fromEntries(await Promise.all(allKeys.map(async (k) => [k, await storage.read(k)])));

  // One provider serves all the tests; the fresh storage and browser before each test keep their
  // sessions apart. The lifetime of 3600 seconds is what the expiry check in the first test counts
  // on.
  beforeAll(async () => {
    useNodeFetch();
    provider = await startTestProvider({ clientId, redirectUri, accessTokenTtlSeconds: 3600 });
  });
  afterAll(() => provider.stop());

  beforeEach(() => {
    storage = new MemorySecureStorage();
    browser = new HttpAuthBrowser('guardian-1');
    clock = Date.now();
  });

  it('signs in with the code flow and PKCE, and stores all four tokens', async () => {
    const result = await repository().signIn('nl');

    expect(result.valueOr(() => undefined as never)).toEqual(
      new AuthSession('guardian-1', 'Guardian guardian-1'),
    );
    const asked = new URL(browser.visits[0]!.url);
    expect(Object.fromEntries(asked.searchParams)).toEqual(
      expect.objectContaining({
        client_id: clientId,
        redirect_uri: redirectUri,
        response_type: 'code',
        scope: 'openid profile offline_access',
        ui_locales: 'nl',
        code_challenge_method: 'S256',
      }),
    );
    // A plain sign-in names no prompt. The parameter appears only in the sign-in that follows a
    // sign-out without a page, tested further down.
    expect(asked.searchParams.has('nonce')).toBe(false);
    expect(asked.searchParams.has('prompt')).toBe(false);
    expect(browser.visits[0]!.prompts).toEqual(['login', 'consent']);

    const tokens = await stored();
    for (const key of allKeys) expect(tokens[key]).toEqual(expect.any(String));
    expect(tokens[authStorageKeys.accessTokenExpiresAt]).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
    );
    // The token lives 3600 seconds, so this leaves about 100 seconds for a slow run.
    expect(Date.parse(tokens[authStorageKeys.accessTokenExpiresAt]!) - Date.now()).toBeGreaterThan(3500_000);
    await expect(repository().restore()).resolves.toEqual(
      expect.objectContaining({ value: new AuthSession('guardian-1', 'Guardian guardian-1') }),
    );
  });

  it('uses the stored token while more than 30 seconds are left and refreshes it at 30 seconds', async () => {
    const auth = repository();
    await auth.signIn('en');
    const first = await storage.read(authStorageKeys.accessToken);
    const firstRefresh = await storage.read(authStorageKeys.refreshToken);
    const expiry = Date.parse((await storage.read(authStorageKeys.accessTokenExpiresAt))!);

    // Only the repository's clock moves. With 31 seconds left by that clock, the stored token is
    // still handed out.
    clock = expiry - 31_000;
    expect((await auth.accessToken()).valueOr(() => 'failed')).toBe(first);

    // Exactly 30 seconds left already counts as too short. The provider itself still runs on real
    // time, so the old token has not expired there.
    clock = expiry - 30_000;
    const refreshed = (await auth.accessToken()).valueOr(() => 'failed');
    expect(refreshed).not.toBe(first);
    expect(refreshed).not.toBe('failed');
    expect(await storage.read(authStorageKeys.accessToken)).toBe(refreshed);
    // The provider rotates refresh tokens; the new one is kept.
    expect(await storage.read(authStorageKeys.refreshToken)).not.toBe(firstRefresh);

    // The provider's own endpoint accepts the token, which shows that the refresh gave a working
    // one and not merely a different string.
    const userinfo = await nodeFetch(`${provider.issuer}/me`, {
      headers: { authorization: `Bearer ${refreshed}` },
    });
    expect(userinfo.status).toBe(200);
  });

  it('shares one forced refresh among concurrent callers', async () => {
    const auth = repository();
    await auth.signIn('en');
    const results = await Promise.all([1, 2, 3].map(() => auth.accessToken({ forceRefresh: true })));
    const tokens = results.map((r) => r.valueOr(() => 'failed'));
    expect(new Set(tokens).size).toBe(1);
    // Three failures would also shrink to one entry in the set above, so this check is needed to
    // tell a shared success from a shared failure.
    expect(tokens[0]).not.toBe('failed');
    // A second refresh with the same (rotated-away) refresh token would have been refused and cleared the keys.
    expect(await storage.read(authStorageKeys.refreshToken)).toEqual(expect.any(String));
  });

  it('ends the session and deletes all four keys when the provider refuses the refresh', async () => {
    const auth = repository();
    await auth.signIn('en');
    // Revoked directly at the provider, so the phone still holds a refresh token that the provider
    // no longer accepts.
    const revoked = await nodeFetch(`${provider.issuer}/token/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: (await storage.read(authStorageKeys.refreshToken))!,
        client_id: clientId,
      }).toString(),
    });
    expect(revoked.status).toBe(200);

    // The access token has nearly its whole hour left; without forcing, it would be returned and
    // the provider would not be asked.
    const result = await auth.accessToken({ forceRefresh: true });
    expect(result.failureOrNone?.equals(new AuthFailure(AuthFailureReason.expired))).toBe(true);
    expect(storage.keys()).toEqual([]);
  });

  it('keeps the tokens when the provider cannot be reached', async () => {
    await repository().signIn('en');
    const before = await stored();
    // Works on the same storage, but with an issuer address where no provider answers. That says
    // nothing about whether the session is still valid, so the tokens must survive it.
    const unreachable = repository('http://127.0.0.1:9');
    const result = await unreachable.accessToken({ forceRefresh: true });
    expect(result.failureOrNone?.equals(new AuthFailure(AuthFailureReason.unavailable))).toBe(true);
    expect(await stored()).toEqual(before);
  });

  it('signs out: clears the tokens and ends the provider session', async () => {
    const auth = repository();
    await auth.signIn('en');
    // Read before the sign-out, which deletes it from storage.
    const idToken = await storage.read(authStorageKeys.idToken);

    await auth.signOut();

    expect(storage.keys()).toEqual([]);
    // Visit 0 was the sign-in page, so visit 1 is the logout page.
    const logout = new URL(browser.visits[1]!.url);
    expect(logout.searchParams.get('id_token_hint')).toBe(idToken);
    expect(logout.searchParams.get('post_logout_redirect_uri')).toBe(redirectUri);
    expect(browser.visits[1]!.prompts).toEqual(['logout']);
    // The browser kept its cookies: without a provider session the next sign-in asks for the login again.
    await auth.signIn('en');
    expect(browser.visits[2]!.prompts).toContain('login');
  });

  it('signs out without a page: the tokens are revoked and the next sign-in asks for the login', async () => {
    const auth = repository();
    await auth.signIn('en');
    await auth.signIn('en');
    // The browser keeps the provider's session: a sign-in needs no login while it lasts.
    expect(browser.visits[1]!.prompts).not.toContain('login');
    const refreshToken = (await storage.read(authStorageKeys.refreshToken))!;

    await auth.signOutWithoutPage();

    // Compared key by key because this sign-out leaves a mark in storage for the next sign-in, so
    // the storage as a whole is not empty.
    expect(await stored()).toEqual(Object.fromEntries(allKeys.map((k) => [k, undefined])));
    expect(browser.visits).toHaveLength(2);
    const refused = async () => {
      const answer = await nodeFetch(`${provider.issuer}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
          client_id: clientId,
        }).toString(),
      });
      return answer.status === 400;
    };
    // The sign-out does not wait for the revocation, so the test polls: up to 50 tries, 20 ms
    // apart, which is about a second plus the time of the requests.
    for (let i = 0; i < 50 && !(await refused()); i++) await new Promise((r) => setTimeout(r, 20));
    expect(await refused()).toBe(true);

    await auth.signIn('en');
    expect(new URL(browser.visits[2]!.url).searchParams.get('prompt')).toBe('login');
    expect(browser.visits[2]!.prompts).toContain('login');
    // The forced login holds for one sign-in. This second one finds the provider's session again
    // and needs no login.
    await auth.signIn('en');
    expect(browser.visits[3]!.prompts).not.toContain('login');
  });

  it('maps a closed sign-in page to cancelled and refused consent to rejected, storing nothing', async () => {
    browser.cancel = true;
    expect((await repository().signIn('en')).failureOrNone?.reason).toBe(AuthFailureReason.cancelled);
    // Reset first, so that the next sign-in fails through the refused consent alone.
    browser.cancel = false;
    browser.deny = true;
    expect((await repository().signIn('en')).failureOrNone?.reason).toBe(AuthFailureReason.rejected);
    expect(storage.keys()).toEqual([]);
  });

  it('refuses plain http outside development builds', async () => {
    // The same address works in the other tests under the dev environment. The empty list of
    // visits shows that the refusal comes before any page is opened.
    const result = await repository(provider.issuer, AppEnvironment.staging).signIn('en');
    expect(result.failureOrNone?.reason).toBe(AuthFailureReason.unavailable);
    expect(browser.visits).toEqual([]);
  });
});
