import type { AbsenceTexts } from './en';

export const ar: AbsenceTexts = {};
