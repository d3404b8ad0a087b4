/** Texts of messaging, notifications and announcements. */
export const en = {};

export type MessagingTexts = typeof en;
