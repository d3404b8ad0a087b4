import type { DateConventionTexts } from '@/shared/dates';
import { dateConventionsOf, localizeDigits } from '@/shared/dates';

export interface ScoreTexts extends DateConventionTexts {
  readonly decimalSeparator: string;
}

/** The nearest integer; a tie goes away from zero, so that -7.125 and 7.125 mirror each other. */
export function roundHalfAwayFromZero(x: number): number {
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return rounded === 0 ? 0 : rounded;
}

/**
 * A value in hundredths. The product is taken to 15 significant digits first, so that a decimal the school
 * sent as 1.005 (held as 1.00499…) rounds as written, not as its binary neighbour.
 */
export function hundredthsOf(value: number): number {
  return roundHalfAwayFromZero(Number((value * 100).toPrecision(15)));
}

/** Whether a value can be written to the hundredth exactly (beyond it a number is no score). */
export function isExactScore(value: number): boolean {
  return Number.isFinite(value) && Number.isSafeInteger(hundredthsOf(value));
}

/** An integer count of hundredths as a score: "8.5", "7.25", "7.05", "7", "-0.5", in the language's digits. */
export function formatHundredths(texts: ScoreTexts, n: number): string {
  const whole = Math.trunc(n / 100);
  const frac = Math.abs(n % 100);
  const fraction = frac === 0 ? '' : frac % 10 !== 0 ? String(frac).padStart(2, '0') : String(frac / 10);
  // Below one whole the integer part is "0" and carries no sign of its own.
  const sign = n < 0 && whole === 0 ? '-' : '';
  const text =
    sign + String(whole === 0 ? 0 : whole) + (fraction === '' ? '' : texts.decimalSeparator + fraction);
  return localizeDigits(text, dateConventionsOf(texts).digits);
}

export function formatScoreValue(texts: ScoreTexts, value: number): string {
  return formatHundredths(texts, hundredthsOf(value));
}
