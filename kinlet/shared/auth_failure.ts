import { AppFailure } from './app_failure';

/** Why a sign-in or a token operation failed. */
export class AuthFailureReason {
  /** The guardian closed or cancelled the sign-in page. */
  static readonly cancelled = new AuthFailureReason('cancelled');
  /** The account service could not be reached; the stored sign-in is kept. */
  static readonly unavailable = new AuthFailureReason('unavailable');
  /** The session cannot go on: no usable refresh token, or the API refused a refreshed token. */
  static readonly expired = new AuthFailureReason('expired');
  /** The account service refused the sign-in or answered with an unusable id token. */
  static readonly rejected = new AuthFailureReason('rejected');

  static readonly values: readonly AuthFailureReason[] = [
    AuthFailureReason.cancelled,
    AuthFailureReason.unavailable,
    AuthFailureReason.expired,
    AuthFailureReason.rejected,
  ];

  private constructor(readonly name: 'cancelled' | 'unavailable' | 'expired' | 'rejected') {}

  toString(): string {
    return `AuthFailureReason.${this.name}`;
  }
}

/** The failure of sign-in and token operations. */
export class AuthFailure extends AppFailure {
  constructor(readonly reason: AuthFailureReason) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof AuthFailure && other.reason === this.reason;
  }

  override toString(): string {
    return `AuthFailure(${this.reason.name})`;
  }
}
