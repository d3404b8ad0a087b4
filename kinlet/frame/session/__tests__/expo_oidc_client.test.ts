/** @jest-environment node */
import { type LocalServer, startLocalServer } from '@/api/__tests__/local_server';
import { ExpoOidcClient } from '../expo_oidc_client';
import { OidcPlatformError } from '../oidc_client';

let server: LocalServer;
const held: (() => void)[] = [];
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  // The library fetches through the global; Expo's test runtime keeps Node's own under this name.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  server = await startLocalServer((request, response) => {
    if (request.url === '/stuck/.well-known/openid-configuration') {
      held.push(() => response.end());
      return;
    }
    if (request.url === '/slow-token/.well-known/openid-configuration') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ issuer: `${server.baseUrl}/slow-token`, token_endpoint: `${server.baseUrl}/token` }),
      );
      return;
    }
    if (request.url === '/token') {
      // One byte at a time, never the end: the answer began but does not finish.
      response.writeHead(200, { 'content-type': 'application/json' });
      const drip = setInterval(() => response.write(' '), 10);
      held.push(() => {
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

const settings = (path: string) => ({
  issuer: `${server.baseUrl}${path}`,
  clientId: 'kinlet',
  redirectUri: 'com.velmarish.kinlet:/oauth2redirect',
  allowInsecureConnections: true,
});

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
    expect(browser.open).not.toHaveBeenCalled();
  });
});
