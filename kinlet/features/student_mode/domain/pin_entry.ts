import { longestPin, shortestPin } from './pin_rules';

/** The digit limits of one PIN entry: exactly `fixedLength` when set, else 4 to 6. */
export function pinLengthLimits(fixedLength: number | undefined): { shortest: number; longest: number } {
  return fixedLength === undefined
    ? { shortest: shortestPin, longest: longestPin }
    : { shortest: fixedLength, longest: fixedLength };
}

/** Dots shown: all of a fixed length; else 4 until four are typed, then one ahead of the typed digits, at most 6. */
export function pinDotCount(entered: number, fixedLength: number | undefined): number {
  if (fixedLength !== undefined) return fixedLength;
  if (entered < shortestPin) return shortestPin;
  return Math.min(entered + 1, longestPin);
}

/** The entered digits with one more, while there is room. */
export function withDigit(entered: string, digit: number, fixedLength: number | undefined): string {
  return entered.length < pinLengthLimits(fixedLength).longest ? entered + String(digit) : entered;
}
