/** @jest-environment node */
import { type LocalServer, sendJson, startLocalServer } from '@/api/__tests__/local_server';
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import { AuthRepository, authStorageKeys } from '../auth_repository';
import type { AuthBrowser } from '../auth_browser';
import { ExpoOidcClient } from '../expo_oidc_client';
import { OidcPlatformError } from '../oidc_client';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads its
// module through jest.requireActual when it runs.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/oidc/node_crypto').nodeExpoCrypto);

/**
 * Assigned in beforeAll, so server.baseUrl can be read only from code that runs later: request
 * handlers, settings() and the test bodies.
 */
let server: LocalServer;
/**
 * Callbacks that finish the responses left open on purpose. afterAll runs them before it closes
 * the server.
 */
const held: (() => void)[] = [];
/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put the
 * same function back.
 */
const platformFetch = globalThis.fetch;

/** What a token endpoint under /answers/<name>/ answers. */
const tokenAnswers: Record<string, { status: number; contentType: string; body: string }> = {
  'html-503': {
    status: 503,
    contentType: 'text/html',
    body: '<html><h1>503 Service Unavailable</h1></html>',
  },
  'json-502': { status: 502, contentType: 'application/json', body: '{"message":"Bad gateway"}' },
  'empty-500': { status: 500, contentType: 'application/json', body: '{}' },
  'error-504': { status: 504, contentType: 'application/json', body: '{"error":"temporarily_unavailable"}' },
  'no-access-token': {
    status: 200,
    contentType: 'application/json',
    body: '{"token_type":"Bearer","expires_in":300,"refresh_token":"refresh-2"}',
  },
  'array-200': { status: 200, contentType: 'application/json', body: '[]' },
  'text-200': { status: 200, contentType: 'text/plain', body: 'ok' },
  'odd-error-400': { status: 400, contentType: 'application/json', body: '{"error":{"code":"x"}}' },
  'invalid-grant': {
    status: 400,
    contentType: 'application/json',
    body: '{"error":"invalid_grant","error_description":"The refresh token was revoked."}',
  },
};

beforeAll(async () => {
  // The library fetches through the global; Expo's test runtime keeps Node's own under this name.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  server = await startLocalServer((request, response) => {
    // The issuer path picks the answer: /answers/html-503/token gives the name html-503 and the
    // rest token.
    const answers = /^\/answers\/([^/]+)\/(.*)$/.exec(request.url);
    if (answers !== null) {
      const [, name, rest] = answers;
      // Discovery succeeds for each name, so a failure in these tests comes from the token
      // request. Keeping the name in the issuer leads the client back to the matching answer.
      if (rest === '.well-known/openid-configuration') {
        const issuer = `${server.baseUrl}/answers/${name}`;
        return sendJson(
          response,
          200,
          JSON.stringify({
            issuer,
            authorization_endpoint: `${issuer}/authorize`,
            token_endpoint: `${issuer}/token`,
          }),
        );
      }
      // Whatever the path after the name, other than discovery, gets the prepared answer. The name
      // must be a key of tokenAnswers, or reading its status throws.
      const answer = tokenAnswers[name!]!;
      response.writeHead(answer.status, { 'content-type': answer.contentType });
      response.end(answer.body);
      return;
    }
    if (request.url === '/stuck/.well-known/openid-configuration') {
      // Not even the headers go out until the release runs, so the client is left waiting for the
      // start of an answer.
      held.push(() => response.end());
      return;
    }
    if (request.url === '/slow-token/.well-known/openid-configuration') {
      // This discovery completes at once and points to the dripping /token, which moves the hang
      // to the second request.
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ issuer: `${server.baseUrl}/slow-token`, token_endpoint: `${server.baseUrl}/token` }),
      );
      return;
    }
    if (request.url === '/token') {
      // One byte at a time, never the end: the answer began but does not finish.
      response.writeHead(200, { 'content-type': 'application/json' });
      // A byte every 10 ms keeps the connection busy after the headers have arrived. A limit that
      // measured only silence, or stopped at the headers, would never end this request; it has to
      // span the whole body.
      const drip = setInterval(() => response.write(' '), 10);
      held.push(() => {
        // The interval stops first, because a write after end() is an error in Node.
        clearInterval(drip);
        response.end();
      });
      return;
    }
    response.writeHead(404);
    response.end();
  });
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  held.forEach((release) => release());
  await server.close();
});

/**
 * A function and not a constant, since the server has no address yet when the module loads.
 */
const settings = (path: string) => ({
  issuer: `${server.baseUrl}${path}`,
  clientId: 'kinlet',
  redirectUri: 'com.velmarish.kinlet:/oauth2redirect',
  allowInsecureConnections: true,
});

/**
 * Has no implementation, as the cases using it must fail before a page would be needed.
 */
const browser = { open: jest.fn() };

describe('ExpoOidcClient against a provider that does not answer', () => {
  it.each([
    ['a discovery that never answers', '/stuck'],
    ['a token request that never ends', '/slow-token'],
  ])('gives up on %s as a platform error', async (_case, path) => {
    const client = new ExpoOidcClient(browser, 100);
    const refreshing = client.refresh(settings(path), { scopes: ['openid'], refreshToken: 'r1' });
    await expect(refreshing).rejects.toBeInstanceOf(OidcPlatformError);
  });

  it('gives up on the discovery of a sign-in before any page opens', async () => {
    const client = new ExpoOidcClient(browser, 100);
    await expect(
      client.authorizeAndExchangeCode(settings('/stuck'), { scopes: ['openid'], additionalParameters: {} }),
    ).rejects.toBeInstanceOf(OidcPlatformError);
    // Checked only after the rejection has arrived, when the client can no longer go on to open a
    // page.
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('a token endpoint that answers without tokens', () => {
  // Serves both as the content written before a test and as the content expected after it. The
  // access token's date lies in 2999, so the refresh comes from forceRefresh and not from expiry.
  const storedTokens = {
    [authStorageKeys.idToken]: `h.${Buffer.from('{"sub":"guardian-1"}').toString('base64url')}.s`,
    [authStorageKeys.accessToken]: 'access-1',
    [authStorageKeys.accessTokenExpiresAt]: '2999-01-01T00:00:00.000Z',
    [authStorageKeys.refreshToken]: 'refresh-1',
  };
  const redirectUri = 'com.velmarish.kinlet:/oauth2redirect';
  /** Comes back from the sign-in page with a code, as a provider that let the guardian in does. */
  const signedInBrowser: AuthBrowser = {
    // Copies the state out of the requested URL. An OAuth client compares it with the one it sent,
    // and a fixed value would end the sign-in before the code exchange under test.
    open: async (url) => ({
      type: 'success',
      url: `${redirectUri}?code=code-1&state=${new URL(url).searchParams.get('state')}`,
    }),
  };

  async function repositoryFor(answer: string) {
    const storage = new MemorySecureStorage();
    for (const [key, value] of Object.entries(storedTokens)) await storage.write(key, value);
    const config = new AppConfig(
      AppEnvironment.dev,
      parseUri('http://127.0.0.1:1')!,
      parseUri(`${server.baseUrl}/answers/${answer}`)!,
      'kinlet',
      parseUri(redirectUri)!,
      undefined,
      undefined,
      undefined,
    );
    const oidcClient = new ExpoOidcClient(signedInBrowser, 1_000);
    return { storage, repository: new AuthRepository(config, { oidcClient, storage }) };
  }
  // Reads back just the keys of storedTokens, as pairs that Object.fromEntries turns into an
  // object of the same shape for comparison.
  const stored = (storage: MemorySecureStorage) =>
    Promise.all(Object.keys(storedTokens).map(async (key) => [key, await storage.read(key)] as const));

  // The status alone can't decide the outcome: odd-error-400 shares its 400 with invalid-grant,
  // yet must keep the session because its error is an object and not a code. A 200 without a
  // usable token counts as unavailable too.
  it.each([
    ['a 503 page of a gateway', 'html-503'],
    ['a 502 in JSON without an error', 'json-502'],
    ['a 500 with an empty object', 'empty-500'],
    ['a 504 that names an error', 'error-504'],
    ['a 200 without an access token', 'no-access-token'],
    ['a 200 with a JSON array', 'array-200'],
    ['a 200 that is not JSON', 'text-200'],
    ['a 400 whose error is not a code', 'odd-error-400'],
  ])('refreshes against %s as unavailable and keeps the session', async (_case, answer) => {
    const { storage, repository } = await repositoryFor(answer);
    const result = await repository.accessToken({ forceRefresh: true });
    expect(result.failureOrNone).toEqual(new AuthFailure(AuthFailureReason.unavailable));
    // Compares values and not just keys. The no-access-token answer carries refresh-2, and storing
    // that from an incomplete answer would fail here, where refresh-1 is expected.
    expect(Object.fromEntries(await stored(storage))).toEqual(storedTokens);
  });

  it('refreshes against a refused grant as expired and deletes the tokens', async () => {
    const { storage, repository } = await repositoryFor('invalid-grant');
    const result = await repository.accessToken({ forceRefresh: true });
    expect(result.failureOrNone).toEqual(new AuthFailure(AuthFailureReason.expired));
    // Looks at the whole storage, so a leftover under any other key would fail as well.
    expect(storage.keys()).toEqual([]);
  });

  // The same invalid_grant answer means expired on a refresh but rejected here, as no session
  // existed to expire in a sign-in. The const assertion keeps each reason a literal that can index
  // AuthFailureReason.
  it.each([
    ['a 503 page of a gateway', 'unavailable', 'html-503'],
    ['a 500 with an empty object', 'unavailable', 'empty-500'],
    ['a refused grant', 'rejected', 'invalid-grant'],
  ] as const)('exchanges the sign-in code against %s as %s', async (_case, reason, answer) => {
    const { repository } = await repositoryFor(answer);
    const result = await repository.signIn('en');
    expect(result.failureOrNone).toEqual(new AuthFailure(AuthFailureReason[reason]));
  });
});
