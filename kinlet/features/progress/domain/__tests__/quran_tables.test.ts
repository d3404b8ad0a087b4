/*
 * Checks the Qur'an tables and the functions built on them: ayah counts, offsets, juz ranges,
 * memorised shares, passage validity, listing order and the column layout of the surah map. Known
 * figures pin single entries, while sweeps over all surahs or juz show that the parts join up.
 * Surahs and juz are numbered from 1, but arrays are indexed from 0, so juz 30 is read at index
 * 29.
 */
import { isValidPassage, isWholeSurah } from '../quran_passages';
import {
  isJuzComplete,
  juzMemorisedFractions,
  juzOfSurah,
  juzRanges,
  surahAyahCounts,
  surahsStartingInJuz,
  surahStartOffsets,
  totalAyahCount,
} from '../quran_tables';
import { SurahOrder } from '../progress_enums';
import { juzInOrder, surahMapColumns, surahsInOrder } from '../surah_order';

const all = Array.from({ length: 114 }, (_, i) => i + 1);

describe('Qur’an reference tables', () => {
  it('counts 6,236 ayahs in 114 surahs with the known offsets', () => {
    expect(surahAyahCounts).toHaveLength(114);
    expect(totalAyahCount()).toBe(6236);
    // Index 25 is surah 26, with its 227 ayahs.
    expect([surahAyahCounts[0], surahAyahCounts[1], surahAyahCounts[2], surahAyahCounts[25]]).toEqual([
      7, 286, 200, 227,
    ]);
    // An offset is the number of ayahs before the surah: 0, then 7, then 7 + 286 = 293. The last
    // surah has 6 ayahs, so it starts at 6236 - 6 = 6230.
    expect([
      surahStartOffsets()[0],
      surahStartOffsets()[1],
      surahStartOffsets()[2],
      surahStartOffsets()[113],
    ]).toEqual([0, 7, 293, 6230]);
  });

  it('covers the whole text with thirty juz, without gap or overlap', () => {
    const ranges = juzRanges();
    expect(ranges).toHaveLength(30);
    // Ranges include their start and exclude their end: juz 1 holds offsets 0 to 147, and 148 is
    // the first of juz 2.
    expect([ranges[0], ranges[1], ranges[29]]).toEqual([
      [0, 148],
      [148, 259],
      [5672, 6236],
    ]);
    // Each start must equal the previous end. With the first start at 0 and the last end at 6236
    // checked above, that proves full coverage.
    ranges.forEach(([start, end], i) => {
      expect(end).toBeGreaterThan(start);
      if (i > 0) expect(start).toBe(ranges[i - 1]![1]);
    });
  });

  // Surah 2 begins in juz 1, whatever the juz its later ayahs reach.
  it.each([
    [1, 1],
    [2, 1],
    [3, 3],
    [4, 4],
    [10, 11],
    [18, 15],
    [67, 29],
    [78, 30],
    [114, 30],
  ])('surah %i begins in juz %i', (surah, juz) => {
    expect(juzOfSurah(surah)).toBe(juz);
  });

  it('lists the surahs that begin in a juz from the highest down, none for juz 2 and 5', () => {
    expect(surahsStartingInJuz(1)).toEqual([2, 1]);
    expect(surahsStartingInJuz(2)).toEqual([]);
    expect(surahsStartingInJuz(5)).toEqual([]);
    const last = surahsStartingInJuz(30);
    expect(last).toHaveLength(37);
    expect([last[0], last[36]]).toEqual([114, 78]);
    // Joining the thirty lists must give each surah exactly once. The numeric comparator matters,
    // as the default sort compares as text and would put 10 before 2.
    expect(
      Array.from({ length: 30 }, (_, j) => surahsStartingInJuz(j + 1))
        .flat()
        .sort((a, b) => a - b),
    ).toEqual(all);
  });

  it.each<[string, number[], (fractions: number[]) => void]>([
    ['nothing memorised', [], (f) => expect(f).toEqual(Array(30).fill(0))],
    ['every surah', all, (f) => expect(f).toEqual(Array(30).fill(1))],
    [
      'al-Baqara alone',
      [2],
      (f) => {
        // Surah 2 covers offsets 7 up to 293. Juz 1 ends at 148, so it gets 148 - 7 = 141 of its
        // 148 ayahs; juz 2 lies wholly inside; juz 3 begins at 259 and gets 293 - 259 = 34 of 126.
        expect(f[0]).toBeCloseTo(141 / 148, 10);
        expect(f[1]).toBe(1);
        expect(f[2]).toBeCloseTo(34 / 126, 10);
        expect(f.slice(3)).toEqual(Array(27).fill(0));
      },
    ],
    ['the same surah twice counts once', [114, 114], (f) => expect(f[29]).toBeCloseTo(6 / 564, 10)],
  ])('juz shares: %s', (_case, memorised, check) => {
    const fractions = juzMemorisedFractions(memorised);
    expect(fractions).toHaveLength(30);
    check(fractions);
  });

  it('counts a juz complete only when all of it is memorised', () => {
    // Surahs 78 to 114, the 37 that begin in juz 30. Dropping the first leaves the juz incomplete.
    const juz30 = Array.from({ length: 37 }, (_, i) => 78 + i);
    expect(isJuzComplete(juzMemorisedFractions(juz30)[29]!)).toBe(true);
    expect(isJuzComplete(juzMemorisedFractions(juz30.slice(1))[29]!)).toBe(false);
  });

  // A passage is valid when its surah exists and its ayahs run upwards within 1 and the surah's
  // count, 286 for surah 2. Whole means valid and covering both ends.
  it.each([
    [{ surah: 2, firstAyah: 1, lastAyah: 286 }, true, true],
    [{ surah: 2, firstAyah: 1, lastAyah: 285 }, true, false],
    [{ surah: 2, firstAyah: 0, lastAyah: 5 }, false, false],
    [{ surah: 2, firstAyah: 5, lastAyah: 4 }, false, false],
    [{ surah: 2, firstAyah: 1, lastAyah: 287 }, false, false],
    [{ surah: 115, firstAyah: 1, lastAyah: 3 }, false, false],
    [{ surah: 0, firstAyah: 1, lastAyah: 3 }, false, false],
  ])('passage %o: valid %s, whole surah %s', (passage, valid, whole) => {
    expect(isValidPassage(passage)).toBe(valid);
    expect(isWholeSurah(passage)).toBe(whole);
  });
});

describe('surah order and map columns', () => {
  it('starts from an-Nās and juz 30 from the end, from al-Fātiḥa and juz 1 in the mushaf', () => {
    expect(surahsInOrder(SurahOrder.fromTheEnd).slice(0, 2)).toEqual([114, 113]);
    expect(surahsInOrder(SurahOrder.mushaf).slice(0, 2)).toEqual([1, 2]);
    expect(juzInOrder(SurahOrder.fromTheEnd)[0]).toBe(30);
    expect(juzInOrder(SurahOrder.mushaf)).toHaveLength(30);
  });

  // The rows fit tiles at least 64 wide with gaps of 4: two need 2 * 64 + 4 = 132, so 131 still
  // gives one. At 342, five tiles share 342 - 4 * 4 = 326, or 65.2 each. There is at least one
  // column, even when narrower than 64, and at most 114, one for each surah.
  it.each([
    [0, 1, 0],
    [40, 1, 40],
    [63, 1, 63],
    [64, 1, 64],
    [131, 1, 131],
    [132, 2, 64],
    [342, 5, 65.2],
    [350, 5, 66.8],
    [400, 5, 76.8],
    [1280, 18, (1280 - 4 * 17) / 18],
    [100_000, 114, (100_000 - 4 * 113) / 114],
  ])('a width of %i gives %i columns of %d', (width, columns, tileWidth) => {
    const layout = surahMapColumns(width);
    expect(layout.columns).toBe(columns);
    expect(layout.tileWidth).toBeCloseTo(tileWidth, 10);
  });
});
