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

/** A kind of driver failure: SQLite's primary result codes, their names, and the library's texts for them. */
type FailureKind = { readonly codes: ReadonlySet<number>; readonly names: RegExp; readonly texts: RegExp };

function isOfKind(error: unknown, kind: FailureKind): boolean {
  const failure = sqliteFailureOf(error);
  if (failure === undefined) return false;
  if (failure.code !== undefined) return kind.codes.has(failure.code);
  return kind.names.test(failure.name) || kind.texts.test(failure.text);
}

/** SQLITE_BUSY, SQLITE_LOCKED and SQLITE_INTERRUPT: another connection holds a lock, or the statement was stopped. */
const transient: FailureKind = {
  codes: new Set([5, 6, 9]),
  names: /^SQLITE_(?:BUSY|LOCKED|INTERRUPT)(?:_|$)/,
  texts: /database is locked|database table is locked|\binterrupted\b/i,
};

/**
 * Whether the driver failed for the moment only (another connection holds a lock, the statement was
 * interrupted): then neither a new connection nor a new file is called for.
 */
function isTransientSqliteFailure(error: unknown): boolean {
  return isOfKind(error, transient);
}

/** A driver failure that is not only for the moment. */
export function isLastingSqliteFailure(error: unknown): boolean {
  return isSqliteFailure(error) && !isTransientSqliteFailure(error);
}

/**
 * What a damaged file gives: SQLITE_CORRUPT and SQLITE_NOTADB, and SQLITE_ERROR and SQLITE_NOMEM, which is
 * how SQLCipher reports a page that fails its check (after one such page the connection keeps failing).
 */
const damage: FailureKind = {
  codes: new Set([1, 7, 11, 26]),
  names: /^SQLITE_(?:ERROR|NOMEM|CORRUPT|NOTADB)(?:_|$)/,
  texts: /file is not a database|database disk image is malformed|malformed database schema/i,
};

/**
 * Whether the failure may come from a damaged file, and a check of the file is called for. A full or
 * read-only storage, an I/O error or a file that cannot be opened for the moment never is: they say
 * nothing about the file's pages.
 */
export function mayShowDamage(error: unknown): boolean {
  return isOfKind(error, damage);
}

/** SQLITE_NOTADB: the file is not a database under the key (another key, or not a database at all). */
const notADatabase: FailureKind = {
  codes: new Set([26]),
  names: /^SQLITE_NOTADB(?:_|$)/,
  texts: /file is not a database/i,
};

export function isNotADatabase(error: unknown): boolean {
  return isOfKind(error, notADatabase);
}

/** SQLite's primary result code in the driver's error, where it gives one. */
export function sqliteResultCode(error: unknown): number | undefined {
  return sqliteFailureOf(error)?.code;
}
