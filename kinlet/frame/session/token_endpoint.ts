import type { OidcTokens } from './oidc_client';
import { OidcPlatformError, OidcProviderError } from './oidc_client';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The tokens of a token endpoint's answer. Only an answer that names an OAuth error refuses the grant; a
 * server error, or a body that is neither tokens nor such an error, is a provider that could not answer
 * (a gateway's page, a broken server), which must not end a session whose tokens may still be good.
 */
export function tokensOfAnswer(status: number, body: string, receivedAtMs: number): OidcTokens {
  if (status >= 500) throw new OidcPlatformError(`The token endpoint answered ${status}.`);
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new OidcPlatformError(`The token endpoint's answer (${status}) is not JSON.`);
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new OidcPlatformError(`The token endpoint's answer (${status}) is not a JSON object.`);
  }
  const fields = answer as Record<string, unknown>;
  const error = nonEmptyText(fields['error']);
  if (error !== undefined) {
    throw new OidcProviderError(error, nonEmptyText(fields['error_description']) ?? 'The grant was refused.');
  }
  if (status < 200 || status > 299) {
    throw new OidcPlatformError(`The token endpoint answered ${status} without an error.`);
  }
  const expiresIn = fields['expires_in'];
  const expiresAt =
    typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn >= 0
      ? new Date(receivedAtMs + expiresIn * 1000)
      : undefined;
  return {
    idToken: nonEmptyText(fields['id_token']),
    accessToken: nonEmptyText(fields['access_token']),
    accessTokenExpiresAt: expiresAt && !Number.isNaN(expiresAt.getTime()) ? expiresAt : undefined,
    refreshToken: nonEmptyText(fields['refresh_token']),
  };
}

/**
 * Posts a grant to the token endpoint as a form and reads the answer by its status as well as its body.
 * A request that fails before an answer comes throws what the platform's fetch throws.
 */
export async function requestTokens(
  tokenEndpoint: string,
  grant: Readonly<Record<string, string>>,
): Promise<OidcTokens> {
  const response = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams(grant).toString(),
  });
  const body = await response.text();
  return tokensOfAnswer(response.status, body, Date.now());
}
