/*
 * Turns a child's lesson marks into one summary per day and counts the days by outcome. Marks are
 * grouped by date, put in order of lesson start and summarized together with the reports and
 * unreported days that touch the date. The outcome says how much was missed, the standing how the
 * school regards it, and the two are worked out independently.
 */
import type { ClockTime, LocalDate } from '@/shared/dates';
import { AttendanceStatus, enumMembers } from './absence_enums';
import type { AbsenceReport } from './absence_report';
import type { AttendanceMark, UnreportedDay } from './child_attendance';

export const DayOutcome = enumMembers('DayOutcome', ['present', 'late', 'partly', 'absent']);
export type DayOutcome = (typeof DayOutcome.values)[number];

export const DayStanding = enumMembers('DayStanding', ['excused', 'notExcused', 'reported', 'unreported']);
export type DayStanding = (typeof DayStanding.values)[number];

/** One school day of one child. */
export interface AttendanceDaySummary {
  readonly date: LocalDate;
  readonly outcome: DayOutcome;
  /** None when every mark is present. */
  readonly standing: DayStanding | undefined;
  readonly lessonCount: number;
  readonly absentCount: number;
  /** The arrival of the day's earliest late mark. */
  readonly lateArrival: ClockTime | undefined;
}

export interface DayOutcomeCounts {
  readonly presentDays: number;
  readonly lateDays: number;
  /** Whole and partly absent days together. */
  readonly absentDays: number;
  readonly unreportedCount: number;
}

/** `marks` are the day's marks, earliest start first. */
export function summarizeAttendanceDay(
  date: LocalDate,
  marks: readonly AttendanceMark[],
  covered: boolean,
  unreported: boolean,
): AttendanceDaySummary {
  const absentCount = marks.filter((m) => m.status === AttendanceStatus.absent).length;
  // Takes the first late mark in the given order, so lateArrival is the earliest only if the
  // caller sorted the marks.
  const firstLate = marks.find((m) => m.status === AttendanceStatus.late);
  const nonPresent = marks.filter((m) => m.status !== AttendanceStatus.present);
  // One late mark outweighs any absences: absent, late, present gives late. Without a late mark,
  // two absences in two lessons give absent and one in two gives partly. An empty list gives
  // present, as nothing was missed.
  const outcome =
    absentCount === 0 && firstLate === undefined
      ? DayOutcome.present
      : firstLate !== undefined
        ? DayOutcome.late
        : absentCount === marks.length
          ? DayOutcome.absent
          : DayOutcome.partly;
  // The order of the checks is the precedence. One unexcused mark is enough to leave excused, and
  // an unreported day stays unreported even when a report covers it.
  const standing =
    nonPresent.length === 0
      ? undefined
      : nonPresent.every((m) => m.excused)
        ? DayStanding.excused
        : unreported
          ? DayStanding.unreported
          : covered
            ? DayStanding.reported
            : DayStanding.notExcused;
  return {
    date,
    outcome,
    standing,
    lessonCount: marks.length,
    absentCount,
    lateArrival: firstLate?.arrivedAt,
  };
}

/** One summary per day with marks, newest first; only reports not withdrawn cover a day. */
export function buildAttendanceDays(
  marks: readonly AttendanceMark[],
  reports: readonly AbsenceReport[],
  unreportedDays: readonly UnreportedDay[],
): AttendanceDaySummary[] {
  // Keyed by the date's text because a Map compares objects by identity, and two equal LocalDate
  // instances would otherwise make two days.
  const byDate = new Map<string, { date: LocalDate; marks: AttendanceMark[] }>();
  for (const mark of marks) {
    const key = mark.date.toString();
    const day = byDate.get(key) ?? { date: mark.date, marks: [] };
    day.marks.push(mark);
    byDate.set(key, day);
  }
  // These dates only influence the standing of days that have marks; an unreported day without a
  // mark gets no summary.
  const unreported = new Set(unreportedDays.map((d) => d.date.toString()));
  return [...byDate.entries()]
    .map(([key, day]) =>
      summarizeAttendanceDay(
        day.date,
        [...day.marks].sort((a, b) => a.start.compareTo(b.start)),
        reports.some((r) => r.covers(day.date)),
        unreported.has(key),
      ),
    )
    .sort((a, b) => b.date.compareTo(a.date));
}

/**
 * Each day falls into exactly one of the three day counts, so they add up to the number of days. A
 * day with both a late and an absent mark counts as late. The unreported count is passed through
 * as given, not derived from the days.
 */
export function countDayOutcomes(
  days: readonly AttendanceDaySummary[],
  unreportedCount: number,
): DayOutcomeCounts {
  const count = (...outcomes: DayOutcome[]) => days.filter((d) => outcomes.includes(d.outcome)).length;
  return {
    presentDays: count(DayOutcome.present),
    lateDays: count(DayOutcome.late),
    absentDays: count(DayOutcome.absent, DayOutcome.partly),
    unreportedCount,
  };
}
