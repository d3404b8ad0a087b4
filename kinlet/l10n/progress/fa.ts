import type { ProgressTexts } from './en';

export const fa: ProgressTexts = {};
