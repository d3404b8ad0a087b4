import type { LocalNotificationsPlatform } from '@/platform/local_notifications';
import type {
  PushAuthorizationStatus,
  PushMessaging,
  PushServicePlatform,
  PushServiceSettings,
} from '@/platform/push_service';
import { PushServiceError } from '@/platform/push_service';
import type { PushConfig } from '../config';
import type { BackgroundPushHandler, PushChannel, PushMessage } from './push_channel';
import { noPushChannel, PushPermission } from './push_channel';

/** The push service's authorisation status as the app's permission. */
export function pushPermissionOf(status: PushAuthorizationStatus): PushPermission {
  switch (status) {
    case 'authorized':
    case 'provisional':
      return PushPermission.allowed;
    case 'denied':
    case 'deniedPermanently':
      return PushPermission.refused;
    case 'notDetermined':
      return PushPermission.notAsked;
  }
}

export function pushServiceSettingsOf(config: PushConfig): PushServiceSettings {
  return {
    apiKey: config.apiKey,
    appId: config.appId,
    messagingSenderId: config.senderId,
    projectId: config.projectId,
  };
}

const messageOf = (data: Readonly<Record<string, unknown>>): PushMessage => ({ data });

/**
 * The channel of a build with push settings. The service starts once, on the first use of any operation,
 * and every operation waits for it.
 */
export class PushServiceChannel implements PushChannel {
  readonly isSupported = true;
  private started: Promise<PushMessaging> | undefined;

  constructor(
    private readonly config: PushConfig,
    private readonly backgroundHandler: BackgroundPushHandler | undefined,
    private readonly platform: PushServicePlatform,
  ) {}

  async permissionStatus(): Promise<PushPermission> {
    const messaging = await this.startPushService();
    return pushPermissionOf(await messaging.authorizationStatus());
  }

  async requestPermission(): Promise<PushPermission> {
    const messaging = await this.startPushService();
    return pushPermissionOf(await messaging.requestPermission());
  }

  /** None when the service itself fails; other errors pass on. */
  async token(): Promise<string | undefined> {
    try {
      return await (await this.startPushService()).token();
    } catch (error) {
      if (error instanceof PushServiceError) return undefined;
      throw error;
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.subscribe((messaging) => messaging.onTokenRefresh(listener));
  }

  onForegroundPush(listener: (message: PushMessage) => void): () => void {
    return this.subscribe((messaging) => messaging.onMessage((data) => listener(messageOf(data))));
  }

  /** Subscribes once the service has started; cancelling before that means never subscribing. */
  private subscribe(to: (messaging: PushMessaging) => () => void): () => void {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    this.startPushService().then(
      (messaging) => {
        if (!cancelled) unsubscribe = to(messaging);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
      unsubscribe = undefined;
    };
  }

  private startPushService(): Promise<PushMessaging> {
    this.started ??= (async () => {
      const settings = pushServiceSettingsOf(this.config);
      const messaging = await this.platform.start(settings);
      const handler = this.backgroundHandler;
      if (handler !== undefined) {
        this.platform.setBackgroundHandler(settings, (data) => handler(messageOf(data)));
      }
      return messaging;
    })().catch((error: unknown) => {
      // A failed start is tried again by the next operation.
      this.started = undefined;
      throw error;
    });
    return this.started;
  }
}

/** The do-nothing channel without push settings or without a push service (the web). */
export function createPushChannel(
  push: PushConfig | undefined,
  backgroundHandler: BackgroundPushHandler | undefined,
  platform: PushServicePlatform | undefined,
): PushChannel {
  if (push === undefined || platform === undefined) return noPushChannel;
  return new PushServiceChannel(push, backgroundHandler, platform);
}

/**
 * Binds the background handler, and the taps of notifications in the background, while the bundle starts:
 * a message that arrives while the app is closed starts a JavaScript context without any view, in which
 * no channel is ever made.
 */
export function bindBackgroundPush(
  push: PushConfig | undefined,
  handler: BackgroundPushHandler,
  platform: PushServicePlatform | undefined,
  localNotifications: LocalNotificationsPlatform | undefined,
): void {
  if (push === undefined || platform === undefined) return;
  platform.setBackgroundHandler(pushServiceSettingsOf(push), (data) => handler(messageOf(data)));
  localNotifications?.listenInBackground();
}
