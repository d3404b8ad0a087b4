/** One notification as the tray shows it; the channel is made when the phone does not have it yet. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
  readonly channel: { readonly id: string; readonly name: string; readonly description: string };
  /** A drawable resource of the app. */
  readonly smallIcon: string;
  readonly importance: 'high';
  readonly priority: 'high';
}

/** Whether a notification launched the app, and what it carried. */
export interface LaunchDetails {
  readonly launched: boolean;
  readonly payload: unknown;
}

/** The phone's local notifications. */
export interface LocalNotificationsPlatform {
  /**
   * Installs the tap handler; `defaultIcon` is the drawable used when a notification names none. Gives
   * the operation that removes the handler again.
   */
  initialize(
    settings: { readonly defaultIcon: string },
    onTap: (payload: unknown) => void,
  ): Promise<() => void>;
  launchDetails(): Promise<LaunchDetails>;
  show(notification: LocalNotification): Promise<void>;
  /** Takes every notification the app shows out of the phone's tray. */
  removeShown(): Promise<void>;
  /**
   * Takes the taps that the phone reports while the app is in the background, as the bundle starts; they
   * reach the tap handler once one is installed.
   */
  listenInBackground(): void;
}
