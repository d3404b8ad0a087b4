import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { FormatError } from '@/shared/errors';
import { SchoolSettings } from '../school_settings';

const response = (settings: string) =>
  readModel(EffectiveSettingsResponse, parseJson(`{"settings":${settings},"featureFlags":{}}`));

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
    const settings = response('{"attendance.reportDaysBack":2,"attendance.reportDaysAhead":14}');
    expect(SchoolSettings.intAtLeast(settings, 'attendance.reportDaysAhead', 0)).toBe(14);
  });
});
