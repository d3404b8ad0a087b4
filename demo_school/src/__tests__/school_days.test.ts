/** @jest-environment node */
import { AbsenceReason, AbsenceReportKind, ApiDate, CreateAbsenceReportRequest } from '@kinlet/api_client';
import type { FamilyLesson } from '@kinlet/api_client';

import { familyAttendance } from '../fixture/attendance';
import { numberSetting } from '../fixture/people';
import { demoSchoolState } from '../fixture/state';
import { addDays } from '../fixture/time';
import { localMs, settableClock } from '../test_support/settable_clock';

// The school's days are those of the zone the tests run in, whichever it is: each clock below is set to a
// local time of day, and every day is read back in the same zone.

/** The window of homework the app asks for: from two days back to four weeks ahead. */
function appWindow(today: ApiDate): [ApiDate, ApiDate] {
  // Both ends of the window count, so it spans exactly the configured number of days: from today +
  // 29 - range to today + 28. With a range of 31 the start is 29 - 31 = -2, two days back, and -2
  // to 28 makes 31 days. Changing the setting moves only the start.
  const range = numberSetting('learning.familyRangeDays');
  return [addDays(today, 29 - range), addDays(today, 28)];
}

describe('the demo school’s homework', () => {
  // The week of Monday 6 September 2027; the feast lies two school days after the day the school opens.
  it.each([
    ['Monday', '2027-09-06', ['homework-mariam-fractions', 'homework-yusuf-reading', 'homework-yusuf-surah']],
    [
      'Friday',
      '2027-09-10',
      [
        'homework-mariam-essay',
        'homework-mariam-fractions',
        'homework-yusuf-reading',
        'homework-yusuf-sums',
        'homework-yusuf-surah',
      ],
    ],
  ])('on a %s answers the window with the homework due in it, whenever it was set', (_, date, ids) => {
    const state = demoSchoolState(settableClock(date, 10, 30));
    const [from, to] = appWindow(state.clock.today());
    const answer = state.learning.familyHomework(from, to);
    const homework = answer.children.flatMap((c) => c.homework);
    // The ids are sorted because the answer groups homework by child, so the lists in the table
    // must stay in alphabetical order. The comparison is exact: one homework too many fails as
    // surely as one missing.
    expect(homework.map((h) => h.id).sort()).toEqual(ids);
    for (const h of homework) {
      // The due moment is turned into a day by the school's own clock before it is compared. The
      // id stands on both sides so that a failure names the homework at fault.
      expect([h.id, state.clock.dayOf(h.dueAt).compareTo(from) >= 0]).toEqual([h.id, true]);
    }
  });

  it('shows the essay a teacher asked to redo with its hand-in and feedback', () => {
    const state = demoSchoolState(settableClock('2027-09-10', 10, 30));
    const [from, to] = appWindow(state.clock.today());
    const mariam = state.learning
      .familyHomework(from, to)
      .children.find((c) => c.studentId === 'student-mariam')!;
    const essay = mariam.submissions.find((s) => s.homeworkId === 'homework-mariam-essay');
    // If the essay's submission is missing, both values become undefined and the comparison fails,
    // so the optional chaining cannot hide its absence.
    expect([essay?.feedback?.status.wire, essay?.open]).toEqual(['redo', true]);
  });
});

describe('the demo school’s today', () => {
  // Opened on Monday 6 September 2027 at 23:30 and still running at 00:30 on Tuesday.
  const afterMidnight = localMs('2027-09-07', 0, 30);
  const tuesday = ApiDate.parse('2027-09-07');

  it('moves to the next day at midnight', () => {
    const clock = settableClock('2027-09-06', 23, 30);
    // One state is kept across midnight on purpose: building a second one after the clock moves
    // would not show that a running school changes its day.
    const state = demoSchoolState(clock);
    expect(String(state.clock.today())).toBe('2027-09-06');
    clock.set(afterMidnight);
    expect(String(state.clock.today())).toBe('2027-09-07');
  });

  // Each row gives a way to read days from the state and the day that must appear only after
  // midnight. Both readers ask for a window that already ends on Tuesday, so what changes between
  // the two reads is the clock, not the question.
  it.each([
    [
      "the learning window holds the new day's lessons",
      (state: ReturnType<typeof demoSchoolState>) =>
        state.learning
          .familyLearning(addDays(tuesday, -2), tuesday)
          .children.flatMap((c) => c.lessons.map((l) => String((l as FamilyLesson).date))),
      '2027-09-07',
    ],
    [
      "the register has marked the day before's lessons",
      (state: ReturnType<typeof demoSchoolState>) =>
        familyAttendance(state.timetable, state.clock, [], addDays(tuesday, -7), tuesday).children.flatMap(
          (c) => (c.marks ?? []).map((m) => String(m.date)),
        ),
      '2027-09-06',
    ],
  ])('after midnight %s', (_, read, day) => {
    const clock = settableClock('2027-09-06', 23, 30);
    const state = demoSchoolState(clock);
    // This check has to come before the clock moves: without it, a day that was there all along
    // would pass the test.
    expect(read(state)).not.toContain(day);
    clock.set(afterMidnight);
    expect(read(state)).toContain(day);
  });

  it('takes absence reports as far ahead as the new day allows', () => {
    const clock = settableClock('2027-09-06', 23, 30);
    const state = demoSchoolState(clock);
    // Counted from Tuesday, this is the last day that can be reported. On Monday the same day lies
    // one further ahead than the setting allows, which is why the first try is refused.
    const lastDay = addDays(tuesday, numberSetting('attendance.reportDaysAhead'));
    // A function rather than a value, since toThrow must make the call itself and the same request
    // is sent again after midnight.
    const report = () =>
      state.absenceReports.create(
        CreateAbsenceReportRequest.build((b) => {
          b.studentId = 'student-yusuf';
          b.firstDay = lastDay;
          b.lastDay = lastDay;
          b.kind = AbsenceReportKind.wholeDays;
          b.reason = AbsenceReason.sick;
        }),
      );
    expect(report).toThrow('These days cannot be reported.');
    clock.set(afterMidnight);
    expect(report().firstDay).toEqual(lastDay);
  });
});
