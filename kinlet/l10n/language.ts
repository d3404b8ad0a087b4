import { appLocaleAliases } from './locale_aliases';

/** The languages the app speaks, in the order in which a locale is matched against them. */
export const supportedLanguages = ['ar', 'en', 'fa', 'nl', 'tr'] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

/** A locale as the frame sees it: a language code and, where known, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locale of a language tag such as "nl", "nl-BE" or "nl_BE" (script subtags are dropped). */
export function localeOfTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return country === undefined
    ? { languageCode: language }
    : { languageCode: language, countryCode: country };
}

/** The text form of a locale: the language code, and an underscore with the country code where there is one. */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A language code with deprecated codes replaced by their preferred ones ("iw" gives "he"). */
export function canonicalLanguageCode(languageCode: string): string {
  return appLocaleAliases.get(languageCode) ?? languageCode;
}

/** The supported language of a locale, or none when the app does not speak it. Only the language counts. */
export function supportedLanguageOf(locale: AppLocale): AppLanguage | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  return supportedLanguages.find((language) => language === code);
}
