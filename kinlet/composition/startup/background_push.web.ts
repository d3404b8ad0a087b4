import type { BackgroundPushHandler } from '@/frame/push/push_channel';

/**
 * The web has no push service, so start-up never binds this handler; it loads nothing, so that the
 * notifications feature stays in the pages that load after the first screen.
 */
export const backgroundPushHandler: BackgroundPushHandler = async () => {};
