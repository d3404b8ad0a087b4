/*
 * Pins the exact wording of shared texts in Arabic, English, Persian, Dutch and Turkish, where a
 * slip is easy to miss by eye. Tables run one message through several languages and compare
 * separators, plural forms, number formats, word order and invisible characters. The messages take
 * their values as arguments, so the cases pass fixed ones and expect whole strings back.
 */
import { appLocalizationsForLocale } from '@/l10n/app_localizations';
import type { AppLanguage } from '@/l10n/language';

const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });

describe('shared separators and words', () => {
  // The spaces belong to the separators. Arabic and Persian share the Arabic comma for lists, but
  // Persian alone here joins parts with a semicolon instead of a middle dot.
  it.each([
    ['ar', '، ', ' · ', 'اليوم'],
    ['fa', '، ', '؛ ', 'امروز'],
    ['en', ', ', ' · ', 'today'],
    ['nl', ', ', ' · ', 'vandaag'],
    ['tr', ', ', ' · ', 'bugün'],
  ] as const)('%s joins lists with %j, parts with %j and says %s', (language, list, parts, today) => {
    const t = texts(language);
    expect(t.listSeparator).toBe(list);
    expect(t.dotSeparator).toBe(parts);
    expect(t.todayLower).toBe(today);
    // The ending is the single ellipsis character, so three full stops would fail.
    expect(t.loading.endsWith('\u2026')).toBe(true);
  });

  it('keeps the zero-width non-joiners of Persian', () => {
    const t = texts('fa');
    // The joiner is invisible in an editor, so it is written as an escape; losing it changes how
    // the word is set without looking like an edit.
    expect(t.automaticallyTranslated).toBe('ترجمه\u200cشده به\u200cصورت خودکار');
    expect(t.failureUnsupportedMediaType).toContain('نمی\u200cتواند');
    expect(t.translationOutdated).toContain('به\u200cروز');
  });
});

describe('messages with values', () => {
  // Arabic needs four counts: 1 and 2 are words without a digit, 5 takes the plural noun and 11
  // goes back to a singular form. Persian and Turkish keep the noun singular after a number.
  it.each([
    ['en', 1, 'Too many requests are coming in right now. Try again in 1 second.'],
    ['en', 30, 'Too many requests are coming in right now. Try again in 30 seconds.'],
    ['ar', 1, 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ثانية واحدة.'],
    ['ar', 2, 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ثانيتين.'],
    ['ar', 5, 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد 5 ثوانٍ.'],
    ['ar', 11, 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد 11 ثانية.'],
    ['fa', 1, 'در این لحظه درخواست\u200cهای زیادی می\u200cرسد. 1 ثانیه دیگر دوباره تلاش کنید.'],
    ['nl', 1, 'Er komen nu te veel verzoeken binnen. Probeer het over 1 seconde opnieuw.'],
    ['tr', 7, 'Şu anda çok fazla istek geliyor. 7 saniye sonra tekrar deneyin.'],
  ] as const)('too many requests in %s for %i seconds', (language, count, expected) => {
    // The count goes in as a number and as ready-made text, which is why the Persian sentence
    // shows a Latin 1 here.
    expect(texts(language).failureRateLimitedSeconds(count, String(count))).toBe(expected);
  });

  it.each([
    ['ar', 'لا أحد'],
    ['en', 'None'],
    ['fa', 'هیچ'],
    ['nl', 'Geen'],
    ['tr', 'Yok'],
  ] as const)('none for zero in %s', (language, none) => {
    expect(texts(language).noneForZero(0, '0')).toBe(none);
    // The marker x1 could not come from formatting the number 1, so it proves that the given text
    // is returned as is.
    expect(texts(language).noneForZero(1, 'x1')).toBe('x1');
    expect(texts(language).noneForZero(2, 'x2')).toBe('x2');
  });

  // Megabytes keep two decimals (1.5 becomes 1.50) and kilobytes none. The last row adds digit
  // grouping and a zero, which stays 0 kB; Persian uses its own digits and decimal mark.
  it.each([
    ['en', 1.5, '1.50 MB', 98, '98 kB'],
    ['nl', 1.5, '1,50 MB', 98, '98 kB'],
    ['tr', 1.5, '1,50 MB', 98, '98 KB'],
    ['fa', 1.5, '۱٫۵۰ مگابایت', 98, '۹۸ کیلوبایت'],
    ['en', 1234.5, '1,234.50 MB', 0, '0 kB'],
  ] as const)('sizes in %s', (language, megabytes, mbText, kilobytes, kbText) => {
    expect(texts(language).megabytes(megabytes)).toBe(mbText);
    expect(texts(language).kilobytes(kilobytes)).toBe(kbText);
  });

  it('refuses a size that is no number', () => {
    expect(() => texts('en').megabytes(Number.NaN)).toThrow('finite number');
  });

  // Turkish puts the sign before the number; Arabic and Persian use the Arabic percent sign, a
  // different character from the Latin one.
  it.each([
    ['tr', '%50'],
    ['ar', '50٪'],
    ['fa', '50٪'],
    ['en', '50%'],
  ] as const)('percentage in %s', (language, expected) => {
    expect(texts(language).percentage('50')).toBe(expected);
  });

  it('orders the display date parts per language', () => {
    // The arguments stay in the order weekday, day, month; Turkish moves the weekday to the end.
    expect(texts('tr').displayDate('Cum', '7', 'Mar')).toBe('7 Mar Cum');
    expect(texts('en').displayDate('Fri', '7', 'Mar')).toBe('Fri 7 Mar');
  });

  // Dutch has a different wording for each of the three forms, while English and Turkish use one
  // for all, so swapped methods would show up in the Dutch row.
  it.each([
    ['ar', 'من A حتى B', 'من A إلى B', 'من A إلى B'],
    ['en', 'A to B', 'A to B', 'A to B'],
    ['fa', 'از A تا B', 'A تا B', 'A تا B'],
    ['nl', 'A tot en met B', 'A tot B', 'A t/m B'],
    ['tr', 'A - B', 'A - B', 'A - B'],
  ] as const)('date ranges in %s', (language, inclusive, range, short) => {
    const t = texts(language);
    expect([t.dateRangeInclusive('A', 'B'), t.dateRange('A', 'B'), t.dateRangeShort('A', 'B')]).toEqual([
      inclusive,
      range,
      short,
    ]);
  });

  it('writes the compositions of the English texts exactly', () => {
    const t = texts('en');
    // Both ranges use an en dash, not a hyphen; only the spaces around it tell the two forms
    // apart.
    expect(t.range('08:00', '09:00')).toBe('08:00 – 09:00');
    expect(t.compactRange('08:00', '09:00')).toBe('08:00–09:00');
    expect(t.offlineUpdatedOn('7', 'Mar', '14:30')).toBe('Offline · updated 7 Mar at 14:30');
    expect(t.failureReferenceLine('ab12cd34')).toBe('Reference: ab12cd34');
    expect(t.numberedTitle('2', 'Title', 'Text')).toBe('2. Title: Text');
  });
});
