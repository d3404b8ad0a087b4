import type { ProgressTexts } from './en';

export const tr: ProgressTexts = {};
