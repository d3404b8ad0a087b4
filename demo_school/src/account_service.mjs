// The demo school's account service: an OpenID Connect provider (a certified implementation) on
// 127.0.0.1 with the app registered as a public client with PKCE, one demo guardian, its own small
// login page, and token introspection for the school API. Everything is kept in memory.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import Provider, { errors } from 'oidc-provider';

import { defaultConnectionLimits, limitedServer } from './http_guard';

const appScopes = ['openid', 'profile', 'offline_access'];
const appClientId = 'kinlet';

// No page of the account service may be framed by another site (the login page takes a password), nor
// be read as another type than it says.
const pageSecurityHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

function answerPage(res, status, html) {
  res.writeHead(status, {
    ...pageSecurityHeaders,
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html);
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sameText(given, expected) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function page(title, body) {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f6f3ee;margin:0;display:flex;justify-content:center}
main{background:#fff;margin-top:48px;padding:24px 28px;border-radius:16px;max-width:360px;width:100%;box-shadow:0 2px 12px #0001}
h1{font-size:20px;margin:0 0 4px}p{color:#555;margin:0 0 16px}label{display:block;margin:12px 0 4px;font-weight:600}
input{box-sizing:border-box;width:100%;padding:10px;border:1px solid #bbb;border-radius:8px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:10px;background:#1f5f55;color:#fff;font-size:16px}
.error{color:#a0271e;font-weight:600}
</style></head><body><main>${body}</main></body></html>`;
}

function loginPage(uid, { login = '', failed = false } = {}) {
  return page(
    'Demo school sign-in',
    `<h1>Demo school</h1><p>Sign in with the demo guardian's account.</p>
${failed ? '<p class="error" role="alert">Wrong user name or password.</p>' : ''}
<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
<label for="login">User name</label><input id="login" name="login" value="${escapeHtml(login)}" autofocus>
<label for="password">Password</label><input id="password" name="password" type="password">
<button type="submit">Sign in</button>
</form>`,
  );
}

async function formOf(req) {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    if (body.length > 10_000) throw new errors.InvalidRequest('form too large');
  }
  return new URLSearchParams(body);
}

/**
 * Starts the provider. `account` is the demo guardian ({ id, login, password, name }); `webOrigin` is the
 * web app's origin (its redirect address is `${webOrigin}/oauth2redirect`); `connectionLimits` bound how
 * long it waits on a client. Resolves with the issuer, the introspection client of the school API and
 * `close`.
 */
export async function startAccountService({
  account,
  webOrigin,
  port = 0,
  accessTokenTtlSeconds = 3600,
  connectionLimits = defaultConnectionLimits,
}) {
  const server = limitedServer(connectionLimits);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const issuer = `http://127.0.0.1:${server.address().port}`;
  const webRedirectUri = `${webOrigin}/oauth2redirect`;
  const apiClient = { clientId: 'demo-school-api', clientSecret: randomBytes(24).toString('base64url') };

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: appClientId,
        client_name: 'Kinlet',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: [webRedirectUri, 'com.velmarish.kinlet:/oauth2redirect'],
        post_logout_redirect_uris: [webRedirectUri, 'com.velmarish.kinlet:/oauth2redirect'],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
      {
        client_id: apiClient.clientId,
        client_secret: apiClient.clientSecret,
        grant_types: [],
        response_types: [],
        redirect_uris: [],
      },
    ],
    pkce: { required: () => true },
    findAccount: (_ctx, id) =>
      id === account.id
        ? {
            accountId: id,
            claims: () => ({ sub: id, name: account.name, preferred_username: account.login }),
          }
        : undefined,
    claims: { openid: ['sub'], profile: ['name', 'preferred_username'] },
    scopes: appScopes,
    conformIdTokenClaims: false,
    ttl: { AccessToken: accessTokenTtlSeconds, IdToken: 3600, RefreshToken: 14 * 86400, Session: 14 * 86400 },
    // The app is the school's own: offline access needs no consent screen.
    issueRefreshToken: async (_ctx, client, code) =>
      client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    clientBasedCORS: (_ctx, origin) => origin === webOrigin,
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      introspection: {
        enabled: true,
        allowedPolicy: async (_ctx, client) => client.clientId === apiClient.clientId,
      },
      revocation: { enabled: true },
      // Own pages, so that nothing is loaded from beyond 127.0.0.1.
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.body = page(
            'Demo school sign-out',
            `<h1>Sign out of the demo school?</h1>${form}
<button autofocus type="submit" form="op.logoutForm" value="yes" name="logout">Yes, sign me out</button>`,
          );
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.body = page('Demo school sign-out', '<h1>You are signed out.</h1>');
        },
      },
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page(
        'Sign-in error',
        `<h1>Something went wrong</h1><p>${escapeHtml(out.error_description ?? out.error)}</p>`,
      );
    },
  });
  provider.proxy = false;
  provider.use(async (ctx, next) => {
    ctx.set(pageSecurityHeaders);
    await next();
  });

  // The provider keeps offline access (a refresh token) only for a request that asks for consent; the app
  // is the school's own and asks for none, as consent is answered at once below. Adding the prompt to the
  // app's own authorization requests gives it the refresh token a real school's account service would.
  const withOfflineAccessConsent = (url) => {
    const address = new URL(url, issuer);
    const params = address.searchParams;
    const prompts = new Set((params.get('prompt') ?? '').split(' ').filter((p) => p !== ''));
    const scopes = (params.get('scope') ?? '').split(' ');
    if (params.get('client_id') !== appClientId || !scopes.includes('offline_access') || prompts.has('none'))
      return url;
    prompts.add('consent');
    params.set('prompt', [...prompts].join(' '));
    return `${address.pathname}?${params}`;
  };

  const interaction = /^\/interaction\/([A-Za-z0-9_-]+)(\/login)?$/;
  const providerCallback = provider.callback();
  async function answer(req, res) {
    let pathname;
    try {
      pathname = new URL(req.url ?? '/', issuer).pathname;
    } catch {
      return answerPage(res, 400, page('Sign-in error', '<h1>The address is not valid.</h1>'));
    }
    const match = interaction.exec(pathname);
    if (match === null) {
      if (pathname === '/auth') req.url = withOfflineAccessConsent(req.url ?? '/');
      return providerCallback(req, res);
    }
    try {
      const details = await provider.interactionDetails(req, res);
      const { prompt, params, session } = details;
      if (prompt.name === 'login') {
        if (req.method === 'GET' && match[2] === undefined)
          return answerPage(res, 200, loginPage(details.uid));
        if (req.method !== 'POST' || match[2] === undefined)
          throw new errors.InvalidRequest('unexpected request');
        const form = await formOf(req);
        if (
          !sameText(form.get('login'), account.login) ||
          !sameText(form.get('password'), account.password)
        ) {
          return answerPage(
            res,
            200,
            loginPage(details.uid, { login: form.get('login') ?? '', failed: true }),
          );
        }
        return provider.interactionFinished(
          req,
          res,
          { login: { accountId: account.id } },
          { mergeWithLastSubmission: false },
        );
      }
      if (prompt.name === 'consent') {
        const grant = details.grantId
          ? await provider.Grant.find(details.grantId)
          : new provider.Grant({ accountId: session.accountId, clientId: params.client_id });
        const scopes = String(params.scope ?? '')
          .split(' ')
          .filter((scope) => appScopes.includes(scope));
        grant.addOIDCScope(scopes.join(' '));
        const grantId = await grant.save();
        return provider.interactionFinished(
          req,
          res,
          { consent: { grantId } },
          { mergeWithLastSubmission: true },
        );
      }
      throw new errors.InvalidRequest(`unknown prompt ${prompt.name}`);
    } catch (error) {
      if (res.headersSent) return res.destroy();
      answerPage(
        res,
        400,
        page('Sign-in error', `<h1>Sign-in could not go on</h1><p>${escapeHtml(error.message)}</p>`),
      );
    }
  }
  // Whatever fails in one request ends that request only, never the process with its other servers.
  server.on('request', (req, res) => {
    Promise.resolve(answer(req, res)).catch((error) => {
      console.error(error);
      if (res.headersSent) return res.destroy();
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The account service failed.');
    });
  });

  return {
    issuer,
    webRedirectUri,
    introspection: { endpoint: `${issuer}/token/introspection`, ...apiClient, appClientId },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
