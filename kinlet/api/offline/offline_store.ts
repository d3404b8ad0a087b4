import type { ErrorReporter } from '@/shared/error_reporter';
import type { AppClock } from '@/providers';
import type { OfflineDatabase } from './offline_database';
import { OfflineReadCache } from './offline_read_cache';
import type { OwedWipeRecord } from './owed_wipe_record';

export { openOfflineDatabase } from './open_offline_database';

/** The phone keeps an encrypted copy of recent reads; its database opens on first use. */
export function newOfflineReadCache(
  open: () => Promise<OfflineDatabase | undefined>,
  account: () => string | undefined,
  clock: AppClock,
  reporter: ErrorReporter,
  owedWipe: OwedWipeRecord,
): OfflineReadCache | undefined {
  return new OfflineReadCache(open, account, clock, reporter, owedWipe);
}
