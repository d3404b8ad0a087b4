import type { TempDirectory } from './temp_directory_types';

/** The browser has no temporary directory: files the app makes there live in memory. */
export interface BrowserFiles {
  write(path: string, bytes: Uint8Array): void;
  read(path: string): Uint8Array | undefined;
  delete(path: string): void;
}

/** The browser's files in memory, seen as a folder. Its folders are names only: files live in the map. */
export function browserTempDirectory(files: BrowserFiles): TempDirectory {
  const folders = new Set<string>();
  return {
    path: '',
    exists: (path) => files.read(path) !== undefined || folders.has(path),
    write: async (path, bytes) => files.write(path, bytes.slice()),
    read: async (path) => {
      const bytes = files.read(path);
      if (bytes === undefined) throw new Error(`No file at ${path}`);
      return bytes;
    },
    delete: async (path) => {
      files.delete(path);
      folders.delete(path);
    },
    createFolder: async (path) => void folders.add(path),
  };
}
