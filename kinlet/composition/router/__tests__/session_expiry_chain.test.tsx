/*
 * Drives a whole expired session through the route files, with two local HTTP servers in place of
 * the school's API and the account service. The inbox opens with stored tokens, the API refuses
 * its request, the refresh that follows is refused too, and the router must land on sign-in with
 * the reason shown and the storage emptied. Both servers record what they receive, so the test
 * also proves which tokens were sent on the way.
 */
import path from 'node:path';

import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { type LocalServer, nodeFetch, sendJson, startLocalServer } from '@/api/__tests__/local_server';
import { createFetchTransport } from '@/api/http/fetch_transport';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiTransportProvider } from '@/api/providers';
import { studentModeGateProvider } from '@/composition/router/student_mode_gate';
import { FrameHarness } from '@/composition/shells/__tests__/frame_harness';
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { appConfigProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { AuthRepository, authStorageKeys } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { ExpoOidcClient } from '@/frame/session/expo_oidc_client';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { useNodeFetch } from '@/test_support/oidc/node_fetch';

const appDir = path.resolve(__dirname, '../../../app');
/**
 * Taken at module load, before beforeAll swaps the global, so afterAll can put the same function
 * back.
 */
const platformFetch = globalThis.fetch;

let api: LocalServer;
let accounts: LocalServer;

beforeAll(async () => {
  // The account client fetches through the global; the test runtime's own has no network.
  useNodeFetch();
  // The answer is 401 whatever the path or token, so no request can succeed and keep the session
  // alive.
  api = await startLocalServer((_request, response) => sendJson(response, 401, ''));
  // The handler reads accounts only when a request arrives, by which time the assignment has
  // completed.
  accounts = await startLocalServer((request, response) => {
    if (request.url === '/.well-known/openid-configuration') {
      return sendJson(
        response,
        200,
        JSON.stringify({ issuer: accounts.baseUrl, token_endpoint: `${accounts.baseUrl}/token` }),
      );
    }
    // Any path but discovery gets this, /token included: invalid_grant is the OAuth error for a
    // refresh token that is no longer good.
    sendJson(response, 400, '{"error":"invalid_grant","error_description":"The refresh token was revoked."}');
  });
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await Promise.all([api.close(), accounts.close()]);
});

/**
 * It has a JWT's three dot-separated parts, but only the middle one holds JSON claims.
 */
const idToken = `h.${Buffer.from(JSON.stringify({ sub: 'guardian-1', name: 'Guardian' })).toString('base64url')}.s`;

async function signedInStorage(): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage();
  await storage.write(authStorageKeys.idToken, idToken);
  await storage.write(authStorageKeys.accessToken, 'access-1');
  // Far in the future, so the clock never makes the access token stale: the refresh has to come
  // from the 401.
  await storage.write(authStorageKeys.accessTokenExpiresAt, '2999-01-01T00:00:00.000Z');
  await storage.write(authStorageKeys.refreshToken, 'refresh-1');
  return storage;
}

describe('a session the school no longer accepts', () => {
  it('ends on the sign-in page with the way back and the reason, its tokens deleted', async () => {
    const storage = await signedInStorage();
    const config = new AppConfig(
      AppEnvironment.dev,
      parseUri(api.baseUrl)!,
      parseUri(accounts.baseUrl)!,
      'kinlet',
      parseUri('com.velmarish.kinlet:/oauth2redirect')!,
      undefined,
      undefined,
      undefined,
    );
    const container = new ProviderContainer({
      overrides: [
        appConfigProvider.overrideWithValue(config),
        authRepositoryProvider.overrideWithValue(
          new AuthRepository(config, { oidcClient: new ExpoOidcClient({ open: jest.fn() }), storage }),
        ),
        apiTransportProvider.overrideWithValue(createFetchTransport(nodeFetch)),
        readCacheProvider.overrideWithValue(undefined),
        studentModeGateProvider.overrideWithValue('off'),
      ],
    });

    const router = renderRouter(appDir, {
      initialUrl: '/parent/inbox',
      wrapper: ({ children }) => <FrameHarness container={container}>{children}</FrameHarness>,
    });

    // The page appears only after several real round trips to the local servers, hence a limit
    // well above the default.
    expect(
      await screen.findByText('Your session has ended. Please sign in again.', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(router.getPathname()).toBe('/sign-in');
    // The redirect adds "from" only because the session ended by itself; after a guardian's own
    // sign-out it would be left out.
    expect(router.getSearchParams()).toEqual({ from: '/parent/inbox' });
    expect(api.received[0]?.headers.authorization).toBe('Bearer access-1');
    // If no /token request came, the body is undefined, both values read as null and the
    // comparison below fails.
    const refresh = new URLSearchParams(accounts.received.find((request) => request.url === '/token')?.body);
    expect([refresh.get('grant_type'), refresh.get('refresh_token')]).toEqual(['refresh_token', 'refresh-1']);
    // Waits, since the sign-in page may show before the last key is deleted.
    await waitFor(() => expect(storage.keys()).toEqual([]));
  });
});
