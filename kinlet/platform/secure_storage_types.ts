/** A failure of the phone's secure store itself (keystore locked, storage unavailable, …). */
export class SecureStoragePlatformError extends Error {
  override name = 'SecureStoragePlatformError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** One text per key, kept out of reach of other apps. Every call uses the store's one set of options. */
export interface SecureStorage {
  /** The stored text, or undefined. Fails with `SecureStoragePlatformError` when the store cannot be read. */
  read(key: string): Promise<string | undefined>;
  /** Stores the text; undefined deletes the key. Fails with `SecureStoragePlatformError`. */
  write(key: string, value: string | undefined): Promise<void>;
}
