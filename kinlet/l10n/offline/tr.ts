/*
 * Gives the Turkish offline texts; the time comes before the closing words, so text surrounds it.
 */
import type { OfflineTexts } from './en';

export const tr: OfflineTexts = {
  offlineNotice: 'Bağlantı olmadan kullanılamaz',
  offlineBannerToday: (time) => 'Çevrimdışı · ' + time + ' itibarıyla güncel',
  offlineBannerEarlier: (date1, date2, time) =>
    'Çevrimdışı · ' + date1 + ' ' + date2 + ' ' + time + ' itibarıyla güncel',
};
