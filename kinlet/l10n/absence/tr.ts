import type { AbsenceTexts } from './en';

export const tr: AbsenceTexts = {};
