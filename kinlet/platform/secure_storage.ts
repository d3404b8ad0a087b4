/*
 * Keeps texts in expo-secure-store, with the same options for reading, writing and deleting. Each
 * operation runs through `platformCall`, which turns a failure into a `SecureStoragePlatformError`
 * naming the operation and keeping the original as cause.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage_types';
import { SecureStoragePlatformError } from './secure_storage_types';

export { SecureStoragePlatformError, type SecureStorage } from './secure_storage_types';

// Tokens stay on this device: not readable before the first unlock, never moved by backups.
const options: SecureStore.SecureStoreOptions = Object.freeze({
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

async function platformCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await must stay inside the try; a bare returned promise would reject past the catch.
    return await call();
  } catch (error) {
    throw new SecureStoragePlatformError(`Secure storage ${what} failed.`, { cause: error });
  }
}

/** The phone's keystore (Android) or keychain (iOS). */
export const secureStorage: SecureStorage = Object.freeze({
  read: (key: string) =>
    platformCall('read', async () => (await SecureStore.getItemAsync(key, options)) ?? undefined),
  // Only undefined deletes; an empty string is stored as a value.
  write: (key: string, value: string | undefined) =>
    platformCall(value === undefined ? 'delete' : 'write', () =>
      value === undefined
        ? SecureStore.deleteItemAsync(key, options)
        : SecureStore.setItemAsync(key, value, options),
    ),
});
