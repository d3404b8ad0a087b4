import type { StudentModeTexts } from './en';

export const tr: StudentModeTexts = {};
