/*
 * Gives the Arabic offline texts; the banners insert dates and times exactly as passed.
 */
import type { OfflineTexts } from './en';

export const ar: OfflineTexts = {
  offlineNotice: 'غير متاح بدون اتصال',
  offlineBannerToday: (time) => 'غير متصل · آخر تحديث الساعة ' + time,
  offlineBannerEarlier: (date1, date2, time) => 'غير متصل · آخر تحديث ' + date1 + ' ' + date2 + ' الساعة ' + time,
};
