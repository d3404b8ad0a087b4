/*
 * Gathers the five language catalogues into one area and hands a component the one for the app
 * language.
 */
import { useAppLocalizations } from '../context';
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type SessionTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const session = defineArea('session', { ar, en, fa, nl, tr });
export type { SessionTexts };

/** The texts of this area in the app language. */
export function useSessionTexts(): SessionTexts {
  // There is no fallback here, so localeName must be one of the five keys.
  return session.catalogues[useAppLocalizations().localeName];
}
