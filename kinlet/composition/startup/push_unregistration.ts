import { phoneAlertsProvider } from '@/features/notifications/data/phone_alerts';
import { pushRegistrationProvider } from '@/features/notifications/state/push_registration';
import type { Ref } from '@/providers';

/** The sign-outs' removal of the push registration as start-up binds it: the notifications feature's. */
export const unregisterPush = (ref: Ref) => () => ref.read(pushRegistrationProvider.notifier).unregister();

/** The sign-outs' clearing of the phone's tray as start-up binds it: the notifications feature's. */
export const clearNotificationTray = (ref: Ref) => () => ref.read(phoneAlertsProvider).removeShown();
