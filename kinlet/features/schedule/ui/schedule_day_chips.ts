/*
 * Turns a calendar day into the texts, flags and tap handler of one chip in a day strip. The
 * general builder takes plain facts about the day, and the second function derives those facts
 * from a schedule day and passes them on.
 */
import type { DayChipData } from '@velmarish/design_system';

import type { AppLocalizations } from '@/l10n';
import type { LocalDate } from '@/shared/dates';
import { dateLabelText, dateParts } from '@/shared/dates';
import type { ScheduleDay } from '../domain/schedule_types';

/** One chip of a day strip: "today" on top for today, "off" at the bottom for a holiday. */
export function dayChipData(
  t: AppLocalizations,
  day: {
    readonly date: LocalDate;
    readonly holiday: boolean;
    readonly selected: boolean;
    readonly today: LocalDate;
    readonly onTap: (() => void) | undefined;
  },
): DayChipData {
  const locale = { languageCode: t.localeName };
  const parts = dateParts(t, day.date.toDateTime(), locale);
  const isToday = day.date.equals(day.today);
  // The spoken label needs both facts in one word: a holiday that falls on today is
  // 'todayHoliday'. Its chip shows today above and day off below, so weekday and month are left to
  // the label's date.
  const dayKind = isToday ? (day.holiday ? 'todayHoliday' : 'today') : day.holiday ? 'holiday' : 'plain';
  return {
    topText: isToday ? t.todayLower : parts.weekday,
    dayNumber: parts.day,
    bottomText: day.holiday ? t.scheduleDayOff : parts.month,
    semanticLabel: t.scheduleDayLabel(dateLabelText(t, day.date.toDateTime(), locale), dayKind),
    selected: day.selected,
    holiday: day.holiday,
    onTap: day.onTap,
  };
}

/** The school-day strip's chip of a schedule day. */
export function dayChipForDate(
  t: AppLocalizations,
  day: ScheduleDay,
  chosen: LocalDate,
  today: LocalDate,
  onSelect: (date: LocalDate) => void,
): DayChipData {
  return dayChipData(t, {
    date: day.date,
    holiday: day.holiday !== undefined,
    selected: day.date.equals(chosen),
    today,
    onTap: () => onSelect(day.date),
  });
}
