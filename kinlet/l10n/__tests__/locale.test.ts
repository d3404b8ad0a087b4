/*
 * Pins how a language tag travels through the localisation code: it is parsed into a locale,
 * matched to a language class, and printed back in names and error messages. The alias table of
 * old codes is checked on its own, apart from that path. The tables mix hyphen and underscore tags
 * because both forms have to parse alike.
 */
import {
  AppLocalizationsAr,
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsNl,
  AppLocalizationsTr,
  appLocalizationsForLocale,
  languageNameInOwnLanguage,
} from '../app_localizations';
import { localeOfTag, localeText, supportedLanguages } from '../language';
import { appLocaleAliases } from '../locale_aliases';

describe('appLocaleAliases', () => {
  it('holds the registry table of 78 deprecated codes', () => {
    expect(appLocaleAliases.size).toBe(78);
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['drw', 'prs'],
    ['tnf', 'prs'],
    ['kzj', 'dtp'],
    ['yuu', 'yug'],
  ])('%s -> %s', (old, preferred) => {
    expect(appLocaleAliases.get(old)).toBe(preferred);
  });

  // One lookup has to be enough: tnf gives prs, and prs must not be a key that needs a second
  // step.
  it('maps to codes that are not themselves deprecated', () => {
    for (const preferred of appLocaleAliases.values()) expect(appLocaleAliases.has(preferred)).toBe(false);
  });
});

describe('appLocalizationsForLocale', () => {
  it.each([
    ['ar', AppLocalizationsAr, 'ar'],
    ['en', AppLocalizationsEn, 'en'],
    ['fa', AppLocalizationsFa, 'fa'],
    ['nl', AppLocalizationsNl, 'nl'],
    ['tr', AppLocalizationsTr, 'tr'],
    ['nl_BE', AppLocalizationsNl, 'nl'],
    ['en-GB', AppLocalizationsEn, 'en'],
    ['fa-IR', AppLocalizationsFa, 'fa'],
  ])('%s gives its language class', (tag, languageClass, localeName) => {
    const texts = appLocalizationsForLocale(localeOfTag(tag));
    expect(texts).toBeInstanceOf(languageClass);
    expect(texts.localeName).toBe(localeName);
  });

  // The message repeats the locale as asked, so iw is not rewritten to he even though the alias
  // table pairs them. An empty tag parses without failing and is refused only at this lookup.
  it.each([
    ['iw', 'iw'],
    ['in', 'in'],
    ['de_DE', 'de_DE'],
    ['', ''],
  ])('%j is unsupported', (tag, text) => {
    expect(() => appLocalizationsForLocale(localeOfTag(tag))).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". ` +
        'This is likely an issue with the localizations generation tool.',
    );
  });

  it('makes a new object for each load', () => {
    // Identity is compared, not content, so handing out one cached object would fail here.
    expect(appLocalizationsForLocale({ languageCode: 'en' })).not.toBe(
      appLocalizationsForLocale({ languageCode: 'en' }),
    );
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    ['ar', true],
    ['fa_AF', true],
    ['iw', false],
    ['de', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(AppLocalizationsDelegate.isSupported(localeOfTag(tag))).toBe(supported);
  });

  it('loads the language object and never asks to reload', async () => {
    await expect(AppLocalizationsDelegate.load({ languageCode: 'tr' })).resolves.toBeInstanceOf(
      AppLocalizationsTr,
    );
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });
});

describe('languageNameInOwnLanguage', () => {
  it.each([
    ['ar', 'العربية'],
    ['en', 'English'],
    ['fa', 'فارسی'],
    ['nl', 'Nederlands'],
    ['tr', 'Türkçe'],
    ['nl-BE', 'Nederlands'],
    ['de', 'de'],
    ['de-AT', 'de-AT'],
    ['iw', 'iw'],
  ])('%s is %s', (tag, name) => {
    expect(languageNameInOwnLanguage(tag)).toBe(name);
  });

  it('names every supported language in itself', () => {
    // The order is checked too. map also passes an index and the array, so
    // languageNameInOwnLanguage must not gain an optional second parameter that would take the
    // index.
    expect(supportedLanguages.map(languageNameInOwnLanguage)).toEqual([
      'العربية',
      'English',
      'فارسی',
      'Nederlands',
      'Türkçe',
    ]);
  });
});

describe('locale text forms', () => {
  // The printed form drops the script: az-Arab-IR becomes az_IR, so the full tag cannot be
  // recovered from it.
  it.each([
    ['nl', 'nl'],
    ['nl-BE', 'nl_BE'],
    ['az-Arab-IR', 'az_IR'],
    ['es-419', 'es_419'],
  ])('%s prints as %s', (tag, text) => {
    expect(localeText(localeOfTag(tag))).toBe(text);
  });
});
