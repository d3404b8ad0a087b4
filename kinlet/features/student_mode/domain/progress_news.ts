import type { MemorisedSurah, ProgressOverviewLoaded, PublishedResult } from '@/features/progress';
import { LocalDate } from '@/shared/dates';

/** The newest progress worth a card on the home page: a surah learnt or a result, or none. */
export type ProgressNews =
  | { readonly kind: 'surah'; readonly surah: MemorisedSurah; readonly memorisedCount: number }
  | { readonly kind: 'result'; readonly result: PublishedResult };

/** The local day a result was published on. */
export function publishedDayOf(result: PublishedResult): LocalDate {
  return LocalDate.fromDateTime(new Date(Number(result.publishedAt / 1000n)));
}

/**
 * The news of the last week: the newest result and the surah memorised last; the surah wins unless the
 * result came out on a later day. None unless the school shares the child's progress with this account.
 */
export function progressNewsOf(
  overview: ProgressOverviewLoaded,
  studentId: string,
  today: LocalDate,
): ProgressNews | undefined {
  if (!overview.hasResultsFor(studentId)) return undefined;
  const result = overview.recentResultsOf(studentId)[0];
  const weekAgo = today.addDays(-7);
  const progress = overview.quranProgressOf(studentId);
  let surah: MemorisedSurah | undefined;
  for (const record of progress.memorisedSurahs) {
    const on = record.memorisedOn;
    if (on === undefined || on.isBefore(weekAgo)) continue;
    if (surah?.memorisedOn === undefined || on.isAfter(surah.memorisedOn)) surah = record;
  }
  if (
    surah?.memorisedOn !== undefined &&
    (result === undefined || !surah.memorisedOn.isBefore(publishedDayOf(result)))
  ) {
    return { kind: 'surah', surah, memorisedCount: progress.memorisedNumbers().length };
  }
  return result === undefined ? undefined : { kind: 'result', result };
}
