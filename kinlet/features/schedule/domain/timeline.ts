/*
 * Turns a school day's periods and a list of lessons into timeline rows, each marked past, current
 * or coming. timelineItemsFor takes the periods from periodsSpanned, gets the timing of each from
 * periodTimingOf and pairs lesson periods with a lesson. Times are compared as whole minutes since
 * midnight in local time, and no state is kept.
 */
import { LocalDate } from '@/shared/dates';
import { periodsSpanned } from './lesson_day';
import { PeriodKind, PeriodTiming } from './schedule_enums';
import type { ScheduleDay, ScheduleLesson, SchedulePeriod } from './schedule_types';

export type TimelineItem =
  | {
      readonly kind: 'lesson';
      readonly period: SchedulePeriod;
      readonly timing: PeriodTiming;
      readonly lesson: ScheduleLesson;
    }
  | { readonly kind: 'noLesson'; readonly period: SchedulePeriod; readonly timing: PeriodTiming }
  | { readonly kind: 'period'; readonly period: SchedulePeriod; readonly timing: PeriodTiming };

const minutesOf = (time: { hour: number; minute: number }) => time.hour * 60 + time.minute;

/** Past, current or coming against the present moment; only a period of today can be current. */
export function periodTimingOf(period: SchedulePeriod, date: LocalDate, now: Date): PeriodTiming {
  const today = LocalDate.fromDateTime(now);
  if (!date.equals(today)) return date.isBefore(today) ? PeriodTiming.past : PeriodTiming.coming;
  const n = now.getHours() * 60 + now.getMinutes();
  // The end is exclusive: at 09:15 a period of 08:30 to 09:15 is past and one starting at 09:15 is
  // current, so adjoining periods do not overlap.
  if (n >= minutesOf(period.end)) return PeriodTiming.past;
  return n >= minutesOf(period.start) ? PeriodTiming.current : PeriodTiming.coming;
}

export function periodMinutes(period: SchedulePeriod): number {
  return minutesOf(period.end) - minutesOf(period.start);
}

/** How far the period has run, 0 to 1. */
export function lessonProgressOf(period: SchedulePeriod, now: Date): number {
  const length = periodMinutes(period);
  // Guards the division below; a period without length counts as finished. For 08:30 to 09:15 at
  // 08:45 the result is 15 / 45, about 0.33.
  if (length <= 0) return 1;
  const done = (now.getHours() * 60 + now.getMinutes() - minutesOf(period.start)) / length;
  return Math.min(1, Math.max(0, done));
}

export function timelineItemsFor(
  day: ScheduleDay,
  lessons: readonly ScheduleLesson[],
  now: Date,
): TimelineItem[] {
  return periodsSpanned(day, lessons).map((period): TimelineItem => {
    const timing = periodTimingOf(period, day.date, now);
    if (period.kind !== PeriodKind.lesson) return { kind: 'period', period, timing };
    // Matches on the period index alone, so the caller must pass lessons of this day; with two on
    // one index the first wins.
    const lesson = lessons.find((l) => l.periodIndex === period.index);
    return lesson === undefined
      ? { kind: 'noLesson', period, timing }
      : { kind: 'lesson', period, timing, lesson };
  });
}
