/*
 * Checks how three convention texts become a `DateConventions` value, at two levels.
 * `parseDateConventions` has to report which fields are bad, while `dateConventionsOf` has to hide
 * that and hand back a usable default.
 */
import {
  DateConventions,
  DateConventionsFailure,
  dateConventionsOf,
  parseDateConventions,
} from '../date_conventions';

/**
 * Takes primary, secondary, digits, whereas `parseDateConventions` takes the digits first.
 */
const texts = (primary: string, secondary: string, digits: string) => ({
  dateConventionPrimaryCalendar: primary,
  dateConventionSecondaryCalendar: secondary,
  dateConventionDigitStyle: digits,
});

describe('parseDateConventions', () => {
  it.each([
    ['latin', 'gregorian', 'none', 'DateConventions(gregorian, none, latin)'],
    ['persian', 'solarHijri', 'gregorian', 'DateConventions(solarHijri, gregorian, persian)'],
    ['arabicIndic', 'gregorian', 'gregorian', 'DateConventions(gregorian, gregorian, arabicIndic)'],
  ])('digits %s, primary %s, secondary %s give %s', (digits, primary, secondary, text) => {
    expect(parseDateConventions(digits, primary, secondary).toString()).toBe(`Success(${text})`);
  });

  // Matching is case-sensitive, so "Gregorian" fails. Failed fields are expected in field order,
  // with `digitStyle` last although its text is the first argument.
  it.each([
    ['latin', 'Gregorian', 'none', ['primaryCalendar']],
    ['latin', 'gregorian', 'None', ['secondaryCalendar']],
    ['Persian', 'gregorian', 'none', ['digitStyle']],
    ['', '', '', ['primaryCalendar', 'secondaryCalendar', 'digitStyle']],
    ['arabic', 'hijri', 'julian', ['primaryCalendar', 'secondaryCalendar', 'digitStyle']],
  ])('digits %j, primary %j, secondary %j fail on %j', (digits, primary, secondary, fields) => {
    const result = parseDateConventions(digits, primary, secondary);
    // The rows infer `fields` as plain strings, hence the cast. If parsing succeeded, `?.` would
    // yield `undefined` and the check would fail.
    expect(result.failureOrNone?.equals(new DateConventionsFailure(fields as never))).toBe(true);
  });

  it('names the failed fields in its text form', () => {
    expect(String(parseDateConventions('x', 'x', 'none'))).toBe(
      'Err(DateConventionsFailure([DateConventionsField.primaryCalendar, DateConventionsField.digitStyle]))',
    );
  });
});

describe('dateConventionsOf', () => {
  it('reads the three catalogue texts', () => {
    expect(dateConventionsOf(texts('solarHijri', 'gregorian', 'persian'))).toEqual(
      new DateConventions('solarHijri', 'gregorian', 'persian'),
    );
  });

  // One bad text discards the two good ones: "solarHijri" and "gregorian" are valid in the second
  // row, yet "Persian" turns the whole result into the default.
  it.each([
    ['Gregorian', 'none', 'latin'],
    ['solarHijri', 'gregorian', 'Persian'],
    ['solarHijri', 'hijri', 'persian'],
  ])('falls back to Gregorian with Latin digits for %j, %j, %j', (primary, secondary, digits) => {
    expect(
      dateConventionsOf(texts(primary, secondary, digits)).equals(
        new DateConventions('gregorian', undefined, 'latin'),
      ),
    ).toBe(true);
  });
});
