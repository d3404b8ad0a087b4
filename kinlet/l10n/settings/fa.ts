/*
 * Persian tooltip for the settings button, checked against the English keys.
 */
import type { SettingsTexts } from './en';

export const fa: SettingsTexts = {
  settingsButtonTooltip: 'زبان و تنظیمات',
};
