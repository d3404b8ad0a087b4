import { pushRegistrationProvider } from '@/features/notifications/state/push_registration';
import type { Ref } from '@/providers';

/** The sign-outs' removal of the push registration as start-up binds it: the notifications feature's. */
export const unregisterPush = (ref: Ref) => () => ref.read(pushRegistrationProvider.notifier).unregister();
