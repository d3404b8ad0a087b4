/*
 * Checks how lesson marks, reports and unreported absences are folded into one summary per day,
 * and how those days are then counted. The first group gives the summary function its two flags
 * directly. The second lets buildAttendanceDays work them out from reports and unreported days,
 * then passes its result to countDayOutcomes. The last group covers the date windows that limit
 * what is loaded, and the printed names of the enums.
 */
import { ClockTime, LocalDate } from '@/shared/dates';
import { AbsenceReason, AbsenceReportKind, AttendanceStatus } from '../absence_enums';
import type { AttendanceStatus as Status } from '../absence_enums';
import { AbsenceReport } from '../absence_report';
import { AbsenceSettings } from '../absence_settings';
import {
  buildAttendanceDays,
  countDayOutcomes,
  DayOutcome,
  DayStanding,
  summarizeAttendanceDay,
} from '../attendance_days';
import { AttendanceMark, UnreportedDay } from '../child_attendance';

const day = LocalDate.fromParts(2024, 3, 18);
const { present, late, absent } = AttendanceStatus;

/**
 * The date comes last and defaults to 18 March, so only cases that span several days need to name
 * it. Without an arrival text the mark has no arrival, even when its status is late.
 */
function mark(status: Status, excused = false, start = '08:00', arrivedAt?: string, date = day) {
  const [h, m] = start.split(':').map(Number) as [number, number];
  const arrival =
    arrivedAt === undefined
      ? undefined
      : new ClockTime(...(arrivedAt.split(':').map(Number) as [number, number]));
  return new AttendanceMark(date, new ClockTime(h, m), status, arrival, excused);
}

function report(first: LocalDate, last: LocalDate, withdrawn = false) {
  return new AbsenceReport(
    'r',
    's',
    first,
    last,
    AbsenceReportKind.wholeDays,
    undefined,
    AbsenceReason.sick,
    withdrawn,
    1,
    [],
  );
}

describe('summarizeAttendanceDay', () => {
  // The two flags say whether a report covers the day and whether an absence on it is unreported.
  // Missing all lessons makes the day absent and missing some makes it partly, but a late mark
  // decides the outcome even beside an absence. The standing describes the absence, so a day of
  // present marks has none, and unreported outranks reported when both flags are set.
  it.each([
    ['only present', [mark(present), mark(present)], false, false, DayOutcome.present, undefined],
    [
      'two excused absences',
      [mark(absent, true), mark(absent, true)],
      false,
      false,
      DayOutcome.absent,
      DayStanding.excused,
    ],
    [
      'one absence of two',
      [mark(present), mark(absent)],
      false,
      false,
      DayOutcome.partly,
      DayStanding.notExcused,
    ],
    ['unreported wins over covered', [mark(absent)], true, true, DayOutcome.absent, DayStanding.unreported],
    ['covered', [mark(absent)], true, false, DayOutcome.absent, DayStanding.reported],
    [
      'late with an absence',
      [mark(present), mark(late, false, '09:00', '09:20'), mark(absent)],
      true,
      false,
      DayOutcome.late,
      DayStanding.reported,
    ],
  ])('%s', (_, marks, covered, unreported, outcome, standing) => {
    const summary = summarizeAttendanceDay(day, marks, covered, unreported);
    expect(summary.outcome).toBe(outcome);
    expect(summary.standing).toBe(standing);
  });

  // The earliest arrival is chosen by its own time and not by the lesson, so 08:20 wins although
  // its lesson starts at 09:00. The late lessons count among the four but not as absent. A late
  // mark without an arrival leaves the value undefined.
  it('counts the lessons and takes the earliest late arrival', () => {
    const summary = summarizeAttendanceDay(
      day,
      [
        mark(present, false, '08:00'),
        mark(late, false, '09:00', '08:20'),
        mark(late, false, '10:00', '10:10'),
        mark(absent, false, '11:00'),
      ],
      false,
      false,
    );
    expect([summary.lessonCount, summary.absentCount, String(summary.lateArrival)]).toEqual([4, 1, '08:20']);
    expect(summarizeAttendanceDay(day, [mark(late)], false, false).lateArrival).toBeUndefined();
  });
});

describe('buildAttendanceDays', () => {
  const before = day.addDays(-1);

  // The marks are given out of order, so the newest-first result must come from sorting. The
  // withdrawn report on the 18th leaves that absence not excused, while the active one on the 17th
  // makes it reported. The unreported day, 13 March, has no marks and therefore gets no entry.
  it('summarizes each day with marks, newest first, ignoring withdrawn reports', () => {
    const days = buildAttendanceDays(
      [
        mark(absent, false, '10:00', undefined, before),
        mark(absent),
        mark(late, false, '08:00', '08:20', before),
      ],
      [report(day, day, true), report(before, before)],
      [new UnreportedDay(day.addDays(-5))],
    );
    expect(days.map((d) => d.date.toString())).toEqual(['2024-03-18', '2024-03-17']);
    expect(days[0]!.standing).toBe(DayStanding.notExcused);
    expect(days[1]!.outcome).toBe(DayOutcome.late);
    expect(days[1]!.standing).toBe(DayStanding.reported);
    expect(String(days[1]!.lateArrival)).toBe('08:20');
  });

  // The 18th is absent and the 17th only partly so, which together make two absent days. The 4 is
  // passed in and returned as it is, not derived from the days.
  it('counts absent and partly days together', () => {
    const days = buildAttendanceDays(
      [
        mark(absent),
        mark(present, false, '08:00', undefined, before),
        mark(absent, false, '09:00', undefined, before),
        mark(present, false, '08:00', undefined, day.addDays(-2)),
      ],
      [],
      [],
    );
    expect(countDayOutcomes(days, 4)).toEqual({
      presentDays: 1,
      lateDays: 0,
      absentDays: 2,
      unreportedCount: 4,
    });
  });
});

describe('AbsenceSettings windows', () => {
  // Thirty days include both ends, so the attendance window goes back 29 days from 20 March to 20
  // February, across the leap day. The reports window has the same length but ends 14 days ahead,
  // on 3 April, and so starts on 5 March.
  it('spans familyRangeDays, the reports window reaching ahead', () => {
    const settings = new AbsenceSettings(14, 7, 3, 1000, 30, 7);
    const today = LocalDate.fromParts(2024, 3, 20);
    const text = (w: { from: LocalDate; to: LocalDate }) => `${w.from}..${w.to}`;
    expect(text(settings.attendanceWindow(today))).toBe('2024-02-20..2024-03-20');
    expect(text(settings.reportsWindow(today))).toBe('2024-03-05..2024-04-03');
  });

  // The printed form has to include the enum's name, because the text of a report's content is
  // built from it.
  it('prints enum members with their enum name', () => {
    expect([String(AbsenceReason.sick), String(DayOutcome.partly), String(DayStanding.notExcused)]).toEqual([
      'AbsenceReason.sick',
      'DayOutcome.partly',
      'DayStanding.notExcused',
    ]);
  });
});
