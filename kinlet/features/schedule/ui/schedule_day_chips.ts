import type { DayChipData } from '@velmarish/design_system';

import type { AppLocalizations } from '@/l10n';
import type { LocalDate } from '@/shared/dates';
import { dateParts, formatDate } from '@/shared/dates';
import type { ScheduleDay } from '../domain/schedule_types';

/** One chip of the school-day strip: "today" on top for today, "off" at the bottom for a holiday. */
export function dayChipForDate(
  t: AppLocalizations,
  day: ScheduleDay,
  chosen: LocalDate,
  today: LocalDate,
  onSelect: (date: LocalDate) => void,
): DayChipData {
  const locale = { languageCode: t.localeName };
  const parts = dateParts(t, day.date.toDateTime(), locale);
  const isToday = day.date.equals(today);
  const holiday = day.holiday !== undefined;
  const dayKind = isToday ? (holiday ? 'todayHoliday' : 'today') : holiday ? 'holiday' : 'plain';
  return {
    topText: isToday ? t.todayLower : parts.weekday,
    dayNumber: parts.day,
    bottomText: holiday ? t.scheduleDayOff : parts.month,
    semanticLabel: t.scheduleDayLabel(formatDate(t, day.date, locale), dayKind),
    selected: day.date.equals(chosen),
    holiday,
    onTap: () => onSelect(day.date),
  };
}
