/*
 * Turns the three convention texts of a language into a typed `DateConventions` value.
 * `parseDateConventions` matches each text against the known values and returns either the
 * conventions or a failure listing the bad fields. `dateConventionsOf` wraps it for callers that
 * just need something to format with, replacing a failure by `fallbackDateConventions`.
 */
import { AppFailure } from '../app_failure';
import { Err, Success } from '../result';
import type { Result } from '../result';
import type { DigitStyle } from './digit_style';
import { digitStyles } from './digit_style';

/**
 * Serves both as the source of the type and as the runtime list that the parser searches, so a
 * value added here is accepted in catalogue texts at once.
 */
export const calendarSystems = ['gregorian', 'solarHijri'] as const;
export type CalendarSystem = (typeof calendarSystems)[number];

export function calendarSystemText(calendar: CalendarSystem): string {
  return `CalendarSystem.${calendar}`;
}

export const dateConventionsFields = ['primaryCalendar', 'secondaryCalendar', 'digitStyle'] as const;
export type DateConventionsField = (typeof dateConventionsFields)[number];

export function dateConventionsFieldText(field: DateConventionsField): string {
  return `DateConventionsField.${field}`;
}

/** How a language writes dates: a primary calendar, an optional second one, and its digits. */
export class DateConventions {
  constructor(
    readonly primary: CalendarSystem,
    readonly secondary: CalendarSystem | undefined,
    readonly digits: DigitStyle,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DateConventions &&
      other.primary === this.primary &&
      other.secondary === this.secondary &&
      other.digits === this.digits
    );
  }

  toString(): string {
    // Writes a missing secondary calendar as "none", the same word the catalogue text uses.
    return `DateConventions(${this.primary}, ${this.secondary ?? 'none'}, ${this.digits})`;
  }
}

/** Gregorian with Latin digits: what a language with unreadable convention texts gets. */
export const fallbackDateConventions = new DateConventions('gregorian', undefined, 'latin');

/** The convention fields whose catalogue texts name no known value, in field order. */
export class DateConventionsFailure extends AppFailure {
  readonly fields: readonly DateConventionsField[];

  constructor(fields: readonly DateConventionsField[]) {
    super();
    // Copies before freezing, so the caller's array stays editable and later changes to it can't
    // alter the failure.
    this.fields = Object.freeze([...fields]);
  }

  /**
   * Order counts, as fields are compared by index. The length check is needed because `every`
   * walks only the other list: without it, a failure on [primaryCalendar] would equal one on
   * [primaryCalendar, digitStyle].
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof DateConventionsFailure &&
      other.fields.length === this.fields.length &&
      other.fields.every((field, i) => field === this.fields[i])
    );
  }

  override toString(): string {
    return `DateConventionsFailure([${this.fields.map(dateConventionsFieldText).join(', ')}])`;
  }
}

/** The three convention texts of a language's catalogue. */
export interface DateConventionTexts {
  readonly dateConventionPrimaryCalendar: string;
  /**
   * A calendar name, or "none" for a language without a second calendar.
   */
  readonly dateConventionSecondaryCalendar: string;
  readonly dateConventionDigitStyle: string;
}

/**
 * Takes the digits first. All three parameters are strings, so the compiler won't notice swapped
 * arguments. Matching is exact, without trimming or case folding.
 */
export function parseDateConventions(
  digitsText: string,
  primaryText: string,
  secondaryText: string,
): Result<DateConventions, DateConventionsFailure> {
  const primary = calendarSystems.find((calendar) => calendar === primaryText);
  // "none" and an unknown name both leave `secondary` undefined; this flag tells them apart when
  // errors are collected.
  const noSecondary = secondaryText === 'none';
  const secondary = noSecondary ? undefined : calendarSystems.find((calendar) => calendar === secondaryText);
  const digits = digitStyles.find((style) => style === digitsText);

  // Collects every bad field before failing, in the order of `dateConventionsFields`.
  const bad: DateConventionsField[] = [];
  if (primary === undefined) bad.push('primaryCalendar');
  if (!noSecondary && secondary === undefined) bad.push('secondaryCalendar');
  if (digits === undefined) bad.push('digitStyle');
  // The two `undefined` tests narrow the types for the success case below; the length test catches
  // a bad secondary calendar.
  if (primary === undefined || digits === undefined || bad.length > 0) {
    return new Err(new DateConventionsFailure(bad));
  }
  return new Success(new DateConventions(primary, secondary, digits));
}

/** The language's conventions; broken texts fall back to Gregorian with Latin digits. Parsed on every call. */
export function dateConventionsOf(texts: DateConventionTexts): DateConventions {
  // The fallback replaces the whole value, so a single bad text also discards the valid ones.
  return parseDateConventions(
    texts.dateConventionDigitStyle,
    texts.dateConventionPrimaryCalendar,
    texts.dateConventionSecondaryCalendar,
  ).valueOr(() => fallbackDateConventions);
}
