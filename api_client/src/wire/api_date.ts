import { civilFromDays, daysFromCivil, daysInMonth, pad2, parseIso } from './civil';
import { FormatError } from './errors';

/**
 * A calendar date without a time of day, as the API exchanges it ("2024-05-07"). Named apart from the global
 * `Date` so modules can use both.
 */
export class ApiDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** A date of the calendar; an impossible one (the 30th of February, month 13, a fraction) is refused. */
  static of(year: number, month: number, day: number): ApiDate {
    if (
      !Number.isSafeInteger(year) ||
      !Number.isInteger(month) ||
      !Number.isInteger(day) ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month)
    ) {
      throw new RangeError(`Not a date of the calendar: ${year}-${month}-${day}`);
    }
    return new ApiDate(year, month, day);
  }

  /**
   * Reads an ISO-8601 date or date-time. A date-time with "Z" or an offset counts as that moment and gives its
   * UTC date; without a designator the date as written.
   */
  static parse(text: string): ApiDate {
    const parts = parseIso(text);
    if (parts === null) throw new FormatError(`Invalid date format: ${JSON.stringify(text)}`);
    if (parts.offsetMinutes === null || !parts.hasTime)
      return new ApiDate(parts.year, parts.month, parts.day);
    const minutes = Math.floor(parts.micros / 60_000_000) - parts.offsetMinutes;
    const shift = Math.floor(minutes / 1440);
    const utc = civilFromDays(daysFromCivil(parts.year, parts.month, parts.day) + shift);
    return new ApiDate(utc.year, utc.month, utc.day);
  }

  toWire(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  toString(): string {
    return this.toWire();
  }

  compareTo(other: ApiDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }
}
