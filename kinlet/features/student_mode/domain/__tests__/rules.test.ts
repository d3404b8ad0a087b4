/*
 * Pins down the pure rules for PIN texts, byte comparison and the look of the student pages. Today
 * is passed in as a value, so no case depends on when the tests run.
 */
import { LocalDate } from '@/shared/dates/local_date';
import { LookChoice, StudentLook, ageOn, lookChoiceNamed, studentLookFor } from '../look';
import { constantTimeEquals, isValidPin } from '../pin_rules';

describe('isValidPin', () => {
  it.each(['0000', '12345', '999999'])('accepts %s', (pin) => expect(isValidPin(pin)).toBe(true));
  // Digits of other scripts fail because the pattern lists 0-9 alone, and the trailing newline
  // fails because `$` without the m flag matches only at the very end.
  it.each(['', '123', '1234567', '12a4', '١٢٣٤', '۱۲۳۴', '１２３４', '1234\n', ' 1234'])(
    'rejects %j',
    (pin) => expect(isValidPin(pin)).toBe(false),
  );
});

describe('constantTimeEquals', () => {
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(constantTimeEquals(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });
});

describe('looks', () => {
  const born = LocalDate.fromParts(2015, 6, 12);

  // One day before the birthday gives 10; the birthday itself gives 11, which is the limit and so
  // already older. 30 May and 1 July show that the month decides before the day of the month does.
  it.each([
    [LocalDate.fromParts(2026, 6, 11), 10, StudentLook.young],
    [LocalDate.fromParts(2026, 6, 12), 11, StudentLook.older],
    [LocalDate.fromParts(2026, 5, 30), 10, StudentLook.young],
    [LocalDate.fromParts(2026, 7, 1), 11, StudentLook.older],
  ])('automatic on %s: age %d, %s', (today, age, look) => {
    expect(ageOn(born, today)).toBe(age);
    expect(studentLookFor(LookChoice.automatic, born, today)).toBe(look);
  });

  it('keeps a chosen look whatever the age, and gives older without a date of birth', () => {
    const today = LocalDate.fromParts(2026, 6, 12);
    expect(studentLookFor(LookChoice.young, born, today)).toBe(StudentLook.young);
    // This child is 4, yet the explicit choice wins over the age.
    expect(studentLookFor(LookChoice.older, LocalDate.fromParts(2022, 1, 1), today)).toBe(StudentLook.older);
    expect(studentLookFor(LookChoice.automatic, undefined, today)).toBe(StudentLook.older);
  });

  it('reads choice names in their exact case only', () => {
    expect(lookChoiceNamed('older')).toBe(LookChoice.older);
    expect(lookChoiceNamed('Older')).toBeUndefined();
  });
});
