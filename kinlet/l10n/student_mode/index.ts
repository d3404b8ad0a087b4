/*
 * Joins the five student mode catalogues into one area, keyed by language code.
 */
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type StudentModeTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const studentMode = defineArea('student_mode', { ar, en, fa, nl, tr });
export type { StudentModeTexts };
