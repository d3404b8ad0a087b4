import type { ChildFilter } from '@/frame/family';
import { ClockTime, LocalDate } from '@/shared/dates';
import type {
  ChildSchedule,
  FamilyScheduleView,
  ScheduleDay,
  ScheduleLesson,
  SchedulePeriod,
} from './schedule_types';

/** One child's lessons on one day, in the child's list order; never empty. */
export interface ChildLessons {
  readonly child: ChildSchedule;
  readonly lessons: readonly ScheduleLesson[];
}

export interface FoundLessonDay {
  readonly entries: readonly ChildLessons[];
  readonly day: ScheduleDay;
}

export function timeOfDayIsBefore(first: ClockTime, second: ClockTime): boolean {
  return first.hour * 60 + first.minute < second.hour * 60 + second.minute;
}

/** The day's periods from the lessons' first to their last period index, breaks and prayers between included. */
export function periodsSpanned(day: ScheduleDay, lessons: readonly ScheduleLesson[]): SchedulePeriod[] {
  if (lessons.length === 0) return [];
  const indexes = lessons.map((lesson) => lesson.periodIndex);
  const first = Math.min(...indexes);
  const last = Math.max(...indexes);
  return day.periods.filter((period) => period.index >= first && period.index <= last);
}

export function dayEndFor(day: ScheduleDay, lessons: readonly ScheduleLesson[]): ClockTime | undefined {
  const spanned = periodsSpanned(day, lessons);
  return spanned[spanned.length - 1]?.end;
}

/**
 * Today while a shown child still has lessons to come, else the next day of the schedule with lessons.
 * A child whose lessons fall outside the day's periods has no known end and counts as not over yet.
 */
export function findUpcomingLessonDay(
  schedule: FamilyScheduleView,
  now: Date,
  shown: ChildFilter,
): FoundLessonDay | undefined {
  const today = LocalDate.fromDateTime(now);
  const timeNow = new ClockTime(now.getHours(), now.getMinutes());
  const wanted = schedule.children.filter((child) => shown.shows(child.studentId));
  for (const day of schedule.days) {
    if (day.date.isBefore(today)) continue;
    const entries = wanted.flatMap((child) => {
      const lessons = child.lessons.filter((lesson) => lesson.date.equals(day.date));
      return lessons.length > 0 ? [{ child, lessons }] : [];
    });
    if (entries.length === 0) continue;
    if (!day.date.equals(today)) return { entries, day };
    const allOver = entries.every((entry) => {
      const end = dayEndFor(day, entry.lessons);
      return end !== undefined && !timeOfDayIsBefore(timeNow, end);
    });
    if (!allOver) return { entries, day };
  }
  return undefined;
}

/** The lessons that still take place, in order. */
export function lessonsNotCancelled(lessons: readonly ScheduleLesson[]): ScheduleLesson[] {
  return lessons.filter((lesson) => lesson.change?.kind !== 'cancelled');
}

/** A child's lessons of one date, in the child's order. */
export function lessonsOfChildOn(child: ChildSchedule, date: LocalDate): ScheduleLesson[] {
  return child.lessons.filter((lesson) => lesson.date.equals(date));
}
