import { StateError } from '../shared/errors';
import type { AppTexts } from './catalogue';
import { frame } from './frame';
import { type AppLanguage, type AppLocale, localeText, supportedLanguageOf } from './language';
import { loadedTexts } from './language_texts';

/* The texts are declared once per area (see ./catalogue); this merges their keys into the class type. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends AppTexts {}

/** The app's texts for one language. Screens read it with `useAppLocalizations()`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  constructor(readonly localeName: AppLanguage) {
    const texts = loadedTexts(localeName);
    // The frame loads a language (`loadLanguageTexts`) before it shows anything in it.
    if (texts === undefined) throw new StateError(`The texts of "${localeName}" are not loaded yet.`);
    Object.assign(this, texts);
  }
}

export class AppLocalizationsAr extends AppLocalizations {}
export class AppLocalizationsEn extends AppLocalizations {}
export class AppLocalizationsFa extends AppLocalizations {}
export class AppLocalizationsNl extends AppLocalizations {}
export class AppLocalizationsTr extends AppLocalizations {}

const languageClasses: { readonly [L in AppLanguage]: new (localeName: AppLanguage) => AppLocalizations } = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  fa: AppLocalizationsFa,
  nl: AppLocalizationsNl,
  tr: AppLocalizationsTr,
};

/** The texts of a locale's language (deprecated codes replaced); throws for a language the app does not speak. */
export function appLocalizationsForLocale(locale: AppLocale): AppLocalizations {
  const language = supportedLanguageOf(locale);
  if (language === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample app and the configuration of the localization generation tool.',
    );
  }
  return new languageClasses[language](language);
}

/** Loads the app's texts for the root app; the texts never change under a locale, so it never reloads. */
export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageOf(locale) !== undefined;
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    return Promise.resolve(appLocalizationsForLocale(locale));
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;

/** The name of a language ("fa", "nl-BE") in that language itself; an unsupported tag is returned unchanged. */
export function languageNameInOwnLanguage(tag: string): string {
  const [languageCode = ''] = tag.split('-');
  const locale: AppLocale = { languageCode };
  const language = supportedLanguageOf(locale);
  // Read from the frame's texts, which hold every language's name: the other languages need not be loaded.
  return language === undefined ? tag : frame.catalogues[language].languageName;
}
