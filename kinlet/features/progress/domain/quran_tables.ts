// The fixed reference data of the Qur'an (Hafs reading, Kufan verse count) and the pure operations over it.
// Surahs are numbered 1 to 114 and juz 1 to 30 outside this file; a global ayah index counts the 6,236
// ayahs of the whole text from 0 in mushaf order.

/** Ayahs per surah, surah 1 first. */
export const surahAyahCounts: readonly number[] = Object.freeze([
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135, 112, 78, 118,
  64, 77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85, 54, 53, 89, 59, 37, 35, 38, 29, 18,
  45, 60, 49, 62, 55, 78, 96, 29, 22, 24, 13, 14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31,
  50, 40, 46, 42, 29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5,
  4, 7, 3, 6, 3, 5, 4, 5, 6,
]);

export const surahCount = 114;
export const juzCount = 30;

/** The thirty juz boundaries as (surah, ayah), juz 1 first: the standard division of the mushaf. */
export const juzStarts: readonly (readonly [surah: number, ayah: number])[] = Object.freeze([
  [1, 1],
  [2, 142],
  [2, 253],
  [3, 93],
  [4, 24],
  [4, 148],
  [5, 82],
  [6, 111],
  [7, 88],
  [8, 41],
  [9, 93],
  [11, 6],
  [12, 53],
  [15, 1],
  [17, 1],
  [18, 75],
  [21, 1],
  [23, 1],
  [25, 21],
  [27, 56],
  [29, 46],
  [33, 31],
  [36, 28],
  [39, 32],
  [41, 47],
  [46, 1],
  [51, 31],
  [58, 1],
  [67, 1],
  [78, 1],
]);

/** A juz counts as complete from this share on (badges and the path use it). */
export const juzCompleteThreshold = 0.999;

interface Tables {
  readonly totalAyahCount: number;
  readonly surahStartOffsets: readonly number[];
  /** Half-open ranges of global ayah indexes, juz 1 first. */
  readonly juzRanges: readonly (readonly [start: number, end: number])[];
  readonly juzOfSurah: readonly number[];
}

let tables: Tables | undefined;

// Built once, on first use, and shared read-only afterwards.
function built(): Tables {
  if (tables !== undefined) return tables;
  const offsets: number[] = [];
  let total = 0;
  for (const count of surahAyahCounts) {
    offsets.push(total);
    total += count;
  }
  const starts = juzStarts.map(([surah, ayah]) => offsets[surah - 1]! + ayah - 1);
  const ranges = starts.map((start, i) => Object.freeze([start, starts[i + 1] ?? total] as const));
  const juzOf = offsets.map((offset) => 1 + ranges.findIndex(([, end]) => end > offset));
  tables = Object.freeze({
    totalAyahCount: total,
    surahStartOffsets: Object.freeze(offsets),
    juzRanges: Object.freeze(ranges),
    juzOfSurah: Object.freeze(juzOf),
  });
  return tables;
}

/** The number of ayahs in the whole text: 6,236. */
export function totalAyahCount(): number {
  return built().totalAyahCount;
}

/** The global ayah index of each surah's first ayah, surah 1 first. */
export function surahStartOffsets(): readonly number[] {
  return built().surahStartOffsets;
}

/** The thirty juz as half-open ranges of global ayah indexes, juz 1 first. */
export function juzRanges(): readonly (readonly [start: number, end: number])[] {
  return built().juzRanges;
}

/** The juz in which the surah's first ayah lies; surah 2 begins in juz 1. */
export function juzOfSurah(surah: number): number {
  return built().juzOfSurah[surah - 1]!;
}

/** The surahs whose first ayah lies in the juz, from the highest number down; juz 2 and 5 have none. */
export function surahsStartingInJuz(juz: number): number[] {
  const found: number[] = [];
  for (let surah = surahCount; surah >= 1; surah--) if (juzOfSurah(surah) === juz) found.push(surah);
  return found;
}

/** How much of each juz (juz 1 first) a set of memorised surahs covers, each share from 0 to 1. */
export function juzMemorisedFractions(memorised: Iterable<number>): number[] {
  const { surahStartOffsets: offsets, juzRanges: ranges } = built();
  const surahRanges = [...new Set(memorised)].map((surah) => {
    const start = offsets[surah - 1]!;
    return [start, start + surahAyahCounts[surah - 1]!] as const;
  });
  return ranges.map(([start, end]) => {
    let covered = 0;
    for (const [a, b] of surahRanges) {
      const overlap = Math.min(b, end) - Math.max(start, a);
      if (overlap >= 1) covered += overlap;
    }
    return covered / (end - start);
  });
}

export function isJuzComplete(fraction: number): boolean {
  return fraction >= juzCompleteThreshold;
}
