import { inReadingDirection, isolate, readingLine, withoutBidiControls } from '../bidi';

describe('lines of parts in different directions', () => {
  it.each([
    ['ar', ['Fatima el Amrani', 'يوسف', '30 ديسمبر، 14:45'], '\u200f', ' · '],
    ['fa', ['Fatima el Amrani', 'یوسف', '۹ دی، ۱۴:۴۵'], '\u200f', '؛ '],
    ['en', ['يوسف', 'Dec 30, 14:45'], '\u200e', ' · '],
  ])(
    "in %s start with the reader's mark and isolate each part in order",
    (language, parts, mark, separator) => {
      const line = readingLine(language, parts);
      expect(line).toBe(mark + parts.map((part) => `\u2068${part}\u2069`).join(separator));
      expect(withoutBidiControls(line)).toBe(parts.join(separator));
    },
  );

  it('leaves empty parts out, and an empty line empty', () => {
    expect(readingLine('ar', ['', 'a', ''])).toBe('\u200f\u2068a\u2069');
    expect(readingLine('ar', [''])).toBe('');
    expect(isolate('')).toBe('');
    expect(inReadingDirection('fa', '')).toBe('');
    expect(inReadingDirection('ar-Latn', 'x')).toBe('\u200ex');
  });
});
