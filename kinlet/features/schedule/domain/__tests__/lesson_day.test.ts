/*
 * Tests how the schedule picks the day to show and where a child's school day ends, mostly against
 * one shared week from Monday 11 to Friday 15 March 2024. The present moment is passed in as a
 * Date, so no clock has to be faked. The expected days follow from the lesson lists below, so a
 * change to those can move the results of several tests.
 */
import { child, date, day, lesson, period } from '@/features/schedule/__fixtures__/schedule_fixtures';
import { defaultScheduleDay, findScheduleDay } from '../schedule_days';
import { dayEndFor, findUpcomingLessonDay, periodsSpanned } from '../lesson_day';
import { PeriodKind } from '../schedule_enums';
import type { FamilyScheduleView } from '../schedule_types';
import { childFilterOf } from '@/test_support/child_filters';

const periods = [
  period(1, '08:30', '09:15'),
  period(2, '09:15', '10:00'),
  period(3, '10:00', '10:15', PeriodKind.breakTime),
  period(4, '10:15', '11:00'),
  period(5, '13:45', '14:30'),
  period(6, '14:30', '15:10'),
];

/**
 * On Monday amal's last lesson is in period 5, which ends at 14:30, and yusuf's in period 6, which
 * ends at 15:10. Tuesday has a lesson for yusuf alone, Friday for amal alone, and the two days
 * between have none.
 */
const schedule: FamilyScheduleView = {
  days: [
    day('2024-03-11', periods),
    day('2024-03-12', periods),
    day('2024-03-13', periods),
    day('2024-03-14', periods),
    day('2024-03-15', periods),
  ],
  children: [
    child('amal', [lesson('2024-03-11', 1), lesson('2024-03-11', 5), lesson('2024-03-15', 2)]),
    child('yusuf', [lesson('2024-03-11', 2), lesson('2024-03-11', 6), lesson('2024-03-12', 1)]),
  ],
};

/**
 * Date counts months from 0, hence the - 1. The 30 seconds play no part, since
 * findUpcomingLessonDay takes only the hour and minute.
 */
const at = (text: string, time: string): Date => {
  const d = date(text);
  const [h, m] = time.split(':').map(Number);
  return new Date(d.year, d.month - 1, d.day, h, m, 30);
};

describe('findUpcomingLessonDay', () => {
  // A child's day is over at the very minute it ends. At 14:30 amal is done but yusuf is not, so
  // Monday stays and lists both; at 15:10 both are done and Tuesday follows, with yusuf alone.
  // Filtered to amal, 14:30 leads to Friday, the next day with a lesson for that child.
  it.each`
    now                        | student      | expected        | children
    ${['2024-03-11', '07:00']} | ${undefined} | ${'2024-03-11'} | ${['amal', 'yusuf']}
    ${['2024-03-11', '14:30']} | ${undefined} | ${'2024-03-11'} | ${['amal', 'yusuf']}
    ${['2024-03-11', '15:10']} | ${undefined} | ${'2024-03-12'} | ${['yusuf']}
    ${['2024-03-11', '14:30']} | ${'amal'}    | ${'2024-03-15'} | ${['amal']}
    ${['2024-03-10', '23:00']} | ${'yusuf'}   | ${'2024-03-11'} | ${['yusuf']}
  `('at $now for $student gives $expected', ({ now, student, expected, children }) => {
    const found = findUpcomingLessonDay(schedule, at(now[0], now[1]), childFilterOf(student));
    expect(found?.day.date.toString()).toBe(expected);
    expect(found?.entries.map((entry) => entry.child.studentId)).toEqual(children);
  });

  it('keeps the finished lessons of today in the entries', () => {
    // At 14:40 amal's lessons are all over, yet they stay listed: entries are filtered by date,
    // not by time.
    const found = findUpcomingLessonDay(schedule, at('2024-03-11', '14:40'), childFilterOf(undefined));
    expect(found?.entries.map((entry) => entry.lessons.length)).toEqual([2, 2]);
  });

  it.each`
    case                               | now                        | student
    ${'no lessons left for the child'} | ${['2024-03-12', '12:00']} | ${'yusuf'}
    ${'a child not in the schedule'}   | ${['2024-03-11', '07:00']} | ${'nour'}
    ${'a window wholly past'}          | ${['2024-04-01', '07:00']} | ${undefined}
  `('gives none for $case', ({ now, student }) => {
    expect(findUpcomingLessonDay(schedule, at(now[0], now[1]), childFilterOf(student))).toBeUndefined();
  });

  // No period has index 9, so dayEndFor gives undefined and the day is kept, even at 20:00.
  it('counts a child whose lessons lie outside the day periods as not over', () => {
    const odd: FamilyScheduleView = {
      days: [day('2024-03-11', [period(1, '08:30', '09:15')])],
      children: [child('amal', [lesson('2024-03-11', 9)])],
    };
    expect(
      findUpcomingLessonDay(odd, at('2024-03-11', '20:00'), childFilterOf(undefined))?.day.date.toString(),
    ).toBe('2024-03-11');
  });
});

describe('periodsSpanned and dayEndFor', () => {
  const monday = schedule.days[0]!;

  it('spans from the first to the last lesson period, breaks included', () => {
    // The later lesson comes first in the list, but the span is taken from the lowest and highest
    // index, 2 and 5, so order does not matter and break 3 and free period 4 are included.
    const lessons = [lesson('2024-03-11', 5), lesson('2024-03-11', 2)];
    expect(periodsSpanned(monday, lessons).map((p) => p.index)).toEqual([2, 3, 4, 5]);
    expect(dayEndFor(monday, lessons)?.toString()).toBe('14:30');
  });

  it('gives nothing without lessons', () => {
    expect(periodsSpanned(monday, [])).toEqual([]);
    expect(dayEndFor(monday, [])).toBeUndefined();
  });
});

describe('defaultScheduleDay and findScheduleDay', () => {
  it.each`
    today           | expected
    ${'2024-03-01'} | ${'2024-03-11'}
    ${'2024-03-13'} | ${'2024-03-13'}
    ${'2024-03-16'} | ${'2024-03-15'}
  `('for $today gives $expected', ({ today, expected }) => {
    expect(defaultScheduleDay(schedule, date(today))?.toString()).toBe(expected);
  });

  it('gives none for a schedule without days', () => {
    expect(defaultScheduleDay({ days: [], children: [] }, date('2024-03-13'))).toBeUndefined();
  });

  it('finds a day by its date only', () => {
    expect(findScheduleDay(schedule, date('2024-03-14'))?.date.toString()).toBe('2024-03-14');
    // Unlike defaultScheduleDay, findScheduleDay does not fall back to the last day.
    expect(findScheduleDay(schedule, date('2024-03-16'))).toBeUndefined();
  });
});
