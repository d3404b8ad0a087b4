import { localeOfTag, supportedLanguageOf } from './language';

const middleDot = ' \u00b7 ';

// Persian writes its zero as a small dot ("۰"), so a middle dot beside a Persian digit reads as one more digit:
// "گزارش‌نشده · ۱ از ۵" reads "۱۰ از ۵". Persian's own semicolon, set on the word before it, is read as a break
// between parts by every Persian reader and never as a digit, a range's dash or the comma inside a part.
const persianSemicolon = '\u061b ';

// The end of a sentence, its direction marks and isolates aside.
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
 * Every part keeps its separator, whatever it ends with: a name or a subject that ends in "." or "?" is data,
 * and without the separator "Ann B." and "Lina" would read as one sender.
 */
export function joinParts(language: string, parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(partSeparator(language));
}

/**
 * One of the catalogue's own sentences (a failure's message) and the part that follows it (its reference) as
 * one line. In Persian a sentence that ends with its own stop is followed by a space alone ("…تلاش کنید. کد
 * پیگیری: …"): a semicolon after it would be a second stop. Otherwise, as `joinParts`.
 */
export function joinAfterSentence(language: string, sentence: string, part: string): string {
  const persian = partSeparator(language) === persianSemicolon;
  return persian && sentence !== '' && part !== '' && sentenceEnd.test(sentence)
    ? sentence + ' ' + part
    : joinParts(language, [sentence, part]);
}
