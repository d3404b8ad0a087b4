/** Texts of schedule, calendar, events and consents. */
export const en = {};

export type ScheduleTexts = typeof en;
