import type { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode, supportedLanguageOf, type AppLanguage } from './language';

const ownTexts = {
  ar: 'languageNameAr',
  en: 'languageNameEn',
  fa: 'languageNameFa',
  nl: 'languageNameNl',
  tr: 'languageNameTr',
} as const satisfies Record<AppLanguage, keyof AppLocalizations>;

/** The platform's name of a language the app does not speak, where the platform knows one. */
function platformLanguageName(readerLanguage: string, code: string): string | undefined {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof DisplayNames !== 'function') return undefined;
  try {
    const name = new DisplayNames([readerLanguage], { type: 'language', fallback: 'none' }).of(code);
    return name === undefined || name === '' ? undefined : name;
  } catch {
    return undefined;
  }
}

/**
 * The name of the language of `tag` ("nl", "nl-BE") in the reader's own language (`t`), so that it reads as
 * one word of the sentence around it: "غير متوفر بالهولندية", not "… Nederlands". The app's five languages
 * come from its texts; another language from the platform's names, else the tag itself.
 */
export function languageNameForReader(t: AppLocalizations, tag: string): string {
  const [languageCode = ''] = tag.split(/[-_]/);
  const language = supportedLanguageOf({ languageCode });
  if (language !== undefined) return t[ownTexts[language]];
  return platformLanguageName(t.localeName, canonicalLanguageCode(languageCode)) ?? tag;
}
