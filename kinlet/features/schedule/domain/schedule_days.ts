import type { LocalDate } from '@/shared/dates';
import type { FamilyScheduleView, ScheduleDay } from './schedule_types';

/** The first day on or after today; else the last day; none for an empty schedule. */
export function defaultScheduleDay(schedule: FamilyScheduleView, today: LocalDate): LocalDate | undefined {
  const coming = schedule.days.find((day) => !day.date.isBefore(today));
  return (coming ?? schedule.days[schedule.days.length - 1])?.date;
}

export function findScheduleDay(schedule: FamilyScheduleView, date: LocalDate): ScheduleDay | undefined {
  return schedule.days.find((day) => day.date.equals(date));
}
