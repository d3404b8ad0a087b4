import { defineArea } from '../area';
import { ar } from './ar';
import { en, type ScheduleTexts } from './en';
import { fa } from './fa';
import { nl } from './nl';
import { tr } from './tr';

export const schedule = defineArea('schedule', { ar, en, fa, nl, tr });
export type { ScheduleTexts };
