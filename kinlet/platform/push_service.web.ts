import type { PushServicePlatform } from './push_service_types';

export * from './push_service_types';

/** The web build has no push service: its channel does nothing. */
export const pushServicePlatform: PushServicePlatform | undefined = undefined;
