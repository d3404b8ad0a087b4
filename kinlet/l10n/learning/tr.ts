import type { LearningTexts } from './en';

export const tr: LearningTexts = {};
