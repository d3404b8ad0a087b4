import type { ChildFilter } from '@/frame/family';
import { LocalDate } from '@/shared/dates';
import type { CalendarEvent, CalendarHoliday } from './calendar';
import { FamilyCalendarView, awaitingReply, invitesFor } from './calendar';

export function firstDayOfMonth(date: LocalDate): LocalDate {
  return new LocalDate(date.year, date.month, 1);
}

export function addMonths(month: LocalDate, n: number): LocalDate {
  const total = month.year * 12 + (month.month - 1) + n;
  return new LocalDate(Math.floor(total / 12), (((total % 12) + 12) % 12) + 1, 1);
}

export interface DateRange {
  readonly from: LocalDate;
  readonly to: LocalDate;
}

export function monthRange(month: LocalDate): DateRange {
  return { from: month, to: addMonths(month, 1).addDays(-1) };
}

/** Consecutive chunks of at most `days` days that cover from..to exactly. */
export function splitDateRange(from: LocalDate, to: LocalDate, days: number): readonly DateRange[] {
  const chunks: DateRange[] = [];
  for (let start = from; !start.isAfter(to); start = start.addDays(days)) {
    const end = start.addDays(days - 1);
    chunks.push({ from: start, to: end.isAfter(to) ? to : end });
  }
  return chunks;
}

/** One calendar of several chunk calendars: a later copy of an event or holiday wins but keeps its place. */
export function mergeFamilyCalendars(calendars: readonly FamilyCalendarView[]): FamilyCalendarView {
  const events = new Map<string, CalendarEvent>();
  const holidays = new Map<string, CalendarHoliday>();
  const childNames = new Map<string, string>();
  for (const calendar of calendars) {
    for (const event of calendar.events) events.set(event.id, event);
    for (const holiday of calendar.holidays) {
      holidays.set(`${holiday.kind ?? 'null'} ${holiday.firstDay} ${holiday.lastDay}`, holiday);
    }
    for (const [id, name] of calendar.childNames) childNames.set(id, name);
  }
  const sorted = [...events.values()].sort((a, b) => a.startDate.compareTo(b.startDate));
  return new FamilyCalendarView([...holidays.values()], sorted, childNames);
}

/** The events that invite one of the children shown. */
export function eventsOfChild(calendar: FamilyCalendarView, shown: ChildFilter): readonly CalendarEvent[] {
  return calendar.events.filter((e) => invitesFor(e, shown).length > 0);
}

export interface CalendarDayGroup {
  readonly day: LocalDate;
  readonly holidays: readonly CalendarHoliday[];
  readonly events: readonly CalendarEvent[];
}

/** The month's days with something on them; what began earlier is listed on the month's first day. */
export function groupMonthDays(
  calendar: FamilyCalendarView,
  month: LocalDate,
  shown: ChildFilter,
): readonly CalendarDayGroup[] {
  const { from, to } = monthRange(month);
  const later = (day: LocalDate) => (day.isBefore(from) ? from : day);
  const holidays = calendar.holidays.filter((h) => !h.lastDay.isBefore(from) && !h.firstDay.isAfter(to));
  const events = eventsOfChild(calendar, shown).filter(
    (e) => !e.endDate.isBefore(from) && !e.startDate.isAfter(to),
  );
  const days = new Map<string, LocalDate>();
  for (const h of holidays) days.set(String(later(h.firstDay)), later(h.firstDay));
  for (const e of events) days.set(String(later(e.startDate)), later(e.startDate));
  return [...days.values()]
    .sort((a, b) => a.compareTo(b))
    .map((day) => ({
      day,
      holidays: holidays.filter((h) => later(h.firstDay).equals(day)),
      events: events.filter((e) => later(e.startDate).equals(day)),
    }));
}

/** In calendar order, the events the school still waits a reply for. */
export function eventsAwaitingReply(
  calendar: FamilyCalendarView,
  shown: ChildFilter,
): readonly CalendarEvent[] {
  return calendar.events.filter((e) => awaitingReply(e, shown));
}
