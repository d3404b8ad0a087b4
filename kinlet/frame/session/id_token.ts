import { AuthSession } from './auth_session';
import { decodeBase64Url } from './base64url';
import { decodeStrictUtf8 } from './strict_utf8';

/** The guardian's shown name: "name", else "preferred_username", trimmed; else the fallback. */
export function displayNameFromClaims(claims: Readonly<Record<string, unknown>>, fallback: string): string {
  for (const key of ['name', 'preferred_username']) {
    const value = claims[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return fallback;
}

function payloadClaims(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  let payload: unknown;
  try {
    payload = JSON.parse(decodeStrictUtf8(decodeBase64Url(parts[1]!)));
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  return payload as Record<string, unknown>;
}

/**
 * The session an id token names, or undefined when it is not a well-formed token with a subject.
 * The signature is not checked here: the token came straight from the provider over TLS or from secure storage.
 */
export function decodeIdTokenSession(token: string): AuthSession | undefined {
  const claims = payloadClaims(token);
  const subject = claims?.['sub'];
  if (claims === undefined || typeof subject !== 'string' || subject === '') return undefined;
  return new AuthSession(subject, displayNameFromClaims(claims, subject));
}
