// A local OpenID Connect provider for tests: a certified implementation with its development login
// pages, one public native client, tokens kept in memory. Prints its issuer once it listens.
import http from 'node:http';

import Provider from 'oidc-provider';

const [clientId, redirectUri, accessTokenTtl] = process.argv.slice(2);

const server = http.createServer();
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const issuer = `http://127.0.0.1:${server.address().port}`;

const provider = new Provider(issuer, {
  clients: [
    {
      client_id: clientId,
      application_type: 'native',
      token_endpoint_auth_method: 'none',
      redirect_uris: [redirectUri],
      post_logout_redirect_uris: [redirectUri],
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
    },
  ],
  findAccount: (_ctx, id) => ({
    accountId: id,
    claims: () => ({ sub: id, name: ` Guardian ${id} `, preferred_username: id }),
  }),
  claims: { openid: ['sub'], profile: ['name', 'preferred_username'] },
  scopes: ['openid', 'profile', 'offline_access'],
  conformIdTokenClaims: false,
  ttl: { AccessToken: Number(accessTokenTtl), IdToken: 3600, RefreshToken: 86400 },
  features: {
    devInteractions: { enabled: true },
    revocation: { enabled: true },
    rpInitiatedLogout: { enabled: true },
  },
});
provider.proxy = false;

// The app asks for offline_access without a prompt, as many account services allow. This
// provider follows the stricter core rule (offline access only with a consent prompt), so the consent
// prompt is added here, on the provider's side, before the request is read (beside any the app asked for).
provider.use(async (ctx, next) => {
  if (
    ctx.method === 'GET' &&
    ctx.path === '/auth' &&
    /\boffline_access\b/.test(String(ctx.query.scope ?? ''))
  ) {
    const asked = String(ctx.query.prompt ?? '').split(' ').filter((p) => p !== '' && p !== 'consent');
    ctx.query = { ...ctx.query, prompt: [...asked, 'consent'].join(' ') };
  }
  await next();
});
server.on('request', provider.callback());

process.stdout.write(`${issuer}\n`);
