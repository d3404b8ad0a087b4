import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { FormatError } from '@/shared/errors';
import { wireInt } from '@/shared/wire_int';

/**
 * The longest day range a setting may give: a hundred years. The features count such ranges from today, in
 * both directions and one after another; within this every date they reach stays a calendar date with a
 * four-digit year, which the wire's "yyyy-MM-dd" can carry.
 */
const maxDays = 36_525;

/**
 * The largest byte size a setting may give: a file within it is read whole into one byte array, and no engine
 * the app runs on promises a longer one.
 */
const maxBytes = 2 ** 31 - 1;

/** Readers of the school's effective settings; a feature reads the keys it needs when it maps the answer. */
export const SchoolSettings = Object.freeze({
  /**
   * The integer under `key`, at least `minimum`. Anything else (missing, another kind of value, 3.0, too small)
   * is a format error whose message is the key, so that the feature's load fails naming the setting.
   * An integer beyond the safe range is refused too: no setting is meant to be that large, and a rounded
   * limit would be a wrong one.
   */
  intAtLeast(response: EffectiveSettingsResponse, key: string, minimum: number): number {
    return intBetween(response, key, minimum, Number.MAX_SAFE_INTEGER);
  },

  /** A number of days, at least `minimum`, as `intAtLeast` reads it; a range beyond a hundred years fails too. */
  days(response: EffectiveSettingsResponse, key: string, minimum: number): number {
    return intBetween(response, key, minimum, maxDays);
  },

  /** A byte size of at least one byte, as `intAtLeast` reads it; one the phone cannot hold at once fails too. */
  bytes(response: EffectiveSettingsResponse, key: string): number {
    return intBetween(response, key, 1, maxBytes);
  },
});

function intBetween(
  response: EffectiveSettingsResponse,
  key: string,
  minimum: number,
  maximum: number,
): number {
  const value = wireInt(response.settings.get(key), key);
  if (value < minimum || value > maximum) throw new FormatError(key);
  return value;
}
