export {
  AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsNl,
  AppLocalizationsTr,
  appLocalizationsForLocale,
  languageNameInOwnLanguage,
} from './app_localizations';
export { AppLocalizationsProvider, useAppLocalizations } from './context';
export { loadLanguageTexts, loadedTexts } from './language_texts';
export { appLocaleAliases } from './locale_aliases';
export {
  canonicalLanguageCode,
  localeOfTag,
  localeText,
  supportedLanguageOf,
  supportedLanguages,
  type AppLanguage,
  type AppLocale,
} from './language';
export {
  plural,
  pluralCategory,
  select,
  type PluralCategory,
  type PluralForms,
  type SelectCases,
} from './plural';
export {
  directionMark,
  inReadingDirection,
  isolate,
  readingLine,
  readingRange,
  withoutBidiControls,
} from './bidi';
export { languageNameForReader } from './language_names';
export { joinAfterSentence, joinParts, partSeparator } from './part_separator';
export { isRightToLeftLanguage, textDirectionOfLanguage, type TextDirection } from './text_direction';
