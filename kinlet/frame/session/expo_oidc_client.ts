import type { DiscoveryDocument } from 'expo-auth-session';
import {
  AuthRequest,
  ResponseError,
  TokenTypeHint,
  fetchDiscoveryAsync,
  revokeAsync,
} from 'expo-auth-session';

import type { AuthBrowser } from './auth_browser';
import { systemAuthBrowser } from './auth_browser';
import type { OidcClient, OidcSettings, OidcTokens } from './oidc_client';
import { OidcPlatformError, OidcProviderError, OidcUserCancelledError } from './oidc_client';
import { withTimeLimit } from '@/shared/time_limit';
import { requestTokens } from './token_endpoint';

/**
 * How long one request to the provider (discovery, code exchange, token refresh) may take. The library's
 * requests have no time-out of their own, and a provider that never answers must not hold the sign-in or
 * every API request that waits for a token.
 */
export const oidcRequestTimeoutMs = 15_000;

function checkTransport(settings: OidcSettings, url: string | undefined, what: string): string {
  if (url === undefined) throw new OidcPlatformError(`The provider names no ${what}.`);
  if (!settings.allowInsecureConnections && !url.startsWith('https://')) {
    throw new OidcPlatformError(`The provider's ${what} is not an https address.`);
  }
  return url;
}

/**
 * Runs a step against the provider, turning what the library throws into the client's three errors. A
 * step with a time limit that passes it fails as a platform error: the provider did not answer.
 */
async function step<T>(what: string, run: () => Promise<T>, timeLimitMs?: number): Promise<T> {
  try {
    return await (timeLimitMs === undefined ? run() : withTimeLimit(run(), timeLimitMs, what));
  } catch (error) {
    if (error instanceof OidcProviderError || error instanceof OidcPlatformError) throw error;
    if (error instanceof OidcUserCancelledError) throw error;
    if (error instanceof ResponseError) {
      throw new OidcProviderError(error.code || undefined, error.description ?? `${what} was refused.`);
    }
    throw new OidcPlatformError(`${what} failed.`, { cause: error });
  }
}

async function discover(settings: OidcSettings, timeLimitMs: number): Promise<DiscoveryDocument> {
  checkTransport(settings, settings.issuer, 'issuer');
  return step('Discovery', () => fetchDiscoveryAsync(settings.issuer), timeLimitMs);
}

/**
 * The OpenID Connect client of Expo, with the page opened in the given browser. The token requests are
 * sent with the platform's fetch: the library's own reads every answer as JSON whatever its status.
 */
export class ExpoOidcClient implements OidcClient {
  constructor(
    private readonly browser: AuthBrowser = systemAuthBrowser,
    private readonly requestTimeoutMs: number = oidcRequestTimeoutMs,
  ) {}

  async authorizeAndExchangeCode(
    settings: OidcSettings,
    request: {
      readonly scopes: readonly string[];
      readonly additionalParameters: Readonly<Record<string, string>>;
    },
  ): Promise<OidcTokens> {
    const discovery = await discover(settings, this.requestTimeoutMs);
    const authorizationEndpoint = checkTransport(
      settings,
      discovery.authorizationEndpoint,
      'authorization endpoint',
    );
    const tokenEndpoint = checkTransport(settings, discovery.tokenEndpoint, 'token endpoint');
    const authRequest = new AuthRequest({
      clientId: settings.clientId,
      redirectUri: settings.redirectUri,
      scopes: [...request.scopes],
      usePKCE: true,
      extraParams: { ...request.additionalParameters },
    });
    const url = await step('Preparing the sign-in', () =>
      authRequest.makeAuthUrlAsync({ ...discovery, authorizationEndpoint }),
    );
    const opened = await step('Opening the sign-in page', () => this.browser.open(url, settings.redirectUri));
    if (opened.type === 'cancelled') throw new OidcUserCancelledError('The sign-in page was closed.');
    const answer = authRequest.parseReturnUrl(opened.url);
    if (answer.type !== 'success' && answer.type !== 'error') {
      throw new OidcPlatformError(`The sign-in ended as "${answer.type}".`);
    }
    if (answer.type === 'error' || answer.error) {
      throw new OidcProviderError(
        answer.error?.code || undefined,
        answer.error?.description ?? 'Sign-in refused.',
      );
    }
    const code = answer.params['code'];
    if (!code) throw new OidcProviderError(undefined, 'The sign-in answer holds no code.');
    return step(
      'The code exchange',
      () =>
        requestTokens(tokenEndpoint, {
          grant_type: 'authorization_code',
          client_id: settings.clientId,
          redirect_uri: settings.redirectUri,
          code,
          code_verifier: authRequest.codeVerifier ?? '',
        }),
      this.requestTimeoutMs,
    );
  }

  async refresh(
    settings: OidcSettings,
    request: { readonly scopes: readonly string[]; readonly refreshToken: string },
  ): Promise<OidcTokens> {
    const discovery = await discover(settings, this.requestTimeoutMs);
    const tokenEndpoint = checkTransport(settings, discovery.tokenEndpoint, 'token endpoint');
    const tokens = await step(
      'The token refresh',
      () =>
        requestTokens(tokenEndpoint, {
          grant_type: 'refresh_token',
          client_id: settings.clientId,
          scope: request.scopes.join(' '),
          refresh_token: request.refreshToken,
        }),
      this.requestTimeoutMs,
    );
    // A refused refresh names its error; an answer with neither an error nor a token is a broken server.
    if (tokens.accessToken === undefined) {
      throw new OidcPlatformError('The token refresh was answered without an access token.');
    }
    return tokens;
  }

  async endSession(
    settings: OidcSettings,
    request: { readonly idTokenHint: string; readonly postLogoutRedirectUri: string },
  ): Promise<void> {
    const discovery = await discover(settings, this.requestTimeoutMs);
    const endpoint = checkTransport(settings, discovery.endSessionEndpoint, 'end-session endpoint');
    const query = new URLSearchParams({
      id_token_hint: request.idTokenHint,
      post_logout_redirect_uri: request.postLogoutRedirectUri,
    });
    const separator = endpoint.includes('?') ? '&' : '?';
    await step('Ending the provider session', () =>
      this.browser.open(`${endpoint}${separator}${query.toString()}`, request.postLogoutRedirectUri),
    );
  }

  async revoke(
    settings: OidcSettings,
    request: { readonly token: string; readonly tokenTypeHint: 'refresh_token' | 'access_token' },
  ): Promise<void> {
    const discovery = await discover(settings, this.requestTimeoutMs);
    const revocationEndpoint = checkTransport(settings, discovery.revocationEndpoint, 'revocation endpoint');
    const tokenTypeHint =
      request.tokenTypeHint === 'refresh_token' ? TokenTypeHint.RefreshToken : TokenTypeHint.AccessToken;
    await step(
      'The token revocation',
      () =>
        revokeAsync(
          { clientId: settings.clientId, token: request.token, tokenTypeHint },
          { revocationEndpoint },
        ),
      this.requestTimeoutMs,
    );
  }
}
