import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { futureProvider } from '@/providers';
import { SchoolSettings } from '@/frame/school_settings/school_settings';
import { currentUserIdProvider } from '@/frame/session/session_controller';
import { settingsApiProvider } from '../school_api/api_providers';
import { runApiCall } from '@/api/failures/run_api_call';
import { readCacheProvider } from './offline_cache_provider';

export const maxAgeDaysKey = 'offline.maxAgeDays';

/** The school's retention of stored answers: a number of days of at least 1, else a format error naming the key. */
export function maxAgeDaysOf(settings: EffectiveSettingsResponse): number {
  return SchoolSettings.days(settings, maxAgeDaysKey, 1);
}

/**
 * Reads the school's retention for the signed-in account and purges what has expired under it. Runs again
 * after every change of account; without a connection or a usable setting the retention stays as it was.
 */
export const offlineRetentionProvider = futureProvider(
  'offlineRetentionProvider',
  async (ref): Promise<void> => {
    const userId = ref.watch(currentUserIdProvider);
    const cache = ref.watch(readCacheProvider);
    if (userId === undefined || cache === undefined) return;
    const api = ref.read(settingsApiProvider);
    const days = await runApiCall(() => api.getEffectiveSettings(), maxAgeDaysOf);
    if (days.kind === 'success') cache.retention = days.value;
    await cache.purgeExpired();
  },
);
