import type { PushPayload } from './push_payload';

/** What one local notification shows and carries. */
export interface PushTexts {
  readonly title: string;
  readonly body: string;
  readonly notificationId: string | undefined;
}

/** The texts of a push that show nothing of its content. */
export interface GenericPushTexts {
  readonly pushNewMessageTitle: string;
  readonly pushOpenAppToRead: string;
}

export function genericPushTexts(payload: PushPayload, texts: GenericPushTexts): PushTexts {
  return {
    title: texts.pushNewMessageTitle,
    body: texts.pushOpenAppToRead,
    notificationId: payload.notificationId,
  };
}

/**
 * The tray id of a notification: the same in the app and in the background worker, so that a later
 * notification for the same in-app notification replaces the earlier one. All notifications without an
 * id share one.
 */
export function localNotificationIdOf(notificationId: string | undefined): number {
  const text = notificationId ?? '';
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}
