import type { AppSubjectHue } from '@velmarish/design_system';

import type { Translations } from '@/l10n/content';
import type { LocalDate } from '@/shared/dates';
import type { SubjectIconName } from '@/shared/subjects';
import type { GradingKind, QuranProgressKind, ResultOutcome } from './progress_enums';
import { SurahStatus } from './progress_enums';

// The feature's own values, made only by the repository's mapping; lists keep the answer's order unless
// a sort is stated.

/** An instant in microseconds since 1970 UTC, as exact as the school sends it. */
export type EpochMicros = bigint;

export interface ProgressGradingLevel {
  readonly id: string;
  readonly label: Translations;
  readonly passed: boolean;
}

/** The three numbers come from the scheme's numeric part; without it all three are none. */
export interface ProgressGradingScheme {
  readonly id: string;
  readonly kind: GradingKind;
  readonly lowest: number | undefined;
  readonly highest: number | undefined;
  readonly passMark: number | undefined;
  readonly levels: readonly ProgressGradingLevel[];
}

export interface ProgressSubject {
  readonly id: string;
  readonly name: Translations;
  readonly colour: AppSubjectHue;
  readonly icon: SubjectIconName;
}

export interface ProgressTerm {
  readonly name: Translations;
  readonly firstDay: LocalDate;
  readonly lastDay: LocalDate;
}

export interface ProgressSchoolYear {
  readonly firstDay: LocalDate;
  readonly lastDay: LocalDate;
  readonly terms: readonly ProgressTerm[];
}

/** One published result of one assessment. */
export interface PublishedResult {
  readonly assessmentId: string;
  readonly subjectId: string;
  readonly date: LocalDate;
  readonly title: Translations;
  readonly schemeId: string;
  readonly weight: number;
  readonly outcome: ResultOutcome;
  readonly value: number | undefined;
  readonly levelId: string | undefined;
  readonly comment: Translations | undefined;
  readonly corrected: boolean;
  readonly publishedAt: EpochMicros;
}

export interface ChildResults {
  readonly studentId: string;
  readonly results: readonly PublishedResult[];
  /** Whether the answer carried the child's averages (possibly empty); the averages themselves are not kept. */
  readonly averagesIncluded: boolean;
}

export interface ProgressResults {
  readonly children: readonly ChildResults[];
  readonly schemes: readonly ProgressGradingScheme[];
  readonly subjects: readonly ProgressSubject[];
  readonly schoolYears: readonly ProgressSchoolYear[];
}

export interface QuranPassageRange {
  readonly surah: number;
  readonly firstAyah: number;
  readonly lastAyah: number;
}

/** One recorded lesson of one passage. */
export interface QuranEntry {
  readonly date: LocalDate;
  readonly kind: QuranProgressKind;
  readonly passage: QuranPassageRange;
  readonly schemeId: string | undefined;
  readonly levelId: string | undefined;
  readonly comment: Translations | undefined;
  /** Changed after it was first recorded. */
  readonly corrected: boolean;
}

/** A surah the child knows by heart; without a date the child knew it on joining. */
export interface MemorisedSurah {
  readonly surah: number;
  readonly memorisedOn: LocalDate | undefined;
}

/** One child's Qur'an progress: entries newest first, memorised surahs in answer order. */
export class ChildQuranProgress {
  constructor(
    readonly studentId: string,
    readonly entries: readonly QuranEntry[],
    readonly memorisedSurahs: readonly MemorisedSurah[],
  ) {}

  /** Stands in for a child that the answer does not list. */
  static empty(studentId: string): ChildQuranProgress {
    return new ChildQuranProgress(studentId, [], []);
  }

  memorisedRecord(surah: number): MemorisedSurah | undefined {
    return this.memorisedSurahs.find((m) => m.surah === surah);
  }

  surahStatus(surah: number): SurahStatus {
    const record = this.memorisedRecord(surah);
    if (record !== undefined)
      return record.memorisedOn === undefined ? SurahStatus.joining : SurahStatus.memorised;
    return this.entries.some((e) => e.passage.surah === surah) ? SurahStatus.started : SurahStatus.none;
  }

  /** The distinct memorised surah numbers, in answer order. */
  memorisedNumbers(): number[] {
    return [...new Set(this.memorisedSurahs.map((m) => m.surah))];
  }

  withEntries(entries: readonly QuranEntry[]): ChildQuranProgress {
    return new ChildQuranProgress(this.studentId, entries, this.memorisedSurahs);
  }

  toString(): string {
    return `ChildQuranProgress(studentId: ${this.studentId})`;
  }
}

export interface QuranProgressData {
  readonly children: readonly ChildQuranProgress[];
  readonly schemes: readonly ProgressGradingScheme[];
}
