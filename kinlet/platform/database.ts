/*
 * Opens, probes and deletes SQLite files through op-sqlite, which is imported once and shared by
 * all calls. Paths are split into folder and name for the library, and statements pass through a
 * thin connection that converts values on the way in and out.
 */
import type * as OpSqliteModule from '@op-engineering/op-sqlite';
import type { DB, Scalar } from '@op-engineering/op-sqlite';
import { Platform } from 'react-native';

import type { SqlConnection, SqlDatabaseFiles, SqlRows, SqlValue } from './database_types';

export type { SqlConnection, SqlDatabaseFiles, SqlRows, SqlValue } from './database_types';

type OpSqlite = typeof OpSqliteModule;

let module: Promise<OpSqlite> | undefined;

/**
 * op-sqlite, built with SQLCipher (package.json "op-sqlite": { "sqlcipher": true }); it runs statements on
 * its own thread. Loaded on first use, so that code which never opens a database does not need the native module.
 */
function opSqlite(): Promise<OpSqlite> {
  // The promise itself is kept, so callers arriving during the first load share it.
  module ??= import('@op-engineering/op-sqlite');
  return module;
}

async function openAt(path: string, failOnCreate: boolean): Promise<DB> {
  const { open } = await opSqlite();
  // For '/data/app/main.db' the location is '/data/app' and the name 'main.db'.
  const slash = path.lastIndexOf('/');
  return open({ location: path.slice(0, slash), name: path.slice(slash + 1), failOnCreate });
}

function toScalar(value: SqlValue): Scalar {
  // Whole numbers stay exact up to 2^53 - 1.
  return typeof value === 'bigint' ? Number(value) : value;
}

function fromScalar(value: Scalar): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  // Keeps offset and length: a 4-byte view at offset 8 of a larger buffer yields those 4 bytes,
  // not the whole buffer.
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

class OpSqliteConnection implements SqlConnection {
  constructor(private readonly db: DB) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRows> {
    // Raw rows are arrays, so two columns of the same name both survive, in select order.
    const result = await this.db.executeRaw(sql, params.map(toScalar));
    return { rows: result.rawRows.map((row) => row.map(fromScalar)) };
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

export const sqlDatabaseFiles: SqlDatabaseFiles = Object.freeze({
  applicationSupportDirectory: async () => {
    const paths = await opSqlite();
    return Platform.OS === 'ios'
      ? `${paths.IOS_LIBRARY_PATH as string}/Application Support`
      : (paths.ANDROID_FILES_PATH as string);
  },
  exists: async (path: string) => {
    let db: DB;
    try {
      // With failOnCreate, probing a missing file fails instead of creating it.
      db = await openAt(path, true);
    } catch {
      return false;
    }
    await db.closeAsync();
    return true;
  },
  // Deletion goes through an open connection.
  delete: async (path: string) => (await openAt(path, false)).delete(),
  open: async (path: string): Promise<SqlConnection> => new OpSqliteConnection(await openAt(path, false)),
});
