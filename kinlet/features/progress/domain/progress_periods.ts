import type { LocalDate } from '@/shared/dates';
import type { ProgressSchoolYear, ProgressTerm } from './progress_types';

/** A choosable stretch of days, both ends inclusive; no term stands for the whole year or the fallback range. */
export interface ProgressPeriod {
  readonly from: LocalDate;
  readonly to: LocalDate;
  readonly term: ProgressTerm | undefined;
}

/** Same ends, and both with a term or both without (which term is not compared). */
export function samePeriod(a: ProgressPeriod, b: ProgressPeriod): boolean {
  return a.from.equals(b.from) && a.to.equals(b.to) && (a.term === undefined) === (b.term === undefined);
}

export function periodHolds(period: ProgressPeriod, date: LocalDate): boolean {
  return !date.isBefore(period.from) && !date.isAfter(period.to);
}

function currentSchoolYear(
  years: readonly ProgressSchoolYear[],
  today: LocalDate,
): ProgressSchoolYear | undefined {
  const started = (y: ProgressSchoolYear) => !y.firstDay.isAfter(today);
  const begun = years.filter(started);
  return years.find((y) => started(y) && !y.lastDay.isBefore(today)) ?? begun[begun.length - 1] ?? years[0];
}

/** The terms of the current school year and the whole year; without any year, the last 365 days. */
export function buildPeriods(years: readonly ProgressSchoolYear[], today: LocalDate): ProgressPeriod[] {
  const year = currentSchoolYear(years, today);
  if (year === undefined) return [{ from: today.addDays(-365), to: today, term: undefined }];
  return [
    ...year.terms.map((term) => ({ from: term.firstDay, to: term.lastDay, term })),
    { from: year.firstDay, to: year.lastDay, term: undefined },
  ];
}

/** The first term that holds the date, else the last period (the whole year), even when it does not hold it. */
export function periodForDate(periods: readonly ProgressPeriod[], date: LocalDate): ProgressPeriod {
  return periods.find((p) => p.term !== undefined && periodHolds(p, date)) ?? periods[periods.length - 1]!;
}
