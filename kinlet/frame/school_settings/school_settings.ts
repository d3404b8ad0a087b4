import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { FormatError } from '@/shared/errors';

/** Readers of the school's effective settings; a feature reads the keys it needs when it maps the answer. */
export const SchoolSettings = Object.freeze({
  /**
   * The integer under `key`, at least `minimum`. Anything else (missing, another kind of value, 3.0, too small)
   * is a format error whose message is the key, so that the feature's load fails naming the setting.
   * An integer beyond the safe range is refused too: no setting is meant to be that large, and a rounded
   * limit would be a wrong one.
   */
  intAtLeast(response: EffectiveSettingsResponse, key: string, minimum: number): number {
    const value = response.settings.get(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < minimum) {
      throw new FormatError(key);
    }
    return value;
  },
});
