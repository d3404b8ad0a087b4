import type { Ref } from '@/providers';
import { loadAppPages } from '../pages/app_pages_loader';

/**
 * The sign-outs' removal of the push registration as start-up binds it on the web: the notifications feature
 * comes with the pages loaded after the first screen, so that the sign-in page never waits for its code. It
 * is taken from that piece rather than loaded on its own, which would move the code the two share into the
 * files every start loads.
 */
export const unregisterPush = (ref: Ref) => async (): Promise<void> => {
  const { pushRegistrationProvider } = await loadAppPages();
  await ref.read(pushRegistrationProvider.notifier).unregister();
};

/** The browser shows none of the app's notifications, so a sign-out leaves none behind to clear. */
export const clearNotificationTray = () => (): Promise<void> => Promise.resolve();
