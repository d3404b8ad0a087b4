import type { DateFormattingTexts, DateLocale } from '../dates';
import { ClockTime, dateParts, formatClockTime } from '../dates';
import type { OfflineTexts } from '../../l10n/offline';

/** The banner's text: the stored time alone when it is from today, else with its day and month. */
export function offlineBannerText(
  texts: OfflineTexts & DateFormattingTexts,
  storedAt: Date,
  now: Date,
  locale: DateLocale,
): string {
  const time = formatClockTime(texts, ClockTime.fromDateTime(storedAt));
  const today =
    storedAt.getFullYear() === now.getFullYear() &&
    storedAt.getMonth() === now.getMonth() &&
    storedAt.getDate() === now.getDate();
  if (today) return texts.offlineBannerToday(time);
  const parts = dateParts(texts, storedAt, locale);
  return texts.offlineBannerEarlier(parts.day, parts.month, time);
}
