/*
 * Builds the sample dates, texts, results, schemes and school year that the tests of this folder
 * share. The builders return a complete valid object and let a test override just the fields its
 * case is about. Expected values elsewhere depend on these defaults, so changing one can break
 * tests that never mention it.
 */
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import type { Translations } from '@/l10n/content';
import type { LocalDate } from '@/shared/dates';
import { parseLocalDate } from '@/shared/dates';
import { GradingKind, ResultOutcome } from '../progress_enums';
import type { ProgressGradingScheme, ProgressSchoolYear, PublishedResult } from '../progress_types';

/**
 * The exclamation mark only quiets the compiler: a mistyped date is not caught here.
 */
export const day = (text: string): LocalDate => parseLocalDate(text)!;

export const text = (value: string, language = 'nl'): Translations =>
  new Map([[language, new TranslationEntry(TranslationStatus.source, value)]]);

/**
 * Date.parse gives milliseconds, hence the factor 1000. An unreadable text gives NaN, which BigInt
 * refuses with a RangeError.
 */
export const micros = (iso: string): bigint => BigInt(Date.parse(iso)) * 1000n;

/**
 * The overrides are spread last, so an explicit undefined also wins: result({ value: undefined })
 * really has no value, not 7.
 */
export function result(overrides: Partial<PublishedResult> = {}): PublishedResult {
  return {
    assessmentId: 'a1',
    subjectId: 'math',
    date: day('2024-03-04'),
    title: text('Toets'),
    schemeId: 'numeric',
    weight: 1,
    outcome: ResultOutcome.graded,
    value: 7,
    levelId: undefined,
    comment: undefined,
    corrected: false,
    publishedAt: micros('2024-03-04T15:00:00Z'),
    ...overrides,
  };
}

export function scheme(overrides: Partial<ProgressGradingScheme> = {}): ProgressGradingScheme {
  return {
    id: 'numeric',
    kind: GradingKind.numeric,
    lowest: 1,
    highest: 10,
    passMark: 5.5,
    levels: [],
    ...overrides,
  };
}

/**
 * The bounds are set to undefined on purpose; left out, they would keep the numeric defaults 1, 10
 * and 5.5.
 */
export const scale = scheme({
  id: 'scale',
  kind: GradingKind.scale,
  lowest: undefined,
  highest: undefined,
  passMark: undefined,
  levels: [
    { id: 'weak', label: text('Onvoldoende'), passed: false },
    { id: 'good', label: text('Goed'), passed: true },
  ],
});

/** A year of three terms with a gap between the second and the third. */
export const schoolYear: ProgressSchoolYear = {
  firstDay: day('2023-08-28'),
  lastDay: day('2024-07-12'),
  terms: [
    { name: text('Periode 1'), firstDay: day('2023-08-28'), lastDay: day('2023-11-30') },
    { name: text('Periode 2'), firstDay: day('2023-12-01'), lastDay: day('2024-03-15') },
    { name: text('Periode 3'), firstDay: day('2024-03-25'), lastDay: day('2024-07-12') },
  ],
};
