import { provider } from '@/providers';
import type { LocalNotificationsPlatform } from '@/platform/local_notifications';
import { localNotificationsPlatform } from '@/platform/local_notifications';
import type { PushTexts } from '../domain/push_texts';
import { localNotificationIdOf } from '../domain/push_texts';

/** The one channel of the app's notifications, and the drawable they show in the status bar. */
export const schoolChannelId = 'school';
export const notificationIcon = 'ic_notification';

/**
 * The phone's local notifications: one channel, ids from the notification ids, the notification that
 * launched the app and the stream of tapped ones. Initialises once, on first need.
 */
export class PhoneAlerts {
  private initialized: Promise<void> | undefined;
  private removeTapHandler: (() => void) | undefined;
  private closed = false;
  /** Set by the first read of the launching notification: one start opens it once. */
  private launchTaken = false;
  private readonly listeners = new Set<(payload: string) => void>();

  constructor(
    private readonly platform: LocalNotificationsPlatform | undefined = localNotificationsPlatform,
  ) {}

  initialize(): Promise<void> {
    this.initialized ??= (async () => {
      if (this.platform === undefined) return;
      const remove = await this.platform.initialize({ defaultIcon: notificationIcon }, (response) =>
        this.onTap(response),
      );
      if (this.closed) remove();
      else this.removeTapHandler = remove;
    })();
    return this.initialized;
  }

  onTap(payload: unknown): void {
    if (typeof payload !== 'string') return;
    for (const listener of [...this.listeners]) listener(payload);
  }

  /** Delivers every tapped payload once the initialisation is done; returns the cancel operation. */
  taps(listener: (payload: string) => void): () => void {
    let cancelled = false;
    void this.initialize().then(() => {
      if (!cancelled && !this.closed) this.listeners.add(listener);
    });
    return () => {
      cancelled = true;
      this.listeners.delete(listener);
    };
  }

  /**
   * The payload of the notification that launched the app, to the first caller of this start only: the
   * library hands the same notification back on every later read, and every shell shown again (after a
   * sign-out, after student mode) would open it again.
   */
  async launchPayload(): Promise<string | undefined> {
    await this.initialize();
    if (this.platform === undefined || this.launchTaken) return undefined;
    this.launchTaken = true;
    const details = await this.platform.launchDetails();
    return details.launched && typeof details.payload === 'string' ? details.payload : undefined;
  }

  async show(texts: PushTexts, channelName: string, channelDescription: string): Promise<void> {
    await this.initialize();
    if (this.platform === undefined) return;
    await this.platform.show({
      id: localNotificationIdOf(texts.notificationId),
      title: texts.title,
      body: texts.body,
      payload: texts.notificationId ?? '',
      channel: { id: schoolChannelId, name: channelName, description: channelDescription },
      smallIcon: notificationIcon,
      importance: 'high',
      priority: 'high',
    });
  }

  /** Takes the app's notifications out of the phone's tray, so that the next person on the phone reads none. */
  async removeShown(): Promise<void> {
    await this.platform?.removeShown();
  }

  /** Ends the tap stream. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.removeTapHandler?.();
    this.removeTapHandler = undefined;
  }
}

export const phoneAlertsProvider = provider('phoneAlertsProvider', (ref) => {
  const alerts = new PhoneAlerts();
  ref.onDispose(() => alerts.close());
  return alerts;
});
