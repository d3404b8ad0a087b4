import type { Ref } from '@/frame/providers';

/**
 * The sign-outs' removal of the push registration as start-up binds it on the web: the notifications feature
 * is loaded at the first sign-out, so that the sign-in page never waits for that feature's code.
 */
export const unregisterPush = (ref: Ref) => async (): Promise<void> => {
  const { pushRegistrationProvider } = await import('@/features/notifications/state/push_registration');
  await ref.read(pushRegistrationProvider.notifier).unregister();
};
