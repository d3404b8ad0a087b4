import type { CalendarSystem } from './date_conventions';
import type { DigitStyle } from './digit_style';
import { localizeDigits } from './digit_style';
import { solarHijriFromGregorian } from './solar_hijri';

/** The six ways a calendar writes a date-time (read in the phone's time zone). */
export interface DateFormatter {
  fullDate(dateTime: Date): string;
  dayMonth(dateTime: Date): string;
  dayNumber(dateTime: Date): string;
  monthShort(dateTime: Date): string;
  monthYear(dateTime: Date): string;
  weekdayShort(dateTime: Date): string;
}

const gregorianSkeletons = {
  fullDate: { year: 'numeric', month: 'long', weekday: 'long', day: 'numeric' },
  dayMonth: { month: 'long', day: 'numeric' },
  dayNumber: { day: 'numeric' },
  monthShort: { month: 'short' },
  monthYear: { year: 'numeric', month: 'long' },
  weekdayShort: { weekday: 'short' },
} as const satisfies Record<keyof DateFormatter, Intl.DateTimeFormatOptions>;

/**
 * Gregorian dates in the locale's own patterns. The formats always write Latin digits (some locales
 * default to their native ones) and the Gregorian calendar (Persian defaults to its own); the digits
 * are then rewritten by us, so engines that ignore the numbering option still come out right.
 */
export class GregorianDateFormatter implements DateFormatter {
  private readonly locale: string;
  // Made when first used: a date format is costly to make, and most callers write one way of the six.
  private readonly formats: Partial<Record<keyof DateFormatter, Intl.DateTimeFormat>> = {};

  constructor(
    languageTag: string,
    readonly digits: DigitStyle,
  ) {
    this.locale = `${languageTag}-u-ca-gregory-nu-latn`;
  }

  fullDate(dateTime: Date): string {
    return this.write('fullDate', dateTime);
  }

  dayMonth(dateTime: Date): string {
    return this.write('dayMonth', dateTime);
  }

  dayNumber(dateTime: Date): string {
    return this.write('dayNumber', dateTime);
  }

  monthShort(dateTime: Date): string {
    return this.write('monthShort', dateTime);
  }

  monthYear(dateTime: Date): string {
    return this.write('monthYear', dateTime);
  }

  weekdayShort(dateTime: Date): string {
    return this.write('weekdayShort', dateTime);
  }

  private write(operation: keyof DateFormatter, dateTime: Date): string {
    const format = (this.formats[operation] ??= new Intl.DateTimeFormat(this.locale, {
      ...gregorianSkeletons[operation],
      calendar: 'gregory',
      numberingSystem: 'latn',
    }));
    return localizeDigits(format.format(dateTime), this.digits);
  }
}

export const solarHijriMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Saturday first; the two-word names are written with a plain space. */
export const solarHijriWeekdayNames = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

interface SolarHijriParts {
  readonly day: string;
  readonly monthName: string;
  readonly year: string;
  readonly weekdayName: string;
}

/** Solar Hijri dates, always with the Persian month and weekday names. */
export class SolarHijriDateFormatter implements DateFormatter {
  constructor(readonly digits: DigitStyle) {}

  fullDate(dateTime: Date): string {
    const p = partsOf(dateTime);
    return localizeDigits(`${p.weekdayName} ${p.day} ${p.monthName} ${p.year}`, this.digits);
  }

  dayMonth(dateTime: Date): string {
    const p = partsOf(dateTime);
    return localizeDigits(`${p.day} ${p.monthName}`, this.digits);
  }

  dayNumber(dateTime: Date): string {
    return localizeDigits(partsOf(dateTime).day, this.digits);
  }

  monthShort(dateTime: Date): string {
    return partsOf(dateTime).monthName;
  }

  monthYear(dateTime: Date): string {
    const p = partsOf(dateTime);
    return localizeDigits(`${p.monthName} ${p.year}`, this.digits);
  }

  weekdayShort(dateTime: Date): string {
    return partsOf(dateTime).weekdayName;
  }
}

/** Throws a `RangeError` for a date whose solar Hijri year cannot be written (outside 0 to 9999). */
function partsOf(dateTime: Date): SolarHijriParts {
  const date = solarHijriFromGregorian(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  if (date.year < 0 || date.year > 9999)
    throw new RangeError(`Solar Hijri year ${date.year} cannot be written`);
  return {
    day: String(date.day),
    monthName: solarHijriMonthNames[date.month - 1] ?? '',
    year: String(date.year).padStart(4, '0'),
    weekdayName: solarHijriWeekdayNames[(((date.julianDay + 2) % 7) + 7) % 7] ?? '',
  };
}

export function dateFormatterFor(
  calendar: CalendarSystem,
  digits: DigitStyle,
  languageTag: string,
): DateFormatter {
  return calendar === 'solarHijri'
    ? new SolarHijriDateFormatter(digits)
    : new GregorianDateFormatter(languageTag, digits);
}

/** A date in the primary calendar and, where the language has one, in the secondary calendar. */
export class DateLabel {
  constructor(
    readonly primary: string,
    readonly secondary: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DateLabel && other.primary === this.primary && other.secondary === this.secondary;
  }

  toString(): string {
    return `DateLabel(${this.primary}, ${this.secondary ?? 'null'})`;
  }
}

export class DateLabelFormatter {
  constructor(
    readonly primary: DateFormatter,
    readonly secondary: DateFormatter | undefined,
  ) {}

  /** The full date in the primary calendar; day and month in the secondary one. */
  label(dateTime: Date): DateLabel {
    return new DateLabel(this.primary.fullDate(dateTime), this.secondary?.dayMonth(dateTime));
  }
}
