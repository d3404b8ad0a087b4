import type { StudentModeTexts } from './en';

export const ar: StudentModeTexts = {};
