/** Whether the user lets the app show push notifications. */
export class PushPermission {
  static readonly notAsked = new PushPermission('notAsked');
  static readonly allowed = new PushPermission('allowed');
  static readonly refused = new PushPermission('refused');

  private constructor(readonly name: 'notAsked' | 'allowed' | 'refused') {}

  toString(): string {
    return `PushPermission.${this.name}`;
  }
}

/** A push message as the push service hands it over: its data map, read strictly by its users. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

/** Runs outside the view tree when a push arrives while the app is not in front. */
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** The operations the app needs of the push service. */
export interface PushChannel {
  readonly isSupported: boolean;
  permissionStatus(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  token(): Promise<string | undefined>;
  /** Subscribes to new tokens; returns the unsubscribe operation. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Subscribes to pushes that arrive while the app is in front. */
  onForegroundPush(listener: (message: PushMessage) => void): () => void;
}

/** The channel of a build without push settings: never asked, no token, nothing delivered. */
export const noPushChannel: PushChannel = Object.freeze({
  isSupported: false,
  permissionStatus: () => Promise.resolve(PushPermission.notAsked),
  requestPermission: () => Promise.resolve(PushPermission.notAsked),
  token: () => Promise.resolve(undefined),
  onTokenRefresh: () => () => {},
  onForegroundPush: () => () => {},
});
