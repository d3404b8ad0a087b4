import type { DateConventionTexts } from '../dates/date_conventions';
import { dateConventionsOf } from '../dates/date_conventions';
import { localizeDigits } from '../dates/digit_style';

const kibibyte = 1024;
const mebibyte = 1024 * 1024;
/** Sizes below a tenth of a megabyte read better as kilobytes. */
const kilobyteBound = mebibyte / 10;

/** The two size texts of the catalogue ("12 kB", "1.25 MB") and the language's date conventions (its digits). */
export interface SizeUnitTexts extends DateConventionTexts {
  kilobytes(count: number): string;
  megabytes(size: number): string;
}

/**
 * A file size for people: whole kilobytes rounded up below 0.1 MB, else megabytes with two decimals; the
 * number keeps the language's separators and takes the app's digits of the language, like every other number.
 */
export function fileSizeText(texts: SizeUnitTexts, bytes: number): string {
  const text =
    bytes < kilobyteBound ? texts.kilobytes(Math.ceil(bytes / kibibyte)) : texts.megabytes(bytes / mebibyte);
  return localizeDigits(text, dateConventionsOf(texts).digits);
}
