/*
 * Runs the app's real routes and follows the push question from the family shell's start to its
 * answer. Each test builds a push world, starts the router on a parent page and settles twice
 * before reading the path, so that the redirect to the question has time to happen. The checks
 * then cover both sides: the page the parent lands on, and what reached the system, the device
 * endpoint and the storage.
 */
import path from 'node:path';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { studentModeGateProvider } from '@/composition/router/student_mode_gate';
import { FrameHarness } from '@/composition/shells/__tests__/frame_harness';
import { PushPermission } from '@/frame/push/push_channel';
import type { AppLanguage } from '@/l10n';
import { pushRegistrationProvider } from '../../state/push_registration';
import type { PushWorld } from '../../state/__tests__/push_test_support';
import { deviceAnswer, devicePath, pushWorld } from '../../state/__tests__/push_test_support';

/**
 * Four levels up from this folder is kinlet, so the routes are loaded from kinlet/app.
 */
const appDir = path.resolve(__dirname, '../../../../app');

/**
 * The wrapper puts the world's container around every route, so the test and the screens share the
 * same state.
 */
function start(world: PushWorld, initialUrl: string, language: AppLanguage = 'en') {
  return renderRouter(appDir, {
    initialUrl,
    wrapper: ({ children }) => (
      <FrameHarness container={world.container} language={language}>
        {children}
      </FrameHarness>
    ),
  });
}

/**
 * The overrides are set after the spread, so a list passed in the options would be replaced. The
 * device PUT is answered beforehand so that a registration can complete.
 */
function world(options: Parameters<typeof pushWorld>[0] = {}): PushWorld {
  const w = pushWorld({ ...options, overrides: [studentModeGateProvider.overrideWithValue('off')] });
  w.transport.answer('PUT', devicePath, deviceAnswer(true));
  return w;
}

/**
 * An empty async act flushes the promises already queued and the renders they cause.
 */
const settle = () => act(async () => undefined);

describe('the push question', () => {
  it('opens once when the family shell starts, and its yes asks the system and registers the phone', async () => {
    const w = world();
    const router = start(w, '/parent/today');
    await settle();
    await settle();
    expect(router.getPathname()).toBe('/parent/push-permission');
    expect(screen.getByRole('header', { name: 'Hear from school right away' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Turn on notifications')));
    await settle();

    // Answering returns the parent to the page the question interrupted.
    expect(router.getPathname()).toBe('/parent/today');
    expect(w.service.permissionRequests).toBe(1);
    expect(w.container.read(pushRegistrationProvider)).toBe(PushPermission.allowed);
    expect(w.deviceRequests().map((r) => r.body)).toEqual([
      '{"token":"fcm-token-1","platform":"android","appVersion":"0.7.0"}',
    ]);
    // The answer is also stored on the phone, apart from the permission state.
    expect(await w.storage.read('push.asked')).toBe('yes');
  });

  it('"Not now" goes back without asking the system, in Arabic too', async () => {
    const w = world();
    const router = start(w, '/parent/inbox', 'ar');
    await settle();
    await settle();
    expect(router.getPathname()).toBe('/parent/push-permission');
    await act(async () => fireEvent.press(screen.getByText('ليس الآن')));
    await settle();
    expect(router.getPathname()).toBe('/parent/inbox');
    // Declining stays within the app: no system prompt and no device registration.
    expect(w.service.permissionRequests).toBe(0);
    expect(w.deviceRequests()).toEqual([]);
  });

  it('is not shown when the phone already allows notifications, which registers it at once', async () => {
    const allowed = world();
    // The status has to be set before the router starts, because the shell's start is what reads
    // it.
    allowed.service.status = 'authorized';
    const router = start(allowed, '/parent/today');
    await settle();
    await settle();
    expect(router.getPathname()).toBe('/parent/today');
    expect(allowed.deviceRequests()).toHaveLength(1);
  });

  it('is not shown in a build without push', async () => {
    const router = start(world({ push: undefined }), '/parent/today');
    await settle();
    await settle();
    expect(router.getPathname()).toBe('/parent/today');
  });
});
