/** @jest-environment node */
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { AuthRepository, authStorageKeys } from '@/frame/session/auth_repository';
import { ExpoOidcClient } from '@/frame/session/expo_oidc_client';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { secureRandom } from '@/platform/random.web';
import { Err } from '@/shared/result';
import { useNodeFetch } from '@/test_support/oidc/node_fetch';
import { createHttpClient } from '../create_http_client';
import { NetworkFailure } from '@/shared/api_failure';
import { runApiCall } from '../failures/run_api_call';
import { createFetchTransport } from '../http/fetch_transport';
import { IdGenerator } from '../ids/id_generator';
import { RequestSession } from '../request_session';
import { type LocalServer, nodeFetch, sendJson, startLocalServer } from './local_server';

/**
 * Taken before `useNodeFetch` runs in `beforeAll`, so that `afterAll` can put it back.
 */
const platformFetch = globalThis.fetch;
/**
 * Ends the answers the silent service left open; called once the tests are done.
 */
const held: (() => void)[] = [];
let api: LocalServer;
let silentAccounts: LocalServer;
let gatewayAccounts: LocalServer;
let closedAddress: string;

beforeAll(async () => {
  useNodeFetch();
  // Refuses every token, so each call comes to a forced refresh.
  api = await startLocalServer((_request, response) => sendJson(response, 401, ''));
  silentAccounts = await startLocalServer((_request, response) => held.push(() => response.end()));
  gatewayAccounts = await startLocalServer((request, response) => {
    if (request.url === '/.well-known/openid-configuration') {
      // Read when a request arrives, by which time `gatewayAccounts` has been assigned. Discovery
      // succeeds and names this same server, so the 503 is met at the token endpoint.
      const issuer = gatewayAccounts.baseUrl;
      return sendJson(response, 200, JSON.stringify({ issuer, token_endpoint: `${issuer}/token` }));
    }
    sendJson(response, 503, '{"message":"no healthy upstream"}');
  });
  const closed = await startLocalServer(() => undefined);
  // The address stays usable as text after closing, but a connection to it is refused.
  closedAddress = closed.baseUrl;
  await closed.close();
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  held.forEach((release) => release());
  await Promise.all([api.close(), silentAccounts.close(), gatewayAccounts.close()]);
});

/**
 * The expiry lies far ahead, so the access token is not due for renewal by itself and the refresh
 * comes from the 401.
 */
const storedTokens = {
  [authStorageKeys.idToken]: 'id-1',
  [authStorageKeys.accessToken]: 'access-1',
  [authStorageKeys.accessTokenExpiresAt]: '2999-01-01T00:00:00.000Z',
  [authStorageKeys.refreshToken]: 'refresh-1',
};

/**
 * Fresh storage for each case, so what one refresh does to it cannot reach the next.
 */
async function signedInStorage(): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage();
  for (const [key, value] of Object.entries(storedTokens)) await storage.write(key, value);
  return storage;
}

describe('a 401 whose refresh cannot reach the account service', () => {
  // The issuers are functions because the servers start in `beforeAll`, after this table is built.
  it.each([
    ['an account service that never answers', () => silentAccounts.baseUrl],
    ['an account service that cannot be reached', () => closedAddress],
    ['an account service whose gateway answers 503', () => gatewayAccounts.baseUrl],
  ])('with %s fails as no connection and keeps the session', async (_case, issuer) => {
    const storage = await signedInStorage();
    const config = new AppConfig(
      AppEnvironment.dev,
      parseUri(api.baseUrl)!,
      parseUri(issuer())!,
      'kinlet',
      parseUri('com.velmarish.kinlet:/oauth2redirect')!,
      undefined,
      undefined,
      undefined,
    );
    // The real repository and OIDC client take part here, so the reason `unavailable` has to come
    // from their own handling of the failed connection. The 200 ms limit is what ends the case
    // where nothing answers.
    const repository = new AuthRepository(config, {
      oidcClient: new ExpoOidcClient({ open: jest.fn() }),
      storage,
      refreshTimeoutMs: 200,
    });
    let expiries = 0;
    const client = createHttpClient({
      tokenGetter: (options) => repository.accessToken(options),
      transport: createFetchTransport(nodeFetch),
      baseUrl: api.baseUrl,
      idGenerator: new IdGenerator(secureRandom),
      onSessionExpired: () => expiries++,
      // Reads the generation anew at each check, so a session that ended during the refresh would
      // show.
      sessionNow: () => new RequestSession('guardian-1', repository.sessionGeneration),
    });
    // The three cases share this server; without emptying the list, `received[0]` would be an
    // earlier case's request.
    api.received.length = 0;

    const result = await runApiCall(
      () => client.request('/v1/me/children'),
      (body) => body,
    );

    // The failure carries the id of the request that was refused, the only one the API saw.
    expect(result).toEqual(new Err(new NetworkFailure(api.received[0]?.headers['x-request-id'] as string)));
    // Without a new token there is no repeat.
    expect(api.received).toHaveLength(1);
    expect(expiries).toBe(0);
    // Keeping the session also means that all four stored values are unchanged, so a later call
    // can try the same refresh token again.
    for (const [key, value] of Object.entries(storedTokens)) expect(await storage.read(key)).toBe(value);
  });
});
