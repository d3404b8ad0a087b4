/*
 * Checks how apiClientProvider builds the school's API client: which interceptors it installs on
 * the phone and on the web, which dependencies cause a new client, and how an expired session is
 * passed on. The tests work on provider containers whose overrides replace the configuration and
 * the platform. The rebuild tests read the client, change one dependency, read it again and
 * compare identities, so the first read must come before the change.
 */
import { NoopErrorReporter } from '@/shared/error_reporter';
import type { NotifierProvider, Override } from '@/providers';
import { appConfigProvider, isWebProvider } from '@/frame/providers';
import { Notifier, notifierProvider, ProviderContainer, systemClock } from '@/providers';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { secureRandom } from '@/platform/random.web';
import { ApiClient, apiClientProvider } from '../api_client';
import { AuthHeaderInterceptor } from '@/api/auth_header_interceptor';
import { IdGenerator } from '@/api/ids/id_generator';
import { offlineDatabaseOpenerProvider, readCacheProvider } from '../../offline/offline_cache_provider';
import { OfflineReadCache } from '@/api/offline/offline_read_cache';
import { secureOwedWipeRecord } from '@/api/offline/owed_wipe_record';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { OfflineReadInterceptor } from '@/api/offline/offline_read_interceptor';
import { apiTransportProvider, idGeneratorProvider } from '@/api/providers';
import {
  apiOverrides,
  configWithBaseUrl,
  signedInAs,
  tokenRepository,
} from '@/api/__tests__/api_test_support';

/**
 * Rejects whatever is sent through it. The case below spreads it into a new object on each run, so
 * the provider's value changes by identity although it behaves the same.
 */
const transport = { send: () => Promise.reject(new Error('not sent')) };

/**
 * The database opener resolves to undefined, so the phone variant can be built without a database
 * file.
 */
function overrides(isWeb: boolean): Override[] {
  return [
    ...apiOverrides({ baseUrl: 'https://api.example.test/school' }),
    isWebProvider.overrideWithValue(isWeb),
    offlineDatabaseOpenerProvider.overrideWithValue(() => Promise.resolve(undefined)),
  ];
}

function container(isWeb = false) {
  return new ProviderContainer({ overrides: overrides(isWeb) });
}

describe('apiClientProvider', () => {
  it('makes the client from the configuration with both interceptors in order', () => {
    const client = container().read(apiClientProvider);
    expect(client).toBeInstanceOf(ApiClient);
    expect(client.client.options.baseUrl).toBe('https://api.example.test/school');
    expect(client.client.interceptors.map((i) => i.constructor)).toEqual([
      AuthHeaderInterceptor,
      OfflineReadInterceptor,
    ]);
  });

  it('installs only the auth interceptor on the web, where there is no read cache', () => {
    const client = container(true).read(apiClientProvider);
    expect(client.client.interceptors.map((i) => i.constructor)).toEqual([AuthHeaderInterceptor]);
  });

  // A counter that exists to be changed: setting its state makes the providers that watch it run
  // again.
  class Bump extends Notifier<number> {
    override build(): number {
      return 0;
    }
  }

  // Each case overrides one dependency with a comma expression: the first operand watches the
  // bump, which ties the override to it, and the second is the value given. The value is built
  // inside the callback, so that a rerun can give a new one.
  const fresh: [string, (bump: NotifierProvider<Bump>) => Override][] = [
    [
      'authRepositoryProvider',
      (b) => authRepositoryProvider.overrideWith((ref) => (ref.watch(b), tokenRepository())),
    ],
    [
      'appConfigProvider',
      (b) =>
        appConfigProvider.overrideWith(
          (ref) => (ref.watch(b), configWithBaseUrl('https://api.example.test')),
        ),
    ],
    [
      'idGeneratorProvider',
      (b) => idGeneratorProvider.overrideWith((ref) => (ref.watch(b), new IdGenerator(secureRandom))),
    ],
    [
      'apiTransportProvider',
      (b) => apiTransportProvider.overrideWith((ref) => (ref.watch(b), { ...transport })),
    ],
    [
      'readCacheProvider',
      (b) =>
        readCacheProvider.overrideWith(
          (ref) => (
            ref.watch(b),
            new OfflineReadCache(
              () => Promise.resolve(undefined),
              () => undefined,
              systemClock,
              NoopErrorReporter,
              secureOwedWipeRecord(new MemorySecureStorage()),
            )
          ),
        ),
    ],
  ];

  it.each(fresh)('is made anew with a new HTTP client when %s gives a new value', (_name, override) => {
    const bump = notifierProvider('bump', () => new Bump());
    const c = new ProviderContainer({ overrides: [override(bump), ...overrides(false)] });
    const first = c.read(apiClientProvider);
    // Going from 0 to 1 invalidates the one override that watches the bump; the next read of the
    // client has to notice.
    c.read(bump.notifier).state = 1;
    const second = c.read(apiClientProvider);
    expect(second).not.toBe(first);
    expect(second.client).not.toBe(first.client);
  });

  it('stays the same while nothing it watches changes', () => {
    const c = container();
    const first = c.read(apiClientProvider);
    // Another guardian's session is set here, and the client must still be the same object, so the
    // session cannot be something it watches.
    c.read(sessionControllerProvider.notifier).state = signedInAs('guardian-2');
    expect(c.read(apiClientProvider)).toBe(first);
  });

  it('ends the session through the session controller without waiting for it', async () => {
    const c = new ProviderContainer({
      overrides: [
        ...apiOverrides({ baseUrl: 'https://api.example.test' }),
        isWebProvider.overrideWithValue(true),
      ],
    });
    const auth = c.read(apiClientProvider).client.interceptors[0] as AuthHeaderInterceptor;
    const session = c.read(sessionControllerProvider.notifier);
    // The mocked promise never settles, so the test can only finish if nothing awaits it. The call
    // must be visible right after the synchronous onSessionExpired.
    const expire = jest.spyOn(session, 'expireSession').mockReturnValue(new Promise(() => {}));
    auth.onSessionExpired();
    expect(expire).toHaveBeenCalledTimes(1);
  });
});
