/** Texts of stored data shown without a connection. */
export const en = {
  offlineNotice: 'Not available without a connection',
  /** The time of an answer stored today. */
  offlineBannerToday: (time: string) => 'Offline · updated at ' + time,
  /** An answer stored on an earlier day: the two date texts, then the time. */
  offlineBannerEarlier: (date1: string, date2: string, time: string) =>
    'Offline · updated ' + date1 + ' ' + date2 + ' at ' + time,
};

export type OfflineTexts = typeof en;
