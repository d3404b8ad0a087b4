/*
 * Groups the offline catalogues of five languages and lets a hook pick the one for the current
 * locale.
 */
import { useAppLocalizations } from '../context';
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type OfflineTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const offline = defineArea('offline', { ar, en, fa, nl, tr });
export type { OfflineTexts };

/** The texts of this area in the app language. */
export function useOfflineTexts(): OfflineTexts {
  // localeName is read on each call; no catalogue is cached here.
  return offline.catalogues[useAppLocalizations().localeName];
}
