import type { StudentModeTexts } from './en';

export const fa: StudentModeTexts = {};
