/**
 * Base of every failure value carried in an `Err`. Failures are expected outcomes, not bugs,
 * so the error hooks and the error reporter never report them.
 */
export abstract class AppFailure {
  /** Value equality; subclasses with fields override it. */
  equals(other: unknown): boolean {
    return other === this;
  }

  abstract toString(): string;
}

export function isAppFailure(value: unknown): value is AppFailure {
  return value instanceof AppFailure;
}
