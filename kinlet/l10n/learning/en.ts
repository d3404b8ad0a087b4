/** Texts of learning, homework and hand-ins. */
export const en = {};

export type LearningTexts = typeof en;
