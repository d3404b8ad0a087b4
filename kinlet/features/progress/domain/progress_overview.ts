import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/shared/translation_settings';
import type { ProgressPeriod } from './progress_periods';
import { periodHolds } from './progress_periods';
import type {
  ChildResults,
  ProgressGradingScheme,
  ProgressResults,
  ProgressSubject,
  PublishedResult,
  QuranProgressData,
} from './progress_types';
import { ChildQuranProgress } from './progress_types';
import { compareResultsNewestFirst, isPublishedSince } from './result_rules';

/** Before the first load has finished. */
export class ProgressOverviewLoading {
  readonly kind = 'loading';

  toString(): string {
    return 'ProgressOverviewLoading()';
  }
}

export const progressOverviewLoading = new ProgressOverviewLoading();

/** The failure of the first part that failed. */
export class ProgressOverviewFailed {
  readonly kind = 'failed';

  constructor(readonly failure: ApiFailure) {}

  toString(): string {
    return `ProgressOverviewFailed(failure: ${String(this.failure)})`;
  }
}

/** The family's published results and Qur'an progress, with the choosable periods and the chosen one. */
export class ProgressOverviewLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly translationSettings: TranslationSettings,
    /** The clock's date-time when the load started. */
    readonly loadedAt: Date,
    readonly results: ProgressResults,
    readonly quranProgress: QuranProgressData,
    /** Never empty. */
    readonly periods: readonly ProgressPeriod[],
    /** One element of `periods`. */
    readonly selectedPeriod: ProgressPeriod,
  ) {}

  withSelectedPeriod(period: ProgressPeriod): ProgressOverviewLoaded {
    return new ProgressOverviewLoaded(
      this.translationSettings,
      this.loadedAt,
      this.results,
      this.quranProgress,
      this.periods,
      period,
    );
  }

  /** True also for a child listed without results; false when the school does not share them. */
  hasResultsFor(studentId: string): boolean {
    return this.results.children.some((c) => c.studentId === studentId);
  }

  childResults(studentId: string): ChildResults | undefined {
    return this.results.children.find((c) => c.studentId === studentId);
  }

  quranProgressOf(studentId: string): ChildQuranProgress {
    return (
      this.quranProgress.children.find((c) => c.studentId === studentId) ??
      ChildQuranProgress.empty(studentId)
    );
  }

  /** Only the entries of the selected period; memorised surahs are not bound to a period and all stay. */
  quranProgressInPeriod(studentId: string): ChildQuranProgress {
    const progress = this.quranProgressOf(studentId);
    return progress.withEntries(progress.entries.filter((e) => periodHolds(this.selectedPeriod, e.date)));
  }

  private resultsOf(studentId: string): PublishedResult[] {
    return this.results.children.filter((c) => c.studentId === studentId).flatMap((c) => c.results);
  }

  /** Published in the seven days before `loadedAt`, newest first. */
  recentResultsOf(studentId: string): PublishedResult[] {
    return this.resultsOf(studentId)
      .filter((r) => isPublishedSince(r.publishedAt, this.loadedAt))
      .sort(compareResultsNewestFirst);
  }

  /** The child's results dated in the selected period, newest first. */
  studentResultsInPeriod(studentId: string): PublishedResult[] {
    return this.resultsOf(studentId)
      .filter((r) => periodHolds(this.selectedPeriod, r.date))
      .sort(compareResultsNewestFirst);
  }

  /** The period's results grouped by subject, groups in the order their subject first occurs. */
  resultsBySubject(studentId: string): { readonly subjectId: string; readonly results: PublishedResult[] }[] {
    const groups = new Map<string, PublishedResult[]>();
    for (const result of this.studentResultsInPeriod(studentId)) {
      const group = groups.get(result.subjectId);
      if (group === undefined) groups.set(result.subjectId, [result]);
      else group.push(result);
    }
    return [...groups].map(([subjectId, results]) => ({ subjectId, results }));
  }

  findResult(studentId: string, assessmentId: string): PublishedResult | undefined {
    return this.childResults(studentId)?.results.find((r) => r.assessmentId === assessmentId);
  }

  averagesIncludedFor(studentId: string): boolean {
    return this.childResults(studentId)?.averagesIncluded ?? false;
  }

  subjectsById(): ReadonlyMap<string, ProgressSubject> {
    return new Map(this.results.subjects.map((s) => [s.id, s]));
  }

  /** The results' schemes, then the Qur'an answer's, which replace any of the same id. */
  schemesById(): ReadonlyMap<string, ProgressGradingScheme> {
    return new Map([...this.results.schemes, ...this.quranProgress.schemes].map((s) => [s.id, s]));
  }

  toString(): string {
    return `ProgressOverviewLoaded(loadedAt: ${this.loadedAt.toISOString()})`;
  }
}

export type ProgressOverviewState = ProgressOverviewLoading | ProgressOverviewFailed | ProgressOverviewLoaded;
