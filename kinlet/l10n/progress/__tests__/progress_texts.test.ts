/*
 * Checks the progress catalogues of five languages: fixed labels, plural forms at their boundary
 * counts, word order, and select keys that match, carry a prefix or fall back to "-". The two
 * surah name lists are also read directly, to check their length and that no name occurs twice.
 */
import { progress } from '..';
import { surahNamesArabic, surahNamesLatin } from '../surah_names';

const { ar, en, fa, nl, tr } = progress.catalogues;

describe('progress texts', () => {
  // The title takes the typographic apostrophe and the label the straight one, so the two strings
  // must differ in the Latin-script languages. Arabic and Persian write no apostrophe and expect
  // equal texts.
  it.each([
    ['en', en, 'Qur’an', "Qur'an"],
    ['nl', nl, 'Qur’an', "Qur'an"],
    ['tr', tr, 'Kur’an', "Kur'an"],
    ['ar', ar, 'القرآن', 'القرآن'],
    ['fa', fa, 'قرآن', 'قرآن'],
  ])('%s keeps the apostrophe of each Qur’an label', (_language, texts, title, label) => {
    expect([texts.quranTitle, texts.quranLabel]).toEqual([title, label]);
  });

  it('writes all thirty juz in the digits or words of the language and keeps the Dutch juz singular', () => {
    expect(fa.allThirtyJuz).toBe('همه\u0654 ۳۰ جزء');
    expect(ar.allThirtyJuz).not.toMatch(/[0-9٠-٩]/);
    expect(nl.juzTitle).toBe('Juz');
  });

  // The number text is inserted unconverted, which is why the Persian rows expect "1" and "4" in
  // Western digits.
  it.each([
    [0, 'No whole juz by heart yet', 'Nog geen juz helemaal uit het hoofd', 'هنوز هیچ جزئی کامل حفظ نیست'],
    [1, '1 whole juz by heart', '1 juz helemaal uit het hoofd', '1 جزء کامل حفظ'],
    [4, '4 whole ajzāʾ by heart', '4 juz helemaal uit het hoofd', '4 جزء کامل حفظ'],
  ])('whole juz by heart, %i', (count, english, dutch, persian) => {
    expect(en.wholeJuzByHeart(count, String(count))).toBe(english);
    expect(nl.wholeJuzByHeart(count, String(count))).toBe(dutch);
    expect(fa.wholeJuzByHeart(count, String(count))).toBe(persian);
  });

  // 10 is the last count of the few form and 11 the first after it. 100 leaves 0 modulo 100, so it
  // is neither few nor many and takes other.
  it.each([
    [1, 'سورة محفوظة'],
    [2, 'سورتان محفوظتان'],
    [3, 'سور محفوظة'],
    [10, 'سور محفوظة'],
    [11, 'سورة محفوظة'],
    [100, 'سورة محفوظة'],
  ])('labels %i surahs by heart in Arabic', (count, label) => {
    expect(ar.surahsByHeartLabel(count)).toBe(label);
  });

  it('places Turkish totals before the part and a period after ordinal numbers', () => {
    expect(tr.surahsMemorisedOfAll('12', '114')).toBe('114 sureden 12 tanesi ezberlendi');
    expect(tr.ayahRange('1', '7', '7')).toBe('7 ayetin 1-7. ayetleri');
    expect(tr.surahByNumber('36')).toBe('36. sure');
  });

  // The prefixed key matches no case whole and is found by the part after its last dot.
  it.each([
    ['new', 'New'],
    ['QuranProgressKind.revision', 'Revision'],
    ['unknown', '-'],
  ])('names the entry kind of key %s', (key, text) => {
    expect(en.quranEntryKind(key)).toBe(text);
  });

  it.each([
    ['SurahStatus.joining', 'Known at joining'],
    ['none', 'Not started'],
    ['learnt', '-'],
  ])('names the surah status of key %s', (key, text) => {
    expect(en.surahStatus(key)).toBe(text);
  });

  it('keeps one name for each of the 114 surahs in both scripts', () => {
    expect([surahNamesArabic.length, surahNamesLatin.length]).toEqual([114, 114]);
    expect(new Set(surahNamesArabic).size).toBe(114);
    expect(new Set(surahNamesLatin).size).toBe(114);
  });

  // s0 and s115 lie just outside the range, and a bare "1" lacks the "s" that the case keys carry.
  it.each([
    ['s1', 'Al-Fātiḥa', 'الفاتحة'],
    ['s36', 'Yā Sīn', 'يس'],
    ['s114', 'An-Nās', 'الناس'],
    ['s0', '-', '-'],
    ['s115', '-', '-'],
    ['1', '-', '-'],
  ])('names the surah of key %s', (key, latin, arabic) => {
    expect([en.surahNameByKey(key), nl.surahNameByKey(key), tr.surahNameByKey(key)]).toEqual([
      latin,
      latin,
      latin,
    ]);
    expect([ar.surahNameByKey(key), fa.surahNameByKey(key)]).toEqual([arabic, arabic]);
  });
});
