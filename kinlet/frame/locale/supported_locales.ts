import { type AppLanguage, type AppLocale, supportedLanguageOf } from '@/l10n/language';

/** The locales the root apps offer, in order; the first serves a phone whose languages are none of them. */
export const appSupportedLocales: readonly AppLanguage[] = ['nl', 'ar', 'en', 'fa', 'tr'];

/** The app language for the phone's preferred locales (or the one chosen in the app), by language only. */
export function resolveAppLanguage(preferred: readonly AppLocale[]): AppLanguage {
  for (const locale of preferred) {
    const language = supportedLanguageOf(locale);
    if (language !== undefined && appSupportedLocales.includes(language)) return language;
  }
  return appSupportedLocales[0] ?? 'nl';
}
