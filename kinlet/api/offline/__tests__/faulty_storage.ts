import { execFileSync } from 'node:child_process';
import { chmodSync, readFileSync, statSync, writeFileSync } from 'node:fs';

import type { SqlConnection, SqlDatabaseFiles } from '@/platform/database_types';
import { applyDatabaseKey } from '../open_offline_database';

/** SQLite's own texts for the failures of the storage, by primary result code. */
export const storageTexts = {
  8: 'attempt to write a readonly database',
  10: 'disk I/O error',
  13: 'database or disk is full',
  14: 'unable to open database file',
} as const;

export type StorageCode = keyof typeof storageTexts;

const codeNames: Record<number, string> = {
  1: 'SQLITE_ERROR',
  5: 'SQLITE_BUSY',
  7: 'SQLITE_NOMEM',
  8: 'SQLITE_READONLY',
  10: 'SQLITE_IOERR',
  11: 'SQLITE_CORRUPT',
  13: 'SQLITE_FULL',
  14: 'SQLITE_CANTOPEN',
  26: 'SQLITE_NOTADB',
};

/** The errors of the drivers, as each gives them for a failed statement or opening. */
export const driverErrors = {
  /** @journeyapps/sqlcipher (node-sqlite3): the code's name before SQLite's text, with `code` and `errno`. */
  node: (code: number, text: string): Error =>
    Object.assign(new Error(`${codeNames[code]}: ${text}`), { code: codeNames[code], errno: code }),
  /** op-sqlite, a statement whose step failed. */
  phoneStep: (code: number, text: string): Error =>
    new Error(`[op-sqlite] SQLite error code: ${code}, description: ${text}`),
  /** op-sqlite, a statement it could not prepare. */
  phonePrepare: (code: number, text: string): Error =>
    new Error(`[op-sqlite] SQL statement error:${code} description:${text}`),
  /** op-sqlite's opening throws SQLite's bare text from native code, which the JS engine wraps. */
  phoneOpen: (text: string): Error => new Error(`Exception in HostFunction: ${text}`),
};

/** A failure the driver gives while it is injected. */
export interface Fault {
  readonly error: () => unknown;
  /** The statements that fail; when absent, every one that touches the file (all but the key steps). */
  readonly statements?: (sql: string) => boolean;
  /** What opening a new connection fails with, when it fails too. */
  readonly opening?: () => unknown;
  /** Whether only the connections open when the fault begins fail (a new connection does not). */
  readonly openConnectionsOnly?: boolean;
  /** Whether the fault stays when the file is deleted: damage belongs to the file, unless the storage makes it. */
  readonly outlivesFile?: boolean;
}

const keySteps = /^PRAGMA (?:cipher_log_level|cipher_version|key)\b/;
const unlimitedPages = 4294967294;

/**
 * The real driver's files, with failures injected in a driver's own form, and a database that can hold no
 * more pages than it has (`PRAGMA max_page_count` on every connection), which makes the real driver fail
 * as on a full disk.
 */
export class FaultyFiles implements SqlDatabaseFiles {
  full = false;
  readonly deleted: string[] = [];
  private fault: (Fault & { readonly upTo: number }) | undefined;
  private opened = 0;

  constructor(private readonly files: SqlDatabaseFiles) {}

  inject(fault: Fault): void {
    this.fault = { ...fault, upTo: fault.openConnectionsOnly ? this.opened : Infinity };
  }

  heal(): void {
    this.fault = undefined;
  }

  applicationSupportDirectory = (): Promise<string> => this.files.applicationSupportDirectory();

  exists = (path: string): Promise<boolean> => this.files.exists(path);

  delete = async (path: string): Promise<void> => {
    this.deleted.push(path);
    if (!this.fault?.outlivesFile) this.fault = undefined;
    await this.files.delete(path);
  };

  open = async (path: string): Promise<SqlConnection> => {
    const failedOpening = this.fault?.opening;
    if (failedOpening) throw failedOpening();
    const connection = await this.files.open(path);
    const number = ++this.opened;
    let keyed = false;
    let limited = false;
    return {
      execute: async (sql, params) => {
        const fault = this.fault;
        if (fault && number <= fault.upTo && (fault.statements?.(sql) ?? !keySteps.test(sql)))
          throw fault.error();
        if (keyed && limited !== this.full) {
          await connection.execute(`PRAGMA max_page_count = ${this.full ? 1 : unlimitedPages}`);
          limited = this.full;
        }
        keyed ||= sql.startsWith('PRAGMA key');
        return connection.execute(sql, params);
      },
      close: () => connection.close(),
    };
  };
}

/** Which statements a fault meets. */
export const statements = {
  /** Those that change the file. */
  writes: (sql: string) => /^\s*(?:insert|delete)\b/i.test(sql),
  /** The first read of a new connection, which tells whether the key opens the file. */
  keyCheck: (sql: string) => sql === 'SELECT count(*) FROM sqlite_master',
  /** The one that makes the table, run on every new connection. */
  tableStep: (sql: string) => sql.startsWith('CREATE TABLE IF NOT EXISTS'),
};

/**
 * Takes the right to write away from a file or directory for real, and gives the step that gives it back.
 * Root may write whatever the mode says, so for root the file system's immutable flag does it.
 */
export function withoutWriteAccess(path: string): () => void {
  if (process.getuid?.() === 0) {
    execFileSync('chattr', ['+i', path]);
    return () => execFileSync('chattr', ['-i', path]);
  }
  const mode = statSync(path).mode;
  chmodSync(path, statSync(path).isDirectory() ? 0o555 : 0o444);
  return () => chmodSync(path, mode);
}

/** Flips the bits of `length` bytes from `offset` on, as a failing flash would. */
export function flipBytes(path: string, offset: number, length: number): void {
  const bytes = readFileSync(path);
  for (let n = offset; n < offset + length; n++) bytes[n] = bytes[n]! ^ 0x01;
  writeFileSync(path, bytes);
}

/** Damage SQLCipher cannot see: the schema, written under the right key, no longer parses. */
export async function breakSchema(files: SqlDatabaseFiles, path: string, key: string): Promise<void> {
  const connection = await files.open(path);
  await applyDatabaseKey(connection, key);
  await connection.execute('PRAGMA writable_schema = ON');
  await connection.execute(`UPDATE sqlite_master SET sql = 'CREATE TABLE' WHERE name = 'cached_reads'`);
  await connection.close();
}
