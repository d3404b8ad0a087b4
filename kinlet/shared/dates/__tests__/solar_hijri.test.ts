/** @jest-environment node */
import { gregorianToJulianDay, isSolarHijriLeapYear, solarHijriFromGregorian } from '../solar_hijri';

// Node's ICU carries the Persian calendar: an independent oracle for the conversion.
const icu = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/**
 * A part that ICU doesn't return becomes `NaN`, which differs from every number and so counts as a
 * mismatch.
 */
function icuSolarHijri(utcMs: number): [number, number, number] {
  const parts = icu.formatToParts(new Date(utcMs));
  const read = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return [read('year'), read('month'), read('day')];
}

describe('solarHijriFromGregorian', () => {
  // 20 and 21 March 2025 straddle a new year after a leap year with 30 Esfand. 22 and 23 September
  // straddle the end of month 6, the last with 31 days.
  it.each([
    [2025, 3, 21, 1404, 1, 1],
    [2025, 3, 20, 1403, 12, 30],
    [2024, 3, 20, 1403, 1, 1],
    [1979, 2, 11, 1357, 11, 22],
    [2000, 1, 1, 1378, 10, 11],
    [2024, 12, 31, 1403, 10, 11],
    [2025, 9, 22, 1404, 6, 31],
    [2025, 9, 23, 1404, 7, 1],
    [622, 3, 22, 1, 1, 1],
  ])('%i-%i-%i is %i/%i/%i', (gy, gm, gd, jy, jm, jd) => {
    const date = solarHijriFromGregorian(gy, gm, gd);
    expect([date.year, date.month, date.day]).toEqual([jy, jm, jd]);
  });

  it('agrees with ICU on every day from 1925 to 2075', () => {
    const mismatches: string[] = [];
    const start = Date.UTC(1925, 0, 1);
    const end = Date.UTC(2075, 11, 31);
    // UTC has no clock changes, so steps of 86,400,000 ms land on each date exactly once.
    for (let ms = start; ms <= end; ms += 86_400_000) {
      const d = new Date(ms);
      // `getUTCMonth` counts from 0, the conversion from 1.
      const ours = solarHijriFromGregorian(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
      const theirs = icuSolarHijri(ms);
      if (ours.year !== theirs[0] || ours.month !== theirs[1] || ours.day !== theirs[2]) {
        mismatches.push(
          `${d.toISOString().slice(0, 10)}: ${ours.year}/${ours.month}/${ours.day} vs ${theirs.join('/')}`,
        );
      }
    }
    // Slicing keeps a failure report short; a single mismatch anywhere in the range still fails.
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  // The gap from 1403 to 1408 is five years, not four, so a plain divisible-by-four rule can't
  // pass.
  it.each([
    [1399, true],
    [1403, true],
    [1404, false],
    [1408, true],
  ])('leap year %i: %s', (year, leap) => {
    expect(isSolarHijriLeapYear(year)).toBe(leap);
  });

  // The weekday lookup of the solar Hijri formatter relies on this day number, so a shift by one
  // would misname each weekday.
  it('gives the standard Julian day number', () => {
    expect(gregorianToJulianDay(2000, 1, 1)).toBe(2451545);
    expect(solarHijriFromGregorian(2025, 3, 21).julianDay).toBe(2460756);
  });

  it('refuses years the arithmetic does not cover', () => {
    expect(() => solarHijriFromGregorian(4000, 1, 1)).toThrow(RangeError);
  });
});
