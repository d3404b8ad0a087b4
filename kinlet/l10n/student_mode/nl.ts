import type { StudentModeTexts } from './en';

export const nl: StudentModeTexts = {};
