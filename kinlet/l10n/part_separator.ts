import { localeOfTag, supportedLanguageOf } from './language';

const middleDot = ' \u00b7 ';

// Persian writes its zero as a small dot ("۰"), so a middle dot beside a Persian digit reads as one more digit:
// "گزارش‌نشده · ۱ از ۵" reads "۱۰ از ۵". Persian's own semicolon, set on the word before it, is read as a break
// between parts by every Persian reader and never as a digit, a range's dash or the comma inside a part.
const persianSemicolon = '\u061b ';

/**
 * What stands between the parts of one line ("Ill · PDF, 2 kB · Photo, 2 kB") in `language`: the middle dot,
 * and in Persian the semicolon ("بیمار؛ PDF، ۲ کیلوبایت؛ عکس، ۲ کیلوبایت"), between every two parts of every
 * line, so that a line never changes its look with its digits.
 */
export function partSeparator(language: string): string {
  return supportedLanguageOf(localeOfTag(language)) === 'fa' ? persianSemicolon : middleDot;
}
