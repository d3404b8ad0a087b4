import { GradingKind, ResultOutcome } from './progress_enums';
import type {
  EpochMicros,
  ProgressGradingLevel,
  ProgressGradingScheme,
  PublishedResult,
} from './progress_types';
import { hundredthsOf } from './score_format';

const sevenDaysMicros = 604_800_000_000n;

export function microsOf(dateTime: Date): EpochMicros {
  return BigInt(dateTime.getTime()) * 1000n;
}

/** Published within the seven days before the load; exactly seven days before still counts. */
export function isPublishedSince(publishedAt: EpochMicros, loadedAt: Date): boolean {
  return publishedAt >= microsOf(loadedAt) - sevenDaysMicros;
}

export function isNewResult(result: PublishedResult, loadedAt: Date): boolean {
  return isPublishedSince(result.publishedAt, loadedAt);
}

/** Newest date first; one day's results by publication, newest first. */
export function compareResultsNewestFirst(a: PublishedResult, b: PublishedResult): number {
  const byDate = b.date.compareTo(a.date);
  if (byDate !== 0) return byDate;
  return a.publishedAt === b.publishedAt ? 0 : a.publishedAt < b.publishedAt ? 1 : -1;
}

export function levelOf(
  scheme: ProgressGradingScheme | undefined,
  levelId: string | undefined,
): ProgressGradingLevel | undefined {
  if (scheme === undefined || levelId === undefined) return undefined;
  return scheme.levels.find((level) => level.id === levelId);
}

/** Numeric: strictly under the pass mark; scale: a level that is not passed; comment: never. */
export function isBelowPassMark(result: PublishedResult, scheme: ProgressGradingScheme | undefined): boolean {
  if (result.outcome !== ResultOutcome.graded || scheme === undefined) return false;
  if (scheme.kind === GradingKind.numeric) {
    return result.value !== undefined && scheme.passMark !== undefined && result.value < scheme.passMark;
  }
  if (scheme.kind === GradingKind.scale) {
    const level = levelOf(scheme, result.levelId);
    return level !== undefined && !level.passed;
  }
  return false;
}

export interface SchemeAverage {
  readonly averageHundredths: number;
  readonly scheme: ProgressGradingScheme;
}

/**
 * The weighted average per numeric scheme, worked out from the listed results (graded, with a value, under
 * a known numeric scheme), in the order the schemes are first met; a scheme whose weights add up to 0 has none.
 */
export function subjectAverages(
  results: readonly PublishedResult[],
  schemes: ReadonlyMap<string, ProgressGradingScheme>,
): SchemeAverage[] {
  const sums = new Map<string, { scheme: ProgressGradingScheme; weighted: number; weights: number }>();
  for (const result of results) {
    const scheme = schemes.get(result.schemeId);
    if (result.outcome !== ResultOutcome.graded || result.value === undefined) continue;
    if (scheme === undefined || scheme.kind !== GradingKind.numeric) continue;
    const sum = sums.get(scheme.id) ?? { scheme, weighted: 0, weights: 0 };
    sum.weighted += result.value * result.weight;
    sum.weights += result.weight;
    sums.set(scheme.id, sum);
  }
  return [...sums.values()]
    .filter((sum) => sum.weights !== 0)
    .map((sum) => ({
      averageHundredths: hundredthsOf(sum.weighted / sum.weights),
      scheme: sum.scheme,
    }));
}
