/*
 * Checks which tags read right to left. A script in the tag outranks the language, and the
 * language must match whole and in lower case.
 */
import { isRightToLeftLanguage, textDirectionOfLanguage } from '../text_direction';

describe('right-to-left languages', () => {
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['fa-IR', 'rtl'],
    ['ur', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['az-Arab', 'rtl'],
    ['ar-Latn', 'ltr'],
    ['ar_Latn_EG', 'ltr'],
    ['uz-Cyrl', 'ltr'],
    ['en', 'ltr'],
    ['nl', 'ltr'],
    ['tr', 'ltr'],
    ['arn', 'ltr'],
    ['faroese', 'ltr'],
    ['AR', 'ltr'],
  ])('%s is %s', (tag, direction) => {
    expect(textDirectionOfLanguage(tag)).toBe(direction);
  });

  it('answers the same tag asked twice in a row alike', () => {
    // Asking ur twice and then en shows that a remembered answer is not given to another tag.
    expect([isRightToLeftLanguage('ur'), isRightToLeftLanguage('ur'), isRightToLeftLanguage('en')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
