/*
 * Carries the outcome of an operation as a value: either a `Success` holding the result or an
 * `Err` holding the failure. Callers narrow on `kind`, or chain `map` and end with `valueOr`,
 * which runs its fallback for an `Err` only. Both classes keep their content in a readonly field,
 * and `map` builds a new object.
 */
import type { AppFailure } from './app_failure';
import { textOf, valueEquals } from './value';

/** What every fallible operation returns instead of throwing. */
export type Result<T, F extends AppFailure = AppFailure> = Success<T, F> | Err<T, F>;

abstract class ResultBase<T, F extends AppFailure> {
  abstract map<U>(fn: (value: T) => U): Result<U, F>;

  /** The value, or what the fallback makes of the failure. */
  abstract valueOr(fallback: (failure: F) => T): T;

  /** The failure of an `Err`; undefined for a `Success`. */
  abstract get failureOrNone(): F | undefined;

  get isFailure(): boolean {
    return this instanceof Err;
  }
}

export class Success<T, F extends AppFailure = AppFailure> extends ResultBase<T, F> {
  readonly kind = 'success' as const;

  constructor(readonly value: T) {
    super();
  }

  override map<U>(fn: (value: T) => U): Result<U, F> {
    // An error thrown by `fn` is not turned into an `Err`; it reaches the caller of `map`.
    return new Success<U, F>(fn(this.value));
  }

  override valueOr(_fallback: (failure: F) => T): T {
    return this.value;
  }

  override get failureOrNone(): undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof Success && valueEquals(this.value, other.value);
  }

  override toString(): string {
    return `Success(${textOf(this.value)})`;
  }
}

export class Err<T, F extends AppFailure = AppFailure> extends ResultBase<T, F> {
  readonly kind = 'err' as const;

  constructor(readonly failure: F) {
    super();
  }

  override map<U>(_fn: (value: T) => U): Result<U, F> {
    // `fn` is never run; the same failure is wrapped again because the value type changes from T
    // to U.
    return new Err<U, F>(this.failure);
  }

  override valueOr(fallback: (failure: F) => T): T {
    return fallback(this.failure);
  }

  override get failureOrNone(): F {
    return this.failure;
  }

  equals(other: unknown): boolean {
    return other instanceof Err && valueEquals(this.failure, other.failure);
  }

  override toString(): string {
    return `Err(${textOf(this.failure)})`;
  }
}
