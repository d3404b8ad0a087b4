/** @jest-environment node */
import { nodeFetch as apiFetch } from '@/api/__tests__/local_server';
import { createFetchTransport } from '@/api/http/fetch_transport';
import { IdGenerator } from '@/api/ids/id_generator';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiTransportProvider, idGeneratorProvider } from '@/api/providers';
import { appConfigProvider, isWebProvider, pushChannelProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { createPushChannel } from '@/frame/push/push_service_channel';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn, SessionSignedOut } from '@/frame/session/session_state';
import { pushUnregistrationProvider, signOutEverywhere } from '@/frame/session/sign_out_everywhere';
import { secureRandom } from '@/platform/random.web';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { unregisterPush } from '@/composition/startup/push_unregistration';
import { demoPhone, demoSchoolOfThisFile } from '@/test_support/demo_school';
import { nodeFetch } from '@/test_support/oidc/node_fetch';
import { FakePushService } from '@/test_support/push/push_fakes';
import { PhoneStore, phoneStoreProvider } from '../../data/phone_store';
import { pushRegistrationProvider } from '../push_registration';
import { pushConfig } from './push_test_support';

// Jest lifts this call above the imports, so modules that load expo-crypto receive the Node
// implementation instead. The factory fetches it with requireActual because the imported names
// cannot be used inside a lifted factory.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/oidc/node_crypto').nodeExpoCrypto);

interface DemoDevice {
  readonly installationId: string;
  readonly appVersion: string;
  readonly token: string | null;
}

/**
 * Kept as a function and called inside the helpers, so nothing here reads the demo school while
 * the module is still loading.
 */
const demo = demoSchoolOfThisFile();

function phone() {
  const service = new FakePushService();
  service.status = 'authorized';
  const ids = new IdGenerator(secureRandom);
  // One storage serves both the sign-in and the PhoneStore. It outlives the sign-out, which is how
  // the second sign-in can find the same installation id again.
  const storage = new MemorySecureStorage();
  const { config, auth } = demoPhone(demo(), storage, pushConfig);
  const container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(config),
      authRepositoryProvider.overrideWithValue(auth),
      isWebProvider.overrideWithValue(false),
      readCacheProvider.overrideWithValue(undefined),
      apiTransportProvider.overrideWithValue(createFetchTransport(apiFetch)),
      idGeneratorProvider.overrideWithValue(ids),
      pushChannelProvider.overrideWith(() => createPushChannel(config.push, undefined, service)),
      phoneStoreProvider.overrideWith(() => new PhoneStore(storage, ids)),
      pushUnregistrationProvider.overrideWith(unregisterPush),
    ],
  });
  // These listeners hold both providers for the whole test. The registration has to be the same
  // one through sync, sign-out and the next sign-in.
  container.listen(sessionControllerProvider, () => undefined);
  container.listen(pushRegistrationProvider, () => undefined);
  return { container, service };
}

/**
 * Asks the school what it has stored, so the assertions check the outcome on the server and not
 * merely which requests the app sent.
 */
async function devices(): Promise<DemoDevice[]> {
  const answer = await nodeFetch(`${demo().api}/_demo/push-devices`);
  return ((await answer.json()) as { devices: DemoDevice[] }).devices;
}

/**
 * The check stops the test here if the sign-in did not succeed, before a missing device could be
 * mistaken for a push problem.
 */
async function signIn(container: ProviderContainer): Promise<void> {
  await container.read(sessionControllerProvider.notifier).signIn('en');
  expect(container.read(sessionControllerProvider)).toBeInstanceOf(SessionSignedIn);
}

describe('push registration against the demo school', () => {
  it('registers at sign-in, clears the token at sign-out, and registers again at the next sign-in', async () => {
    const { container, service } = phone();
    await signIn(container);
    // Awaited so that the registration has reached the school before the device list is read.
    await container.read(pushRegistrationProvider.notifier).sync();

    const [registered] = await devices();
    // The id is random, so any string passes here. The value received is reused below to show that
    // later steps touch the same device.
    expect(registered).toEqual({
      installationId: expect.any(String),
      appVersion: '0.7.0',
      token: 'fcm-token-1',
    });

    await signOutEverywhere(container);
    expect(container.read(sessionControllerProvider)).toEqual(new SessionSignedOut(undefined, true));
    // The device entry stays and only its token becomes null. A list of exactly one entry also
    // rules out a second device.
    expect(await devices()).toEqual([{ ...registered, token: null }]);

    // The token changes while nobody is signed in, so the next sync must send the current token
    // and not the one it registered before.
    service.refreshToken('fcm-token-2');
    await signIn(container);
    await container.read(pushRegistrationProvider.notifier).sync();
    expect(await devices()).toEqual([{ ...registered, token: 'fcm-token-2' }]);
  }, 60000);
});
