/*
 * Arabic tooltip for the settings button, checked against the English keys.
 */
import type { SettingsTexts } from './en';

export const ar: SettingsTexts = {
  settingsButtonTooltip: 'اللغة والإعدادات',
};
