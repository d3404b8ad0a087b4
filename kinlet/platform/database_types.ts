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
