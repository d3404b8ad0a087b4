import type { LearningTexts } from './en';

export const nl: LearningTexts = {};
