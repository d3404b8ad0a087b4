/*
 * Checks how the retention setting is read, passing JSON text through the same parser and model
 * reader as the API client, so the written form of a value counts and not only its amount.
 */
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { FormatError } from '@/shared/errors';
import { maxAgeDaysOf } from '../offline_retention';

const settings = (value: string) =>
  readModel(
    EffectiveSettingsResponse,
    parseJson(`{"settings":{"offline.maxAgeDays":${value}},"featureFlags":{}}`),
  );

describe('maxAgeDaysOf', () => {
  it.each([
    ['30', 30],
    ['1', 1],
  ])('reads %s days', (value, days) => {
    expect(maxAgeDaysOf(settings(value))).toBe(days);
  });

  // The text goes into the JSON unquoted: `"30"` arrives as a string, and `30.0` is refused
  // although it equals 30.
  it.each([['0'], ['-3'], ['"30"'], ['30.0'], ['null'], ['true']])('refuses %s with the key', (value) => {
    expect(() => maxAgeDaysOf(settings(value))).toThrow(new FormatError('offline.maxAgeDays'));
  });

  it('refuses a missing setting', () => {
    const none = readModel(EffectiveSettingsResponse, parseJson('{"settings":{},"featureFlags":{}}'));
    expect(() => maxAgeDaysOf(none)).toThrow(FormatError);
  });
});
