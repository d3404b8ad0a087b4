/*
 * Gives the Dutch offline texts; the banners insert dates and times exactly as passed.
 */
import type { OfflineTexts } from './en';

export const nl: OfflineTexts = {
  offlineNotice: 'Niet beschikbaar zonder verbinding',
  offlineBannerToday: (time) => 'Offline · bijgewerkt om ' + time,
  offlineBannerEarlier: (date1, date2, time) => 'Offline · bijgewerkt op ' + date1 + ' ' + date2 + ' om ' + time,
};
