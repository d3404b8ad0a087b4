/*
 * Bundles the five language catalogues into one area and passes on their shared type.
 */
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type ProgressTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const progress = defineArea('progress', { ar, en, fa, nl, tr });
export type { ProgressTexts };
