import type { SqlConnection, SqlDatabaseFiles } from '@/platform/database_types';
import type { SecureRandom } from '@/platform/random';
import type { SecureStorage } from '@/platform/secure_storage_types';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { FormatError } from '@/shared/errors';
import { NoSqlCipherError } from './offline_cache_error';
import { createCachedReadsStatement, OfflineDatabase } from './offline_database';
import { isSqliteFailure, isTransientSqliteFailure } from './sqlite_failure';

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

/** Whether the key opens the existing file: a wrong key leaves it unreadable. */
export async function keyOpensDatabase(files: SqlDatabaseFiles, path: string, key: string): Promise<boolean> {
  const connection = await files.open(path);
  try {
    await applyDatabaseKey(connection, key);
    try {
      await connection.execute('SELECT count(*) FROM sqlite_master');
      return true;
    } catch {
      return false;
    }
  } finally {
    await connection.close();
  }
}

/**
 * The connection to the encrypted file; a file that the key does not open is only a cache and is made
 * anew, as is one on which the driver still fails after that check (unless only for the moment), and any
 * file when `discardExisting` says so.
 */
export async function openEncryptedDatabaseFile(
  files: SqlDatabaseFiles,
  directory: string,
  key: string,
  discardExisting = false,
): Promise<SqlConnection> {
  const path = `${directory}/${offlineDatabaseFileName}`;
  if (await files.exists(path)) {
    if (discardExisting || !(await keyOpensDatabase(files, path, key))) await files.delete(path);
  }
  try {
    return await openKeyed(files, path, key);
  } catch (error) {
    if (!isSqliteFailure(error) || isTransientSqliteFailure(error)) throw error;
    await files.delete(path);
    return openKeyed(files, path, key);
  }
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
 * The database over the file; should the file fail later, it can be opened again or made anew under the
 * same key.
 */
export async function openOfflineDatabase(
  random: SecureRandom,
  storage: SecureStorage,
  files: SqlDatabaseFiles,
): Promise<OfflineDatabase | undefined> {
  const key = await offlineCacheKey(random, storage);
  if (key === undefined) return undefined;
  const directory = await files.applicationSupportDirectory();
  return new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, key), {
    reopen: () => openKeyed(files, `${directory}/${offlineDatabaseFileName}`, key),
    remake: () => openEncryptedDatabaseFile(files, directory, key, true),
  });
}
