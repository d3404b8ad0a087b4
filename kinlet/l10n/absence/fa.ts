import type { AbsenceTexts } from './en';

export const fa: AbsenceTexts = {};
