import { MemorySecureStorage } from './secure_storage_memory';
import type { SecureStorage } from './secure_storage_types';
import { SecureStoragePlatformError } from './secure_storage_types';

export { SecureStoragePlatformError, type SecureStorage } from './secure_storage_types';

/**
 * The browser has no secure store. Tokens are kept in the tab's session storage: never in local storage,
 * gone when the tab closes, not shared with other tabs, but kept across a reload. Where session storage
 * cannot be used (some private modes) they live in memory only.
 */
class SessionSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage) {}

  read(key: string): Promise<string | undefined> {
    return this.call('read', () => this.storage.getItem(key) ?? undefined);
  }

  write(key: string, value: string | undefined): Promise<void> {
    return this.call(value === undefined ? 'delete' : 'write', () => {
      if (value === undefined) this.storage.removeItem(key);
      else this.storage.setItem(key, value);
    });
  }

  private call<T>(what: string, run: () => T): Promise<T> {
    try {
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(
        new SecureStoragePlatformError(`Session storage ${what} failed.`, { cause: error }),
      );
    }
  }
}

function usableSessionStorage(): Storage | undefined {
  try {
    const storage = globalThis.sessionStorage;
    const probe = 'kinlet.probe';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

const storage = usableSessionStorage();

export const secureStorage: SecureStorage = storage
  ? new SessionSecureStorage(storage)
  : new MemorySecureStorage();
