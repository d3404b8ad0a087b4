/*
 * Checks how the effective settings response reads, writes and compares its two maps, settings and
 * featureFlags. Settings accept arbitrary JSON values, null included, while flags accept only
 * booleans.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import { DeserializationError } from '../../runtime';
import { readModel, writeModel } from '../../serializers';
import { EffectiveSettingsResponse } from '..';

const read = (text: string) => readModel(EffectiveSettingsResponse, parseJson(text));

describe('EffectiveSettingsResponse', () => {
  // A map that is missing and a map that is null both read as empty, so callers can use size
  // without a check. The unknown key "other" is ignored.
  it.each([
    ['{}', 0, 0],
    ['{"settings":{"a":1}}', 1, 0],
    ['{"featureFlags":{"f":true}}', 0, 1],
    ['{"settings":null,"featureFlags":null,"other":[1]}', 0, 0],
  ])('reads %s with the missing map empty', (text, settings, flags) => {
    const value = read(text);
    expect(value.settings.size).toBe(settings);
    expect(value.featureFlags.size).toBe(flags);
  });

  it('keeps a null setting as a key without a value and writes it back as null, settings first', () => {
    const value = read(
      '{"featureFlags":{"beta":false},"settings":{"calendar.maxRangeDays":null,"l":["nl","ar"]}}',
    );
    // has and get must be used together: get gives undefined both for a null setting and for a
    // missing one, and only has tells them apart.
    expect(value.settings.has('calendar.maxRangeDays')).toBe(true);
    expect(value.settings.get('calendar.maxRangeDays')).toBeUndefined();
    expect(writeJson(writeModel(EffectiveSettingsResponse, value))).toBe(
      '{"settings":{"calendar.maxRangeDays":null,"l":["nl","ar"]},"featureFlags":{"beta":false}}',
    );
  });

  // Comparison goes down into nested objects and lists: a single "x" against "y" inside the list
  // is enough to make the values differ.
  it('compares the settings by content', () => {
    const text = '{"settings":{"o":{"a":[1,"x"]}}}';
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).equals(read('{"settings":{"o":{"a":[1,"y"]}}}'))).toBe(false);
  });

  // An array does not pass as a map, and a null flag is refused although a null setting is kept.
  it.each([
    '{"featureFlags":[]}',
    '{"featureFlags":{"f":"yes"}}',
    '{"featureFlags":{"f":null}}',
    '{"settings":3}',
  ])('refuses %s', (text) => {
    expect(() => read(text)).toThrow(DeserializationError);
  });
});
