import { localeOfTag, supportedLanguageOf } from './language';

const middleDot = ' \u00b7 ';

// Persian writes its zero as a small dot ("۰"), so a middle dot beside a Persian digit reads as one more digit:
// "گزارش‌نشده · ۱ از ۵" reads "۱۰ از ۵". Persian's own semicolon, set on the word before it, is read as a break
// between parts by every Persian reader and never as a digit, a range's dash or the comma inside a part.
const persianSemicolon = '\u061b ';

// The end of a part that is a whole sentence, its direction marks and isolates aside.
const sentenceEnd = /[.!?\u061f\u2026][\u200e\u200f\u2066-\u2069]*$/;

/**
 * What stands between the parts of one line ("Ill · PDF, 2 kB · Photo, 2 kB") in `language`: the middle dot,
 * and in Persian the semicolon ("بیماری؛ PDF، ۲ کیلوبایت؛ عکس، ۲ کیلوبایت"), between every two parts of every
 * line, so that a line never changes its look with its digits.
 */
export function partSeparator(language: string): string {
  return supportedLanguageOf(localeOfTag(language)) === 'fa' ? persianSemicolon : middleDot;
}

/**
 * The parts as one line in `language`, each two apart by the language's separator; empty parts are left out.
 * In Persian a part that ends its sentence ("…تلاش کنید.") is followed by a space alone: its full stop already
 * parts it from the next, and a semicolon after it would be a second stop.
 */
export function joinParts(language: string, parts: readonly string[]): string {
  const separator = partSeparator(language);
  const shown = parts.filter((part) => part !== '');
  return shown.reduce((line, part, index) => {
    if (index === 0) return part;
    const after = separator === persianSemicolon && sentenceEnd.test(line) ? ' ' : separator;
    return line + after + part;
  }, '');
}
