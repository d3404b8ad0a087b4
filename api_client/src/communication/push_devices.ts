/*
 * Declares the tables for registering an installation for push messages and for describing the
 * registered device, with their derived types.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

export const PushPlatform = enumeration('PushPlatform', { android: 'android' });
export type PushPlatform = MemberOf<typeof PushPlatform>;

/** Sent without a token to unregister the installation. */
export const RegisterPushDeviceRequest = model('RegisterPushDeviceRequest', {
  token: nullable(t.string),
  platform: required(t.enum(PushPlatform)),
  appVersion: required(t.string),
});
export type RegisterPushDeviceRequest = ModelValue<typeof RegisterPushDeviceRequest>;

/**
 * Gives the registration as a flag and leaves out the token that the request may carry.
 */
export const PushDevice = model('PushDevice', {
  installationId: required(t.string),
  platform: required(t.enum(PushPlatform)),
  registered: required(t.bool),
});
export type PushDevice = ModelValue<typeof PushDevice>;
