/*
 * Dutch tooltip for the settings button, checked against the English keys.
 */
import type { SettingsTexts } from './en';

export const nl: SettingsTexts = {
  settingsButtonTooltip: 'Taal en instellingen',
};
