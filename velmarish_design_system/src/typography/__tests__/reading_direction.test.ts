/*
 * Checks which direction a text takes from its first strong letter, and which invisible mark must
 * go in front for a given reader. Digits and punctuation decide nothing, and isolated values are
 * passed over.
 */
import { firstStrongDirection, readingStartMark } from '../reading_direction';

const lrm = '\u200e';
const rlm = '\u200f';
/**
 * Wraps a value between a first-strong isolate and its closing character, so its letters do not
 * influence the text around it.
 */
const isolated = (value: string) => `\u2068${value}\u2069`;

// The reader's direction of each language the table is read in.
const readers = { ar: 'rtl', fa: 'rtl', en: 'ltr' } as const;

describe('the reading direction of a text', () => {
  // What a text needs in front to read in the reader's direction: ar, fa, en.
  it.each([
    ['an Arabic letter', 'غائب', 'rtl', ['', '', lrm]],
    ['a Latin letter', 'PDF، 1 كيلوبايت', 'ltr', [rlm, rlm, '']],
    ['a digit', '3', undefined, [rlm, rlm, '']],
    ['a Persian digit', '۱۲', undefined, [rlm, rlm, '']],
    ['a Persian digit, then a Persian word', '۱۲ کلاس', 'rtl', ['', '', lrm]],
    ['only punctuation', '– · …', undefined, [rlm, rlm, '']],
    ['an isolated Latin value, then Arabic', `${isolated('Mariam')} غائبة`, 'rtl', ['', '', lrm]],
    ['an isolated Arabic value, then English', `${isolated('مريم')} is absent`, 'ltr', [rlm, rlm, '']],
    ['an isolated value alone', isolated('Noor Yilmaz'), undefined, [rlm, rlm, '']],
    ["the reader's mark already", `${rlm}${isolated('Fatima')} · ${isolated('08:30')}`, 'rtl', ['', '', lrm]],
    ['nothing', '', undefined, ['', '', '']],
  ] as const)('starting with %s', (_first, text, own, [ar, fa, en]) => {
    expect(firstStrongDirection(text)).toBe(own);
    expect({
      ar: readingStartMark(text, readers.ar),
      fa: readingStartMark(text, readers.fa),
      en: readingStartMark(text, readers.en),
    }).toEqual({ ar, fa, en });
  });

  it('skips nested isolates and an unmatched closing one', () => {
    // The inner isolate closes before "c", which is still inside the outer one. Stopping at the
    // first closing character would find "c" and answer "ltr".
    expect(firstStrongDirection(`\u2068a\u2067ب\u2069c\u2069د`)).toBe('rtl');
    expect(firstStrongDirection(`\u2069x`)).toBe('ltr');
  });
});
