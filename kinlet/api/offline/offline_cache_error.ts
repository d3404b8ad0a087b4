import { ArgumentError, StateError } from '@/shared/errors';
import { sqliteResultCode } from './sqlite_failure';

/**
 * What the error reporter gets of a failed cache operation. Driver errors may quote the statement with
 * its parameters (a stored body) and opening errors concern the key, so only the operation and the
 * driver's own error name and code travel; never its message.
 */
export class OfflineCacheError extends Error {
  override name = 'OfflineCacheError';
  /** The driver's error name and code, or the kind of the failure: what two reports of one failure share. */
  readonly failure: string;

  constructor(
    readonly operation: string,
    cause: unknown,
  ) {
    const failure = describeCause(cause);
    super(`The offline cache could not ${operation}: ${failure}.`);
    this.failure = failure;
  }
}

/** Errors are read by shape: a native driver's may come from another realm than this code's `Error`. */
type ErrorShape = { name?: unknown; code?: unknown; cause?: unknown };

const isObject = (value: unknown): value is ErrorShape => typeof value === 'object' && value !== null;

function describeCause(cause: unknown): string {
  const inner = innermost(cause);
  if (!isObject(inner) || typeof inner.name !== 'string') return typeof inner;
  const code = inner.code;
  if (typeof code === 'string' || typeof code === 'number') return `${inner.name} ${String(code)}`;
  // The phone's driver puts the code only into its text; the code alone travels.
  const resultCode = sqliteResultCode(inner);
  return resultCode === undefined ? inner.name : `${inner.name} SQLite code ${resultCode}`;
}

function innermost(error: unknown): unknown {
  let current = error;
  for (let depth = 0; depth < 5 && isObject(current) && current.cause !== undefined; depth++) {
    current = current.cause;
  }
  return current;
}

/**
 * A SQLite library without SQLCipher. It would be a fault of the build, but no request may wait or fail for
 * it: it is reported once and the cache stays off.
 */
export class NoSqlCipherError extends StateError {
  override name = 'NoSqlCipherError';

  constructor() {
    super('The bundled SQLite has no SQLCipher.');
  }
}

/** Errors that are faults of the program itself: the cache's guards pass them on. */
export function isProgramFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ArgumentError ||
    (error instanceof StateError && !(error instanceof NoSqlCipherError))
  );
}
