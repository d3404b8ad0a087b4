/*
 * Turkish tooltip for the settings button, checked against the English keys.
 */
import type { SettingsTexts } from './en';

export const tr: SettingsTexts = {
  settingsButtonTooltip: 'Dil ve ayarlar',
};
