import type { SqlConnection, SqlDatabaseFiles } from '@/platform/database_types';
import type { SecureRandom } from '@/platform/random';
import type { SecureStorage } from '@/platform/secure_storage_types';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { FormatError } from '@/shared/errors';
import { isProgramFault, NoSqlCipherError } from './offline_cache_error';
import type { OfflineDatabaseFile } from './offline_database';
import { createCachedReadsStatement, OfflineDatabase } from './offline_database';
import { isNotADatabase, isSqliteFailure, mayShowDamage } from './sqlite_failure';

export const offlineCacheKeyName = 'offline_cache.key';
export const offlineDatabaseFileName = 'offline_reads.sqlite';

const keyPattern = /^[0-9a-f]{64}$/;

/**
 * The database key: 64 lower-case hexadecimal digits, made once from 32 secure random bytes and kept
 * only in secure storage. A stored text of another form can never open the file, so it is replaced like
 * a missing key (the file it belonged to is then made anew). None when the secure storage fails (then
 * there is no cache for this run).
 */
export async function offlineCacheKey(
  random: SecureRandom,
  storage: SecureStorage,
): Promise<string | undefined> {
  try {
    const stored = await storage.read(offlineCacheKeyName);
    if (stored !== undefined && keyPattern.test(stored)) return stored;
    const key = Array.from(random.bytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
    await storage.write(offlineCacheKeyName, key);
    return key;
  } catch (error) {
    if (error instanceof SecureStoragePlatformError) return undefined;
    throw error;
  }
}

/**
 * The key step, first on every connection. The key is checked before it goes into the statement: it is
 * written into SQL, so nothing but 64 hexadecimal digits may reach it.
 */
export async function applyDatabaseKey(connection: SqlConnection, key: string): Promise<void> {
  const version = await connection.execute('PRAGMA cipher_version');
  if (version.rows.length === 0) throw new NoSqlCipherError();
  if (!keyPattern.test(key))
    throw new FormatError('The offline database key is not 64 lower-case hexadecimal digits.');
  await connection.execute(`PRAGMA key = "x'${key}'"`);
}

/**
 * Whether the key opens the existing file: under another key (or when it is not a database at all) the
 * first read fails as "not a database". Any other failure, a full or read-only storage or a file that
 * cannot be opened for the moment among them, says nothing about the key and is passed on.
 */
export async function keyOpensDatabase(files: SqlDatabaseFiles, path: string, key: string): Promise<boolean> {
  const connection = await files.open(path);
  try {
    await applyDatabaseKey(connection, key);
    try {
      await connection.execute('SELECT count(*) FROM sqlite_master');
      return true;
    } catch (error) {
      if (isNotADatabase(error)) return false;
      throw error;
    }
  } finally {
    await connection.close();
  }
}

/**
 * The connection to the encrypted file; a file that the key does not open is only a cache and is made
 * anew. Every other failure leaves the file as it is.
 */
export async function openEncryptedDatabaseFile(
  files: SqlDatabaseFiles,
  directory: string,
  key: string,
): Promise<SqlConnection> {
  const path = `${directory}/${offlineDatabaseFileName}`;
  if ((await files.exists(path)) && !(await keyOpensDatabase(files, path, key))) await files.delete(path);
  return openKeyed(files, path, key);
}

/** A new connection to the file as it is, keyed and with its table. */
async function openKeyed(files: SqlDatabaseFiles, path: string, key: string): Promise<SqlConnection> {
  const connection = await files.open(path);
  try {
    await applyDatabaseKey(connection, key);
    await connection.execute(createCachedReadsStatement);
  } catch (error) {
    await connection.close();
    throw error;
  }
  return connection;
}

/**
 * Whether a fresh connection finds the file damaged: SQLCipher names pages that fail their check, SQLite's
 * quick check finds anything but "ok", or either fails as a damaged file fails. A connection that cannot
 * be had, or a check that fails as the storage fails, is no evidence.
 */
export async function fileShowsDamage(files: SqlDatabaseFiles, path: string, key: string): Promise<boolean> {
  let connection: SqlConnection;
  try {
    connection = await files.open(path);
  } catch (error) {
    // The phone's driver gives only SQLite's bare text for an opening it cannot do, so a failed opening is
    // taken as one of the storage unless it is a fault of the program.
    if (isProgramFault(error)) throw error;
    return false;
  }
  try {
    await applyDatabaseKey(connection, key);
    const pages = await connection.execute('PRAGMA cipher_integrity_check');
    if (pages.rows.length > 0) return true;
    const { rows } = await connection.execute('PRAGMA quick_check');
    return rows.length !== 1 || rows[0]?.[0] !== 'ok';
  } catch (error) {
    if (!isSqliteFailure(error)) throw error;
    return mayShowDamage(error);
  } finally {
    await connection.close().catch(() => undefined);
  }
}

/**
 * The database over the file. A file that fails to open as a damaged file fails, and that a fresh
 * connection's check finds damaged, is made anew (the database then carries that failure, for one report);
 * any other failure leaves the file for a later try. Should the file fail later, it can be opened again,
 * checked, or made anew under the same key.
 */
export async function openOfflineDatabase(
  random: SecureRandom,
  storage: SecureStorage,
  files: SqlDatabaseFiles,
): Promise<OfflineDatabase | undefined> {
  const key = await offlineCacheKey(random, storage);
  if (key === undefined) return undefined;
  const directory = await files.applicationSupportDirectory();
  const path = `${directory}/${offlineDatabaseFileName}`;
  const file: OfflineDatabaseFile = {
    reopen: () => openKeyed(files, path, key),
    remake: async () => {
      await files.delete(path);
      return openKeyed(files, path, key);
    },
    showsDamage: () => fileShowsDamage(files, path, key),
  };
  try {
    return new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, key), file);
  } catch (error) {
    if (!mayShowDamage(error) || !(await file.showsDamage())) throw error;
    return new OfflineDatabase(await file.remake(), file, error);
  }
}
