/*
 * Gathers the five language tables under one area name and passes their shared type on.
 */
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type LearningTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const learning = defineArea('learning', { ar, en, fa, nl, tr });
export type { LearningTexts };
