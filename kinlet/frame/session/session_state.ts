import type { AuthFailureReason } from '@/shared/auth_failure';
import type { AuthSession } from './auth_session';

/** The stored session is being read at start. */
export class SessionRestoring {
  readonly kind = 'restoring' as const;

  equals(other: unknown): boolean {
    return other instanceof SessionRestoring;
  }

  toString(): string {
    return 'SessionRestoring()';
  }
}

/** The sign-in browser flow runs. */
export class SessionSigningIn {
  readonly kind = 'signingIn' as const;

  equals(other: unknown): boolean {
    return other instanceof SessionSigningIn;
  }

  toString(): string {
    return 'SessionSigningIn()';
  }
}

export class SessionSignedIn {
  readonly kind = 'signedIn' as const;

  constructor(readonly session: AuthSession) {}

  equals(other: unknown): boolean {
    return other instanceof SessionSignedIn && other.session.equals(this.session);
  }

  toString(): string {
    return `SessionSignedIn(${this.session.toString()})`;
  }
}

/**
 * Nobody is signed in. `reason` tells why a sign-in or session failed; `byUser` is true only after the
 * guardian signed out himself, and never comes with a reason.
 */
export class SessionSignedOut {
  readonly kind = 'signedOut' as const;
  readonly byUser: boolean;

  constructor(
    readonly reason?: AuthFailureReason,
    byUser = false,
  ) {
    this.byUser = reason === undefined && byUser;
  }

  equals(other: unknown): boolean {
    return other instanceof SessionSignedOut && other.reason === this.reason && other.byUser === this.byUser;
  }

  toString(): string {
    return `SessionSignedOut(reason: ${this.reason?.name ?? 'null'}, byUser: ${this.byUser})`;
  }
}

export type SessionState = SessionRestoring | SessionSigningIn | SessionSignedIn | SessionSignedOut;

export const sessionRestoring = new SessionRestoring();
export const sessionSigningIn = new SessionSigningIn();

/** The signed-in user's id, or undefined when nobody is signed in. */
export function currentUserIdOf(state: SessionState): string | undefined {
  return state instanceof SessionSignedIn ? state.session.userId : undefined;
}
