/*
 * Describes the messages for reading, checking and replacing a school's AI service. Each table
 * built with the runtime helpers serves as the runtime value, and the type of the same name is
 * derived from it, so a changed field reaches both at once.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

export const AiServiceProvider = enumeration('AiServiceProvider', {
  openai: 'openai',
  anthropic: 'anthropic',
  gemini: 'gemini',
});
export type AiServiceProvider = MemberOf<typeof AiServiceProvider>;

/**
 * Member names and wire values can differ: code uses noKey, while the JSON carries "no_key".
 */
export const AiServiceCheckResultEnum = enumeration('AiServiceCheckResultEnum', {
  ok: 'ok',
  rejected: 'rejected',
  unavailable: 'unavailable',
  noKey: 'no_key',
});
export type AiServiceCheckResultEnum = MemberOf<typeof AiServiceCheckResultEnum>;

export const AiServiceOption = model('AiServiceOption', {
  provider: required(t.enum(AiServiceProvider)),
  available: required(t.bool),
});
export type AiServiceOption = ModelValue<typeof AiServiceOption>;

/**
 * The provider may be null while providers still lists the options. There is no field for the key
 * itself, only a hint and the time it was set.
 */
export const AiService = model('AiService', {
  provider: nullable(t.enum(AiServiceProvider)),
  keyHint: nullable(t.string),
  keySetAt: nullable(t.dateTime),
  version: required(t.int),
  providers: required(t.list(t.model(() => AiServiceOption))),
});
export type AiService = ModelValue<typeof AiService>;

export const AiServiceCheck = model('AiServiceCheck', {
  result: required(t.enum(AiServiceCheckResultEnum)),
});
export type AiServiceCheck = ModelValue<typeof AiServiceCheck>;

/**
 * The version goes out as expectedVersion, not under the name version that AiService uses. The key
 * is nullable, so a request can be built without one.
 */
export const ReplaceAiServiceRequest = model('ReplaceAiServiceRequest', {
  provider: required(t.enum(AiServiceProvider)),
  apiKey: nullable(t.string, { secret: true }),
  expectedVersion: required(t.int),
});
export type ReplaceAiServiceRequest = ModelValue<typeof ReplaceAiServiceRequest>;

export const ChangeAiServiceResponse = model('ChangeAiServiceResponse', {
  version: required(t.int),
});
export type ChangeAiServiceResponse = ModelValue<typeof ChangeAiServiceResponse>;
