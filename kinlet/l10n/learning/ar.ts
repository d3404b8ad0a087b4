import type { LearningTexts } from './en';

export const ar: LearningTexts = {};
