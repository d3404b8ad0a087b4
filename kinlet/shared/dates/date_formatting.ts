import { ClockTime } from './clock_time';
import type { DateConventions, DateConventionTexts } from './date_conventions';
import { dateConventionsOf, fallbackDateConventions } from './date_conventions';
import { DateLabelFormatter, dateFormatterFor } from './date_formatter';
import { localizeDigits } from './digit_style';
import { LocalDate } from './local_date';
import { toLocalDateTime } from './local_date_time';

/** The catalogue texts that date formatting composes with. */
export interface DateFormattingTexts extends DateConventionTexts {
  /** Three date parts in the language's order (weekday, day, month for a short date). */
  displayDate(first: string, second: string, third: string): string;
  /** Two texts joined by one space. */
  joinSpace(text: string, second: string): string;
  /** A text followed by a second text in brackets. */
  withParenthetical(text: string, second: string): string;
}

/** The locale whose patterns Gregorian dates follow. */
export interface DateLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export function languageTagOf(locale: DateLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export interface DatePartTexts {
  readonly day: string;
  readonly month: string;
  readonly weekday: string;
}

/**
 * Writes a date in the language's conventions. A date that its calendar cannot write (the solar Hijri
 * year of a placeholder such as 0001-01-01 or 9999-12-31 from the server) is written in the fallback
 * conventions instead, so that no screen fails on a date.
 */
function inConventionsOf<T>(texts: DateConventionTexts, write: (conventions: DateConventions) => T): T {
  const conventions = dateConventionsOf(texts);
  try {
    return write(conventions);
  } catch (error) {
    if (!(error instanceof RangeError) || conventions.equals(fallbackDateConventions)) throw error;
    return write(fallbackDateConventions);
  }
}

/** Day number, short month and short weekday of a date-time in the language's primary calendar. */
export function dateParts(texts: DateFormattingTexts, dateTime: Date, locale: DateLocale): DatePartTexts {
  return inConventionsOf(texts, (conventions) => {
    const formatter = dateFormatterFor(conventions.primary, conventions.digits, languageTagOf(locale));
    return {
      day: formatter.dayNumber(dateTime),
      month: formatter.monthShort(dateTime),
      weekday: formatter.weekdayShort(dateTime),
    };
  });
}

/** The short date: weekday, day and month, in the order the language writes them. */
export function formatDate(texts: DateFormattingTexts, date: LocalDate, locale: DateLocale): string {
  const parts = dateParts(texts, date.toDateTime(), locale);
  return texts.displayDate(parts.weekday, parts.day, parts.month);
}

/** The short date of a date-time followed by its time of day, both as the phone's clock shows them. */
export function formatDateAndTime(texts: DateFormattingTexts, dateTime: Date, locale: DateLocale): string {
  const local = toLocalDateTime(dateTime);
  const date = formatDate(texts, LocalDate.fromDateTime(local), locale);
  return texts.joinSpace(date, formatClockTime(texts, ClockTime.fromDateTime(local)));
}

/** "HH:mm" in the language's digits. */
export function formatClockTime(texts: DateConventionTexts, time: ClockTime): string {
  return localizeDigits(time.toString(), dateConventionsOf(texts).digits);
}

/** The full date, with the secondary calendar's day and month in brackets when the language has one. */
export function dateLabelText(texts: DateFormattingTexts, dateTime: Date, locale: DateLocale): string {
  const tag = languageTagOf(locale);
  const label = inConventionsOf(texts, (conventions) =>
    new DateLabelFormatter(
      dateFormatterFor(conventions.primary, conventions.digits, tag),
      conventions.secondary === undefined
        ? undefined
        : dateFormatterFor(conventions.secondary, conventions.digits, tag),
    ).label(dateTime),
  );
  return label.secondary === undefined
    ? label.primary
    : texts.withParenthetical(label.primary, label.secondary);
}

/** The day and month of a date-time in the language's secondary calendar, or none when it has none. */
export function secondaryDayMonth(
  texts: DateFormattingTexts,
  dateTime: Date,
  locale: DateLocale,
): string | undefined {
  return inConventionsOf(texts, (conventions) =>
    conventions.secondary === undefined
      ? undefined
      : dateFormatterFor(conventions.secondary, conventions.digits, languageTagOf(locale)).dayMonth(dateTime),
  );
}
