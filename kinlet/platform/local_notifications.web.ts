import type { LocalNotificationsPlatform } from './local_notifications_types';

export * from './local_notifications_types';

/** The browser shows no local notifications. */
export const localNotificationsPlatform: LocalNotificationsPlatform | undefined = undefined;
