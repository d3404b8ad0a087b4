/** Texts of absence and attendance. */
export const en = {};

export type AbsenceTexts = typeof en;
