import type { ApiFailure } from '@/shared/api_failure';
import { settingsApiProvider } from '@/frame/school_api/api_providers';
import { runApiCall } from '@/api/failures/run_api_call';
import type { Result } from '@/shared/result';
import type { Ref } from '@/providers';
import { futureProvider } from '@/providers';
import { currentUserIdProvider } from '../session/session_controller';
import { awaitProviderResult } from './await_provider_result';
import { TranslationSettings } from '@/shared/translation_settings';

/** The school's translation settings, fetched once per signed-in user; a bad setting is an `Err`, not a throw. */
export const translationSettingsProvider = futureProvider(
  'translationSettingsProvider',
  async (ref): Promise<Result<TranslationSettings, ApiFailure>> => {
    ref.watch(currentUserIdProvider);
    const api = ref.read(settingsApiProvider);
    return runApiCall(() => api.getEffectiveSettings(), TranslationSettings.fromSettings);
  },
);

/** What features await before they resolve translated school texts; a failure is fetched again next time. */
export function readTranslationSettings(
  ref: Pick<Ref, 'listen' | 'invalidate'>,
): Promise<Result<TranslationSettings, ApiFailure>> {
  return awaitProviderResult(ref, translationSettingsProvider);
}
