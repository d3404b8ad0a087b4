/*
 * Holds the Arabic table that the schedule area lists as ar.
 */
import type { ScheduleTexts } from './en';

export const ar: ScheduleTexts = {};
