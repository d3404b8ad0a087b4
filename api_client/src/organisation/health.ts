/*
 * Describes the health answer: a status with "ok" as its one declared value, and a version that is
 * text here, not the integer used by stored records.
 */
import { enumeration, model, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

export const HealthResponseStatusEnum = enumeration('HealthResponseStatusEnum', { ok: 'ok' });
export type HealthResponseStatusEnum = MemberOf<typeof HealthResponseStatusEnum>;

export const HealthResponse = model('HealthResponse', {
  status: required(t.enum(HealthResponseStatusEnum)),
  version: required(t.string),
});
export type HealthResponse = ModelValue<typeof HealthResponse>;
