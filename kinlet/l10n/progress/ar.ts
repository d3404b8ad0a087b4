import type { ProgressTexts } from './en';

export const ar: ProgressTexts = {};
