/*
 * Checks how a browser language tag becomes a locale: the language is put in lower case, the
 * region in upper case, and a script part such as Latn or Hant is left out.
 */
import { localeOfBrowserTag } from '../phone_locales.web';

describe('a browser language tag as a locale', () => {
  it.each([
    ['nl', { languageCode: 'nl' }],
    ['nl-BE', { languageCode: 'nl', countryCode: 'BE' }],
    ['fa-IR', { languageCode: 'fa', countryCode: 'IR' }],
    ['sr-Latn-RS', { languageCode: 'sr', countryCode: 'RS' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['zh-Hant', { languageCode: 'zh' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
  ])('%s', (tag, locale) => {
    expect(localeOfBrowserTag(tag)).toEqual(locale);
  });
});
