/** The digits a language writes numbers in, each with the code point of its zero. */
export const digitStyles = ['latin', 'persian', 'arabicIndic'] as const;
export type DigitStyle = (typeof digitStyles)[number];

const zeroOf: Record<DigitStyle, number> = { latin: 0x30, persian: 0x6f0, arabicIndic: 0x660 };

export function digitStyleZero(style: DigitStyle): number {
  return zeroOf[style];
}

export function digitStyleText(style: DigitStyle): string {
  return `DigitStyle.${style}`;
}

/** The text with every Latin, Persian or Arabic-Indic digit written in the given style. */
export function localizeDigits(text: string, style: DigitStyle): string {
  const targetZero = zeroOf[style];
  let out = '';
  for (const char of text) {
    const value = digitValue(char.codePointAt(0) ?? 0);
    out += value === undefined ? char : String.fromCodePoint(targetZero + value);
  }
  return out;
}

function digitValue(codePoint: number): number | undefined {
  for (const source of digitStyles) {
    const value = codePoint - zeroOf[source];
    if (value >= 0 && value <= 9) return value;
  }
  return undefined;
}
