import type { AppLocale } from '@/l10n/language';

/** A browser language tag ("nl-BE", "sr-Latn-RS") as a locale: its language and its region, if it has one. */
export function localeOfBrowserTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split('-');
  const region = rest.find((part) => /^(?:[A-Za-z]{2}|\d{3})$/.test(part));
  return region === undefined
    ? { languageCode: languageCode.toLowerCase() }
    : { languageCode: languageCode.toLowerCase(), countryCode: region.toUpperCase() };
}

/** The browser's preferred languages as one text: the browser may hand out a new list on every read. */
export const browserLanguageTags = (): string =>
  typeof navigator === 'undefined' ? '' : navigator.languages.join(',');

/** The locales of `browserLanguageTags`, most preferred first. */
export const localesOfTags = (tags: string): readonly AppLocale[] =>
  tags
    .split(',')
    .filter((tag) => tag !== '')
    .map(localeOfBrowserTag);
