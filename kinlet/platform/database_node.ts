import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Database } from '@journeyapps/sqlcipher';

import type { SqlConnection, SqlDatabaseFiles, SqlRows, SqlValue } from './database_types';

export type { SqlConnection, SqlDatabaseFiles, SqlRows, SqlValue } from './database_types';

/**
 * SQLCipher under Node, for tests and benchmarks: the same library the phone bundles, built from source.
 * Statements run on libuv's worker threads, one after another on each connection.
 */
class NodeConnection implements SqlConnection {
  constructor(private readonly db: Database) {
    db.serialize();
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRows> {
    return new Promise((resolve, reject) => {
      this.db.all(sql, params.map(toDriver), (error: Error | null, rows: Record<string, unknown>[]) => {
        if (error) reject(error);
        else resolve({ rows: rows.map((row) => Object.values(row).map(fromDriver)) });
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve, reject) => this.db.close((error) => (error ? reject(error) : resolve())));
  }
}

function toDriver(value: SqlValue): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

function fromDriver(value: unknown): SqlValue {
  if (Buffer.isBuffer(value)) return new Uint8Array(value);
  return value as SqlValue;
}

/** Files under the given directory (a fresh temporary one by default). */
export function nodeDatabaseFiles(directory: string = freshDirectory()): SqlDatabaseFiles {
  return {
    applicationSupportDirectory: () => Promise.resolve(directory),
    exists: (path) => Promise.resolve(existsSync(path)),
    delete: (path) => Promise.resolve(rmSync(path, { force: true })),
    open: async (path) => {
      const connection = await new Promise<NodeConnection>((resolve, reject) => {
        const db = new Database(path, (error) => (error ? reject(error) : resolve(new NodeConnection(db))));
      });
      // The library logs every failed decryption to the terminal; a wrong key is an expected case here.
      await connection.execute('PRAGMA cipher_log_level = NONE');
      return connection;
    },
  };
}

let counter = 0;

function freshDirectory(): string {
  const directory = join(tmpdir(), `kinlet-db-${process.pid}-${Date.now()}-${counter++}`);
  mkdirSync(directory, { recursive: true });
  return directory;
}
