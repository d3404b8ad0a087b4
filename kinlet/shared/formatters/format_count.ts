import type { DateConventionTexts } from '../dates/date_conventions';
import { dateConventionsOf } from '../dates/date_conventions';
import { localizeDigits } from '../dates/digit_style';

/** An integer in the language's digits, without grouping. */
export function formatCount(texts: DateConventionTexts, count: number): string {
  return localizeDigits(String(count), dateConventionsOf(texts).digits);
}
