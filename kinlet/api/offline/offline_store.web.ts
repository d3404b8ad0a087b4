import type { OfflineDatabase } from './offline_database';
import type { OfflineReadCache } from './offline_read_cache';

// The web keeps no offline copy of API answers, so nothing of the database layer is loaded there.

export function newOfflineReadCache(): OfflineReadCache | undefined {
  return undefined;
}

export function openOfflineDatabase(): Promise<OfflineDatabase | undefined> {
  return Promise.resolve(undefined);
}
