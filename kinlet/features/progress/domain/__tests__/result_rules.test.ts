/*
 * Checks how scores are written, how weighted averages are formed, and which results count as
 * below the pass mark, as new, or as newest. The cases start from the shared fixtures and override
 * only what they test, so an omitted field has its default: value 7, weight 1, the numeric scheme
 * and 4 March 2024. Averages are compared in whole hundredths, which keeps floating-point noise
 * out of the expectations.
 */
import type { AppLocalizations } from '@/l10n';
import { appLocalizationsForLocale } from '@/l10n';
import { GradingKind, ResultOutcome } from '../progress_enums';
import { compareResultsNewestFirst, isBelowPassMark, isNewResult, subjectAverages } from '../result_rules';
import { formatHundredths, formatScoreValue } from '../score_format';
import { day, micros, result, scale, scheme } from './fixtures';

const en: AppLocalizations = appLocalizationsForLocale({ languageCode: 'en' });
const ar: AppLocalizations = appLocalizationsForLocale({ languageCode: 'ar' });
const fa: AppLocalizations = appLocalizationsForLocale({ languageCode: 'fa' });

describe('score formatting', () => {
  // The cases pin the padding and the sign: 705 needs the zero in 7.05, trailing zeros go, and -5
  // keeps its minus although its whole part is 0.
  it.each([
    [850, '8.5'],
    [725, '7.25'],
    [705, '7.05'],
    [700, '7'],
    [0, '0'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-50, '-0.5'],
    [-105, '-1.05'],
    [-150, '-1.5'],
    [-700, '-7'],
    [123456, '1234.56'],
  ])('%i hundredths read "%s"', (hundredths, shown) => {
    expect(formatHundredths(en, hundredths)).toBe(shown);
  });

  // 1.005 is stored slightly below its decimal value, and times 100 it gives 100.49999999999999,
  // so plain rounding would show 1. The expected 1.01 requires rounding by the decimal value. A
  // negative that rounds to nothing reads 0, without a minus.
  it.each([
    [8.2, '8.2'],
    [7.125, '7.13'],
    [-7.125, '-7.13'],
    [1.005, '1.01'],
    [0.005, '0.01'],
    [-0.005, '-0.01'],
    [0.004, '0'],
    [-0.004, '0'],
    [-0.05, '-0.05'],
    [-1.05, '-1.05'],
    [10, '10'],
  ])('the value %d reads "%s" (ties away from zero)', (value, shown) => {
    expect(formatScoreValue(en, value)).toBe(shown);
  });

  // The separators come from the localisations, so these cases pin the digits and the place of the
  // sign, not a particular separator.
  it('writes the digits and the separator of the language (Arabic here keeps Latin digits)', () => {
    expect(formatScoreValue(ar, 7.25)).toBe(`7${ar.decimalSeparator}25`);
    expect(formatScoreValue(fa, -0.5)).toBe(`-۰${fa.decimalSeparator}۵`);
    expect(ar.decimalSeparator).not.toBe('.');
  });
});

describe('weighted averages', () => {
  // Keyed by scheme id, the key by which a result refers to its scheme. No entry is called
  // missing, which one case below relies on.
  const schemes = new Map([
    ['numeric', scheme()],
    ['scale', scale],
    ['other', scheme({ id: 'other', lowest: 0, highest: 100 })],
  ]);

  // Worked through: (6 + 2 * 9) / 3 = 8, given as 800. 7.12 and 7.13 average 7.125, which rounds
  // to 713. Under the other scheme, (80 + 3 * 60) / 4 = 65 gives 6500, listed first because its
  // result came first. A total weight of 0 leaves nothing to divide by, so no average is returned.
  it.each<[string, Parameters<typeof result>[0][], [number, string][]]>([
    ['6 once and 9 twice', [{ value: 6 }, { value: 9, weight: 2 }], [[800, 'numeric']]],
    ['a tie rounds away from zero', [{ value: 7.12 }, { value: 7.13 }], [[713, 'numeric']]],
    [
      'only graded values under known numeric schemes count',
      [
        { value: 8 },
        { value: 2, outcome: ResultOutcome.exempt },
        { value: undefined, levelId: 'good' },
        { value: 1, schemeId: 'scale' },
        { value: 1, schemeId: 'missing' },
      ],
      [[800, 'numeric']],
    ],
    [
      'one average per scheme, in the order first met',
      [{ value: 80, schemeId: 'other' }, { value: 7 }, { value: 60, schemeId: 'other', weight: 3 }],
      [
        [6500, 'other'],
        [700, 'numeric'],
      ],
    ],
    ['weights that add up to 0 give none', [{ value: 7, weight: 0 }], []],
  ])('%s', (_case, rows, expected) => {
    // Each row holds only overrides; result fills in the rest.
    const averages = subjectAverages(rows.map(result), schemes);
    expect(averages.map((a) => [a.averageHundredths, a.scheme.id])).toEqual(expected);
  });
});

describe('the pass mark and new results', () => {
  // The comparison is strict: 5.4 is below a mark of 5.5, while 5.5 itself passes. Whatever cannot
  // be judged, such as a missing value, scheme or level, counts as not below, so a result is
  // marked only on clear grounds.
  it.each([
    ['numeric, under the mark', result({ value: 5.4 }), scheme(), true],
    ['numeric, on the mark', result({ value: 5.5 }), scheme(), false],
    ['numeric without a pass mark', result({ value: 1 }), scheme({ passMark: undefined }), false],
    ['numeric without a value', result({ value: undefined }), scheme(), false],
    ['not taken', result({ value: 1, outcome: ResultOutcome.notTaken }), scheme(), false],
    ['no scheme', result({ value: 1 }), undefined, false],
    ['a level not passed', result({ value: undefined, levelId: 'weak' }), scale, true],
    ['a passed level', result({ value: undefined, levelId: 'good' }), scale, false],
    ['an unknown level', result({ value: undefined, levelId: 'gone' }), scale, false],
    ['a comment scheme', result({ value: 1 }), scheme({ kind: GradingKind.comment }), false],
  ])('%s: below the pass mark %s', (_case, row, grading, below) => {
    expect(isBelowPassMark(row, grading)).toBe(below);
  });

  it('counts a result new up to exactly seven days before the load', () => {
    // Seven days earlier is exactly the first publication time. One microsecond before that is too
    // old, while a time after the load still counts as new.
    const loadedAt = new Date('2024-03-11T15:00:00Z');
    expect(isNewResult(result({ publishedAt: micros('2024-03-04T15:00:00Z') }), loadedAt)).toBe(true);
    expect(isNewResult(result({ publishedAt: micros('2024-03-04T15:00:00Z') - 1n }), loadedAt)).toBe(false);
    expect(isNewResult(result({ publishedAt: micros('2024-03-11T16:00:00Z') }), loadedAt)).toBe(true);
  });

  it('orders by date, then by publication, newest first', () => {
    // The old row keeps the default publication at 15:00 on 4 March, later than the early one at
    // 09:00. Ordering by publication alone would put it in the middle, so the case proves that the
    // date is compared first.
    const rows = [
      result({ assessmentId: 'old', date: day('2024-03-01') }),
      result({ assessmentId: 'early', publishedAt: micros('2024-03-04T09:00:00Z') }),
      result({ assessmentId: 'late', publishedAt: micros('2024-03-04T19:00:00Z') }),
    ];
    expect(rows.sort(compareResultsNewestFirst).map((r) => r.assessmentId)).toEqual(['late', 'early', 'old']);
  });
});
