/*
 * Checks the browser's secureStorage over a fake session storage, and its fallback to memory. Each
 * test builds a fake, loads the module over it through webStorageWith, and then compares what the
 * storage answers with what the fake holds. The moment at which writes start to fail matters:
 * before loading it leads to the fallback, after loading to an error.
 */
import type { SecureStorage } from '../secure_storage_types';

interface WebStorageModule {
  readonly secureStorage: SecureStorage;
  readonly SecureStoragePlatformError: new (...args: never[]) => Error;
}

// The web module picks its store when it loads, so each case loads it afresh over its own session storage.
function webStorageWith(sessionStorage: unknown): WebStorageModule {
  // Saves the whole property descriptor, not the value, so that a getter is put back as it was.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  Object.defineProperty(globalThis, 'sessionStorage', { value: sessionStorage, configurable: true });
  try {
    let loaded: WebStorageModule | undefined;
    // Runs at once and with its own module registry, so loaded is set when it returns. Each load
    // also makes its own error class; instance checks must use the one returned along with the
    // storage.
    jest.isolateModules(() => {
      loaded = jest.requireActual<WebStorageModule>('../secure_storage.web');
    });
    return loaded!;
  } finally {
    // The global is put back before the test uses the storage, so the module has to keep the
    // session storage it found on loading.
    if (saved) Object.defineProperty(globalThis, 'sessionStorage', saved);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  }
}

class FakeSessionStorage {
  readonly values = new Map<string, string>();
  failWrites = false;
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

describe('secureStorage on the web', () => {
  it("keeps the tokens in the tab's session storage and deletes a key written without a value", async () => {
    const session = new FakeSessionStorage();
    const { secureStorage: storage } = webStorageWith(session);
    await storage.write('auth.refreshToken', 'r1');
    expect(session.values.get('auth.refreshToken')).toBe('r1');
    await expect(storage.read('auth.refreshToken')).resolves.toBe('r1');
    await storage.write('auth.refreshToken', undefined);
    await expect(storage.read('auth.refreshToken')).resolves.toBeUndefined();
    expect([...session.values.keys()]).toEqual([]);
  });

  it('turns a failing write into a platform error', async () => {
    const session = new FakeSessionStorage();
    const { secureStorage: storage, SecureStoragePlatformError } = webStorageWith(session);
    // Set only after loading, when the store has already been picked, so the failure surfaces
    // instead of switching to memory.
    session.failWrites = true;
    await expect(storage.write('auth.idToken', 'x')).rejects.toBeInstanceOf(SecureStoragePlatformError);
  });

  it('keeps the tokens in memory where session storage cannot be used', async () => {
    const session = new FakeSessionStorage();
    // Set before loading, so the module finds session storage unusable; the fake stays empty while
    // the value can still be read.
    session.failWrites = true;
    const { secureStorage: storage } = webStorageWith(session);
    await storage.write('auth.idToken', 'x');
    await expect(storage.read('auth.idToken')).resolves.toBe('x');
    expect(session.values.size).toBe(0);
  });
});
