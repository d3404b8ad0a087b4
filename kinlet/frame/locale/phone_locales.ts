import { useLocales } from 'expo-localization';
import { useMemo } from 'react';
import type { AppLocale } from '@/l10n';

/** The phone's preferred locales, most preferred first; re-rendered when the phone's language changes. */
export function usePhoneLocales(): readonly AppLocale[] {
  const locales = useLocales();
  return useMemo(
    () =>
      locales.map((locale) =>
        locale.regionCode
          ? { languageCode: locale.languageCode ?? '', countryCode: locale.regionCode }
          : { languageCode: locale.languageCode ?? '' },
      ),
    [locales],
  );
}
