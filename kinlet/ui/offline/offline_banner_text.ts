import type { DateFormattingTexts, DateLocale } from '@/shared/dates';
import { ClockTime, dateParts, formatClockTime } from '@/shared/dates';
import type { FailuresTexts } from '@/l10n/failures/en';

/** The banner's text: the stored time alone when it is from today, else with its day and month. */
export function offlineBannerText(
  texts: FailuresTexts & DateFormattingTexts,
  storedAt: Date,
  now: Date,
  locale: DateLocale,
): string {
  const time = formatClockTime(texts, ClockTime.fromDateTime(storedAt));
  const today =
    storedAt.getFullYear() === now.getFullYear() &&
    storedAt.getMonth() === now.getMonth() &&
    storedAt.getDate() === now.getDate();
  if (today) return texts.offlineUpdatedAt(time);
  const parts = dateParts(texts, storedAt, locale);
  return texts.offlineUpdatedOn(parts.day, parts.month, time);
}
