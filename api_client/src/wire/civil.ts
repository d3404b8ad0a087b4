// Proleptic Gregorian day arithmetic on plain integers, so no platform date parser is involved.

// Globals read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const floor = Math.floor;
const toNumber = Number;
const isSafeInteger = Number.isSafeInteger;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days since 1970-01-01 of a civil date. */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + floor(yoe / 4) - floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The civil date of a count of days since 1970-01-01. */
export function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719468;
  const era = floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = floor((doe - floor(doe / 1460) + floor(doe / 36524) - floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + floor(yoe / 4) - floor(yoe / 100));
  const mp = floor((5 * doy + 2) / 153);
  const day = doy - floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

export const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * ISO-8601 date or date-time: a date, optionally "T" (or a space) and a time of day with optional seconds and
 * fraction, optionally "Z" or an offset. Years may carry a sign and more than four digits.
 */
const isoPattern =
  /^([+-]?\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z|z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

export interface IsoParts {
  year: number;
  month: number;
  day: number;
  /** Microseconds since midnight of the written day. */
  micros: number;
  /** Minutes east of UTC; null when the text has no zone designator. */
  offsetMinutes: number | null;
  hasTime: boolean;
}

export function parseIso(text: string): IsoParts | null {
  return scanIso(text) ?? matchIso(text);
}

/** The pattern's reading of the text; every form is read here. */
export function matchIso(text: string): IsoParts | null {
  const m = isoPattern.exec(text);
  if (m === null) return null;
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  let sign = 0;
  if (m[8] !== undefined) sign = 1;
  else if (m[9] !== undefined) sign = m[9] === '-' ? -1 : 1;
  return checkedParts(
    toNumber(m[1]),
    toNumber(m[2]),
    toNumber(m[3]),
    m[4] !== undefined,
    toNumber(m[4] ?? 0),
    toNumber(m[5] ?? 0),
    toNumber(m[6] ?? 0),
    toNumber(fraction),
    sign,
    toNumber(m[10] ?? 0),
    toNumber(m[11] ?? 0),
  );
}

function digit(text: string, at: number): number {
  const c = text.charCodeAt(at) - 48;
  return c >= 0 && c <= 9 ? c : -1;
}

/** Two digits at `at` as a number, or -1. */
function twoDigits(text: string, at: number): number {
  const a = digit(text, at);
  const b = digit(text, at + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

/**
 * The same reading without the pattern, for the forms the API sends (a four-digit year); undefined for any text
 * it does not recognise, which then goes to the pattern. Whatever it reads, the pattern reads alike.
 */
function scanIso(text: string): IsoParts | null | undefined {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const y1 = twoDigits(text, 0);
  const y2 = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (y1 < 0 || y2 < 0 || month < 0 || day < 0) return undefined;
  const year = y1 * 100 + y2;
  if (n === 10) return checkedParts(year, month, day, false, 0, 0, 0, 0, 0, 0, 0);
  const t = text.charCodeAt(10);
  if ((t !== 84 && t !== 32) || n < 16 || text.charCodeAt(13) !== 58) return undefined;
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  if (hour < 0 || minute < 0) return undefined;
  let at = 16;
  let second = 0;
  let fraction = 0;
  if (at < n && text.charCodeAt(at) === 58) {
    second = twoDigits(text, at + 1);
    if (second < 0) return undefined;
    at += 3;
    const c = at < n ? text.charCodeAt(at) : 0;
    if (c === 46 || c === 44) {
      at += 1;
      const first = at;
      let scale = 100_000;
      for (let d = digit(text, at); d >= 0; d = digit(text, ++at)) {
        fraction += d * scale;
        scale = floor(scale / 10);
      }
      if (at === first) return undefined;
    }
  }
  if (at === n) return checkedParts(year, month, day, true, hour, minute, second, fraction, 0, 0, 0);
  const z = text.charCodeAt(at);
  if (z === 90 || z === 122)
    return at + 1 === n
      ? checkedParts(year, month, day, true, hour, minute, second, fraction, 1, 0, 0)
      : undefined;
  if (z !== 43 && z !== 45) return undefined;
  const oh = twoDigits(text, at + 1);
  if (oh < 0) return undefined;
  at += 3;
  let om = 0;
  if (at < n) {
    if (text.charCodeAt(at) === 58) at += 1;
    om = twoDigits(text, at);
    if (om < 0 || at + 2 !== n) return undefined;
  }
  return checkedParts(year, month, day, true, hour, minute, second, fraction, z === 45 ? -1 : 1, oh, om);
}

/** `sign`: 0 without a zone designator, else the sign of the offset ("Z" counts as plus). */
function checkedParts(
  year: number,
  month: number,
  day: number,
  hasTime: boolean,
  hour: number,
  minute: number,
  second: number,
  fraction: number,
  sign: number,
  oh: number,
  om: number,
): IsoParts | null {
  if (!isSafeInteger(year) || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month))
    return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const micros = ((hour * 60 + minute) * 60 + second) * 1_000_000 + fraction;
  let offsetMinutes: number | null = null;
  if (sign !== 0) {
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  return { year, month, day, micros, offsetMinutes, hasTime };
}
