/*
 * Shows notifications through notifee and hands taps back to the app. A press seen by either
 * listener ends in `deliverTap`, which takes out the text that `show` put under `data.payload` and
 * passes it to the handlers `initialize` has collected. The notification that opened the app is
 * read separately, through `launchDetails`. Outside Android the exported value is undefined, so
 * callers must check it first.
 */
import type { Event } from '@notifee/react-native';
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotificationsPlatform } from './local_notifications_types';

export * from './local_notifications_types';

type TapHandler = (payload: unknown) => void;

/**
 * The tap handlers of the live alert services of this JavaScript context; one listener of the plugin
 * serves all of them, in front and in the background.
 */
const tapHandlers = new Set<TapHandler>();
let listening = false;

function deliverTap(event: Event): void {
  if (event.type !== EventType.PRESS) return;
  const payload = event.detail.notification?.data?.['payload'];
  // Loops over a copy, so a handler that adds or removes handlers does not alter this round.
  for (const handler of [...tapHandlers]) handler(payload);
}

const notifeeNotifications: LocalNotificationsPlatform = {
  initialize: (_settings, onTap) => {
    tapHandlers.add(onTap);
    // The plugin listener is registered once and stays; the returned function removes only the
    // handler. A second `initialize` therefore does not deliver each tap twice.
    if (!listening) {
      listening = true;
      notifee.onForegroundEvent(deliverTap);
    }
    return Promise.resolve(() => void tapHandlers.delete(onTap));
  },
  launchDetails: async () => {
    const initial = await notifee.getInitialNotification();
    return { launched: initial !== null, payload: initial?.notification.data?.['payload'] };
  },
  show: async (notification) => {
    const channel = notification.channel;
    // Must finish before the display call: since Android 8 a notification needs an existing
    // channel to appear.
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
    });
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: channel.id,
        smallIcon: notification.smallIcon,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
        autoCancel: true,
        showTimestamp: true,
        timestamp: Date.now(),
      },
    });
  },
  removeShown: () => notifee.cancelDisplayedNotifications(),
  listenInBackground: () => notifee.onBackgroundEvent(async (event) => deliverTap(event)),
};

/** Local notifications exist on Android only; elsewhere nothing is shown. */
export const localNotificationsPlatform: LocalNotificationsPlatform | undefined =
  Platform.OS === 'android' ? notifeeNotifications : undefined;
