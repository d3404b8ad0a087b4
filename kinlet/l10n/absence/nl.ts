import type { AbsenceTexts } from './en';

export const nl: AbsenceTexts = {};
