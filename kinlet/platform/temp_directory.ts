/*
 * Implements the temporary directory with expo-file-system, rooted in the app's cache folder. The
 * root loses its trailing slashes, so callers join names with one slash.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { TempDirectory } from './temp_directory_types';

/** The phone's cache folder of the app, which the system may empty when storage runs low. */
export function systemTempDirectory(): TempDirectory {
  return {
    path: Paths.cache.uri.replace(/\/+$/, ''),
    exists: (path) => Paths.info(path).exists,
    write: async (path, bytes) => {
      const file = new File(path);
      // Creates missing parents along with the file; an existing file just has its content
      // replaced.
      if (!file.exists) file.create({ intermediates: true });
      file.write(bytes);
    },
    read: (path) => new File(path).bytes(),
    delete: async (path) => {
      const info = Paths.info(path);
      // Deleting a missing path succeeds quietly.
      if (!info.exists) return;
      if (info.isDirectory === true) new Directory(path).delete();
      else new File(path).delete();
    },
    createFolder: async (path) => {
      new Directory(path).create({ intermediates: true, idempotent: true });
    },
  };
}
