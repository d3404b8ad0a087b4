/**
 * Conversion between the Gregorian and the solar Hijri (Jalali) calendars by Borkowski's
 * arithmetic, which follows the astronomical calendar for the years it covers. Phone engines do
 * not all carry the Persian calendar, so the app does not ask Intl for it.
 */

export interface SolarHijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly julianDay: number;
}

/** Jalali years at which the leap pattern of the 33-year cycles changes. */
const breaks = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
] as const;

export const firstSolarHijriYear = breaks[0];
export const lastSolarHijriYear = 3177;

function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

function mod(a: number, b: number): number {
  return a - Math.trunc(a / b) * b;
}

interface YearFacts {
  /** Years since the last leap year (0 means this year is leap). */
  readonly leap: number;
  readonly gregorianYear: number;
  /** The day in March of the Gregorian year on which the solar year begins. */
  readonly march: number;
}

function yearFacts(jy: number): YearFacts {
  if (jy < firstSolarHijriYear || jy > lastSolarHijriYear) {
    throw new RangeError(`Solar Hijri year ${jy} is outside ${firstSolarHijriYear}..${lastSolarHijriYear}`);
  }
  const gy = jy + 621;
  let leapJ = -14;
  let jp: number = breaks[0];
  let jump = 0;
  for (let i = 1; i < breaks.length; i += 1) {
    const jm = breaks[i] as number;
    jump = jm - jp;
    if (jy < jm) break;
    leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
    jp = jm;
  }
  let n = jy - jp;
  leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
  if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
  const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
  const march = 20 + leapJ - leapG;
  if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
  let leap = mod(mod(n + 1, 33) - 1, 4);
  if (leap === -1) leap = 4;
  return { leap, gregorianYear: gy, march };
}

/** The Julian day number of a proleptic Gregorian date. */
export function gregorianToJulianDay(year: number, month: number, day: number): number {
  let d =
    div((year + div(month - 8, 6) + 100100) * 1461, 4) +
    div(153 * mod(month + 9, 12) + 2, 5) +
    day -
    34840408;
  d = d - div(div(year + 100100 + div(month - 8, 6), 100) * 3, 4) + 752;
  return d;
}

function julianDayToGregorianYear(jdn: number): number {
  let j = 4 * jdn + 139361631;
  j += div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4 - 3908;
  const i = div(mod(j, 1461), 4) * 5 + 308;
  const month = mod(div(i, 153), 12) + 1;
  return div(j, 1461) - 100100 + div(8 - month, 6);
}

export function isSolarHijriLeapYear(year: number): boolean {
  return yearFacts(year).leap === 0;
}

/** The solar Hijri date of a Gregorian date; throws a `RangeError` outside the covered years. */
export function solarHijriFromGregorian(year: number, month: number, day: number): SolarHijriDate {
  const julianDay = gregorianToJulianDay(year, month, day);
  const gy = julianDayToGregorianYear(julianDay);
  let jy = gy - 621;
  const facts = yearFacts(jy);
  let k = julianDay - gregorianToJulianDay(gy, 3, facts.march);
  if (k >= 0) {
    if (k <= 185) return { year: jy, month: 1 + div(k, 31), day: mod(k, 31) + 1, julianDay };
    k -= 186;
  } else {
    jy -= 1;
    k += 179;
    if (facts.leap === 1) k += 1;
  }
  return { year: jy, month: 7 + div(k, 30), day: mod(k, 30) + 1, julianDay };
}
