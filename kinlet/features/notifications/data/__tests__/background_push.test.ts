/*
 * Checks the notification that a background push puts up: the language of its texts, and that they
 * stay generic whatever the push data hold. The device language and the notifications platform are
 * mocked, so each notification lands in a fake that the tests read back.
 */
import type { FakeLocalNotifications } from '@/test_support/push/push_fakes';
import { localNotificationsPlatform } from '@/platform/local_notifications';
import { backgroundPushLanguage, handleBackgroundPush } from '../background_push';

/**
 * The mock prefix is required: jest moves jest.mock above the declarations and rejects factories
 * that use other outer variables. getLocales reads the value at each call, so a test sets it
 * before handling a push.
 */
let mockDeviceLanguage: string | null = 'en';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockDeviceLanguage }] }));
jest.mock('@/platform/local_notifications', () => {
  const { FakeLocalNotifications } = jest.requireActual('@/test_support/push/push_fakes');
  return { localNotificationsPlatform: new FakeLocalNotifications() };
});

/**
 * The same single fake that the factory built, which is why beforeEach empties its collections in
 * place.
 */
const tray = localNotificationsPlatform as unknown as FakeLocalNotifications;

beforeEach(() => {
  tray.shown.length = 0;
  tray.tray.clear();
});

describe('backgroundPushLanguage', () => {
  // Case is ignored, as TR gives tr, and languages without texts fall back to nl.
  it.each([
    ['fa', 'fa'],
    ['ar', 'ar'],
    ['TR', 'tr'],
    ['iw', 'nl'],
    ['de', 'nl'],
    ['he', 'nl'],
    ['', 'nl'],
  ])('a phone set to "%s" gets %s', (languageCode, language) => {
    expect(backgroundPushLanguage({ languageCode })).toBe(language);
  });
});

describe('handleBackgroundPush', () => {
  it.each([
    ['Persian', 'fa', 'پیام جدید از مدرسه', 'برای خواندن، برنامه را باز کنید.'],
    ['Arabic', 'ar', 'رسالة جديدة من المدرسة', 'افتحوا التطبيق لقراءتها.'],
    ['Dutch, for German', 'de', 'Nieuw bericht van school', 'Open de app om het te lezen.'],
    ['Dutch, for an unknown language', null, 'Nieuw bericht van school', 'Open de app om het te lezen.'],
  ])('shows the generic texts in %s', async (_, language, title, body) => {
    mockDeviceLanguage = language;
    await handleBackgroundPush({ data: { notificationId: 'n7', count: '5', type: 'result' } });
    const [shown] = tray.shown;
    expect([shown?.title, shown?.body]).toEqual([title, body]);
    expect(shown?.payload).toBe('n7');
    expect(shown?.channel.id).toBe('school');
    expect(shown?.smallIcon).toBe('ic_notification');
  });

  it('shows no count and nothing of the content; equal ids replace each other in the tray', async () => {
    mockDeviceLanguage = 'en';
    await handleBackgroundPush({ data: { notificationId: 'n7', count: '5' } });
    await handleBackgroundPush({ data: { notificationId: 'n7' } });
    await handleBackgroundPush({ data: {} });
    expect(tray.shown.map((n) => [n.title, n.body, n.payload])).toEqual([
      ['New message from school', 'Open the app to read it.', 'n7'],
      ['New message from school', 'Open the app to read it.', 'n7'],
      ['New message from school', 'Open the app to read it.', ''],
    ]);
    // Three pushes leave two entries: both n7 pushes share one, and the push without an id has its
    // own.
    expect(tray.tray.size).toBe(2);
    expect(tray.shown[0]?.channel).toEqual({
      id: 'school',
      name: 'Notifications from school',
      description: 'Messages from the school about your children',
    });
  });
});
