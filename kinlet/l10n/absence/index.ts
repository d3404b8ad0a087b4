/*
 * Bundles the absence texts of five languages into one area for the catalogue.
 */
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type AbsenceTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const absence = defineArea('absence', { ar, en, fa, nl, tr });
export type { AbsenceTexts };
