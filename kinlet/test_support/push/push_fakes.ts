/*
 * Stands in for the push service and the phone's notification tray, with a test playing the part
 * of the system around the app. Calls from the app are recorded in arrays and counters, while the
 * writable fields decide what those calls answer. Listeners the app registers are held in sets,
 * and methods such as `refreshToken`, `deliver` and `tap` run them synchronously, so their
 * immediate effects can be checked on the next line. State lives in the instance, so a fresh fake
 * starts with empty records.
 */
import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationsPlatform,
} from '@/platform/local_notifications_types';
import type {
  BackgroundPushListener,
  PushAuthorizationStatus,
  PushData,
  PushMessaging,
  PushServicePlatform,
  PushServiceSettings,
} from '@/platform/push_service_types';
import { PushServiceError } from '@/platform/push_service_types';

/** The push service as the app sees it through its interface, moved by the test. */
export class FakePushService implements PushServicePlatform {
  readonly starts: PushServiceSettings[] = [];
  readonly backgroundBindings: PushServiceSettings[] = [];
  backgroundListener: BackgroundPushListener | undefined;
  status: PushAuthorizationStatus = 'notDetermined';
  /** What the system question answers. */
  answer: PushAuthorizationStatus = 'authorized';
  permissionRequests = 0;
  currentToken: string | undefined = 'fcm-token-1';
  tokenFails = false;
  startFails = false;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(data: PushData) => void>();

  /**
   * The attempt is recorded before the failure check, so `starts` also counts starts that were
   * refused. The returned object reads the fake's fields when it is called: changing `status` or
   * `tokenFails` after a start still takes effect, and repeated starts share the same listeners.
   */
  start(settings: PushServiceSettings): Promise<PushMessaging> {
    this.starts.push(settings);
    if (this.startFails) return Promise.reject(new PushServiceError('no service'));
    return Promise.resolve({
      authorizationStatus: () => Promise.resolve(this.status),
      requestPermission: () => {
        this.permissionRequests += 1;
        // The answer becomes the status, so a later `authorizationStatus()` agrees with what the
        // user chose.
        this.status = this.answer;
        return Promise.resolve(this.answer);
      },
      token: () =>
        this.tokenFails
          ? Promise.reject(new PushServiceError('no token'))
          : Promise.resolve(this.currentToken),
      onTokenRefresh: (listener) => this.listen(this.tokenListeners, listener),
      onMessage: (listener) => this.listen(this.messageListeners, listener),
    });
  }

  setBackgroundHandler(settings: PushServiceSettings, listener: BackgroundPushListener): void {
    this.backgroundBindings.push(settings);
    this.backgroundListener = listener;
  }

  refreshToken(token: string): void {
    // Set before the listeners run, so one that asks for `token()` again gets the new value.
    this.currentToken = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** A message arriving while the app is in front. */
  deliver(data: PushData): void {
    // Iterates over a copy, so a listener that unsubscribes or subscribes while running does not
    // change who receives this message.
    for (const listener of [...this.messageListeners]) listener(data);
  }

  get listenerCount(): number {
    return this.tokenListeners.size + this.messageListeners.size;
  }

  /**
   * A set holds a function once: registering the same listener twice counts as one, and the first
   * unsubscribe removes it.
   */
  private listen<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => void set.delete(listener);
  }
}

/** The phone's notification tray: one entry per id, a later one replacing the earlier. */
export class FakeLocalNotifications implements LocalNotificationsPlatform {
  /**
   * Showing id 7 twice leaves one entry here and two in `shown`, which `removeShown` does not
   * empty.
   */
  readonly tray = new Map<number, LocalNotification>();
  readonly shown: LocalNotification[] = [];
  readonly initializations: { defaultIcon: string }[] = [];
  launch: LaunchDetails = { launched: false, payload: undefined };
  backgroundListening = false;
  private readonly handlers = new Set<(payload: unknown) => void>();

  initialize(settings: { readonly defaultIcon: string }, onTap: (payload: unknown) => void) {
    this.initializations.push({ ...settings });
    this.handlers.add(onTap);
    // The app receives the function that detaches its tap handler; until it is called, `tap` keeps
    // reaching that handler.
    return Promise.resolve(() => void this.handlers.delete(onTap));
  }

  launchDetails(): Promise<LaunchDetails> {
    return Promise.resolve(this.launch);
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    this.tray.set(notification.id, notification);
    return Promise.resolve();
  }

  /** Takes everything out of the tray, as the library's cancelling of the displayed notifications does. */
  removeShown(): Promise<void> {
    this.tray.clear();
    return Promise.resolve();
  }

  listenInBackground(): void {
    this.backgroundListening = true;
  }

  /** The user taps a notification in the tray. */
  tap(notification: LocalNotification): void {
    for (const handler of [...this.handlers]) handler(notification.payload);
  }
}
