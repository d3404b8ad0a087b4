import type { ScheduleTexts } from './en';

export const nl: ScheduleTexts = {};
