/*
 * Checks how texts of mixed direction are put together: a mark for the reader's direction comes
 * first, and each value is wrapped in isolates so that it cannot reorder its neighbours. The first
 * group covers lines of parts with a separator, the second ranges whose wording comes from the
 * language's own texts. Expected strings spell the invisible characters as escapes, so a
 * difference can be seen in the code.
 */
import { appLocalizationsForLocale } from '../app_localizations';
import { inReadingDirection, isolate, readingLine, readingRange, withoutBidiControls } from '../bidi';

describe('lines of parts in different directions', () => {
  it.each([
    ['ar', ['Fatima el Amrani', 'يوسف', '30 ديسمبر، 14:45'], '\u200f', ' · '],
    ['fa', ['Fatima el Amrani', 'یوسف', '۹ دی، ۱۴:۴۵'], '\u200f', '؛ '],
    ['en', ['يوسف', 'Dec 30, 14:45'], '\u200e', ' · '],
  ])(
    "in %s start with the reader's mark and isolate each part in order",
    (language, parts, mark, separator) => {
      const line = readingLine(language, parts);
      expect(line).toBe(mark + parts.map((part) => `\u2068${part}\u2069`).join(separator));
      // Without the controls the plain parts and separators must remain, so nothing visible was
      // added or lost.
      expect(withoutBidiControls(line)).toBe(parts.join(separator));
    },
  );

  it('leaves empty parts out, and an empty line empty', () => {
    // Empty parts are dropped before joining; otherwise separators would stand around the "a".
    expect(readingLine('ar', ['', 'a', ''])).toBe('\u200f\u2068a\u2069');
    // No mark is left on its own here: a string with only an invisible mark would no longer
    // compare equal to an empty one.
    expect(readingLine('ar', [''])).toBe('');
    expect(isolate('')).toBe('');
    expect(inReadingDirection('fa', '')).toBe('');
    // The script decides, not the language alone: Arabic in Latin script gets the left-to-right
    // mark.
    expect(inReadingDirection('ar-Latn', 'x')).toBe('\u200ex');
  });
});

describe('ranges', () => {
  const rtl = '\u200f';
  const ltr = '\u200e';
  const [fsi, pdi] = ['\u2068', '\u2069'];
  // Wraps a value by hand instead of calling isolate, so the expected text does not depend on the
  // code under test.
  const iso = (value: string) => fsi + value + pdi;
  const texts = (language: string) => appLocalizationsForLocale({ languageCode: language });
  // Each kind passes a different pattern of the language to readingRange. The pattern supplies the
  // dash or words, and may put a word before the first value, as Arabic dates do with "من".
  const kinds = {
    times: (language: string, start: string, end: string) =>
      readingRange(language, texts(language).range, start, end),
    ayahs: (language: string, start: string, end: string) =>
      readingRange(language, texts(language).compactRange, start, end),
    dates: (language: string, start: string, end: string) =>
      readingRange(language, texts(language).dateRange, start, end),
  };

  // The values come formatted in the language's digits, as the date formatting writes them.
  it.each([
    ['ar', 'times', '08:30', '13:20', `${rtl}${iso('08:30')} – ${iso('13:20')}`],
    ['en', 'times', '08:30', '13:20', `${ltr}${iso('08:30')} – ${iso('13:20')}`],
    ['fa', 'times', '۰۸:۳۰', '۱۳:۲۰', `${rtl}${iso('۰۸:۳۰')} – ${iso('۱۳:۲۰')}`],
    ['nl', 'times', '08:30', '13:20', `${ltr}${iso('08:30')} – ${iso('13:20')}`],
    ['tr', 'times', '08:30', '13:20', `${ltr}${iso('08:30')} – ${iso('13:20')}`],
    ['ar', 'ayahs', '1', '12', `${rtl}${iso('1')}–${iso('12')}`],
    ['en', 'ayahs', '1', '12', `${ltr}${iso('1')}–${iso('12')}`],
    ['fa', 'ayahs', '۱', '۱۲', `${rtl}${iso('۱')}–${iso('۱۲')}`],
    ['nl', 'ayahs', '1', '12', `${ltr}${iso('1')}–${iso('12')}`],
    ['tr', 'ayahs', '1', '12', `${ltr}${iso('1')}–${iso('12')}`],
    [
      'ar',
      'dates',
      'الإثنين 1 سبتمبر',
      'الجمعة 5 سبتمبر',
      `${rtl}من ${iso('الإثنين 1 سبتمبر')} إلى ${iso('الجمعة 5 سبتمبر')}`,
    ],
    ['en', 'dates', 'Mon 1 Sep', 'Fri 5 Sep', `${ltr}${iso('Mon 1 Sep')} to ${iso('Fri 5 Sep')}`],
    [
      'fa',
      'dates',
      'دوشنبه ۱۰ شهریور',
      'جمعه ۱۴ شهریور',
      `${rtl}${iso('دوشنبه ۱۰ شهریور')} تا ${iso('جمعه ۱۴ شهریور')}`,
    ],
    ['nl', 'dates', 'ma 1 sep', 'vr 5 sep', `${ltr}${iso('ma 1 sep')} tot ${iso('vr 5 sep')}`],
    ['tr', 'dates', 'Pzt 1 Eyl', 'Cum 5 Eyl', `${ltr}${iso('Pzt 1 Eyl')} - ${iso('Cum 5 Eyl')}`],
  ] as const)(
    "in %s write %s from %s to %s with the reader's mark in front",
    (language, kind, start, end, text) => {
      expect(kinds[kind](language, start, end)).toBe(text);
    },
  );

  it('join the ends of a right-to-left range with a dash or a word, never a hyphen-minus', () => {
    // A hyphen-minus between two numbers binds them into one left-to-right number, mark or no mark.
    for (const language of ['ar', 'fa']) {
      // The values 1 and 2 hold no hyphen themselves, so one found here comes from the pattern.
      // Left-to-right languages may use it, as Turkish dates do.
      for (const join of Object.values(kinds)) expect(join(language, '1', '2')).not.toContain('-');
    }
  });

  it('isolate every value of a range with more than two', () => {
    const t = texts('ar');
    // The comma and the word between the values belong to the pattern and stay outside the
    // isolates.
    expect(readingRange('ar', t.eventWithinDay, 'الإثنين 1 سبتمبر', '08:30', '13:20')).toBe(
      `${rtl}${iso('الإثنين 1 سبتمبر')}، ${iso('08:30')} إلى ${iso('13:20')}`,
    );
  });
});
