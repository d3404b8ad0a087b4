/**
 * What a SQLite driver's error says, read by shape: a native driver's errors may come from another realm
 * than this code's `Error`. Under Node the driver sets `code` ("SQLITE_CORRUPT") and `errno` (11); on the
 * phone op-sqlite gives only a text, "[op-sqlite] SQLite error code: 11, description: …" for a failed step
 * or "[op-sqlite] SQL statement error:11 description:…" for a statement it could not prepare.
 */
type SqliteFailure = { readonly code: number | undefined; readonly name: string; readonly text: string };

const opSqliteCode = /^\[op-sqlite\].*?(?:code|error):\s*(\d+)/;

function sqliteFailureOf(error: unknown): SqliteFailure | undefined {
  let current = error;
  for (let depth = 0; typeof current === 'object' && current !== null && depth < 5; depth++) {
    const { code, errno, message, cause } = current as {
      code?: unknown;
      errno?: unknown;
      message?: unknown;
      cause?: unknown;
    };
    const text = typeof message === 'string' ? message : '';
    if (typeof code === 'string' && /^SQLITE_[A-Z_]+$/.test(code)) {
      return { code: typeof errno === 'number' ? errno & 0xff : undefined, name: code, text };
    }
    if (text.startsWith('[op-sqlite]')) {
      const number = opSqliteCode.exec(text)?.[1];
      return { code: number === undefined ? undefined : Number(number) & 0xff, name: '', text };
    }
    current = cause;
  }
  return undefined;
}

/** Whether the error came from the database driver, not from the app's own code. */
export function isSqliteFailure(error: unknown): boolean {
  return sqliteFailureOf(error) !== undefined;
}

/** SQLite's primary result codes of a passing condition: SQLITE_BUSY, SQLITE_LOCKED and SQLITE_INTERRUPT. */
const transientCodes = new Set([5, 6, 9]);
const transientNames = /^SQLITE_(?:BUSY|LOCKED|INTERRUPT)(?:_|$)/;
/** The library's own texts for them, where a driver's error has no code. */
const transientTexts = /database is locked|database table is locked|\binterrupted\b/i;

/**
 * Whether the driver failed for the moment only (another connection holds a lock, the statement was
 * interrupted): then neither a new connection nor a new file is called for.
 */
export function isTransientSqliteFailure(error: unknown): boolean {
  const failure = sqliteFailureOf(error);
  if (failure === undefined) return false;
  if (failure.code !== undefined) return transientCodes.has(failure.code);
  return transientNames.test(failure.name) || transientTexts.test(failure.text);
}

/** SQLite's primary result code in the driver's error, where it gives one. */
export function sqliteResultCode(error: unknown): number | undefined {
  return sqliteFailureOf(error)?.code;
}
