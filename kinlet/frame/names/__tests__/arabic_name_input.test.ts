/*
 * Checks the rules for a typed Arabic-script spelling and what a save would send for it. The two
 * texts are judged as a pair, so a blank text is a problem beside a filled one but not when both
 * are blank.
 */
import { ArabicNameInput, arabicNameProblemText } from '../arabic_name_input';

const alef = 'ا';

describe('ArabicNameInput.problemOf', () => {
  it.each([
    ['Arabic letters', 'يوسف', undefined],
    ['Arabic letters with a digit and punctuation', 'يوسف ٢، (2)', undefined],
    ['exactly 100 characters, spaces around not counted', `  ${alef.repeat(100)}  `, undefined],
    ['101 characters', alef.repeat(101), 'tooLong'],
    ['an empty text beside a filled one', '   ', 'missing'],
    ['Arabic with one Latin letter', 'يوسفa', 'notArabic'],
    ['Latin letters only', 'Yusuf', 'notArabic'],
    ['digits only', '123', 'notArabic'],
  ])('%s', (_name, text, problem) => {
    // The family name is filled here so that the input never counts as cleared; with both texts
    // blank, the row of spaces would give no problem instead of 'missing'.
    expect(new ArabicNameInput(text, 'أحمد').problemOf(text)).toBe(problem);
  });

  it('finds no problem when both texts are cleared', () => {
    const input = new ArabicNameInput(' ', '');
    expect(input.problemOf(input.givenNames)).toBeUndefined();
    expect(input.hasProblem).toBe(false);
  });

  it('names a problem by its member', () => {
    expect(arabicNameProblemText('tooLong')).toBe('ArabicNameProblem.tooLong');
  });
});

describe('ArabicNameInput.payload', () => {
  it('is none when both texts are cleared', () => {
    expect(new ArabicNameInput('  ', ' ').payload).toBeUndefined();
  });

  it('is the trimmed spelling', () => {
    // Given names come first in the input, while ArabicScriptName takes the family name first, so
    // reading both fields also catches a swap.
    const payload = new ArabicNameInput(' يوسف ', ' أحمد').payload;
    expect(payload?.givenNames).toBe('يوسف');
    expect(payload?.familyName).toBe('أحمد');
  });

  it('compares inputs by both texts', () => {
    expect(new ArabicNameInput('a', 'b').equals(new ArabicNameInput('a', 'b'))).toBe(true);
    expect(new ArabicNameInput('a', 'b').equals(new ArabicNameInput('a', 'c'))).toBe(false);
  });
});
