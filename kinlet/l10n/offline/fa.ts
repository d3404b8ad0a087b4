/*
 * Gives the Persian offline texts, with dates and times inserted as passed.
 */
import type { OfflineTexts } from './en';

export const fa: OfflineTexts = {
  offlineNotice: 'بدون اتصال در دسترس نیست',
  offlineBannerToday: (time) => 'آفلاین · به\u200cروز در ساعت ' + time,
  offlineBannerEarlier: (date1, date2, time) =>
    'آفلاین · به\u200cروز در ' + date1 + ' ' + date2 + '، ساعت ' + time,
};
