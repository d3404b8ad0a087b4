import { AppFailure } from './app_failure';

/**
 * The failure of an API call, one kind per answer status or transport trouble. `requestId` is the id
 * of the call that failed; it is absent for a failure decided before anything was sent.
 */
export abstract class ApiFailure extends AppFailure {
  /** The kind's name; kept as data so that it survives minification. */
  abstract readonly kind: ApiFailureKind;

  constructor(readonly requestId: string | undefined) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.kind === this.kind && other.requestId === this.requestId;
  }

  override toString(): string {
    return `${this.kind}(requestId: ${this.requestId ?? 'null'})`;
  }
}

export type ApiFailureKind =
  | 'BadRequestFailure'
  | 'UnauthorizedFailure'
  | 'ForbiddenFailure'
  | 'NotFoundFailure'
  | 'ConflictFailure'
  | 'PayloadTooLargeFailure'
  | 'UnsupportedMediaTypeFailure'
  | 'UnprocessableFailure'
  | 'RateLimitedFailure'
  | 'ServerFailure'
  | 'NetworkFailure'
  | 'TimeoutFailure'
  | 'UnexpectedResponseFailure';

/** Status 400. */
export class BadRequestFailure extends ApiFailure {
  override readonly kind = 'BadRequestFailure';
}

/** Status 401, or a token that cannot be had any more. */
export class UnauthorizedFailure extends ApiFailure {
  override readonly kind = 'UnauthorizedFailure';
}

/** Status 403. */
export class ForbiddenFailure extends ApiFailure {
  override readonly kind = 'ForbiddenFailure';
}

/** Status 404. */
export class NotFoundFailure extends ApiFailure {
  override readonly kind = 'NotFoundFailure';
}

/** Status 409: a change sent with an out-of-date version. */
export class ConflictFailure extends ApiFailure {
  override readonly kind = 'ConflictFailure';
}

/** Status 413. */
export class PayloadTooLargeFailure extends ApiFailure {
  override readonly kind = 'PayloadTooLargeFailure';
}

/** Status 415. */
export class UnsupportedMediaTypeFailure extends ApiFailure {
  override readonly kind = 'UnsupportedMediaTypeFailure';
}

/** Status 422. */
export class UnprocessableFailure extends ApiFailure {
  override readonly kind = 'UnprocessableFailure';
}

/** Status 429, with the delay the server asked for. */
export class RateLimitedFailure extends ApiFailure {
  override readonly kind = 'RateLimitedFailure';

  constructor(
    requestId: string | undefined,
    /** Whole seconds from the "retry-after" header; absent when the header held no usable number. */
    readonly retryAfter: number | undefined,
  ) {
    super(requestId);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as RateLimitedFailure).retryAfter === this.retryAfter;
  }

  override toString(): string {
    return `RateLimitedFailure(requestId: ${this.requestId ?? 'null'}, retryAfter: ${this.retryAfter ?? 'null'})`;
  }
}

/** Any other error status, or a certificate the client refused. */
export class ServerFailure extends ApiFailure {
  override readonly kind = 'ServerFailure';
}

/** No connection, a cancelled request, or the account service out of reach. */
export class NetworkFailure extends ApiFailure {
  override readonly kind = 'NetworkFailure';
}

/** A connect, send, receive or transform time-out. */
export class TimeoutFailure extends ApiFailure {
  override readonly kind = 'TimeoutFailure';
}

/** An answer came but cannot be used. */
export class UnexpectedResponseFailure extends ApiFailure {
  override readonly kind = 'UnexpectedResponseFailure';

  readonly #cause: unknown;

  constructor(requestId: string | undefined, cause?: unknown) {
    super(requestId);
    this.#cause = cause;
  }

  /**
   * What made the answer unusable, where something threw: a format error names the wire field or the school
   * setting. Not part of the value: two failures of one call stay equal.
   */
  get cause(): unknown {
    return this.#cause;
  }
}

/** Lets an interceptor decide a call's failure before anything is sent. */
export class ApiFailureCarrier extends Error {
  override name = 'ApiFailureCarrier';

  /** `cause`: what decided the failure, where that is an error of its own. */
  constructor(
    readonly failure: ApiFailure,
    cause?: unknown,
  ) {
    super(String(failure), cause === undefined ? undefined : { cause });
  }
}
