/** The four values of the push project, as the build configuration holds them. */
export interface PushServiceSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/** The push service's answer to "may the app show notifications?". */
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'deniedPermanently' | 'notDetermined';

/** The data map of a push message: texts as the server sent them, or whatever the service handed over. */
export type PushData = Readonly<Record<string, unknown>>;

/** A failure of the push service itself (no network to it, play services missing, …). */
export class PushServiceError extends Error {
  override name = 'PushServiceError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** The push service once it has started; every operation the app uses of it. */
export interface PushMessaging {
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Asks the user through the system (alerts, badges and sounds). */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Fails with `PushServiceError` when the service cannot give one. */
  token(): Promise<string | undefined>;
  /** Returns the unsubscribe operation. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front; returns the unsubscribe operation. */
  onMessage(listener: (data: PushData) => void): () => void;
}

export type BackgroundPushListener = (data: PushData) => Promise<void>;

/** The push service of this platform. */
export interface PushServicePlatform {
  /** Initialises the service with the project's values; runs once per process. */
  start(settings: PushServiceSettings): Promise<PushMessaging>;
  /**
   * Makes the listener the handler of messages that arrive while the app is not in front. The service
   * starts a fresh JavaScript context for those as soon as the bundle has run, so this is called while
   * the bundle starts, before anything is awaited.
   */
  setBackgroundHandler(settings: PushServiceSettings, listener: BackgroundPushListener): void;
}
