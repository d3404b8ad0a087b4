/** What every request to the provider needs. */
export interface OidcSettings {
  readonly issuer: string;
  readonly clientId: string;
  readonly redirectUri: string;
  /** Plain http is allowed only in development builds. */
  readonly allowInsecureConnections: boolean;
}

/** The tokens of an answer; any of them may be missing. */
export interface OidcTokens {
  readonly idToken?: string;
  readonly accessToken?: string;
  /** An absolute instant; how the provider wrote it does not matter. */
  readonly accessTokenExpiresAt?: Date;
  readonly refreshToken?: string;
}

/** The guardian closed or cancelled the sign-in page. */
export class OidcUserCancelledError extends Error {
  override name = 'OidcUserCancelledError';
}

/** The provider answered with an error; `code` is its error code when it gave one. */
export class OidcProviderError extends Error {
  override name = 'OidcProviderError';

  constructor(
    readonly code: string | undefined,
    message: string,
  ) {
    super(message);
  }
}

/** The platform failed before the provider could answer (no network, no browser, refused plain http, …). */
export class OidcPlatformError extends Error {
  override name = 'OidcPlatformError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/**
 * An OpenID Connect client for a public app: the provider's configuration is discovered from the issuer.
 * Failures come as the three errors above.
 */
export interface OidcClient {
  /** The authorization-code flow with PKCE in the system browser, then the code exchange. */
  authorizeAndExchangeCode(
    settings: OidcSettings,
    request: {
      readonly scopes: readonly string[];
      readonly additionalParameters: Readonly<Record<string, string>>;
    },
  ): Promise<OidcTokens>;
  refresh(
    settings: OidcSettings,
    request: { readonly scopes: readonly string[]; readonly refreshToken: string },
  ): Promise<OidcTokens>;
  /** Ends the provider's session in the system browser. */
  endSession(
    settings: OidcSettings,
    request: { readonly idTokenHint: string; readonly postLogoutRedirectUri: string },
  ): Promise<void>;
  /** Tells the provider that a token is no longer used (RFC 7009), by a plain request: no page opens. */
  revoke(
    settings: OidcSettings,
    request: { readonly token: string; readonly tokenTypeHint: 'refresh_token' | 'access_token' },
  ): Promise<void>;
}
