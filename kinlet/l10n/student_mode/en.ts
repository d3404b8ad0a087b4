/** Texts of student mode. */
export const en = {};

export type StudentModeTexts = typeof en;
