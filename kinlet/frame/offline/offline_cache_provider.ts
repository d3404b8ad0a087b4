import type { Ref } from '@/providers';
import { clockProvider, errorReporterProvider, isWebProvider } from '@/frame/providers';
import { provider } from '@/providers';
import { currentUserIdProvider, sessionControllerProvider } from '@/frame/session/session_controller';
import { currentUserIdOf } from '@/frame/session/session_state';
import { sqlDatabaseFiles } from '@/platform/database';
import { secureStorage } from '@/platform/secure_storage';
import { idGeneratorProvider } from '@/api/providers';
import type { OfflineDatabase } from '@/api/offline/offline_database';
import type { OfflineReadCache } from '@/api/offline/offline_read_cache';
import { newOfflineReadCache, openOfflineDatabase } from '@/api/offline/offline_store';
import type { OwedWipeRecord } from '@/api/offline/owed_wipe_record';
import { secureOwedWipeRecord } from '@/api/offline/owed_wipe_record';

/** Opens the encrypted database with the app's secure random source. */
export const offlineDatabaseOpenerProvider = provider<() => Promise<OfflineDatabase | undefined>>(
  'offlineDatabaseOpenerProvider',
  (ref) => {
    const random = ref.watch(idGeneratorProvider).random;
    return () => openOfflineDatabase(random, secureStorage, sqlDatabaseFiles);
  },
);

/** Keeps a wipe that could not be done for the next start, in the secure storage that holds the key. */
export const owedWipeRecordProvider = provider<OwedWipeRecord>('owedWipeRecordProvider', () =>
  secureOwedWipeRecord(secureStorage),
);

/**
 * The read cache, or none on the web. The database opens on first use. Every change of the signed-in
 * account away from one (sign-out, expiry, another account) wipes it; a start with the same account keeps it.
 */
export const offlineCacheProvider = provider<OfflineReadCache | undefined>('offlineCacheProvider', (ref) => {
  if (ref.watch(isWebProvider)) return undefined;
  const cache = newOfflineReadCache(
    ref.watch(offlineDatabaseOpenerProvider),
    () => currentUserIdOf(ref.read(sessionControllerProvider)),
    ref.watch(clockProvider),
    ref.watch(errorReporterProvider),
    ref.watch(owedWipeRecordProvider),
  );
  if (cache === undefined) return undefined;
  ref.listen(
    currentUserIdProvider,
    (previous, next) => {
      if (previous !== undefined && next !== previous) void cache.wipe();
    },
    { fireImmediately: true },
  );
  ref.onDispose(() => void cache.close());
  return cache;
});

/** The create step the root scope binds `readCacheProvider` to. */
export function watchOfflineCache(ref: Ref): OfflineReadCache | undefined {
  return ref.watch(offlineCacheProvider);
}

/** The read cache the API client uses. */
export const readCacheProvider = provider<OfflineReadCache | undefined>(
  'readCacheProvider',
  watchOfflineCache,
);
