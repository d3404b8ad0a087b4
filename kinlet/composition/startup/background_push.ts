import type { BackgroundPushHandler } from '@/frame/push/push_channel';

/**
 * The background push handler as start-up binds it: the notifications feature is loaded when the first push
 * arrives, so that a start of the app (and its first screen) never waits for that feature's code.
 */
export const backgroundPushHandler: BackgroundPushHandler = async (message) => {
  const { handleBackgroundPush } = await import('@/features/notifications');
  await handleBackgroundPush(message);
};
