import type { ScheduleTexts } from './en';

export const fa: ScheduleTexts = {};
