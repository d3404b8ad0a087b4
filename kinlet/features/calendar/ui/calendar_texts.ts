/*
 * Turns calendar data into the lines the calendar pages show: when an event takes place, what a
 * holiday is called and lasts, and which children are invited. The functions keep no state and
 * take the localizations as an argument. Names are made in two steps, with the map from
 * childNamesById serving as the lookup for invitedChildNames.
 */
import type { FamilyChild } from '@/frame/family';
import type { TranslationSettings } from '@/frame/school_settings';
import { shownGivenNames } from '@/frame/names';
import { readingRange, type AppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { formatClockTime, formatDate } from '@/shared/dates';
import type { CalendarEvent, CalendarHoliday, EventInvite } from '../domain/calendar';

const localeOf = (t: AppLocalizations) => ({ languageCode: t.localeName });

/** When an event takes place; an event with only one of its times reads as a whole-day one. */
export function eventWhenText(t: AppLocalizations, event: CalendarEvent): string {
  const locale = localeOf(t);
  const start = formatDate(t, event.startDate, locale);
  const end = formatDate(t, event.endDate, locale);
  const oneDay = event.startDate.equals(event.endDate);
  if (event.startTime !== undefined && event.endTime !== undefined) {
    const from = formatClockTime(t, event.startTime);
    const to = formatClockTime(t, event.endTime);
    // An event on 4 May from 9:00 to 10:00 names its date once; one that ends on 5 May pairs each
    // time with its own date.
    return oneDay
      ? readingRange(t.localeName, t.eventWithinDay, start, from, to)
      : readingRange(t.localeName, t.eventMultiDayTimes, start, from, end, to);
  }
  return oneDay ? t.eventAllDay(start) : readingRange(t.localeName, t.dateRange, start, end);
}

export function holidayTitle(
  t: AppLocalizations,
  holiday: CalendarHoliday,
  settings: TranslationSettings,
): string {
  const named =
    holiday.name === undefined
      ? undefined
      : resolveTranslatedText(localeOf(t), holiday.name, settings, 'organisation.schoolYear');
  // Falls back to a name for the kind when the holiday has no name or none could be resolved.
  return named?.text ?? t.holidayName(holiday.kind ?? '');
}

export function holidayDatesText(t: AppLocalizations, holiday: CalendarHoliday): string {
  const locale = localeOf(t);
  const first = formatDate(t, holiday.firstDay, locale);
  return holiday.firstDay.equals(holiday.lastDay)
    ? first
    : readingRange(t.localeName, t.dateRange, first, formatDate(t, holiday.lastDay, locale));
}

/** The calendar's given names, with the family's shown names winning. */
export function childNamesById(
  t: AppLocalizations,
  children: readonly FamilyChild[],
  calendarNames: ReadonlyMap<string, string>,
): ReadonlyMap<string, string> {
  // Works on a copy, so the loaded calendar keeps its own names. Children known only to the
  // calendar stay in the map.
  const names = new Map(calendarNames);
  for (const child of children) names.set(child.studentId, shownGivenNames(child, t.localeName));
  return names;
}

export function invitedChildNames(
  t: AppLocalizations,
  invites: readonly EventInvite[],
  names: ReadonlyMap<string, string>,
): string {
  // An unknown id gives an empty part, but its separator stays.
  return invites.map((i) => names.get(i.studentId) ?? '').join(t.listSeparator);
}
