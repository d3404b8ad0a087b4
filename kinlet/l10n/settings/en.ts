/** Texts of the settings sheet's opener; the sheet's own texts belong to the frame area. */
export const en = {
  settingsButtonTooltip: 'Language and settings',
};

export type SettingsTexts = typeof en;
