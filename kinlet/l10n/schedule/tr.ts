import type { ScheduleTexts } from './en';

export const tr: ScheduleTexts = {};
