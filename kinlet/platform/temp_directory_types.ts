/**
 * The app's own folder for short-lived files: recordings while they run, copies that a player or a viewer
 * opens. Paths are full paths below `path`.
 */
export interface TempDirectory {
  readonly path: string;
  /** A synchronous test: a file or a folder stands at the path. */
  exists(path: string): boolean;
  /** Writes the whole file, flushed to storage before it completes. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Removes a file, or a folder with everything in it. */
  delete(path: string): Promise<void>;
  /** Makes a folder and any missing parents. */
  createFolder(path: string): Promise<void>;
}
