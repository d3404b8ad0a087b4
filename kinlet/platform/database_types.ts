/** A value SQLite takes or gives. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** The rows of one statement, each as its column values in select order. */
export interface SqlRows {
  readonly rows: SqlValue[][];
}

/**
 * One connection to a database file. Statements run off the UI thread, one after another in the order
 * they were sent.
 */
export interface SqlConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRows>;
  close(): Promise<void>;
}

/** SQLite files of the app, and connections to them. */
export interface SqlDatabaseFiles {
  /** The application-support directory, where files the user never sees are kept. */
  applicationSupportDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** Opens (and creates when missing) the file; nothing is run on the new connection yet. */
  open(path: string): Promise<SqlConnection>;
}

/** SQLite's primary result codes for a damaged file: SQLITE_CORRUPT and SQLITE_NOTADB. */
const damagedFileCodes = new Set([11, 26]);
const damagedFileNames = /^SQLITE_(CORRUPT|NOTADB)(_|$)/;
/** The library's own texts for them, which drivers that report no code put in their messages. */
const damagedFileMessages = /database disk image is malformed|file is not a database/i;

/**
 * Whether a statement failed because the file itself is damaged (a page that no longer decrypts or
 * parses), not because of the statement or the moment: then only a new file helps.
 */
export function isDamagedDatabaseError(error: unknown): boolean {
  // Read by shape: a native driver's errors may come from another realm than this code's `Error`.
  let current = error;
  for (let depth = 0; typeof current === 'object' && current !== null && depth < 5; depth++) {
    const { code, errno, message, cause } = current as {
      code?: unknown;
      errno?: unknown;
      message?: unknown;
      cause?: unknown;
    };
    if (typeof code === 'string' && damagedFileNames.test(code)) return true;
    if (typeof code === 'number' && damagedFileCodes.has(code & 0xff)) return true;
    if (typeof errno === 'number' && damagedFileCodes.has(errno & 0xff)) return true;
    if (typeof message === 'string' && damagedFileMessages.test(message)) return true;
    current = cause;
  }
  return false;
}
