import type { ChildQuranProgress } from '@/features/progress';
import {
  isJuzComplete,
  juzCount,
  juzMemorisedFractions,
  juzOfSurah,
  surahCount,
  surahsStartingInJuz,
} from '@/features/progress';
import { appEnum } from '@/shared/app_enum';

/** Where a surah of the path stands for the child. */
export const JourneyStanding = appEnum('JourneyStanding', ['memorised', 'current', 'next']);
export type JourneyStanding = (typeof JourneyStanding.values)[number];

export interface PathStep {
  readonly surah: number;
  readonly standing: JourneyStanding;
  /** Only on the current step, when it comes from a progress entry. */
  readonly firstAyah: number | undefined;
  readonly lastAyah: number | undefined;
}

export interface JuzProgress {
  readonly juz: number;
  /** Surahs starting in the juz that the child knows by heart. */
  readonly memorised: number;
  /** All surahs starting in the juz. */
  readonly total: number;
}

/** The child's place in the Qur'an: the juz being learnt, a few surahs around the current one. */
export interface SurahPath {
  readonly juz: number;
  /** Juz + 1 is complete; false for juz 30. */
  readonly nextJuzComplete: boolean;
  readonly steps: readonly PathStep[];
  /** Surahs of the juz neither memorised, current nor shown as a step. */
  readonly remaining: number;
  readonly juzProgress: JuzProgress;
}

/** The surah numbers the child knows by heart, memorised at school or known on joining. */
export function memorisedSet(progress: ChildQuranProgress): ReadonlySet<number> {
  return new Set(progress.memorisedNumbers());
}

/**
 * The path of a child learning from the end of the Qur'an: the current surah is that of the newest entry
 * not yet memorised, or else the highest surah not memorised; none once all 114 are memorised.
 */
export function surahPathOf(progress: ChildQuranProgress): SurahPath | undefined {
  const memorised = memorisedSet(progress);
  const passage = progress.entries.find((entry) => !memorised.has(entry.passage.surah))?.passage;
  let current = passage?.surah;
  for (let surah = surahCount; current === undefined && surah >= 1; surah--) {
    if (!memorised.has(surah)) current = surah;
  }
  if (current === undefined) return undefined;
  const juz = juzOfSurah(current);
  const surahs = surahsStartingInJuz(juz);
  const memorisedHere = surahs.filter((surah) => memorised.has(surah));
  const open = surahs.filter((surah) => !memorised.has(surah) && surah !== current);
  const step = (surah: number, standing: JourneyStanding): PathStep => ({
    surah,
    standing,
    firstAyah: undefined,
    lastAyah: undefined,
  });
  const shownMemorised = memorisedHere.length < 3 ? memorisedHere : memorisedHere.slice(-2);
  const next = open.slice(0, 4);
  const steps: PathStep[] = [
    ...shownMemorised.map((surah) => step(surah, JourneyStanding.memorised)),
    {
      surah: current,
      standing: JourneyStanding.current,
      firstAyah: passage?.firstAyah,
      lastAyah: passage?.lastAyah,
    },
    ...next.map((surah) => step(surah, JourneyStanding.next)),
  ];
  const fractions = juzMemorisedFractions(memorised);
  return {
    juz,
    nextJuzComplete: juz < juzCount && isJuzComplete(fractions[juz]!),
    steps,
    remaining: open.length - next.length,
    juzProgress: { juz, memorised: memorisedHere.length, total: surahs.length },
  };
}

/**
 * The juz to show as earned: among the complete ones, the nearest to the juz being learnt (the lower on a
 * tie), or the highest without a path; none while no juz is complete.
 */
export function completedJuzOf(
  memorised: ReadonlySet<number>,
  currentJuz: number | undefined,
): number | undefined {
  const complete = juzMemorisedFractions(memorised)
    .map((fraction, i) => ({ juz: i + 1, fraction }))
    .filter(({ fraction }) => isJuzComplete(fraction))
    .map(({ juz }) => juz);
  if (complete.length === 0) return undefined;
  if (currentJuz === undefined) return complete[complete.length - 1];
  return complete.reduce((best, juz) =>
    Math.abs(juz - currentJuz) < Math.abs(best - currentJuz) ? juz : best,
  );
}
