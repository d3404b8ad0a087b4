const kibibyte = 1024;
const mebibyte = 1024 * 1024;
/** Sizes below a tenth of a megabyte read better as kilobytes. */
const kilobyteBound = mebibyte / 10;

/** The two size texts of the catalogue ("12 kB", "1.25 MB"). */
export interface SizeUnitTexts {
  kilobytes(count: number): string;
  megabytes(size: number): string;
}

/** A file size for people: whole kilobytes rounded up below 0.1 MB, else megabytes with two decimals. */
export function fileSizeText(texts: SizeUnitTexts, bytes: number): string {
  return bytes < kilobyteBound
    ? texts.kilobytes(Math.ceil(bytes / kibibyte))
    : texts.megabytes(bytes / mebibyte);
}
