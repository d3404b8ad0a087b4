/*
 * Checks passages against the fixed table of ayah counts, where surah n sits at index n - 1.
 */
import type { QuranPassageRange } from './progress_types';
import { surahAyahCounts, surahCount } from './quran_tables';

/** A known surah and an ayah range inside it. */
export function isValidPassage(p: QuranPassageRange): boolean {
  if (p.surah < 1 || p.surah > surahCount) return false;
  return p.firstAyah > 0 && p.lastAyah >= p.firstAyah && p.lastAyah <= surahAyahCounts[p.surah - 1]!;
}

export function isWholeSurah(p: QuranPassageRange): boolean {
  // Surah 1 is whole only as ayahs 1 to 7; 1 to 6 is valid but partial.
  return isValidPassage(p) && p.firstAyah === 1 && p.lastAyah === surahAyahCounts[p.surah - 1];
}
