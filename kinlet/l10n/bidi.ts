import { joinParts } from './part_separator';
import { type TextDirection, textDirectionOfLanguage } from './text_direction';

// Unicode's directional marks and isolates. A mark is an invisible strong character of one direction; an
// isolate keeps a value's own direction from reordering the text around it.
const leftToRightMark = '\u200e';
const rightToLeftMark = '\u200f';
const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

const bidiControls = /[\u200e\u200f\u2066-\u2069]/g;

/**
 * A value (a name, a date, a count, a subject, a room) kept apart from the text around it, in the direction
 * of its own first strong letter: "Mariam" stays whole inside an Arabic sentence, a Persian date inside an
 * English one. Empty stays empty.
 */
export function isolate(value: string): string {
  return value === '' ? '' : firstStrongIsolate + value + popDirectionalIsolate;
}

/** The mark that starts a line in `direction`, whatever script its first value is in. */
export function directionMark(direction: TextDirection): string {
  return direction === 'rtl' ? rightToLeftMark : leftToRightMark;
}

/**
 * Parts of different direction joined into one line that reads in the reader's direction (`language`, the
 * app's language): each part isolated, the line started by the reader's direction mark, so that a line such
 * as sender · child · time keeps its order in Arabic although the sender is written in Latin letters.
 * The parts stand apart as `joinParts` sets them. Empty parts are left out.
 */
export function readingLine(language: string, parts: readonly string[]): string {
  const shown = parts.filter((part) => part !== '');
  if (shown.length === 0) return '';
  return directionMark(textDirectionOfLanguage(language)) + joinParts(language, shown.map(isolate));
}

/**
 * A range (two clock times, two dates, two ayahs, or a day with its times) that reads from its start in the
 * reader's direction: `message` (a range message of the catalogue) joins the values, each isolated, and the
 * reader's mark stands in front. A dash between two numbers has no direction of its own: without the mark,
 * a range standing alone or isolated in a line is laid out left to right, so that a reader of Arabic or
 * Persian met "13:20" first; with it, the start stands at the right in those languages and at the left in
 * the others. A right-to-left language joins the ends with an en dash or a word, never a hyphen-minus, which
 * binds two numbers into one left-to-right number.
 */
export function readingRange<V extends readonly string[]>(
  language: string,
  message: (...values: V) => string,
  ...values: V
): string {
  return inReadingDirection(language, message(...(values.map(isolate) as unknown as V)));
}

/** A text in the reader's direction: the reader's mark in front, so that a first Latin name cannot turn it. */
export function inReadingDirection(language: string, text: string): string {
  return text === '' ? '' : directionMark(textDirectionOfLanguage(language)) + text;
}

/** The text without its direction marks and isolates (for labels read aloud, and for comparisons). */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}
