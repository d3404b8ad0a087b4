// The demo school's API over plain HTTP: bearer tokens from its account service, request ids, idempotency
// keys, CORS and the faults it plays for tests.
import assert from 'node:assert/strict';
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { startDemoSchool } from '../support.mjs';

export const title = 'demo school API';

/**
 * The scheme is the app's own, so fetch could not request this address. signIn compares each
 * Location with it and takes the code from the address itself.
 */
const appRedirect = 'com.velmarish.kinlet:/oauth2redirect';

/** Signs the demo guardian in with the code flow and PKCE, following the provider's pages by hand. */
async function signIn(demo) {
  // The verifier stays here until the token request; the first request carries only its SHA-256 as
  // the challenge. The provider can then tie the code to whoever began the sign-in. 32 random
  // bytes give 43 base64url characters.
  const verifier = randomBytes(32).toString('base64url');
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
  // Node's fetch keeps no cookies between calls, so they are carried by hand, keyed by name: a
  // cookie set again replaces its earlier value.
  const cookies = new Map();
  let next = { url: `${demo.issuer}/auth?${query}`, method: 'GET' };
  // Each round is one request, a redirect followed or a form sent. Twelve without reaching the
  // app's address end in the error below instead of an endless loop.
  for (let hops = 0; hops < 12; hops++) {
    // With redirects left manual, each hop's Location and cookies can be read here, and the last
    // hop to the app's scheme is never fetched.
    const response = await fetch(next.url, {
      method: next.method,
      redirect: 'manual',
      headers: {
        cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; '),
        ...(next.body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: next.body,
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      // Only the first equals sign separates name from value: `a=b=c` is kept as `a` with the
      // value `b=c`.
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    const location = response.headers.get('location');
    // This test has to come before the general redirect below, which would try to fetch the app's
    // address.
    if (location?.startsWith(appRedirect)) {
      const code = new URL(location).searchParams.get('code');
      const tokens = await fetch(`${demo.issuer}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: 'kinlet',
          redirect_uri: appRedirect,
          code,
          code_verifier: verifier,
        }),
      }).then((r) => r.json());
      return tokens.access_token;
    }
    if (location !== null) {
      // A relative Location is resolved against the address just requested. The next hop is a GET
      // without a body, also after the form was posted.
      next = { url: new URL(location, next.url).toString(), method: 'GET' };
      continue;
    }
    // An answer without a Location is taken for a page with a form, whose action, relative or
    // absolute, receives the login and password.
    const html = await response.text();
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
    assert.ok(action, `the provider showed no login form: ${html.slice(0, 200)}`);
    next = {
      url: new URL(action, next.url).toString(),
      method: 'POST',
      body: new URLSearchParams({ login: demo.login, password: demo.password }).toString(),
    };
  }
  throw new Error('The sign-in did not come back to the app.');
}

export async function run({ check }) {
  const demo = await startDemoSchool(undefined);
  try {
    const token = await signIn(demo);
    // The token is only the default for `auth`: passing null leaves the authorization header out,
    // while leaving `auth` out sends the guardian's token. `headers` is spread last, so it can
    // override the others. An error status still resolves; only a failed connection rejects.
    const call = (path, { method = 'GET', body, key, headers = {}, auth = token } = {}) =>
      fetch(`${demo.api}${path}`, {
        method,
        headers: {
          ...(auth ? { authorization: `Bearer ${auth}` } : {}),
          ...(body ? { 'content-type': 'application/json' } : {}),
          ...(key ? { 'idempotency-key': key } : {}),
          ...headers,
        },
        body: body ? JSON.stringify(body) : undefined,
      });

    await check('a request without a valid token is refused with its request id', async () => {
      // null sends no authorization header at all, the string a malformed token; both must get the
      // same answer.
      for (const auth of [null, 'not-a-token']) {
        const response = await call('/v1/me/children', { auth, headers: { 'x-request-id': 'req-401' } });
        assert.equal(response.status, 401);
        assert.equal(response.headers.get('x-request-id'), 'req-401');
        assert.equal((await response.json()).code, 'UNAUTHENTICATED');
      }
    });

    await check('the family fixture: two children with Arabic-script names, every setting', async () => {
      const children = await call('/v1/me/children').then((r) => r.json());
      assert.equal(children.children.length, 2);
      for (const child of children.children)
        assert.match(child.arabicScriptName.givenNames, /^[\u0600-\u06FF ]+$/);
      const { settings } = await call('/v1/settings/effective').then((r) => r.json());
      for (const key of [
        'attendance.reportDaysAhead',
        'attendance.reportDaysBack',
        'attendance.attachmentsPerReport',
        'attendance.attachmentMaxBytes',
        'attendance.familyRangeDays',
        'timetable.familyRangeDays',
        'calendar.maxRangeDays',
        'learning.submissionFilesPerItem',
        'learning.fileMaxBytes',
        'learning.audioMaxBytes',
        'learning.familyRangeDays',
        'messaging.maxAttachmentBytes',
        'translation.languages',
        'translation.fallbackLanguage',
        'translation.reviewRequiredFor',
        'offline.maxAgeDays',
      ]) {
        // Only the key's presence counts, so a setting whose value is null, 0 or false passes.
        assert.ok(key in settings, key);
      }
    });

    await check('a repeated idempotency key gets the first answer, never a second change', async () => {
      const key = randomUUID();
      const first = { arabicScriptName: { givenNames: 'سميرة', familyName: 'الحداد' } };
      // The order matters: this first answer is what the replay and the last read are compared
      // with.
      const a = await call('/v1/me/guardian-name', { method: 'PUT', body: first, key });
      assert.equal(a.status, 200);
      const answer = await a.json();
      const b = await call('/v1/me/guardian-name', { method: 'PUT', body: first, key });
      assert.deepEqual(await b.json(), answer);
      assert.equal(b.headers.get('idempotent-replayed'), 'true');
      // The same key with another body is a conflict, not a replay. Had it cleared the name, the
      // read at the end of this check would differ from the first answer.
      const reused = await call('/v1/me/guardian-name', {
        method: 'PUT',
        body: { arabicScriptName: null },
        key,
      });
      assert.equal(reused.status, 422);
      assert.equal((await reused.json()).code, 'IDEMPOTENCY_KEY_REUSED');
      const unkeyed = await call('/v1/me/guardian-name', { method: 'PUT', body: first });
      assert.equal(unkeyed.status, 400);
      assert.deepEqual(await call('/v1/me/guardian-name').then((r) => r.json()), answer);
    });

    await check('a body the wire model refuses is a 400 answer', async () => {
      const response = await call('/v1/me/children/student-yusuf/name', {
        method: 'PUT',
        body: { arabicScriptName: { givenNames: 7 } },
        key: randomUUID(),
      });
      assert.equal(response.status, 400);
      // The body is well formed here, so the 404 comes from the unknown child and not from the
      // shape refused above.
      const unknown = await call('/v1/me/children/nobody/name', {
        method: 'PUT',
        body: { arabicScriptName: null },
        key: randomUUID(),
      });
      assert.equal(unknown.status, 404);
    });

    await check('cross-origin reads only for the web app', async () => {
      const preflight = (origin) =>
        fetch(`${demo.api}/v1/me/children`, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'GET',
            'access-control-request-headers': 'authorization',
          },
        });
      assert.equal(
        (await preflight('http://127.0.0.1:8081')).headers.get('access-control-allow-origin'),
        'http://127.0.0.1:8081',
      );
      // `get` gives null for an absent header: the other origin is granted nothing.
      assert.equal((await preflight('http://evil.example')).headers.get('access-control-allow-origin'), null);
    });

    await check('faults: a status for a path, a dropped connection', async () => {
      const setFaults = (faults) =>
        fetch(`${demo.api}/_demo/faults`, { method: 'PUT', body: JSON.stringify(faults) });
      assert.equal((await setFaults({ status: { '/v1/me/children': 503 } })).status, 204);
      assert.equal((await call('/v1/me/children')).status, 503);
      assert.equal((await call('/v1/settings/effective')).status, 200);
      await setFaults({ drop: ['/v1/settings/effective'] });
      // A dropped connection leaves no response to inspect, so fetch itself rejects, unlike the
      // 503 above, which resolves.
      await assert.rejects(call('/v1/settings/effective'));
      assert.equal((await setFaults({ delayMs: -1 })).status, 400);
      // The empty object clears the faults, and the path that answered 503 must answer 200 again.
      await setFaults({});
      assert.equal((await call('/v1/me/children')).status, 200);
    });
  } finally {
    // The sign-in runs inside the try as well, so the school is stopped even when no token was
    // obtained.
    await demo.stop();
  }
}
