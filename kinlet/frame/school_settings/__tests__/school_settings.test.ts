/*
 * Pins down which setting values `SchoolSettings` accepts and that each refusal is a `FormatError`
 * carrying the key. Every case builds a settings response from raw JSON text and passes it to
 * `intAtLeast`, `days` or `bytes`. The cases sit on both sides of each limit, so moving a limit by
 * one makes a test fail.
 */
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { FormatError } from '@/shared/errors';
import { SchoolSettings } from '../school_settings';

/**
 * The settings go in as JSON text because the spelling of a number matters here. `JSON.parse`
 * would make `3.0` and `3` the same number, and the refusal of `3.0` below could not be tested.
 */
const response = (settings: string) =>
  readModel(EffectiveSettingsResponse, parseJson(`{"settings":${settings},"featureFlags":{}}`));

/**
 * `value` is inserted as it stands, so `3` becomes a number and `"3"`, with its own quotes, a
 * text.
 */
const withValue = (key: string, value: string) => response(`{"${key}":${value}}`);

describe('SchoolSettings.intAtLeast', () => {
  it.each([
    ['0', 0, 0],
    ['7', 1, 7],
    ['1', 1, 1],
    ['9007199254740991', 1, Number.MAX_SAFE_INTEGER],
  ])('gives %s with the minimum %d', (value, minimum, expected) => {
    expect(
      SchoolSettings.intAtLeast(withValue('calendar.maxRangeDays', value), 'calendar.maxRangeDays', minimum),
    ).toBe(expected);
  });

  // `0` and `-1` are proper integers, refused only because the minimum passed is 1.
  // 9007199254740993 is 2^53 + 1, which a double cannot hold: it would round to 9007199254740992,
  // a different number from the one sent.
  it.each([
    ['3.0', 'a decimal that holds an integer'],
    ['2.5', 'a fraction'],
    ['1e2', 'an exponent'],
    ['"3"', 'a text'],
    ['true', 'a truth value'],
    ['null', 'null'],
    ['[3]', 'a list'],
    ['0', 'a value below the minimum'],
    ['-1', 'a negative value'],
    ['9007199254740993', 'an integer beyond the safe range'],
  ])('refuses %s (%s) with the key as the message', (value) => {
    // Given an error object, `toThrow` compares its message, so this checks the key that is named.
    expect(() =>
      SchoolSettings.intAtLeast(withValue('learning.fileMaxBytes', value), 'learning.fileMaxBytes', 1),
    ).toThrow(new FormatError('learning.fileMaxBytes'));
  });

  it('refuses a missing key, naming it', () => {
    expect(() => SchoolSettings.intAtLeast(response('{"other":3}'), 'attendance.reportDaysAhead', 0)).toThrow(
      new FormatError('attendance.reportDaysAhead'),
    );
  });

  it('reads only its own key among several', () => {
    // The neighbouring key comes first and differs only in its ending, so a result of 2 would show
    // that the wrong one was read.
    const settings = response('{"attendance.reportDaysBack":2,"attendance.reportDaysAhead":14}');
    expect(SchoolSettings.intAtLeast(settings, 'attendance.reportDaysAhead', 0)).toBe(14);
  });
});

describe('SchoolSettings.days and SchoolSettings.bytes', () => {
  const days = (value: string) =>
    SchoolSettings.days(withValue('learning.familyRangeDays', value), 'learning.familyRangeDays', 29);
  const bytes = (value: string) =>
    SchoolSettings.bytes(withValue('messaging.maxAttachmentBytes', value), 'messaging.maxAttachmentBytes');

  // Both ends are inclusive: 29 and 36525 pass, 28 and 36526 do not. The upper end is 100 × 365.25
  // days.
  it.each([
    ['the minimum', '29', 29],
    ['a hundred years', '36525', 36525],
  ])('gives a day range of %s', (_case, value, expected) => {
    expect(days(value)).toBe(expected);
  });

  it.each([
    ['one day below the minimum', '28'],
    ['a day beyond a hundred years', '36526'],
    ['a billion days', '1000000000'],
    ['a decimal', '30.0'],
  ])('refuses a day range of %s with the key as the message', (_case, value) => {
    expect(() => days(value)).toThrow(new FormatError('learning.familyRangeDays'));
  });

  // The upper end is 2^31 - 1, the largest signed 32-bit integer, and 2147483648 below is the
  // first value refused.
  it.each([
    ['one byte', '1', 1],
    ['the longest byte array', '2147483647', 2 ** 31 - 1],
  ])('gives a size of %s', (_case, value, expected) => {
    expect(bytes(value)).toBe(expected);
  });

  it.each([
    ['no bytes', '0'],
    ['one byte beyond the longest byte array', '2147483648'],
    ['a petabyte', '1000000000000000'],
  ])('refuses a size of %s with the key as the message', (_case, value) => {
    expect(() => bytes(value)).toThrow(new FormatError('messaging.maxAttachmentBytes'));
  });
});
