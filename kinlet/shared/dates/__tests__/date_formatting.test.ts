/*
 * Pins the texts that the two calendar formatters write, then the functions that choose a
 * formatter from a language's convention texts. Hand-made texts from `textsWith` isolate the rules
 * for order, digits and fallback, and later groups repeat checks with the real catalogues. Dates
 * mostly go in as local midnights built by `on`, because the formatters read a `Date` in the local
 * time zone. Expected values are literals, ICU output, or the result of a separately built
 * `GregorianDateFormatter`.
 */
import { appLocalizationsForLocale } from '@/l10n';
import type { AppLanguage } from '@/l10n';
import { ClockTime } from '../clock_time';
import type { DateFormattingTexts } from '../date_formatting';
import { dateLabelText, dateParts, formatClockTime, formatDate, formatDateAndTime } from '../date_formatting';
import { dateFormatterFor, GregorianDateFormatter, SolarHijriDateFormatter } from '../date_formatter';
import { LocalDate } from '../local_date';

function textsWith(
  primary: string,
  secondary: string,
  digits: string,
  turkishOrder = false,
): DateFormattingTexts {
  return {
    dateConventionPrimaryCalendar: primary,
    dateConventionSecondaryCalendar: secondary,
    dateConventionDigitStyle: digits,
    // Receives weekday, day and short month in that order. With `turkishOrder`, ("Cum", "7",
    // "Mar") becomes "7 Mar Cum".
    displayDate: (first, second, third) =>
      turkishOrder ? `${second} ${third} ${first}` : `${first} ${second} ${third}`,
    joinSpace: (a, b) => `${a} ${b}`,
    withParenthetical: (a, b) => `${a} (${b})`,
  };
}

const english = textsWith('gregorian', 'none', 'latin');
const persian = textsWith('solarHijri', 'gregorian', 'persian');
/**
 * The capital G makes the primary calendar unreadable. The digit text is valid on purpose: it
 * shows that the fallback drops Persian digits too.
 */
const broken = textsWith('Gregorian', 'none', 'persian');
const en = { languageCode: 'en' };
const fa = { languageCode: 'fa' };

/** Local midnight, as the screens hand dates over. */
const on = (year: number, month: number, day: number) => new LocalDate(year, month, day).toDateTime();

describe('SolarHijriDateFormatter', () => {
  const latin = new SolarHijriDateFormatter('latin');

  // The weekday comes from the Julian day: 2460756 + 2 leaves remainder 6 when divided by 7, and
  // index 6 in the Saturday-first list is Friday. The short month and weekday equal the full
  // names, as this calendar has no abbreviations here.
  it('writes 2025-03-21 as Friday 1 Farvardin 1404', () => {
    const formatter = new SolarHijriDateFormatter('persian');
    const nowruz = on(2025, 3, 21);
    expect(formatter.fullDate(nowruz)).toBe('جمعه ۱ فروردین ۱۴۰۴');
    expect(formatter.dayMonth(nowruz)).toBe('۱ فروردین');
    expect(formatter.dayNumber(nowruz)).toBe('۱');
    expect(formatter.monthShort(nowruz)).toBe('فروردین');
    expect(formatter.monthYear(nowruz)).toBe('فروردین ۱۴۰۴');
    expect(formatter.weekdayShort(nowruz)).toBe('جمعه');
  });

  // The first six rows run from Saturday to Thursday, so together with the Friday above each
  // weekday name is covered once. 30 Esfand 1403 exists because 1403 is a leap year.
  it.each([
    [2025, 3, 22, 'شنبه 2 فروردین 1404'],
    [2025, 3, 23, 'یک شنبه 3 فروردین 1404'],
    [2025, 3, 24, 'دو شنبه 4 فروردین 1404'],
    [2025, 3, 25, 'سه شنبه 5 فروردین 1404'],
    [2025, 3, 26, 'چهار شنبه 6 فروردین 1404'],
    [2025, 3, 27, 'پنج شنبه 7 فروردین 1404'],
    [2025, 3, 20, 'پنج شنبه 30 اسفند 1403'],
    [2024, 12, 31, 'سه شنبه 11 دی 1403'],
    [1979, 2, 11, 'یک شنبه 22 بهمن 1357'],
  ])('writes %i-%i-%i as %s', (year, month, day, expected) => {
    expect(latin.fullDate(on(year, month, day))).toBe(expected);
  });

  // 22 March 622 is the first day of year 1, hence "0001". The year 600 falls before year 0, which
  // has no four-digit form.
  it('pads the year to four digits and refuses years it cannot write', () => {
    expect(latin.monthYear(on(622, 3, 22))).toBe('فروردین 0001');
    expect(new SolarHijriDateFormatter('persian').monthYear(on(622, 3, 22))).toBe('فروردین ۰۰۰۱');
    expect(() => latin.fullDate(on(600, 1, 1))).toThrow(RangeError);
  });

  it.each([
    [2025, 3, 7],
    [2024, 2, 29],
    [2030, 8, 15],
    [1990, 12, 31],
  ])('gives the day, month and year that ICU gives for %i-%i-%i', (year, month, day) => {
    // ICU serves as an independent source for the same date. `nu-latn` makes its digits match the
    // `latin` formatter, and both sides read the date in the process's time zone. The weekday is
    // left out of the comparison.
    const icu = new Intl.DateTimeFormat('fa-u-ca-persian-nu-latn', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    const parts = icu.formatToParts(on(year, month, day));
    // Picks parts by type, so the order and separators of ICU's own pattern don't matter.
    const part = (type: string) => parts.find((p) => p.type === type)?.value;
    expect(latin.dayMonth(on(year, month, day))).toBe(`${part('day')} ${part('month')}`);
    expect(latin.monthYear(on(year, month, day))).toBe(`${part('month')} ${part('year')}`);
  });
});

describe('GregorianDateFormatter', () => {
  // The two Arabic rows differ only in digit style, which shows that the digits follow the
  // constructor argument and not the locale. The comma and word order still come from the locale.
  it.each([
    ['en', 'latin', 'Friday, March 7, 2025', 'Mar', '7'],
    ['nl', 'latin', 'vrijdag 7 maart 2025', 'mrt', '7'],
    ['fa', 'persian', 'جمعه ۷ مارس ۲۰۲۵', 'مارس', '۷'],
    ['ar', 'arabicIndic', 'الجمعة، ٧ مارس ٢٠٢٥', 'مارس', '٧'],
    ['ar', 'latin', 'الجمعة، 7 مارس 2025', 'مارس', '7'],
  ] as const)('in %s with %s digits', (tag, digits, full, month, day) => {
    const formatter = new GregorianDateFormatter(tag, digits);
    const date = on(2025, 3, 7);
    expect(formatter.fullDate(date)).toBe(full);
    expect(formatter.monthShort(date)).toBe(month);
    expect(formatter.dayNumber(date)).toBe(day);
  });

  // The locale extension `ca-gregory` has to win over the Persian default; without it this date
  // would come out as Farvardin 1404.
  it('writes Gregorian months even for Persian, whose locale defaults to its own calendar', () => {
    expect(new GregorianDateFormatter('fa', 'latin').monthYear(on(2025, 3, 21))).toBe('مارس 2025');
  });

  it('is what dateFormatterFor gives for gregorian', () => {
    expect(dateFormatterFor('gregorian', 'latin', 'en')).toBeInstanceOf(GregorianDateFormatter);
    expect(dateFormatterFor('solarHijri', 'latin', 'en')).toBeInstanceOf(SolarHijriDateFormatter);
  });
});

describe('formatting with the language conventions', () => {
  // The broken row expects the same text as the English one, since its conventions collapse to
  // Gregorian with Latin digits.
  it.each([
    ['English', english, en, 'Fri 7 Mar'],
    ['Persian', persian, fa, 'جمعه ۱۷ اسفند'],
    ['Turkish order', textsWith('gregorian', 'none', 'latin', true), { languageCode: 'tr' }, '7 Mar Cum'],
    ['broken conventions', broken, en, 'Fri 7 Mar'],
  ])('formatDate in %s', (_name, texts, locale, expected) => {
    expect(formatDate(texts, new LocalDate(2025, 3, 7), locale)).toBe(expected);
  });

  it('dateParts gives day, short month and short weekday of the primary calendar', () => {
    expect(dateParts(persian, on(2025, 3, 21), fa)).toEqual({ day: '۱', month: 'فروردین', weekday: 'جمعه' });
    expect(dateParts(english, on(2025, 3, 21), en)).toEqual({ day: '21', month: 'Mar', weekday: 'Fri' });
  });

  it('formatDateAndTime joins the short date and the time of day', () => {
    // `Date` counts months from 0, so 2 is March, unlike `on` and `LocalDate`, which count from 1.
    const at = new Date(2025, 2, 7, 8, 5);
    expect(formatDateAndTime(english, at, en)).toBe('Fri 7 Mar 08:05');
    expect(formatDateAndTime(persian, at, fa)).toBe('جمعه ۱۷ اسفند ۰۸:۰۵');
  });

  // Both digits of each field are padded before the style is applied, so the leading zero is
  // localized as well.
  it.each([
    [english, '08:05'],
    [persian, '۰۸:۰۵'],
    [textsWith('gregorian', 'none', 'arabicIndic'), '٠٨:٠٥'],
    [broken, '08:05'],
  ])('formatClockTime writes digits in the language style', (texts, expected) => {
    expect(formatClockTime(texts, new ClockTime(8, 5))).toBe(expected);
  });

  it('dateLabelText is the primary full date alone without a secondary calendar', () => {
    const date = on(2025, 3, 21);
    expect(dateLabelText(english, date, en)).toBe(new GregorianDateFormatter('en', 'latin').fullDate(date));
  });

  // The secondary calendar adds only day and month, without weekday or year, but in the same
  // Persian digits as the primary one.
  it('dateLabelText adds the secondary calendar day and month', () => {
    expect(dateLabelText(persian, on(2025, 3, 21), fa)).toBe('جمعه ۱ فروردین ۱۴۰۴ (۲۱ مارس)');
  });
});

describe('formatting with the catalogue of each language', () => {
  const catalogue = (languageCode: AppLanguage) => appLocalizationsForLocale({ languageCode });

  // Turkish puts the weekday last in both forms: the short one gets that from the catalogue's
  // `displayDate`, the full one from the locale's pattern.
  it.each([
    ['fa', 'جمعه ۱ فروردین', 'جمعه ۱ فروردین ۱۴۰۴ (۲۱ مارس)'],
    ['en', 'Fri 21 Mar', 'Friday, March 21, 2025'],
    ['tr', '21 Mar Cum', '21 Mart 2025 Cuma'],
    ['nl', 'vr 21 mrt', 'vrijdag 21 maart 2025'],
    ['ar', 'الجمعة 21 مارس', 'الجمعة، 21 مارس 2025'],
  ] as const)('in %s', (language, short, label) => {
    const t = catalogue(language);
    expect(formatDate(t, new LocalDate(2025, 3, 21), { languageCode: language })).toBe(short);
    expect(dateLabelText(t, on(2025, 3, 21), { languageCode: language })).toBe(label);
  });
});

// The two rows fail for different reasons. Year 1 lies far before solar Hijri year 0. Year 9999
// would be about 9378, which fits in four digits, so there the refusal comes from the calendar
// conversion itself.
describe('dates the solar Hijri calendar cannot write', () => {
  const t = appLocalizationsForLocale({ languageCode: 'fa' });
  const gregorian = new GregorianDateFormatter('fa', 'latin');

  it.each([
    [1, 1, 1],
    [9999, 12, 31],
  ])('%i-%i-%i falls back to Gregorian with Latin digits', (year, month, day) => {
    const date = new LocalDate(year, month, day);
    const at = date.toDateTime();
    // Confirms first that the formatter really throws; otherwise the fallback checks below would
    // prove nothing.
    expect(() => new SolarHijriDateFormatter('persian').fullDate(at)).toThrow(RangeError);
    expect(formatDate(t, date, fa)).toBe(
      t.displayDate(gregorian.weekdayShort(at), gregorian.dayNumber(at), gregorian.monthShort(at)),
    );
    // The fallback label has no parenthetical part: the secondary calendar is dropped along with
    // the primary one.
    expect(dateLabelText(t, at, fa)).toBe(gregorian.fullDate(at));
    // `setHours` changes a `Date` in place, so the copy keeps `at` at midnight.
    const later = new Date(at);
    later.setHours(1, 30);
    // Only the date falls back. The time keeps the language's Persian digits, so the joined text
    // mixes both styles.
    expect(formatDateAndTime(t, later, fa)).toBe(`${formatDate(t, date, fa)} ۰۱:۳۰`);
  });
});
