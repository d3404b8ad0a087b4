/*
 * Builds the world in which the push tests run: the push channel, PhoneStore, PhoneAlerts and
 * unregistration under test are wired to a fake transport, push service, tray and storage. The
 * transport wrapper and PushSession write to one shared events list, which lets a test check that
 * a removal went out before the sign-out. Tests call pushWorld, change the fakes it returns,
 * trigger an action, and wait with settle before reading the results.
 */
import { signedInAs, tokenRepository } from '@/api/__tests__/api_test_support';
import type { IdGenerator } from '@/api/ids/id_generator';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiTransportProvider, idGeneratorProvider } from '@/api/providers';
import { AppConfig, AppEnvironment, PushConfig } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { FakeTransport } from '@/frame/family/__tests__/family_test_support';
import type { Override } from '@/providers';
import { appConfigProvider, clockProvider, isWebProvider, pushChannelProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { createPushChannel } from '@/frame/push/push_service_channel';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { pushUnregistrationProvider, trayClearingProvider } from '@/frame/session/sign_out_everywhere';
import { SessionController, sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { SessionSignedOut } from '@/frame/session/session_state';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { clearNotificationTray, unregisterPush } from '@/composition/startup/push_unregistration';
import { FakeLocalNotifications, FakePushService } from '@/test_support/push/push_fakes';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { PhoneAlerts, phoneAlertsProvider } from '../../data/phone_alerts';
import { PhoneStore, phoneStoreProvider } from '../../data/phone_store';

export const pushConfig = new PushConfig(
  'kinlet-school',
  '1:1234:android:abc123',
  `AIza${'x'.repeat(35)}`,
  '1234',
);

/**
 * Both arguments must be passed, even as undefined, so the absence of push settings or a build
 * name is a deliberate choice of the caller.
 */
export function configWith(push: PushConfig | undefined, buildName: string | undefined): AppConfig {
  return new AppConfig(
    AppEnvironment.dev,
    parseUri('https://school.example.test/api')!,
    parseUri('https://accounts.example.test')!,
    'kinlet',
    parseUri('com.velmarish.kinlet:/oauth2redirect')!,
    undefined,
    push,
    buildName,
  );
}

/** Memory storage that can be made to fail like a locked keystore. */
export class FlakyStorage extends MemorySecureStorage {
  /**
   * Both start as false so that pushWorld can store the installation id. Tests switch them at any
   * time, and the stored values survive a failing phase.
   */
  failReads = false;
  failWrites = false;

  override read(key: string): Promise<string | undefined> {
    // Rejects instead of answering undefined, because undefined means that no value is stored and
    // callers must be able to tell the two apart.
    if (this.failReads) return Promise.reject(new SecureStoragePlatformError('locked'));
    return super.read(key);
  }

  override write(key: string, value: string | undefined): Promise<void> {
    // Fails before the memory is touched, so the earlier value remains readable.
    if (this.failWrites) return Promise.reject(new SecureStoragePlatformError('locked'));
    return super.write(key, value);
  }
}

/** A session moved by the test; its sign-outs are recorded beside the requests. */
export class PushSession extends SessionController {
  constructor(
    private readonly initial: SessionState,
    private readonly events: string[],
  ) {
    super();
  }

  override build(): SessionState {
    return this.initial;
  }

  /** The test's session keeps no answers of the school. */
  override beginOwnSignOut(): void {}

  /**
   * Records the call and moves to the signed-out state at once, without a request. Any PUT beside
   * it in events therefore comes from the push code.
   */
  override signOut(): Promise<void> {
    this.events.push('sign out');
    this.state = new SessionSignedOut(undefined, true);
    return Promise.resolve();
  }

  override signOutAtOnce(): Promise<void> {
    // A label of its own lets a test tell this kind of sign-out from the ordinary one.
    this.events.push('sign out at once');
    this.state = new SessionSignedOut(undefined, true);
    return Promise.resolve();
  }

  /**
   * Changes the state without adding an event, so events holds only the sign-outs that the tested
   * code asked for.
   */
  moveTo(next: SessionState): void {
    this.state = next;
  }
}

export const installationId = 'install-1';
export const devicePath = `/v1/me/push-devices/${installationId}`;
export const deviceAnswer = (registered: boolean) => ({
  status: 200,
  json: `{"installationId":"${installationId}","platform":"android","registered":${registered}}`,
});

export interface PushWorld {
  readonly container: ProviderContainer;
  readonly transport: FakeTransport;
  readonly service: FakePushService;
  readonly tray: FakeLocalNotifications;
  readonly storage: FlakyStorage;
  readonly reports: unknown[];
  /** Requests and sign-outs in order. */
  readonly events: string[];
  session(): PushSession;
  /** The push-device requests: method and body. */
  deviceRequests(): { path: string; body: string; key: string | undefined }[];
}

/**
 * Gives key-1, key-2 and so on. PhoneStore draws from the same counter as the requests, so a newly
 * made installation id shifts the idempotency keys that follow. The cast is needed because only
 * newId is provided.
 */
function counterIds(): IdGenerator {
  let next = 0;
  return { newId: () => `key-${++next}` } as unknown as IdGenerator;
}

export function pushWorld(
  options: {
    push?: PushConfig | undefined;
    buildName?: string;
    session?: SessionState;
    installation?: string | undefined;
    overrides?: readonly Override[];
  } = {},
): PushWorld {
  // The in checks separate a property set to undefined from one left out: { push: undefined }
  // gives a build without push, while {} gives the usual settings. A plain default would treat
  // both alike.
  const config = configWith(
    'push' in options ? options.push : pushConfig,
    'buildName' in options ? options.buildName : '0.7.0',
  );
  const transport = new FakeTransport();
  const service = new FakePushService();
  const tray = new FakeLocalNotifications();
  const storage = new FlakyStorage();
  const initialId = 'installation' in options ? options.installation : installationId;
  // Not awaited, since pushWorld is synchronous. The write is started before the container exists,
  // and so before anything can ask for the id.
  if (initialId !== undefined) void storage.write('push.installation_id', initialId);
  const events: string[] = [];
  const reporter = new RecordingReporter();
  const ids = counterIds();
  // Notes the request before passing it on, so one that is held or fails still appears in events.
  // The base address ends in /api, which is cut off: /api/v1/me/push-devices/install-1 is noted as
  // /v1/me/push-devices/install-1.
  const recording = {
    send: (request: Parameters<FakeTransport['send']>[0]) => {
      events.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`);
      return transport.send(request);
    },
  };
  const container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(config),
      authRepositoryProvider.overrideWithValue(tokenRepository()),
      sessionControllerProvider.overrideWith(
        () => new PushSession(options.session ?? signedInAs('u1'), events),
      ),
      isWebProvider.overrideWithValue(false),
      readCacheProvider.overrideWithValue(undefined),
      apiTransportProvider.overrideWithValue(recording),
      idGeneratorProvider.overrideWithValue(ids),
      reporter.override,
      clockProvider.overrideWithValue({ now: () => new Date(2026, 2, 10, 9, 30) }),
      pushChannelProvider.overrideWith(() => createPushChannel(config.push, undefined, service)),
      phoneStoreProvider.overrideWith(() => new PhoneStore(storage, ids)),
      phoneAlertsProvider.overrideWith(() => new PhoneAlerts(tray)),
      pushUnregistrationProvider.overrideWith(unregisterPush),
      trayClearingProvider.overrideWith(clearNotificationTray),
      ...(options.overrides ?? []),
    ],
  });
  return {
    container,
    transport,
    service,
    tray,
    storage,
    reports: reporter.captured,
    events,
    // The cast holds as long as a test does not override sessionControllerProvider itself through
    // options.overrides.
    session: () => container.read(sessionControllerProvider.notifier) as PushSession,
    // Computed from the sent requests at each call, so it is current whenever a test asks. Reads
    // of notifications are filtered out.
    deviceRequests: () =>
      transport.sent
        .filter((request) => request.path.startsWith('/v1/me/push-devices/'))
        .map((request) => ({
          path: request.path,
          body: request.body,
          key: request.headers.get('idempotency-key'),
        })),
  };
}

/** Lets every pending promise chain run. */
export async function settle(): Promise<void> {
  // Each round waits for a timer, and the promise callbacks already queued run before it fires.
  // Ten rounds leave room for chains that use timers themselves; work that needs more rounds would
  // still be unfinished. Real timers are required.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
