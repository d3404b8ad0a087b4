/*
 * Checks that settings survive the trip to stored text and back, and that malformed text is
 * refused whole rather than read in part. The fixed `settings` value drives the writing and
 * copying cases, while `stored` builds raw JSON for reading cases that `toJson` would not write.
 */
import { LookChoice } from '../look';
import { PinHash, StudentModeSettings } from '../student_mode_settings';

const salt = 'AAECAwQFBgcICQoLDA0ODw==';
const hash = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const pin = new PinHash(salt, hash, 60000);
const settings = new StudentModeSettings('u1', 's1', LookChoice.young, pin, 2);

/**
 * Each override is raw JSON text, so a string value carries its own double quotes, and an empty
 * override leaves the key out altogether.
 */
const stored = (overrides: Record<string, string>): string => {
  const parts: Record<string, string> = {
    accountId: '"u1"',
    studentId: '"s1"',
    look: '"older"',
    pin: `{"salt":"${salt}","hash":"${hash}","iterations":60000}`,
    wrongPins: '0',
    ...overrides,
  };
  return `{${Object.entries(parts)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
};

describe('StudentModeSettings', () => {
  it('writes compact JSON with its keys in order and reads it back equal', () => {
    const text = settings.toJson();
    // The exact text is compared, so a changed key order or an added space fails here even though
    // it would still read back equal.
    expect(text).toBe(
      `{"accountId":"u1","studentId":"s1","look":"young","pin":{"salt":"${salt}","hash":"${hash}","iterations":60000},"wrongPins":2}`,
    );
    expect(StudentModeSettings.fromJson(text)?.equals(settings)).toBe(true);
  });

  it('always writes studentId, null when student mode is off, and reads that as off with the PIN kept', () => {
    // The wrapper object is what says "set to none"; leaving the argument out would keep 's1'.
    const off = settings.copyWith(0, { studentId: undefined });
    expect(off.toJson()).toContain('"studentId":null');
    const read = StudentModeSettings.fromJson(off.toJson());
    expect(read?.studentId).toBeUndefined();
    expect(read?.pin.equals(pin)).toBe(true);
  });

  it('copies with a new count, keeping the child unless a new one is passed', () => {
    expect(settings.copyWith(3).equals(new StudentModeSettings('u1', 's1', LookChoice.young, pin, 3))).toBe(
      true,
    );
    expect(settings.copyWith(0, { studentId: 's2' }).studentId).toBe('s2');
  });

  it('ignores keys it does not know', () => {
    // "a" and "b" are accepted because reading checks only that salt and hash are strings;
    // `PinHasher.verify` decodes them later.
    const text = stored({ extra: '1', pin: `{"salt":"a","hash":"b","iterations":1,"more":true}` });
    expect(StudentModeSettings.fromJson(text)?.pin.equals(new PinHash('a', 'b', 1))).toBe(true);
  });

  // 60000.0 and 6e4 equal whole numbers but parse as decimals, not plain numbers, so they are
  // refused. 9007199254740991 is the largest safe integer: it passes the integer test and fails
  // only on `maxPinIterations`. A missing studentId key differs from a null one, which is valid
  // and means off.
  it.each([
    ['no studentId key', stored({ studentId: '' })],
    ['accountId null', stored({ accountId: 'null' })],
    ['look in another case', stored({ look: '"Young"' })],
    ['look that is no choice', stored({ look: '"old"' })],
    ['wrongPins as a string', stored({ wrongPins: '"3"' })],
    ['iterations with a fraction', stored({ pin: `{"salt":"a","hash":"b","iterations":60000.0}` })],
    ['iterations with an exponent', stored({ pin: `{"salt":"a","hash":"b","iterations":6e4}` })],
    ['pin without hash', stored({ pin: `{"salt":"a","iterations":1}` })],
    ['a negative wrong-PIN count', stored({ wrongPins: '-1' })],
    ['zero iterations', stored({ pin: `{"salt":"a","hash":"b","iterations":0}` })],
    ['negative iterations', stored({ pin: `{"salt":"a","hash":"b","iterations":-60000}` })],
    [
      'more iterations than a check may take',
      stored({ pin: `{"salt":"a","hash":"b","iterations":9007199254740991}` }),
    ],
    ['pin as a string', stored({ pin: '"x"' })],
    ['a JSON array', '[1,2]'],
    ['a JSON string', '"settings"'],
    ['text that is not JSON', '{"accountId":'],
    ['the empty text', ''],
  ])('reads %s as none', (_, text) => {
    expect(StudentModeSettings.fromJson(text)).toBeUndefined();
  });

  it('never shows the hash in its text form', () => {
    expect(settings.toString()).not.toContain(hash);
  });
});
