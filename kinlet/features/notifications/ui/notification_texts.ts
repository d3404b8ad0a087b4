/*
 * Turns a notification's time, its day group and the bell's count into localized text.
 */
import type { AppLocalizations } from '@/l10n';
import { ClockTime, formatClockTime, formatDateAndTime } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import type { NotificationDay } from '../domain/notification_day';

/** Today and yesterday show the time alone; earlier rows also their date. */
export function notificationTimeText(t: AppLocalizations, createdAt: Date, day: NotificationDay): string {
  if (day === 'earlier') return formatDateAndTime(t, createdAt, { languageCode: t.localeName });
  return formatClockTime(t, ClockTime.fromDateTime(createdAt));
}

export function notificationDayHeading(t: AppLocalizations, day: NotificationDay): string {
  // There is no default, so under strict null checks a new day value fails to compile until it has
  // a heading.
  switch (day) {
    case 'today':
      return t.notificationsToday;
    case 'yesterday':
      return t.notificationsYesterday;
    case 'earlier':
      return t.notificationsEarlier;
  }
}

export function notificationBellTooltip(t: AppLocalizations, count: number | undefined): string {
  // Undefined and 0 both fall back to the plain page title; a count appears from 1 upward.
  return count !== undefined && count > 0
    ? t.notificationsBellTooltip(formatCount(t, count))
    : t.pageNotifications;
}
