export { LanguageButton } from './language_button';
export { shownLanguageName, type ShownLanguageName } from './language_name';
export { SettingsSheet } from './settings_sheet';
export {
  runSettingsChoice,
  settingsLanguages,
  type SettingsActions,
  type SettingsChoice,
} from './settings_choice';
