import { ApiDate } from '@kinlet/api_client/core';

import { ArgumentError } from '../errors';

/** A calendar date without a time of day or a time zone. */
export class LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  /** Out-of-range months and days roll over through the calendar (day 0 is the previous month's last day). */
  constructor(year: number, month: number, day: number) {
    const utc = utcMidnight(year, month, day);
    if (Number.isNaN(utc.getTime()))
      throw new ArgumentError(`Not a calendar date: ${year}, ${month}, ${day}`);
    this.year = utc.getUTCFullYear();
    this.month = utc.getUTCMonth() + 1;
    this.day = utc.getUTCDate();
  }

  static fromParts(year: number, month: number, day: number): LocalDate {
    return new LocalDate(year, month, day);
  }

  /** The calendar day of a date-time as the phone's clock shows it. */
  static fromDateTime(dateTime: Date): LocalDate {
    return new LocalDate(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }

  /** Same as `fromDateTime`: an instant always reads as the phone's local day. */
  static fromInstant(instant: Date): LocalDate {
    return LocalDate.fromDateTime(instant);
  }

  static fromApiDate(date: ApiDate): LocalDate {
    return new LocalDate(date.year, date.month, date.day);
  }

  /** The wire date of the same day, for query parameters such as "from" and "to". */
  toApiDate(): ApiDate {
    return ApiDate.of(this.year, this.month, this.day);
  }

  /** Local midnight of this date. */
  toDateTime(): Date {
    const local = new Date(0);
    local.setFullYear(this.year, this.month - 1, this.day);
    local.setHours(0, 0, 0, 0);
    return local;
  }

  addDays(days: number): LocalDate {
    return new LocalDate(this.year, this.month, this.day + days);
  }

  compareTo(other: LocalDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  isAfter(other: LocalDate): boolean {
    return this.compareTo(other) > 0;
  }

  isBefore(other: LocalDate): boolean {
    return this.compareTo(other) < 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  toString(): string {
    const year = this.year < 0 ? `-${pad(-this.year, 4)}` : pad(this.year, 4);
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}

const localDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date of a "yyyy-MM-dd" text, or undefined when the text is malformed or names a day that does not exist. */
export function parseLocalDate(text: string): LocalDate | undefined {
  const match = localDatePattern.exec(text);
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new LocalDate(year, month, day);
  return date.year === year && date.month === month && date.day === day ? date : undefined;
}

// `Date.UTC` maps years 0 to 99 into the 1900s; setting the full year afterwards does not.
function utcMidnight(year: number, month: number, day: number): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(0, 0, 0, 0);
  return utc;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
