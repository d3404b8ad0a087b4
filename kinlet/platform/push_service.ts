/*
 * Connects the app to Firebase Cloud Messaging, while notifee reads and requests the notification
 * permission. `start` obtains the one Firebase app through `appFor` and wraps its messaging
 * object; `setBackgroundHandler` uses the same app but can bind without starting first. Failures
 * of starting, of the permission calls and of fetching a token surface as `PushServiceError` with
 * the original as cause. The permission answer also depends on a flag in secure storage, which
 * `requestPermission` sets and `authorizationStatus` reads.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import type { ReactNativeFirebase } from '@react-native-firebase/app';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  BackgroundPushListener,
  PushAuthorizationStatus,
  PushMessaging,
  PushServicePlatform,
  PushServiceSettings,
} from './push_service_types';
import { PushServiceError } from './push_service_types';
import { secureStorage } from './secure_storage';

export * from './push_service_types';

type FirebaseApp = ReactNativeFirebase.FirebaseApp;

const defaultAppName = '[DEFAULT]';

/** Android has no "not asked yet" of its own; the adapter remembers that it showed the system question. */
const systemAskedKey = 'push.system_asked';

/** Android 13 (API level 33) is the first to ask the user before an app may show notifications. */
const firstAskingApiLevel = 33;

let defaultApp: Promise<FirebaseApp> | undefined;

const existingDefaultApp = (): FirebaseApp | undefined =>
  getApps().find((app) => app.name === defaultAppName);

/**
 * A build with push carries the four values as native resources too, so the default app exists from the
 * start of every process, also one started for a message; otherwise it is made here from the values.
 */
function appFor(settings: PushServiceSettings): Promise<FirebaseApp> {
  // Callers share one promise, so overlapping calls cannot initialise the app twice. While it
  // stands, the settings of later calls are ignored.
  defaultApp ??= (async () => {
    const existing = existingDefaultApp();
    if (existing !== undefined) return existing;
    return initializeApp({
      apiKey: settings.apiKey,
      appId: settings.appId,
      messagingSenderId: settings.messagingSenderId,
      projectId: settings.projectId,
    });
  })().catch((error: unknown) => {
    // Forgets the failed attempt, so the next call tries again instead of getting the same
    // rejection.
    defaultApp = undefined;
    throw new PushServiceError('The push service could not start.', { cause: error });
  });
  return defaultApp;
}

async function serviceCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new PushServiceError(`The push service failed to ${what}.`, { cause: error });
  }
}

const asksUser = () =>
  Platform.OS === 'android' &&
  typeof Platform.Version === 'number' &&
  Platform.Version >= firstAskingApiLevel;

async function askedBefore(): Promise<boolean> {
  try {
    return (await secureStorage.read(systemAskedKey)) === 'yes';
  } catch {
    // An unreadable flag counts as not asked, so a storage failure does not make the permission
    // check fail.
    return false;
  }
}

function statusOf(status: AuthorizationStatus): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    // Any other status counts as denied; 'deniedPermanently' is never produced here.
    default:
      return 'denied';
  }
}

async function authorizationStatus(): Promise<PushAuthorizationStatus> {
  const { authorizationStatus: status } = await serviceCall('read the permission', () =>
    notifee.getNotificationSettings(),
  );
  const read = statusOf(status);
  // A denial before the system question was shown means only that nobody has answered yet. On API
  // level 34 without the flag, denied becomes 'notDetermined'; with the flag, or on level 32, it
  // stays 'denied'.
  if (read === 'denied' && asksUser() && !(await askedBefore())) return 'notDetermined';
  return read;
}

async function requestPermission(): Promise<PushAuthorizationStatus> {
  // Stored before the question, so the flag holds even if the process ends while the dialog is
  // open. A failed write is ignored and the user is still asked.
  await secureStorage.write(systemAskedKey, 'yes').catch(() => undefined);
  const { authorizationStatus: status } = await serviceCall('ask for permission', () =>
    notifee.requestPermission({ alert: true, badge: true, sound: true }),
  );
  return statusOf(status);
}

function messagingOf(app: FirebaseApp): PushMessaging {
  const messaging = getMessaging(app);
  return {
    authorizationStatus,
    requestPermission,
    // An empty token becomes undefined, so callers have one case for having none.
    token: () => serviceCall('give a token', async () => (await getToken(messaging)) || undefined),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (message) => listener(message.data ?? {})),
  };
}

function bindBackground(app: FirebaseApp, listener: BackgroundPushListener): void {
  setBackgroundMessageHandler(getMessaging(app), (message) => listener(message.data ?? {}));
}

/** Firebase Cloud Messaging for tokens and messages; the notification permission through the phone. */
export const pushServicePlatform: PushServicePlatform | undefined = {
  start: async (settings) => messagingOf(await appFor(settings)),
  setBackgroundHandler: (settings, listener) => {
    // An existing app is bound synchronously, before the bundle finishes running. Otherwise
    // binding waits for the app, and a failed start leaves no handler and raises nothing.
    const existing = existingDefaultApp();
    if (existing !== undefined) bindBackground(existing, listener);
    else
      void appFor(settings).then(
        (app) => bindBackground(app, listener),
        () => undefined,
      );
  },
};
