import type { OidcClient, OidcSettings } from './oidc_client';
import { withTimeLimit } from '@/shared/time_limit';

/** The tokens a sign-out takes back; either may be missing. */
export interface RevocableTokens {
  readonly refreshToken?: string;
  readonly accessToken?: string;
}

/**
 * How long a sign-out waits for the provider to take the tokens back. They are gone from the phone
 * before it asks, so a provider that does not answer holds up nothing but this wait.
 */
export const signOutRevocationLimitMs = 5000;

/**
 * Tells the provider that the tokens are no longer used: the refresh token first, so that no new access
 * token comes from it, then the access token. It never fails and ends within `limitMs`; the requests may
 * go on after that. A refusal or no answer changes nothing here: the tokens then run out on their own.
 * Neither the tokens nor the provider's errors are logged or reported.
 */
export async function revokeTokens(
  client: OidcClient,
  settings: OidcSettings,
  tokens: RevocableTokens,
  limitMs: number = signOutRevocationLimitMs,
): Promise<void> {
  const revokeOne = async (token: string | undefined, tokenTypeHint: 'refresh_token' | 'access_token') => {
    if (token === undefined) return;
    try {
      await client.revoke(settings, { token, tokenTypeHint });
    } catch {
      // The provider lets the token run out instead.
    }
  };
  const both = revokeOne(tokens.refreshToken, 'refresh_token').then(() =>
    revokeOne(tokens.accessToken, 'access_token'),
  );
  try {
    await withTimeLimit(both, limitMs, 'Revoking the tokens');
  } catch {
    // Only the time limit can end up here: the revocation goes on in the background.
  }
}
