import type { JsonValue } from '@kinlet/api_client/json';

import { FormatError } from './errors';

/**
 * A wire integer as the app counts with it: a safe integer, else a format error whose message is the field
 * ("FamilyRsvp.version"). The wire's integers have 64 bits; beyond 2^53 a number rounds, and a rounded count
 * would show wrong and a rounded version would be sent back wrong.
 */
export function wireInt(value: JsonValue | undefined, field: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new FormatError(field);
  return value;
}
