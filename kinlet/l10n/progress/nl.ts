import type { ProgressTexts } from './en';

export const nl: ProgressTexts = {};
