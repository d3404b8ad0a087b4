import type { AppTextDirection } from '../theme/direction_types';

const leftToRightMark = '\u200e';
const rightToLeftMark = '\u200f';
const isolateInitiators = new Set(['\u2066', '\u2067', '\u2068']);
const popDirectionalIsolate = '\u2069';

// The strong characters: letters of every script and the invisible marks. Those of the right-to-left scripts
// (and the right-to-left and Arabic letter marks) turn a paragraph right to left; digits, punctuation and
// spaces turn nothing.
const strong = /[\p{L}\u200e\u200f\u061c]/u;
const strongRightToLeft =
  /[\u200f\u061c\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}]/u;

/**
 * The direction a text takes by its own first strong character, as the phone's text layout and the
 * browser's `dir="auto"` decide it: what stands inside an isolate is skipped. Undefined when the text has
 * no strong character (a number alone, punctuation, an isolated value alone).
 */
export function firstStrongDirection(text: string): AppTextDirection | undefined {
  let openIsolates = 0;
  for (const char of text) {
    if (isolateInitiators.has(char)) openIsolates++;
    else if (char === popDirectionalIsolate) openIsolates = Math.max(0, openIsolates - 1);
    else if (openIsolates === 0 && strong.test(char)) return strongRightToLeft.test(char) ? 'rtl' : 'ltr';
  }
  return undefined;
}

/**
 * The invisible mark a text needs in front to read in `direction` (the reader's, or the one its language
 * sets) whatever its first character: none where its own first strong character already gives that
 * direction, or where it has none and the direction is left to right (the platforms' default), so that
 * English texts stay as they are.
 */
export function readingStartMark(text: string, direction: AppTextDirection): string {
  if (text === '') return '';
  const own = firstStrongDirection(text) ?? 'ltr';
  if (own === direction) return '';
  return direction === 'rtl' ? rightToLeftMark : leftToRightMark;
}
