/*
 * Answers each database call with a rejected UnsupportedError, so callers meet the failure when
 * they await and not as an exception at the call itself.
 */
import { UnsupportedError } from '../shared/errors';
import type { SqlDatabaseFiles } from './database_types';

export type { SqlConnection, SqlDatabaseFiles, SqlRows, SqlValue } from './database_types';

const unsupported = () => Promise.reject(new UnsupportedError('The web keeps no SQLite files.'));

/** The web keeps no offline database. */
export const sqlDatabaseFiles: SqlDatabaseFiles = Object.freeze({
  applicationSupportDirectory: unsupported,
  exists: unsupported,
  delete: unsupported,
  open: unsupported,
});
