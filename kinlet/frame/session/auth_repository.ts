import type { AppConfig } from '../config/app_config';
import { AppEnvironment } from '../config/app_config';
import type { Result } from '@/shared/result';
import { InOrder } from '@/shared/in_order';
import { Err, Success } from '@/shared/result';
import { secureStorage as platformSecureStorage } from '@/platform/secure_storage';
import type { SecureStorage } from '@/platform/secure_storage_types';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import type { AuthSession } from './auth_session';
import { ExpoOidcClient } from './expo_oidc_client';
import { decodeIdTokenSession } from './id_token';
import type { OidcClient, OidcSettings, OidcTokens } from './oidc_client';
import { OidcPlatformError, OidcProviderError, OidcUserCancelledError } from './oidc_client';
import { TimeLimitExceeded, withTimeLimit } from '@/shared/time_limit';
import { TokenRefreshQueue } from './token_refresh_queue';
import type { RevocableTokens } from './token_revocation';
import { revokeTokens, signOutRevocationLimitMs } from './token_revocation';

export const authStorageKeys = {
  idToken: 'auth.idToken',
  accessToken: 'auth.accessToken',
  accessTokenExpiresAt: 'auth.accessTokenExpiresAt',
  refreshToken: 'auth.refreshToken',
} as const;

/**
 * Set by a sign-out that could not end the provider's own session (the lockout's, which opens no page):
 * the next sign-in asks for the password, so the provider's session left in the browser cannot sign in.
 */
export const signInPromptKey = 'auth.signInPrompt';

/**
 * Set before a sign-out of the guardian's deletes the tokens, and deleted once all four are gone: a start
 * that finds it clears what the phone's store kept of them instead of restoring the session that ended.
 */
export const signOutOwedKey = 'auth.signOutOwed';

const tokenKeysInClearingOrder = [
  authStorageKeys.idToken,
  authStorageKeys.accessToken,
  authStorageKeys.accessTokenExpiresAt,
  authStorageKeys.refreshToken,
] as const;

export const authScopes: readonly string[] = Object.freeze(['openid', 'profile', 'offline_access']);

/** A token with this much time left or less is refreshed before use. */
const refreshMarginMs = 30_000;

/**
 * How long a token refresh (discovery and token request) may take before it counts as the account service
 * being unavailable; every request that needs a token waits for it, so it must not hang.
 */
export const tokenRefreshTimeoutMs = 30_000;

const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function parseExpiry(text: string): number | undefined {
  if (!isoInstant.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

export interface AuthRepositoryServices {
  readonly oidcClient?: OidcClient;
  readonly storage?: SecureStorage;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly refreshTimeoutMs?: number;
  readonly revocationLimitMs?: number;
}

const fail = <T>(reason: AuthFailureReason): Result<T, AuthFailure> => new Err(new AuthFailure(reason));

/** What a sign-out read of the tokens before it deleted them, and what the phone's store refused of that. */
interface TakenTokens {
  readonly idToken?: string;
  readonly revocable: RevocableTokens;
  readonly refused?: { readonly error: unknown };
}

/**
 * Signs the guardian in and out with the school's OpenID Connect provider, keeps the tokens in secure
 * storage and hands out a valid access token, refreshing it when it is about to run out.
 */
export class AuthRepository {
  private readonly oidcClient: OidcClient;
  private readonly storage: SecureStorage;
  private readonly now: () => number;
  private readonly settings: OidcSettings;
  private readonly refreshTimeoutMs: number;
  private readonly revocationLimitMs: number;
  private queue: TokenRefreshQueue<Result<string, AuthFailure>> | undefined;
  private refreshesStarted = 0;
  private generation = 0;
  /** The generation whose sign-out has begun; none while no sign-out runs. */
  private endingGeneration: number | undefined;
  /** The reads and writes of the tokens, so that a refresh's store and a sign-out's clear never interleave. */
  private readonly storageSteps = new InOrder();
  private leftSessionBehind = false;

  constructor(
    private readonly config: AppConfig,
    services: AuthRepositoryServices = {},
  ) {
    this.oidcClient = services.oidcClient ?? new ExpoOidcClient();
    this.storage = services.storage ?? platformSecureStorage;
    this.now = services.now ?? Date.now;
    this.refreshTimeoutMs = services.refreshTimeoutMs ?? tokenRefreshTimeoutMs;
    this.revocationLimitMs = services.revocationLimitMs ?? signOutRevocationLimitMs;
    this.settings = Object.freeze({
      issuer: config.oidcIssuer.text,
      clientId: config.oidcClientId,
      redirectUri: config.oidcRedirectUri.text,
      allowInsecureConnections: config.environment === AppEnvironment.dev,
    });
  }

  /**
   * Changes whenever a session begins or ends (sign-in, sign-out, the end of a refused session). Work
   * started for a session notes it and, once it has changed, writes, clears and ends nothing: a late
   * answer for a session that ended must not bring it back or end the session that came after it.
   */
  get sessionGeneration(): number {
    return this.generation;
  }

  /**
   * Whether the last sign-out left a session that the next start would restore: the phone's store kept
   * some of its tokens and also refused the record that tells that start to clear them.
   */
  get sessionLeftBehind(): boolean {
    return this.leftSessionBehind;
  }

  /** Whether a sign-out of the session signed in now has begun. */
  get sessionEnding(): boolean {
    return this.endingGeneration === this.generation;
  }

  /**
   * The guardian's sign-out has begun: the session stands until its tokens go (removing the push
   * registration needs them), but what is read for it from now on is no longer kept.
   */
  beginSignOut(): void {
    this.endingGeneration = this.generation;
  }

  /**
   * The stored session, or none; a stored token that does not decode is cleared, and so is whatever a
   * sign-out could not delete: that session ended.
   */
  async restore(): Promise<Result<AuthSession | undefined, AuthFailure>> {
    if ((await this.readSecureValue(signOutOwedKey)) !== undefined) {
      await this.storageSteps.run(() => this.clearEndedSession());
      return new Success(undefined);
    }
    const idToken = await this.readSecureValue(authStorageKeys.idToken);
    const session = idToken === undefined ? undefined : decodeIdTokenSession(idToken);
    if (session === undefined) await this.clear();
    return new Success(session);
  }

  async signIn(languageTag: string): Promise<Result<AuthSession, AuthFailure>> {
    const askLogin = (await this.readSecureValue(signInPromptKey)) === 'login';
    let tokens: OidcTokens;
    try {
      tokens = await this.oidcClient.authorizeAndExchangeCode(this.settings, {
        scopes: authScopes,
        additionalParameters: askLogin
          ? { ui_locales: languageTag, prompt: 'login' }
          : { ui_locales: languageTag },
      });
    } catch (error) {
      if (error instanceof OidcUserCancelledError) return fail(AuthFailureReason.cancelled);
      if (error instanceof OidcProviderError) {
        return fail(error.code === undefined ? AuthFailureReason.unavailable : AuthFailureReason.rejected);
      }
      if (error instanceof OidcPlatformError) return fail(AuthFailureReason.unavailable);
      throw error;
    }
    const session = tokens.idToken === undefined ? undefined : decodeIdTokenSession(tokens.idToken);
    if (session === undefined) return fail(AuthFailureReason.rejected);
    this.nextGeneration();
    await this.storageSteps.run(async () => {
      // A sign-out still owed from before would clear this session at the next start.
      await this.write(signOutOwedKey, undefined);
      await this.write(authStorageKeys.idToken, tokens.idToken);
      await this.write(authStorageKeys.accessToken, tokens.accessToken);
      await this.writeAccessTokenExpiry(tokens.accessTokenExpiresAt);
      await this.write(authStorageKeys.refreshToken, tokens.refreshToken);
    });
    if (askLogin) await this.write(signInPromptKey, undefined);
    return new Success(session);
  }

  /**
   * Clears the stored tokens, then has the provider take them back while its session ends in the browser.
   * The local sign-out happens in any case; a revocation that fails or hangs holds it up a few seconds at most.
   * A token the phone's store would not delete is still revoked, and the refusal passes on at the end.
   */
  async signOut(): Promise<void> {
    const { idToken, revocable, refused } = await this.takeTokens();
    const revoking = revokeTokens(this.oidcClient, this.settings, revocable, this.revocationLimitMs);
    try {
      if (idToken !== undefined) await this.endProviderSession(idToken);
    } finally {
      await revoking;
    }
    if (refused) throw refused.error;
  }

  private async endProviderSession(idToken: string): Promise<void> {
    try {
      await this.oidcClient.endSession(this.settings, {
        idTokenHint: idToken,
        postLogoutRedirectUri: this.settings.redirectUri,
      });
    } catch (error) {
      if (error instanceof OidcPlatformError || error instanceof OidcUserCancelledError) return;
      if (error instanceof OidcProviderError) return;
      throw error;
    }
  }

  /**
   * A sign-out that waits on no one: the tokens go at once and no page of the provider opens, so nobody
   * can hold it up or close it half-way. The provider is told in the background that the tokens are no
   * longer used; its own session may live on in the browser, so the next sign-in asks for the password.
   */
  async signOutWithoutPage(): Promise<void> {
    const { revocable, refused } = await this.takeTokens();
    try {
      await this.write(signInPromptKey, 'login');
    } catch (error) {
      if (!(error instanceof SecureStoragePlatformError)) throw error;
    }
    void revokeTokens(this.oidcClient, this.settings, revocable, this.revocationLimitMs);
    if (refused) throw refused.error;
  }

  /**
   * Ends the session at once, before anything is awaited, then reads and clears its tokens in one step:
   * a refresh answered meanwhile stores nothing, and the tokens revoked are the last ones stored.
   */
  private takeTokens(): Promise<TakenTokens> {
    this.nextGeneration();
    return this.storageSteps.run(async () => {
      const idToken = await this.readSecureValue(authStorageKeys.idToken);
      const revocable = {
        refreshToken: await this.readSecureValue(authStorageKeys.refreshToken),
        accessToken: await this.readSecureValue(authStorageKeys.accessToken),
      };
      try {
        await this.clearEndedSession();
        return { idToken, revocable };
      } catch (error) {
        return { idToken, revocable, refused: { error } };
      }
    });
  }

  /**
   * Deletes the tokens of a session the guardian ended. The sign-out is recorded first and the record goes
   * once every token is gone, so that what the store refused is cleared at the next start, not restored;
   * only a store that refuses the record too leaves a session behind.
   */
  private async clearEndedSession(): Promise<void> {
    let recorded = true;
    try {
      await this.write(signOutOwedKey, 'yes');
    } catch (error) {
      if (!(error instanceof SecureStoragePlatformError)) throw error;
      recorded = false;
    }
    try {
      await this.clearAuthTokens();
    } catch (error) {
      this.leftSessionBehind = !recorded;
      throw error;
    }
    this.leftSessionBehind = false;
    await this.write(signOutOwedKey, undefined);
  }

  /** The end of a session the API refused: the tokens go, the provider's session is left alone. */
  clear(): Promise<void> {
    this.nextGeneration();
    return this.storageSteps.run(() => this.clearAuthTokens());
  }

  /**
   * A valid access token. A stored one with more than 30 seconds left is given at once, even while a
   * refresh runs; otherwise, and when forced, the one running refresh is shared.
   */
  accessToken({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<
    Result<string, AuthFailure>
  > {
    this.queue ??= new TokenRefreshQueue(
      () => this.storedAccessToken(),
      () => this.refreshAccessToken(),
    );
    return this.queue.request(forceRefresh);
  }

  /**
   * Refreshes the access token of the session signed in when it starts. An answer or a refusal that
   * comes once that session has ended stores and clears nothing, and fails as expired: the session it
   * was asked for is over.
   */
  async refreshAccessToken(): Promise<Result<string, AuthFailure>> {
    const generation = this.generation;
    const refreshToken = await this.storageSteps.run(async () =>
      this.generation === generation ? this.readSecureValue(authStorageKeys.refreshToken) : undefined,
    );
    if (refreshToken === undefined) {
      await this.clearFor(generation);
      return fail(AuthFailureReason.expired);
    }
    const attempt = ++this.refreshesStarted;
    const answer = this.oidcClient.refresh(this.settings, { scopes: authScopes, refreshToken });
    let tokens: OidcTokens;
    try {
      tokens = await withTimeLimit(answer, this.refreshTimeoutMs, 'The token refresh');
    } catch (error) {
      if (error instanceof TimeLimitExceeded) {
        this.keepLateRefresh(answer, attempt, generation);
        return fail(AuthFailureReason.unavailable);
      }
      if (error instanceof OidcProviderError && error.code !== undefined) {
        await this.clearFor(generation);
        return fail(AuthFailureReason.expired);
      }
      if (error instanceof OidcProviderError || error instanceof OidcPlatformError) {
        return fail(AuthFailureReason.unavailable);
      }
      throw error;
    }
    const accessToken = tokens.accessToken;
    if (accessToken === undefined) {
      await this.clearFor(generation);
      return fail(AuthFailureReason.expired);
    }
    const stored = await this.storageSteps.run(async () => {
      if (this.generation !== generation) return false;
      await this.storeRefreshed(accessToken, tokens);
      return true;
    });
    return stored ? new Success(accessToken) : fail(AuthFailureReason.expired);
  }

  private async storeRefreshed(accessToken: string, tokens: OidcTokens): Promise<void> {
    await this.write(authStorageKeys.accessToken, accessToken);
    await this.writeAccessTokenExpiry(tokens.accessTokenExpiresAt);
    if (tokens.refreshToken !== undefined)
      await this.write(authStorageKeys.refreshToken, tokens.refreshToken);
    if (tokens.idToken !== undefined) await this.write(authStorageKeys.idToken, tokens.idToken);
  }

  /**
   * A refresh that answers after its time limit may already have used up the stored refresh token (a
   * provider that rotates them), so its tokens are kept when nothing else happened meanwhile: no later
   * refresh started and its session is still the current one (no sign-out, no other account).
   */
  private keepLateRefresh(answer: Promise<OidcTokens>, attempt: number, generation: number): void {
    answer.then(
      async (tokens) => {
        const accessToken = tokens.accessToken;
        if (accessToken === undefined) return;
        await this.storageSteps.run(async () => {
          if (attempt !== this.refreshesStarted || this.generation !== generation) return;
          await this.storeRefreshed(accessToken, tokens);
        });
      },
      () => undefined,
    );
  }

  /** Clears the tokens of a session the provider refused, unless that session has ended already. */
  private clearFor(generation: number): Promise<void> {
    return this.storageSteps.run(async () => {
      if (this.generation === generation) await this.clearAuthTokens();
    });
  }

  /**
   * A session begins or ends: what was started for the one before writes nothing from now on, and a
   * refresh still running for it is not shared with the new one.
   */
  private nextGeneration(): void {
    this.generation++;
    this.queue = undefined;
  }

  /** The stored access token while it has more than the margin left; none when it must be refreshed. */
  private storedAccessToken(): Promise<Result<string, AuthFailure> | undefined> {
    return this.storageSteps.run(async () => {
      const token = await this.readSecureValue(authStorageKeys.accessToken);
      const expiry = parseExpiry((await this.readSecureValue(authStorageKeys.accessTokenExpiresAt)) ?? '');
      if (token !== undefined && expiry !== undefined && expiry - this.now() > refreshMarginMs) {
        return new Success(token);
      }
      return undefined;
    });
  }

  private async readSecureValue(key: string): Promise<string | undefined> {
    try {
      return await this.storage.read(key);
    } catch (error) {
      if (error instanceof SecureStoragePlatformError) return undefined;
      throw error;
    }
  }

  private write(key: string, value: string | undefined): Promise<void> {
    return this.storage.write(key, value);
  }

  private writeAccessTokenExpiry(expiry: Date | undefined): Promise<void> {
    return this.write(authStorageKeys.accessTokenExpiresAt, expiry?.toISOString());
  }

  /**
   * Deletes the four keys in order, each tried whatever the store did with the one before: a refusal must
   * not keep the others. The first refusal passes on once all were tried.
   */
  private async clearAuthTokens(): Promise<void> {
    const refusals: unknown[] = [];
    for (const key of tokenKeysInClearingOrder) {
      try {
        await this.write(key, undefined);
      } catch (error) {
        refusals.push(error);
      }
    }
    if (refusals.length > 0) throw refusals[0];
  }
}
