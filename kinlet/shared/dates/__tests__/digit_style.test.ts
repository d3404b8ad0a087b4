/*
 * Checks that digits from the Latin, Persian and Arabic-Indic sets, even mixed in one text, are
 * rewritten to the requested set while other characters stay put.
 */
import { localizeDigits } from '../digit_style';

describe('localizeDigits', () => {
  it.each([
    ['2025-03-07', 'latin', '2025-03-07'],
    ['2025-03-07', 'persian', '۲۰۲۵-۰۳-۰۷'],
    ['2025-03-07', 'arabicIndic', '٢٠٢٥-٠٣-٠٧'],
    ['1٢۳ and 9', 'persian', '۱۲۳ and ۹'],
    ['1٢۳ and 9', 'latin', '123 and 9'],
    ['1٢۳ and 9', 'arabicIndic', '١٢٣ and ٩'],
    ['0123456789', 'persian', '۰۱۲۳۴۵۶۷۸۹'],
    ['۰۱۲۳۴۵۶۷۸۹', 'arabicIndic', '٠١٢٣٤٥٦٧٨٩'],
    ['٠١٢٣٤٥٦٧٨٩', 'latin', '0123456789'],
    ['a😀1,5٫b', 'persian', 'a😀۱,۵٫b'],
    ['', 'persian', ''],
  ] as const)('%j in %s is %j', (text, style, expected) => {
    expect(localizeDigits(text, style)).toBe(expected);
  });

  // "𝟙" takes two UTF-16 units and counts as a decimal digit in Unicode, yet must stay unchanged.
  it('keeps characters beyond the Basic Multilingual Plane whole, including the digit-like mathematical ones', () => {
    expect(localizeDigits('𝟙2', 'arabicIndic')).toBe('𝟙٢');
  });
});
