/*
 * Turns the wire answers for results and Qur'an progress into the feature's domain objects. Two
 * exported mappers each walk an answer top down, handing children, schemes, subjects and school
 * years to small per-model functions. Those rest on shared checks: enum members go through lookup
 * tables, loosely typed nested models through a type guard, scores through an exactness test and
 * surahs through a range test. A failed check throws a FormatError naming the enum, model or
 * field, so one bad value leaves the caller with no partial data.
 */
import { FamilyScheduleSubject } from '@kinlet/api_client/timetable';
import { FamilyResult, QuranMemorisedSurah, QuranProgressEntry } from '@kinlet/api_client/assessment';
import type { WireInt } from '@kinlet/api_client/runtime';
import type { FamilyQuranProgress, FamilyResults, GradingScheme } from '@kinlet/api_client/assessment';
import type { FamilySchoolYear } from '@kinlet/api_client/organisation';

import { translationsFromWire } from '@/l10n/content';
import { LocalDate } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import { wireInt } from '@/shared/wire_int';
import { subjectColourOf, subjectIconOf } from '@/shared/subjects';
import { GradingKind, QuranProgressKind, ResultOutcome } from '../domain/progress_enums';
import type {
  ChildResults,
  MemorisedSurah,
  ProgressGradingScheme,
  ProgressResults,
  ProgressSchoolYear,
  ProgressSubject,
  PublishedResult,
  QuranEntry,
  QuranProgressData,
} from '../domain/progress_types';
import { ChildQuranProgress } from '../domain/progress_types';
import { surahCount } from '../domain/quran_tables';
import { isExactScore } from '../domain/score_format';

/**
 * Keyed by the client's member name. The undefined in the value type makes the compiler insist
 * that a lookup miss is handled before the value is used.
 */
const outcomeOfWire: { readonly [member: string]: ResultOutcome | undefined } = {
  graded: ResultOutcome.graded,
  notTaken: ResultOutcome.notTaken,
  exempt: ResultOutcome.exempt,
};

const gradingKindOfWire: { readonly [member: string]: GradingKind | undefined } = {
  numeric: GradingKind.numeric,
  scale: GradingKind.scale,
  comment: GradingKind.comment,
};

/**
 * The client's member is called new_, underscore included. The lookup goes by that exact name, so
 * tidying the key would make each new passage throw.
 */
const quranKindOfWire: { readonly [member: string]: QuranProgressKind | undefined } = {
  new_: QuranProgressKind.newPassage,
  revision: QuranProgressKind.revision,
  recitation: QuranProgressKind.recitation,
};

/** An enum member the table does not know (the client's unknown member) rejects the answer by the enum's name. */
function fromTable<T>(
  table: { readonly [member: string]: T | undefined },
  member: { name: string },
  enumName: string,
): T {
  // Going by name keeps the client's enum objects out of the domain: only the domain member leaves
  // this function.
  const value = table[member.name];
  if (value === undefined) throw new FormatError(enumName);
  return value;
}

/** Nested models of another subsystem arrive loosely typed; the registry made them, so this confirms the kind. */
function asWire<V>(model: { isValue(v: unknown): v is V }, name: string, value: unknown): V {
  // isValue is a type guard, so after this line the compiler lets callers read the model's fields.
  // The thrown name tells which nested model had the wrong kind.
  if (!model.isValue(value)) throw new FormatError(name);
  return value;
}

/** A score or scale bound must be finite and exact to the hundredth, else it is no number the screens can show. */
function score(value: number, field: string): number {
  if (!isExactScore(value)) throw new FormatError(field);
  return value;
}

/**
 * Tests for undefined rather than falsiness, so a score of 0 still goes through the exactness
 * check and comes out as 0, while an absent one stays absent.
 */
function optionalScore(value: number | undefined, field: string): number | undefined {
  return value === undefined ? undefined : score(value, field);
}

/**
 * A scheme without a numeric block gets undefined for all three bounds. The kind is mapped
 * separately from the bounds, so code that reads lowest, highest or passMark has to allow for
 * undefined whatever the kind says.
 */
function schemeFrom(wire: GradingScheme): ProgressGradingScheme {
  const numeric = wire.numeric;
  return {
    id: wire.id,
    kind: fromTable<GradingKind>(gradingKindOfWire, wire.kind, 'GradingSchemeKind'),
    lowest: optionalScore(numeric?.lowest, 'NumericGrading.lowest'),
    highest: optionalScore(numeric?.highest, 'NumericGrading.highest'),
    passMark: optionalScore(numeric?.passMark, 'NumericGrading.passMark'),
    levels: wire.levels.map((level) => ({
      id: level.id,
      label: translationsFromWire(level.label),
      passed: level.passed,
    })),
  };
}

/**
 * Results arrive as unknown, hence the kind check before a field is read. The value, level and
 * comment may each be absent and then stay undefined. The publication time is kept in microseconds
 * since the epoch, the unit the freshness and ordering rules work with.
 */
function resultFrom(value: unknown): PublishedResult {
  const wire = asWire(FamilyResult, 'FamilyResult', value);
  return {
    assessmentId: wire.assessmentId,
    subjectId: wire.subjectId,
    date: LocalDate.fromApiDate(wire.date),
    title: translationsFromWire(wire.title),
    schemeId: wire.schemeId,
    weight: wireInt(wire.weight, 'FamilyResult.weight'),
    outcome: fromTable<ResultOutcome>(outcomeOfWire, wire.outcome, 'ResultOutcome'),
    value: optionalScore(wire.value, 'FamilyResult.value'),
    levelId: wire.levelId,
    comment: wire.comment === undefined ? undefined : translationsFromWire(wire.comment),
    corrected: wire.corrected,
    publishedAt: wire.publishedAt.epochMicros,
  };
}

function subjectFrom(value: unknown): ProgressSubject {
  const wire = asWire(FamilyScheduleSubject, 'FamilyScheduleSubject', value);
  return {
    id: wire.id,
    name: translationsFromWire(wire.name),
    colour: subjectColourOf(wire.colour),
    icon: subjectIconOf(wire.icon),
  };
}

/**
 * Terms keep the order of the answer, and the days between two terms are not filled in: a date may
 * lie in the year and yet in no term.
 */
function schoolYearFrom(wire: FamilySchoolYear): ProgressSchoolYear {
  return {
    firstDay: LocalDate.fromApiDate(wire.firstDay),
    lastDay: LocalDate.fromApiDate(wire.lastDay),
    terms: wire.terms.map((term) => ({
      name: translationsFromWire(term.name),
      firstDay: LocalDate.fromApiDate(term.firstDay),
      lastDay: LocalDate.fromApiDate(term.lastDay),
    })),
  };
}

/** The results answer, strictly: any value the feature does not know rejects the whole answer. */
export function progressResultsFrom(wire: FamilyResults): ProgressResults {
  // Only the presence of the averages is recorded, not their content: an empty averages object
  // still gives true, because the test is against undefined.
  const children: ChildResults[] = wire.children.map((child) => ({
    studentId: child.studentId,
    results: child.results.map(resultFrom),
    averagesIncluded: child.averages !== undefined,
  }));
  // Properties are evaluated in the order written and the children were mapped above, so with
  // several bad values the error names the first in the order children, schemes, subjects, school
  // years.
  return {
    children,
    schemes: wire.schemes.map(schemeFrom),
    subjects: wire.subjects.map(subjectFrom),
    schoolYears: wire.schoolYears.map(schoolYearFrom),
  };
}

/**
 * An entry has no corrected flag of its own on the wire; it is derived from the version. Version 1
 * gives false, version 2 or higher gives true. The ayah numbers are only converted to integers
 * here, while the surah must also be in range.
 */
function quranEntryFrom(value: unknown): QuranEntry {
  const wire = asWire(QuranProgressEntry, 'QuranProgressEntry', value);
  const passage = wire.passage;
  return {
    date: LocalDate.fromApiDate(wire.date),
    kind: fromTable<QuranProgressKind>(quranKindOfWire, wire.kind, 'QuranProgressKind'),
    // The pages judge the ayahs of a passage; its surah picks the juz and names, so it must be one.
    passage: {
      surah: surahNumber(passage.surah, 'QuranPassage.surah'),
      firstAyah: wireInt(passage.firstAyah, 'QuranPassage.firstAyah'),
      lastAyah: wireInt(passage.lastAyah, 'QuranPassage.lastAyah'),
    },
    schemeId: wire.schemeId,
    levelId: wire.levelId,
    comment: wire.comment === undefined ? undefined : translationsFromWire(wire.comment),
    corrected: wireInt(wire.version, 'QuranProgressEntry.version') > 1,
  };
}

/** The Qur'an tables know surahs 1 to 114 only: any other number is no surah. */
function surahNumber(value: WireInt, field: string): number {
  // Converted first, so the range test runs on a plain number: 0 and 115 both throw, 1 and 114
  // pass.
  const surah = wireInt(value, field);
  if (surah < 1 || surah > surahCount) throw new FormatError(field);
  return surah;
}

/** The juz shares are counted from these numbers. */
function memorisedSurahFrom(value: unknown): MemorisedSurah {
  // A surah without a date is still a memorised one. Repeats in the answer are passed on as they
  // are.
  const wire = asWire(QuranMemorisedSurah, 'QuranMemorisedSurah', value);
  return {
    surah: surahNumber(wire.surah, 'QuranMemorisedSurah.surah'),
    memorisedOn: wire.memorisedOn === undefined ? undefined : LocalDate.fromApiDate(wire.memorisedOn),
  };
}

/** The Qur'an answer, strictly; each child's entries come out newest first (one day's in answer order). */
export function quranProgressFrom(wire: FamilyQuranProgress): QuranProgressData {
  // The sort works in place, but on the fresh array that map returned, so the wire answer keeps
  // its order. Comparing b with a puts the later date first; as the sort is stable, two entries of
  // the same day stay as they came.
  return {
    children: wire.children.map(
      (child) =>
        new ChildQuranProgress(
          child.studentId,
          child.entries.map(quranEntryFrom).sort((a, b) => b.date.compareTo(a.date)),
          child.surahs.map(memorisedSurahFrom),
        ),
    ),
    schemes: wire.schemes.map(schemeFrom),
  };
}
