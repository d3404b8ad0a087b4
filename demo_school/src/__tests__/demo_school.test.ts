/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpCall } from '../http_call';
import type { CodeFlowTokens } from '../test_support/code_flow';
import { signInWithCodeFlow } from '../test_support/code_flow';
import type { DemoAddresses, DemoProcess } from '../test_support/demo_process';
import { startDemoProcess } from '../test_support/demo_process';
import { rawConnection, rawRequest } from './raw_request';

// The demo school as `npm start` runs it, serving a stand-in web build on free ports, started without
// --allow-faults; its servers give a client a second for its headers.
let school: DemoProcess;
/**
 * Adds a definite web address to the type. That holds for this run because it is started with a
 * web directory and without --no-web.
 */
let demo: DemoAddresses & { readonly web: string };
let webDir: string;

beforeAll(async () => {
  // The page must exist before the process starts with --no-build. Port 0 lets the system pick
  // free ports, so the real addresses are known once the start has resolved.
  webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!DOCTYPE html><title>Kinlet</title>');
  school = await startDemoProcess([
    `--web-dir=${webDir}`,
    '--no-build',
    '--web-port=0',
    '--accounts-port=0',
    '--api-port=0',
    '--headers-timeout=1000',
  ]);
  demo = school.addresses as DemoAddresses & { readonly web: string };
}, 30_000);

afterAll(async () => {
  // The process stops first, since it serves its pages from the directory removed next.
  await school.stop();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * Used as a probe for a token: 200 means that the API takes it, 401 that it does not.
 */
const children = (token: string) =>
  httpCall(`${demo.api}/v1/me/children`, { headers: { authorization: `Bearer ${token}` } });

/**
 * Both endpoints take a form, not JSON. The client names itself by client_id and sends no secret,
 * as a public client does.
 */
const tokenRequest = (endpoint: 'token' | 'token/revocation', form: Record<string, string>) =>
  httpCall(`${demo.issuer}/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: 'kinlet', ...form }).toString(),
  });

const refresh = (refreshToken: string) =>
  tokenRequest('token', { grant_type: 'refresh_token', refresh_token: refreshToken });

/**
 * The hint tells the account service which kind of token it is given, so the value must fit the
 * token passed with it.
 */
const revoke = (token: string, hint: 'access_token' | 'refresh_token') =>
  tokenRequest('token/revocation', { token, token_type_hint: hint });

describe('the demo school', () => {
  it('answers a request target that is no address with 400 on each of its servers, and keeps running', async () => {
    for (const origin of [demo.web, demo.issuer, demo.api]) {
      // The bracket opens an IPv6 host that is never closed, so the target cannot be parsed as a
      // URL. It needs a raw request, and the origin sits in the compared pair so that a failure
      // names the server.
      expect([origin, (await rawRequest(origin, 'GET http://[ HTTP/1.1')).status]).toEqual([origin, 400]);
    }
    expect(school.running()).toBe(true);
    expect((await httpCall(demo.web)).status).toBe(200);
    expect((await httpCall(`${demo.issuer}/.well-known/openid-configuration`)).status).toBe(200);
    // Without a token the healthy answer is 401: the API is up and has got as far as its token
    // check.
    expect((await httpCall(`${demo.api}/v1/me/children`)).status).toBe(401);
    expect(school.errors()).not.toMatch(/Unhandled|TypeError/);
  });

  it('closes a connection that sends nothing on each of its servers', async () => {
    // Opens the three connections together, so their header timeouts of a second run side by side
    // and not one after another.
    const connections = await Promise.all([demo.web, demo.issuer, demo.api].map(rawConnection));
    // There is nothing to assert: a server that kept its connection open would leave this waiting
    // until Jest's timeout fails the test.
    await Promise.all(connections.map((connection) => connection.closed));
  });

  describe('after a sign-out took the tokens back', () => {
    it('refuses a revoked access token at once', async () => {
      // Signs in for itself, because the revocation below would spoil tokens shared with other
      // tests.
      const tokens = await signInWithCodeFlow(demo);
      // The 200 before the revocation shows that the token worked, so the 401 after it can be put
      // down to the revocation.
      expect((await children(tokens.access_token)).status).toBe(200);
      expect((await revoke(tokens.access_token, 'access_token')).status).toBe(200);
      expect((await children(tokens.access_token)).status).toBe(401);
    });

    it('gives no new tokens for a revoked refresh token, and ends the access tokens of its grant', async () => {
      const tokens = await signInWithCodeFlow(demo);
      // Just the refresh token is named here. The access token is refused below all the same,
      // because both came from one grant and the grant ends with it.
      expect((await revoke(tokens.refresh_token!, 'refresh_token')).status).toBe(200);
      const refused = await refresh(tokens.refresh_token!);
      expect([refused.status, (refused.json() as { error: unknown }).error]).toEqual([400, 'invalid_grant']);
      expect((await children(tokens.access_token)).status).toBe(401);
    });
  });

  describe('with a guardian signed in', () => {
    let tokens: CodeFlowTokens;
    // One sign-in serves the tests of this block. That works as long as none of them revokes or
    // refreshes these tokens.
    beforeAll(async () => {
      tokens = await signInWithCodeFlow(demo);
    });

    it('takes the access token of the app as a bearer token', async () => {
      expect((await children(tokens.access_token)).status).toBe(200);
    });

    it('gives the app a refresh token without a consent prompt, as the app asks for none', () => {
      expect(tokens.refresh_token).toBeDefined();
    });

    it('refuses the refresh token and the id token as bearer tokens', async () => {
      // An id token tells the app who signed in and a refresh token is for the account service, so
      // neither may open the API although the same sign-in issued both.
      for (const token of [tokens.refresh_token!, tokens.id_token!]) {
        const answer = await children(token);
        expect(answer.status).toBe(401);
        expect(answer.json()).toMatchObject({ code: 'UNAUTHENTICATED' });
      }
    });
  });

  it('refuses to change its faults, as it was started without --allow-faults', async () => {
    const answer = await httpCall(`${demo.api}/_demo/faults`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{"drop":["*"]}',
    });
    expect(answer.status).toBe(403);
    // The usual 401 still arrives, so the refused fault did not take hold and the API goes on
    // answering.
    expect((await httpCall(`${demo.api}/v1/me/children`)).status).toBe(401);
  });

  it('lets the web app call its API and account service, and lets no other site frame a page', async () => {
    const site = await httpCall(`${demo.web}/sign-in`);
    // Captures the sources between connect-src and the next semicolon. Splitting them at spaces
    // must give exactly three, in this order, so an extra permitted origin fails the test too.
    const connect = /connect-src ([^;]+)/.exec(String(site.headers['content-security-policy']))?.[1];
    expect(connect?.split(' ')).toEqual(["'self'", demo.api, demo.issuer]);
    // This authorize request is incomplete on purpose of the check: whatever page the account
    // service answers with has to carry the framing headers, so its status is not looked at.
    const login = await httpCall(`${demo.issuer}/auth?client_id=kinlet`);
    for (const page of [site, login]) {
      expect(page.headers['x-frame-options']).toBe('DENY');
      expect(String(page.headers['content-security-policy'])).toContain("frame-ancestors 'none'");
      expect(page.headers['x-content-type-options']).toBe('nosniff');
    }
  });
});
