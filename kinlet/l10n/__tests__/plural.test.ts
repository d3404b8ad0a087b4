/*
 * Pins the two choosers that messages with values rely on: plural picks a text by count, select
 * picks one by key. The category table fixes the number rules of the languages first; the plural
 * table then shows what happens when a message leaves forms out. Both choosers end at the other
 * form, so that one must be present.
 */
import { ArgumentError } from '@/shared/errors';
import { type AppLanguage } from '../language';
import { plural, pluralCategory, type PluralCategory, select } from '../plural';

describe('pluralCategory', () => {
  // From 100 on, Arabic goes by the last two digits: 103 is few like 3 and 111 is many like 11,
  // while 100 to 102 are other. Persian puts 0 in one together with 1.
  it.each<[AppLanguage, number, PluralCategory]>([
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 101, 'other'],
    ['ar', 102, 'other'],
    ['ar', 103, 'few'],
    ['ar', 111, 'many'],
    ['fa', 0, 'one'],
    ['fa', 1, 'one'],
    ['fa', 2, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['nl', 1, 'one'],
    ['nl', 21, 'other'],
    ['tr', 1, 'one'],
    ['tr', 5, 'other'],
  ])('%s %d is %s', (language, count, category) => {
    expect(pluralCategory(language, count)).toBe(category);
  });
});

describe('plural', () => {
  const all = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
  const fewAndOther = { few: 'few', other: 'other' };
  const oneAndOther = { one: 'one', other: 'other' };
  const zeroAndOther = { zero: 'zero', other: 'other' };

  // An exact 0 or 2 is tried before the language's category, so English 2 takes two if that form
  // is given. Arabic 2 without two tries few, then other; Arabic 11 without many takes other even
  // when few is there.
  it.each<[string, AppLanguage, number, object, string]>([
    ['Arabic takes every form of its own', 'ar', 0, all, 'zero'],
    ['', 'ar', 1, all, 'one'],
    ['', 'ar', 2, all, 'two'],
    ['', 'ar', 7, all, 'few'],
    ['', 'ar', 42, all, 'many'],
    ['', 'ar', 100, all, 'other'],
    ['Arabic two without a two form takes few', 'ar', 2, fewAndOther, 'few'],
    ['Arabic 11 without a many form takes other', 'ar', 11, fewAndOther, 'other'],
    ['Arabic 0 without a zero form takes other', 'ar', 0, oneAndOther, 'other'],
    ['Arabic two without two or few takes other', 'ar', 2, oneAndOther, 'other'],
    ['Persian 0 without a zero form takes one', 'fa', 0, oneAndOther, 'one'],
    ['Persian 0 with a zero form takes zero', 'fa', 0, all, 'zero'],
    ['exact 0 wins over English other', 'en', 0, zeroAndOther, 'zero'],
    ['exact 2 takes a two form in any language', 'en', 2, all, 'two'],
    ['English 0 without zero takes other', 'en', 0, oneAndOther, 'other'],
    ['English 1 takes one', 'en', 1, oneAndOther, 'one'],
    ['Dutch 3 takes other, not few', 'nl', 3, all, 'other'],
    ['Turkish 1 takes one', 'tr', 1, oneAndOther, 'one'],
    ['Turkish with only other', 'tr', 1, { other: 'other' }, 'other'],
  ])('%s (%s %d)', (_title, language, count, forms, expected) => {
    expect(plural(language, count, forms as { other: string })).toBe(expected);
  });

  it('refuses a count that is not an integer', () => {
    expect(() => plural('en', 1.5, { other: 'x' })).toThrow(ArgumentError);
  });
});

describe('select', () => {
  const cases = { machine: 'Machine', reviewed: 'Reviewed', other: 'Other' };

  // When the whole key has no case, the part after the last dot is used: a.b.reviewed gives
  // reviewed. The key constructor must reach other and not a property inherited from
  // Object.prototype.
  it.each([
    ['machine', 'Machine'],
    ['TranslationStatus.machine', 'Machine'],
    ['a.b.reviewed', 'Reviewed'],
    ['unknown', 'Other'],
    ['TranslationStatus.unknown', 'Other'],
    ['constructor', 'Other'],
    ['', 'Other'],
  ])('%j gives %j', (key, expected) => {
    expect(select(key, cases)).toBe(expected);
  });

  it('prefers an exact key over the member name', () => {
    expect(select('Kind.a', { 'Kind.a': 'exact', a: 'member', other: 'other' })).toBe('exact');
  });

  it('fails without an other case', () => {
    // The cast gets past the type, which requires other, to reach the check made at run time.
    expect(() => select('a', { a: 'A' } as unknown as { other: string })).toThrow(
      "The 'other' case must be specified",
    );
  });
});
