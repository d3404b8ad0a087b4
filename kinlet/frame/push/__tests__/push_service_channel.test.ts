/*
 * Runs the push channel against fakes that record starts, background bindings and listeners. The
 * channel starts the service lazily and shares one start promise among its operations, so the
 * tests count starts before and after first use, after a failure, and around subscriptions.
 * `bindBackgroundPush` is the separate path: it binds the handlers without starting the service.
 */
import { PushConfig } from '@/frame/config/app_config';
import { FakeLocalNotifications, FakePushService } from '@/test_support/push/push_fakes';
import type { PushAuthorizationStatus } from '@/platform/push_service_types';
import type { PushMessage } from '../push_channel';
import { noPushChannel, PushPermission } from '../push_channel';
import { bindBackgroundPush, createPushChannel, pushPermissionOf } from '../push_service_channel';

const push = new PushConfig('kinlet-school', '1:1234:android:abc123', `AIza${'x'.repeat(35)}`, '1234');
/**
 * The settings the service should receive; the configuration's sender id arrives as
 * `messagingSenderId`.
 */
const settings = {
  apiKey: push.apiKey,
  appId: '1:1234:android:abc123',
  messagingSenderId: '1234',
  projectId: 'kinlet-school',
};

describe('pushPermissionOf', () => {
  it.each<[PushAuthorizationStatus, PushPermission]>([
    ['authorized', PushPermission.allowed],
    ['provisional', PushPermission.allowed],
    ['denied', PushPermission.refused],
    ['deniedPermanently', PushPermission.refused],
    ['notDetermined', PushPermission.notAsked],
  ])('%s is %s', (status, permission) => {
    expect(pushPermissionOf(status)).toBe(permission);
  });
});

describe('createPushChannel', () => {
  it('is the do-nothing channel without push settings or without a push service', () => {
    const service = new FakePushService();
    expect(createPushChannel(undefined, undefined, service)).toBe(noPushChannel);
    expect(createPushChannel(push, undefined, undefined)).toBe(noPushChannel);
    expect(service.starts).toEqual([]);
    expect(noPushChannel.isSupported).toBe(false);
  });

  it('starts the service once, on first use, with the four values and the background handler', async () => {
    const service = new FakePushService();
    const handled: PushMessage[] = [];
    const channel = createPushChannel(push, async (message) => void handled.push(message), service);
    expect(channel.isSupported).toBe(true);
    // Creating the channel must not start the service; only an operation does.
    expect(service.starts).toEqual([]);

    service.status = 'denied';
    // Both calls run before the start has finished, so they must share one pending promise. The
    // third call below reuses it once settled, which leaves a single entry in `starts`.
    const [permission, token] = await Promise.all([channel.permissionStatus(), channel.token()]);
    await channel.permissionStatus();

    expect(permission).toBe(PushPermission.refused);
    expect(token).toBe('fcm-token-1');
    expect(service.starts).toEqual([settings]);
    expect(service.backgroundBindings).toEqual([settings]);
    // The service delivers the bare data map; the channel wraps it as `{ data }` before calling
    // the handler.
    await service.backgroundListener!({ type: 'homework' });
    expect(handled).toEqual([{ data: { type: 'homework' } }]);
  });

  it('gives no token when the service fails, and starts again after a failed start', async () => {
    const service = new FakePushService();
    const channel = createPushChannel(push, undefined, service);
    service.tokenFails = true;
    // The start succeeds and only the token call fails; `token()` turns a `PushServiceError` into
    // undefined.
    expect(await channel.token()).toBeUndefined();

    const failing = new FakePushService();
    failing.startFails = true;
    const restarting = createPushChannel(push, undefined, failing);
    // A failed start rejects the operation and clears the stored promise, so the next call starts
    // the service again: two starts in all.
    await expect(restarting.permissionStatus()).rejects.toThrow('no service');
    failing.startFails = false;
    expect(await restarting.permissionStatus()).toBe(PushPermission.notAsked);
    expect(failing.starts).toHaveLength(2);
  });

  it('subscribes once the service has started; a subscription cancelled before that never listens', async () => {
    const service = new FakePushService();
    const channel = createPushChannel(push, undefined, service);
    const tokens: string[] = [];
    const pushes: PushMessage[] = [];
    const stopTokens = channel.onTokenRefresh((token) => tokens.push(token));
    // The trailing call unsubscribes at once, while the start is still pending, so the listener is
    // never registered with the service.
    channel.onForegroundPush((message) => pushes.push(message))();
    // Waits for the shared start. The subscription above was queued on the same promise earlier,
    // so it is in place when this resolves.
    await channel.token();

    service.refreshToken('fcm-token-2');
    service.deliver({ notificationId: 'n1' });
    stopTokens();
    // Sent after `stopTokens()`, so only fcm-token-2 may reach the list.
    service.refreshToken('fcm-token-3');

    expect(tokens).toEqual(['fcm-token-2']);
    expect(pushes).toEqual([]);
    expect(service.listenerCount).toBe(0);
  });
});

describe('bindBackgroundPush', () => {
  it('binds the handler and the background taps while the bundle starts, only with push settings', async () => {
    const service = new FakePushService();
    const notifications = new FakeLocalNotifications();
    const handled: PushMessage[] = [];
    const handler = async (message: PushMessage) => void handled.push(message);

    bindBackgroundPush(undefined, handler, service, notifications);
    expect(service.backgroundBindings).toEqual([]);
    expect(notifications.backgroundListening).toBe(false);

    bindBackgroundPush(push, handler, service, notifications);
    expect(service.backgroundBindings).toEqual([settings]);
    // Binding must leave the service unstarted, since starting belongs to the channel's first
    // operation.
    expect(service.starts).toEqual([]);
    expect(notifications.backgroundListening).toBe(true);
    await service.backgroundListener!({ count: '2' });
    expect(handled).toEqual([{ data: { count: '2' } }]);
  });
});
