import type { ApiDateTime } from '@kinlet/api_client/core';

import type { AppLocalizations } from '@/l10n';
import { ClockTime } from '@/shared/dates/clock_time';
import { dateParts, formatClockTime } from '@/shared/dates/date_formatting';

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The time of day alone for today; otherwise the day and month, in the order of the reader's language, with the
 * time of day; in local time.
 */
export function messageTimeText(texts: AppLocalizations, at: ApiDateTime, now: Date): string {
  const local = new Date(at.epochMillis);
  const time = formatClockTime(texts, new ClockTime(local.getHours(), local.getMinutes()));
  if (sameLocalDay(local, now)) return time;
  const parts = dateParts(texts, local, { languageCode: texts.localeName });
  return texts.messageDateTime(texts.messageDayMonth(parts.day, parts.month), time);
}
