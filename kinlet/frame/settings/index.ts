export { shownLanguageName, type ShownLanguageName } from './language_name';
export {
  runSettingsChoice,
  settingsLanguages,
  type SettingsActions,
  type SettingsChoice,
} from './settings_choice';
