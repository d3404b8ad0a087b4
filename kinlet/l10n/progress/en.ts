/** Texts of progress, results and Qur'an. */
export const en = {};

export type ProgressTexts = typeof en;
