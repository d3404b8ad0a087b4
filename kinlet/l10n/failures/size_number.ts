import { ArgumentError } from '@/shared/errors';
import type { AppLanguage } from '../language';

/**
 * A file size number in the language's own number format (separators, grouping, digits).
 * Megabytes always show two decimals; kilobytes arrive whole.
 */
export function formatFileSizeNumber(language: AppLanguage, value: number, twoDecimals: boolean): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ArgumentError(`A file size must be a finite number, not ${String(value)}.`);
  }
  const options: Intl.NumberFormatOptions = twoDecimals
    ? { minimumFractionDigits: 2, maximumFractionDigits: 2 }
    : {};
  return new Intl.NumberFormat(language, options).format(value);
}
