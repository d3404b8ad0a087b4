import type { SecureStorage } from './secure_storage_types';

/** A store that lives as long as the page or process: the web's fallback, and the store of tests. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }

  /** The stored keys, for tests. */
  keys(): string[] {
    return [...this.values.keys()];
  }
}
