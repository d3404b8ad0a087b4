/*
 * Reads the student mode catalogues directly, without rendering a screen. It pins fixed texts that
 * differ by language and runs the counted messages through plural to see which form comes out.
 */
import { studentMode } from '..';

const { ar, en, fa, nl, tr } = studentMode.catalogues;

describe('student mode texts', () => {
  it('names the mascot in the young look of every language', () => {
    expect([nl.studentLookYoung, tr.studentLookYoung]).toEqual(['Jong, met Tavi', 'Küçükler için, Tavi ile']);
    expect(ar.studentLookYoung).toContain('تافي');
    // The Persian text must hold the name with the Arabic letter ي; the Persian ی looks alike but
    // is another character and would fail here.
    expect(fa.studentLookYoung).toContain('تافي');
  });

  // One digit rule on every page: Arabic's convention writes Latin digits, Persian's Persian digits.
  it('writes the age ranges in the digits of the language', () => {
    expect(ar.studentLookYoungAges).toBe('من 6 إلى 10 سنوات');
    expect(fa.studentLookYoungAges).toBe('برای ۶ تا ۱۰ سال');
    expect(tr.studentLookOlderAges).toBe('11-16 yaş için');
  });

  it('gives the lock screen one text twice in English and two texts in Dutch', () => {
    expect(en.studentLockSignInAgainButton).toBe(en.studentLockSignInAgainTitle);
    expect([nl.studentLockSignInAgainTitle, nl.studentLockSignInAgainButton]).toEqual([
      'Opnieuw inloggen',
      'Log opnieuw in',
    ]);
  });

  // Each row reaches another Arabic form: 0 zero, 1 one, 4 few, 12 many.
  it.each([
    [0, 'No digits entered yet', 'لم يُدخل أي رقم بعد'],
    [1, '1 digit entered', 'أُدخل رقم واحد'],
    [4, '4 digits entered', 'أُدخلت 4 أرقام'],
    [12, '12 digits entered', 'أُدخل 12 رقمًا'],
  ])('counts %i digits entered', (count, english, arabic) => {
    expect(en.pinDigitsEntered(count, String(count))).toBe(english);
    expect(ar.pinDigitsEntered(count, String(count))).toBe(arabic);
  });

  // String(count) passes a Latin digit, so the Persian sentence is expected to show 3 and not ۳:
  // the catalogue prints the string unchanged.
  it.each([
    [1, "That code isn't right. 1 try left.", 'این رمز درست نیست. فقط یک بار دیگر.'],
    [3, "That code isn't right. 3 tries left.", 'این رمز درست نیست. 3 بار دیگر می\u200cتوانید امتحان کنید.'],
  ])('tells the tries left after a wrong code, %i', (count, english, persian) => {
    expect(en.pinWrongTriesLeft(count, String(count))).toBe(english);
    expect(fa.pinWrongTriesLeft(count, String(count))).toBe(persian);
  });
});
