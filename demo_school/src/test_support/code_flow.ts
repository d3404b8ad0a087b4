/*
 * Walks an OAuth sign-in over plain HTTP calls and hands back the tokens. One loop carries the
 * request to send next and the cookies gathered so far. Each answer either gives the following
 * request or points to the app's address, which ends the loop with the token exchange. The
 * verifier made at the start is kept for that exchange.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { httpCall } from '../http_call';

export interface CodeFlowTokens {
  readonly access_token: string;
  readonly refresh_token?: string;
  readonly id_token?: string;
}

const appRedirect = 'com.velmarish.kinlet:/oauth2redirect';

/**
 * Signs a guardian in as the app does (authorization code with PKCE, the app's client and its redirect
 * address), following the account service's pages by hand: its login form, then each redirect.
 */
export async function signInWithCodeFlow(
  demo: { readonly issuer: string; readonly login: string; readonly password: string },
): Promise<CodeFlowTokens> {
  const verifier = randomBytes(32).toString('base64url');
  // The challenge hashes the verifier's base64url text (43 characters for 32 bytes), not the raw
  // bytes, because the text is what the token request sends.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({
    client_id: 'kinlet',
    response_type: 'code',
    redirect_uri: appRedirect,
    scope: 'openid profile offline_access',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: randomUUID(),
  });
  const cookies = new Map<string, string>();
  let next: { url: string; method: string; body?: string } = {
    url: `${demo.issuer}/auth?${query}`,
    method: 'GET',
  };
  // The bound turns an endless redirect, or a login form shown again after each post, into the
  // error below.
  for (let hops = 0; hops < 12; hops++) {
    const response = await httpCall(next.url, {
      method: next.method,
      headers: {
        cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; '),
        ...(next.body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: next.body,
    });
    for (const cookie of response.headers['set-cookie'] ?? []) {
      const [pair = ''] = cookie.split(';');
      // Splits at the first "=" only, so "a=b=c" gives the name "a" and the value "b=c".
      // Attributes after ";" are dropped, and a later cookie of the same name replaces the earlier
      // one.
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    const location = response.headers.location;
    if (location?.startsWith(appRedirect)) {
      const code = new URL(location).searchParams.get('code') ?? '';
      const tokens = await httpCall(`${demo.issuer}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: 'kinlet',
          redirect_uri: appRedirect,
          code,
          code_verifier: verifier,
        }).toString(),
      });
      if (tokens.status !== 200) throw new Error(`The token request failed: ${tokens.text()}`);
      return tokens.json() as CodeFlowTokens;
    }
    if (location !== undefined) {
      // A relative location resolves against the address just called. The new request has no body,
      // so the login and password are not sent on.
      next = { url: new URL(location, next.url).toString(), method: 'GET' };
      continue;
    }
    const html = response.text();
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
    if (action === undefined)
      throw new Error(`The account service showed no login form: ${html.slice(0, 200)}`);
    next = {
      url: new URL(action, next.url).toString(),
      method: 'POST',
      body: new URLSearchParams({ login: demo.login, password: demo.password }).toString(),
    };
  }
  throw new Error('The sign-in did not come back to the app.');
}
