/*
 * Passes the five language tables to defineArea under the name 'failures'.
 */
import { defineArea } from '../area';
import { ar } from './ar';
import { en } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const failures = defineArea('failures', { ar, en, fa, nl, tr });
