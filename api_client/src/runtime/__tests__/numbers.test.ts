/*
 * Checks how numbers survive the path from JSON text through `parseJson` and `readModel` to a
 * model, and back through `writeModel` and `writeJson`. Integer fields hold signed 64 bits
 * exactly, number fields hold doubles, and free JSON values keep integers of any size tried here.
 * A literal that does not fit must fail with the model and field named, and not turn into a
 * rounded or infinite value.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import { FamilyAverage } from '../../assessment';
import { EffectiveSettingsResponse } from '../../organisation';
import { Membership, StudentPage } from '../../people';
import { readModel, writeModel } from '../../serializers';
import { DeserializationError, SerializationError, WireNumberError } from '..';

/**
 * The version is spliced in as text because a JavaScript number would already have lost digits:
 * 9223372036854775807 as a number becomes 9223372036854775808.
 */
const membership = (version: string): string =>
  `{"id":"m","studentId":"s","groupKind":"class","groupId":"g","schoolYearId":"y","firstDay":"2024-01-01",` +
  `"status":"ended","version":${version},"createdAt":"2024-01-01T00:00:00Z","updatedAt":"2024-01-01T00:00:00Z"}`;
const average = (literal: string): string => `{"subjectId":"s","schemeId":"g","average":${literal}}`;
/**
 * A 1 followed by 400 zeros, 401 digits in all; the largest double is about 1.8e308.
 */
const huge = `1${'0'.repeat(400)}`;

/** The innermost failure of a read. */
function rootCause(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    let inner: unknown = error;
    // Each nested model or list wraps the failure once more, so the loop follows `cause` until it
    // meets an error of another class.
    while (inner instanceof DeserializationError) inner = inner.cause;
    return inner;
  }
  // Stands after the `try`, so this error is thrown to the test and not caught and returned as if
  // it were the root cause.
  throw new Error('the read did not fail');
}

describe('integers of 64-bit fields', () => {
  // The first two are the ends of the 64-bit range and come back as bigint. The third is 2^53 - 1,
  // the largest safe integer, and stays a plain number; `toBe` tells `1n` from `1`, so the
  // representation is checked too.
  it.each([
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9007199254740991', 9007199254740991],
  ])('read %s exactly', (literal, value) => {
    expect(readModel(Membership, parseJson(membership(literal))).version).toBe(value);
  });

  // The first two lie one past either end of the range; the third has 31 digits.
  it.each(['9223372036854775808', '-9223372036854775809', `1${'0'.repeat(30)}`])(
    'refuse %s as a failure naming the field',
    (literal) => {
      const read = () => readModel(Membership, parseJson(membership(literal)));
      expect(read).toThrow(DeserializationError);
      expect(read).toThrow(
        `Field "version" of "Membership": the integer ${literal} is outside signed 64 bits`,
      );
      expect(rootCause(read)).toMatchObject({ modelName: 'Membership', fieldName: 'version' });
    },
  );

  it('name the innermost model and field of a nested read', () => {
    const student =
      '{"id":"s","givenNames":"g","familyName":"f","gender":"boy","enrolledOn":"2024-01-01","status":"enrolled",' +
      '"version":9223372036854775808,"createdAt":"2024-01-01T00:00:00Z","updatedAt":"2024-01-01T00:00:00Z"}';
    const text = `{"items":[${student}]}`;
    // One prefix is added per level, from the page through the list to the student, and the
    // field's own message comes last.
    expect(() => readModel(StudentPage, parseJson(text))).toThrow(
      `Deserializing to 'StudentPage' failed due to: Deserializing to 'BuiltList<Student>' failed due to: ` +
        `Deserializing to 'Student' failed due to: Field "version" of "Student": the integer 9223372036854775808 ` +
        'is outside signed 64 bits',
    );
  });

  it('are not written outside 64 bits', () => {
    const m = readModel(Membership, parseJson(membership('1')));
    // `2n ** 63n` is the first integer above the range. The case after it uses the plain number
    // 1e20, so both representations are covered when writing.
    expect(() =>
      writeModel(
        Membership,
        m.rebuild((b) => (b.version = 2n ** 63n)),
      ),
    ).toThrow(SerializationError);
    expect(() =>
      writeModel(
        Membership,
        m.rebuild((b) => (b.version = 1e20)),
      ),
    ).toThrow('outside signed 64 bits');
  });
});

describe('numbers', () => {
  it.each([
    ['1e400', '1e400'],
    ['-1e400', '-1e400'],
    ['an integer of 401 digits', huge],
  ])('refuse %s, beyond the range of numbers, naming the field', (_label, literal) => {
    const read = () => readModel(FamilyAverage, parseJson(average(literal)));
    expect(read).toThrow(
      `Field "average" of "FamilyAverage": the number ${literal} is outside the range of numbers`,
    );
    // The class matters as well as the message: being the root cause, it is not itself a
    // `DeserializationError`, or `rootCause` would have unwrapped it.
    expect(rootCause(read)).toBeInstanceOf(WireNumberError);
  });

  // Losing precision is accepted where leaving the range is not: 1e-400 becomes 0, and
  // 12345678901234567890 rounds to the nearest double. Infinity is legal only as the texts "INF"
  // and "-INF".
  it.each<[string, number, string]>([
    ['7.5', 7.5, '7.5'],
    ['1e-400', 0, '0'],
    ['12345678901234567890', 12345678901234567000, '12345678901234567000'],
    ['"INF"', Infinity, '"INF"'],
    ['"-INF"', -Infinity, '"-INF"'],
  ])('read %s and write it back', (literal, value, written) => {
    const read = readModel(FamilyAverage, parseJson(average(literal)));
    expect(read.average).toBe(value);
    expect(writeJson(writeModel(FamilyAverage, read))).toBe(average(written));
  });

  it('fail alike after an answer was stored as text and read back', () => {
    // `parseJson` keeps the literal 1e400 instead of making it Infinity, so storing the text loses
    // nothing and the failure waits for the typed read.
    const stored = writeJson(parseJson(average('1e400')));
    expect(stored).toBe(average('1e400'));
    expect(() => readModel(FamilyAverage, parseJson(stored))).toThrow(
      'the number 1e400 is outside the range of numbers',
    );
  });
});

describe('JSON values', () => {
  it('refuse a number beyond the range of numbers anywhere inside, naming the field', () => {
    // The bad number sits in an object inside an array inside `settings`, yet the message names
    // the declared field and not the inner path.
    const text = '{"settings":{"a":[1,{"b":1e400}]},"featureFlags":{}}';
    expect(() => readModel(EffectiveSettingsResponse, parseJson(text))).toThrow(
      'Field "settings" of "EffectiveSettingsResponse": the number 1e400 is outside the range of numbers',
    );
  });

  it('keep an integer beyond 64 bits exactly, as the JSON value it is', () => {
    // The 64-bit limit belongs to integer fields. `settings` holds free JSON, so the 30 digits
    // come back as a bigint and are written unchanged.
    const text = '{"settings":{"a":123456789012345678901234567890},"featureFlags":{}}';
    const value = readModel(EffectiveSettingsResponse, parseJson(text));
    expect(value.settings.get('a')).toBe(123456789012345678901234567890n);
    expect(writeJson(writeModel(EffectiveSettingsResponse, value))).toBe(
      '{"settings":{"a":123456789012345678901234567890},"featureFlags":{}}',
    );
  });
});
