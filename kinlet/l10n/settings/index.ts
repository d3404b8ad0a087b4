/*
 * Joins the five translations of the settings tooltip into one area, keyed by language.
 */
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type SettingsTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const settings = defineArea('settings', { ar, en, fa, nl, tr });
export type { SettingsTexts };
