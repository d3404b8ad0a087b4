/*
 * Turns an attendance day into the localized words and the colour tone that show it. The functions
 * are pure: each picks by outcome or standing, and the last case needs no test of its own, so a
 * new enum value would silently take that fallback.
 */
import type { AppLocalizations } from '@/l10n';
import { formatClockTime } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import type { AttendanceDaySummary } from '../domain/attendance_days';
import { DayOutcome, DayStanding } from '../domain/attendance_days';

export function dayOutcomeLabel(t: AppLocalizations, day: AttendanceDaySummary): string {
  if (day.outcome === DayOutcome.present) return t.markPresent;
  if (day.outcome === DayOutcome.late) {
    // An arrival time may be missing even on a late day; the text then gets an empty string.
    return t.lateAt(day.lateArrival === undefined ? '' : formatClockTime(t, day.lateArrival));
  }
  return day.outcome === DayOutcome.absent ? t.markAbsent : t.markPartlyAbsent;
}

function standingLabel(t: AppLocalizations, standing: DayStanding): string {
  if (standing === DayStanding.excused) return t.markExcused;
  if (standing === DayStanding.reported) return t.markReported;
  if (standing === DayStanding.notExcused) return t.markNotExcused;
  return t.markNotReported;
}

/** Where the absence stands, then the lessons of the day. */
export function dayDetailLine(t: AppLocalizations, day: AttendanceDaySummary): string {
  // With 2 of 6 lessons missed on a partly absent day, both numbers are passed on; any other
  // outcome gives just the 6.
  const lessons =
    day.outcome === DayOutcome.partly
      ? t.missedLessons(formatCount(t, day.absentCount), day.lessonCount, formatCount(t, day.lessonCount))
      : t.lessonCount(day.lessonCount, formatCount(t, day.lessonCount));
  return day.standing === undefined ? lessons : t.joinDot(standingLabel(t, day.standing), lessons);
}

export type OutcomeTone = 'success' | 'warning' | 'danger';

export function outcomeTone(outcome: DayOutcome | undefined): OutcomeTone {
  if (outcome === DayOutcome.present) return 'success';
  if (outcome === DayOutcome.absent || outcome === DayOutcome.partly) return 'danger';
  // Late and an undefined outcome both end here.
  return 'warning';
}
