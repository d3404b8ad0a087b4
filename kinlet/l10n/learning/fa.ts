import type { LearningTexts } from './en';

export const fa: LearningTexts = {};
