import { LocalDate } from '@/shared/dates';
import type { NotificationItem } from './notification_item';

export type NotificationDay = 'today' | 'yesterday' | 'earlier';

export function notificationDayText(day: NotificationDay): string {
  return 'NotificationDay.' + day;
}

/** Compared on local calendar dates; a notification dated after today counts as earlier. */
export function notificationDayOf(createdAt: Date, now: Date): NotificationDay {
  const created = LocalDate.fromDateTime(createdAt);
  const today = LocalDate.fromDateTime(now);
  if (created.equals(today)) return 'today';
  if (today.addDays(-1).equals(created)) return 'yesterday';
  return 'earlier';
}

export interface NotificationSection {
  readonly day: NotificationDay;
  readonly items: readonly NotificationItem[];
}

/** Sections in the order their day first occurs; items keep the list's order. */
export function notificationSections(items: readonly NotificationItem[], now: Date): NotificationSection[] {
  const byDay = new Map<NotificationDay, NotificationItem[]>();
  for (const item of items) {
    const day = notificationDayOf(item.createdAt, now);
    const section = byDay.get(day);
    if (section) section.push(item);
    else byDay.set(day, [item]);
  }
  return [...byDay].map(([day, sectionItems]) => ({ day, items: sectionItems }));
}
