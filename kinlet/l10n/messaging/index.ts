/*
 * Combines the messaging catalogues of five languages into one area and re-exports their text
 * type.
 */
import { defineArea } from '../area';
import { ar } from './ar';
import { en, type MessagingTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const messaging = defineArea('messaging', { ar, en, fa, nl, tr });
export type { MessagingTexts };
