/*
 * Checks which periods are offered for a given day, which of them is chosen, and when two periods
 * count as the same. Most cases build the list with buildPeriods and pass it to periodForDate,
 * comparing short text labels. The sample years leave gaps between terms and between years, since
 * those days are where the choice is least obvious.
 */
import { buildPeriods, periodForDate, samePeriod } from '../progress_periods';
import type { ProgressSchoolYear } from '../progress_types';
import { day, schoolYear, text } from './fixtures';

/**
 * Begins on 2024-08-26, six weeks after the other sample year ends, so 2024-08-01 falls in
 * neither.
 */
const nextYear: ProgressSchoolYear = {
  firstDay: day('2024-08-26'),
  lastDay: day('2025-07-11'),
  terms: [{ name: text('Periode 1'), firstDay: day('2024-08-26'), lastDay: day('2024-12-20') }],
};

/**
 * The suffix tells a term from a whole year, which the two dates alone would not show.
 */
const label = (p: { from: { toString(): string }; to: { toString(): string }; term?: unknown }) =>
  `${p.from.toString()}..${p.to.toString()}${p.term === undefined ? '' : ' term'}`;

describe('buildPeriods and periodForDate', () => {
  it('without a school year offers the last 365 days, counted in calendar days', () => {
    // 2024 has 366 days, so going back 365 from 31 December lands on 1 January of the same year.
    const periods = buildPeriods([], day('2024-12-31'));
    expect(periods.map(label)).toEqual(['2024-01-01..2024-12-31']);
    expect(periodForDate(periods, day('2024-12-31'))).toBe(periods[0]);
  });

  it('offers the terms of the current year and the whole year', () => {
    // The later year is listed first to show that the current year is found by date, not by
    // position.
    const periods = buildPeriods([nextYear, schoolYear], day('2024-03-20'));
    expect(periods.map(label)).toEqual([
      '2023-08-28..2023-11-30 term',
      '2023-12-01..2024-03-15 term',
      '2024-03-25..2024-07-12 term',
      '2023-08-28..2024-07-12',
    ]);
  });

  // Both ends of a term belong to it. The second ends on 15 March and the third begins on the
  // 25th, so the 16th and the 24th test both edges of the gap and fall back to the whole year.
  it.each([
    // today, the school years, the period chosen for today
    ['2023-08-28', [schoolYear], '2023-08-28..2023-11-30 term'],
    ['2023-11-30', [schoolYear], '2023-08-28..2023-11-30 term'],
    ['2023-12-01', [schoolYear], '2023-12-01..2024-03-15 term'],
    ['2024-03-15', [schoolYear], '2023-12-01..2024-03-15 term'],
    ['2024-03-16', [schoolYear], '2023-08-28..2024-07-12'],
    ['2024-03-24', [schoolYear], '2023-08-28..2024-07-12'],
    ['2024-03-25', [schoolYear], '2024-03-25..2024-07-12 term'],
    ['2024-07-12', [schoolYear], '2024-03-25..2024-07-12 term'],
    // After the year: the last year that began stays current, its whole year chosen.
    ['2024-08-01', [schoolYear, nextYear], '2023-08-28..2024-07-12'],
    ['2024-08-26', [schoolYear, nextYear], '2024-08-26..2024-12-20 term'],
    // Every year still to come: the first of the list.
    ['2023-01-10', [nextYear, schoolYear], '2024-08-26..2025-07-11'],
  ])('on %s the chosen period is %#', (today, years, chosen) => {
    const periods = buildPeriods(years, day(today));
    expect(label(periodForDate(periods, day(today)))).toBe(chosen);
  });

  it('takes the whole year for a date outside it too', () => {
    const periods = buildPeriods([schoolYear], day('2024-03-20'));
    // Index 3 is the whole year, after the three terms; toBe asks for that very object from the
    // list.
    expect(periodForDate(periods, day('2022-01-01'))).toBe(periods[3]);
  });

  it('compares periods by their ends and whether they have a term, not by which term', () => {
    // The two empty places skip terms two and three. The copies below each change one thing: the
    // term's name, the presence of a term, then the end date.
    const [first, , , whole] = buildPeriods([schoolYear], day('2024-03-20'));
    const renamed = { ...first!, term: { ...first!.term!, name: text('Herfst') } };
    expect(samePeriod(first!, renamed)).toBe(true);
    expect(samePeriod(whole!, { ...whole!, term: first!.term })).toBe(false);
    expect(samePeriod(first!, { ...first!, to: day('2023-12-01') })).toBe(false);
  });
});
