import type { SecureStorage } from '@/platform/secure_storage_types';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';

export const owedWipeKeyName = 'offline_cache.wipe_owed';

/**
 * Keeps, across starts, that the stored answers must be wiped before any is served again: a wipe the
 * storage refused must not be forgotten when the app ends before it could be done.
 */
export interface OwedWipeRecord {
  /** A record that cannot be read counts as owed: the answers may be those of an account that signed out. */
  isOwed(): Promise<boolean>;
  setOwed(owed: boolean): Promise<void>;
}

/** The record beside the database key in the phone's secure storage. */
export function secureOwedWipeRecord(storage: SecureStorage): OwedWipeRecord {
  return {
    async isOwed() {
      try {
        return (await storage.read(owedWipeKeyName)) !== undefined;
      } catch (error) {
        if (error instanceof SecureStoragePlatformError) return true;
        throw error;
      }
    },
    setOwed: (owed) => storage.write(owedWipeKeyName, owed ? 'yes' : undefined),
  };
}
