/*
 * Tests how a period is judged against the present moment, how far a lesson has run, and which
 * rows a timeline gets. The moments carry 45 seconds, so the expected values also pin that whole
 * minutes decide.
 */
import { date, day, lesson, period } from '@/features/schedule/__fixtures__/schedule_fixtures';
import { PeriodKind, PeriodTiming } from '../schedule_enums';
import { lessonProgressOf, periodTimingOf, timelineItemsFor } from '../timeline';

const at = (h: number, m: number, d = 11) => new Date(2024, 2, d, h, m, 45);

describe('periodTimingOf', () => {
  const second = period(2, '09:30', '10:15');
  const third = period(3, '10:15', '11:00');

  // The start belongs to a period and the end does not: at 10:15 the second period is past and the
  // third current. On another date the clock time does not matter, so 10:30 gives past on the 12th
  // and coming on the 10th.
  it.each`
    now               | periodShown | expected
    ${at(10, 15)}     | ${third}    | ${PeriodTiming.current}
    ${at(10, 15)}     | ${second}   | ${PeriodTiming.past}
    ${at(11, 0)}      | ${third}    | ${PeriodTiming.past}
    ${at(10, 14)}     | ${third}    | ${PeriodTiming.coming}
    ${at(10, 30, 12)} | ${third}    | ${PeriodTiming.past}
    ${at(10, 30, 10)} | ${third}    | ${PeriodTiming.coming}
  `('is $expected at $now', ({ now, periodShown, expected }) => {
    expect(periodTimingOf(periodShown, date('2024-03-11'), now)).toBe(expected);
  });

  it('measures the progress of the current lesson, clamped', () => {
    expect(lessonProgressOf(third, at(10, 15))).toBe(0);
    // 10:36 is 21 minutes into the 45 from 10:15 to 11:00; the seconds are not counted.
    expect(lessonProgressOf(third, at(10, 36))).toBeCloseTo(21 / 45);
    expect(lessonProgressOf(third, at(12, 0))).toBe(1);
  });
});

describe('timelineItemsFor', () => {
  it('lists every period from the first to the last lesson, breaks, prayers and free periods included', () => {
    const d = day('2024-03-11', [
      period(1, '08:30', '09:15'),
      period(2, '09:15', '10:00'),
      period(3, '10:00', '10:15', PeriodKind.breakTime),
      period(4, '10:15', '11:00'),
      period(5, '11:00', '11:45'),
      period(6, '11:45', '12:15', PeriodKind.prayer),
      period(7, '12:15', '13:00'),
      period(8, '13:00', '13:45'),
    ]);
    // The last lesson is in period 7, so period 8 gets no row. Periods 4 and 5 are lesson periods
    // without a lesson and come out as noLesson, while the break and the prayer are plain period
    // rows.
    const lessons = [lesson('2024-03-11', 1), lesson('2024-03-11', 2), lesson('2024-03-11', 7)];
    expect(timelineItemsFor(d, lessons, at(7, 0)).map((item) => [item.period.index, item.kind])).toEqual([
      [1, 'lesson'],
      [2, 'lesson'],
      [3, 'period'],
      [4, 'noLesson'],
      [5, 'noLesson'],
      [6, 'period'],
      [7, 'lesson'],
    ]);
  });
});
