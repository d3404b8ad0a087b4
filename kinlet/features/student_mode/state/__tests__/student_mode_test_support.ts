import type * as NodeCrypto from 'node:crypto';

import type { Override } from '@/providers';
import { ProviderContainer } from '@/providers';
import { isWebProvider } from '@/frame/providers';
import type { SessionState } from '@/frame/session';
import {
  AuthSession,
  SessionController,
  SessionSignedIn,
  SessionSignedOut,
  sessionControllerProvider,
} from '@/frame/session';
import { pushUnregistrationProvider, trayClearingProvider } from '@/frame/session/sign_out_everywhere';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { PinHasher, pinHasherProvider } from '@/features/student_mode/data/pin_hasher';
import { StudentModeStore, studentModeStoreProvider } from '@/features/student_mode/data/student_mode_store';

/** A session moved by the test; signing out ends it as the user's own sign-out. */
export class TestSession extends SessionController {
  signOuts = 0;
  /** Whether its sign-outs leave the session for the next start, as a phone store refusing them does. */
  leavesSessionBehind = false;

  constructor(
    private readonly initial: SessionState,
    private readonly events: string[] = [],
  ) {
    super();
  }

  override build(): SessionState {
    return this.initial;
  }

  /** The test's session keeps no answers of the school; the step is recorded where the real one takes it. */
  override beginOwnSignOut(): void {
    this.events.push('begin sign-out');
  }

  override signOut(): Promise<void> {
    this.signOuts += 1;
    this.events.push('sign out');
    this.state = new SessionSignedOut(undefined, true);
    return Promise.resolve();
  }

  /** The lockout's sign-out, which opens no page of the provider. */
  override signOutAtOnce(): Promise<void> {
    this.signOuts += 1;
    this.events.push('sign out at once');
    this.state = new SessionSignedOut(undefined, true);
    return Promise.resolve();
  }

  override get sessionLeftBehind(): boolean {
    return this.leavesSessionBehind;
  }

  moveTo(next: SessionState): void {
    this.state = next;
  }
}

/**
 * Memory storage whose reads and writes can be made to fail like a locked keystore, or to throw an error
 * of the program (which the store passes on), or writes to wait until the test lets them go on.
 */
export class TestStorage extends MemorySecureStorage {
  failWrites = false;
  failReads = false;
  readFault: Error | undefined;
  writeFault: Error | undefined;
  holdWrites: Promise<void> | undefined;

  override read(key: string): Promise<string | undefined> {
    if (this.readFault !== undefined) return Promise.reject(this.readFault);
    if (this.failReads) return Promise.reject(new SecureStoragePlatformError('locked'));
    return super.read(key);
  }

  override async write(key: string, value: string | undefined): Promise<void> {
    await this.holdWrites;
    if (this.writeFault !== undefined) throw this.writeFault;
    if (this.failWrites) throw new SecureStoragePlatformError('locked');
    return super.write(key, value);
  }
}

export const signedIn = (userId = 'u1') => new SessionSignedIn(new AuthSession(userId, 'Guardian'));

const sequentialRandom = { bytes: (length: number) => Uint8Array.from({ length }, (_, i) => i + 1) };
const { pbkdf2Sync } = jest.requireActual<typeof NodeCrypto>('node:crypto');

/**
 * Derives at once, so that a fixed number of turns of the event loop settles a check; the platform
 * derivation finishes on a worker thread whenever the machine gets to it.
 */
class PromptHasher extends PinHasher {
  override derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(pbkdf2Sync(pin, salt, Math.max(1, iterations), 32, 'sha256')));
  }
}

/** Few rounds keep the tests quick; the count is stored with each hash, so checks still use it. */
export const promptHasher = (): PinHasher => new PromptHasher(sequentialRandom, undefined, 2);

export interface World {
  container: ProviderContainer;
  storage: TestStorage;
  session: () => TestSession;
  hasher: PinHasher;
  /** The push unregistrations and sign-outs, in order. */
  events: string[];
  /** The faults the code reported. */
  reporter: RecordingReporter;
}

/** Few rounds keep the tests quick; the count is stored with each hash, so checks still use it. */
export function newWorld(
  options: {
    session?: SessionState;
    web?: boolean;
    storage?: TestStorage;
    /** What the push removal of the sign-outs does after it is recorded. */
    unregister?: () => Promise<void>;
    overrides?: Override[];
  } = {},
): World {
  const storage = options.storage ?? new TestStorage();
  const hasher = promptHasher();
  const events: string[] = [];
  const reporter = new RecordingReporter();
  const container = new ProviderContainer({
    overrides: [
      // The first override of a provider wins: the test's own come before the defaults.
      ...(options.overrides ?? []),
      reporter.override,
      sessionControllerProvider.overrideWith(() => new TestSession(options.session ?? signedIn(), events)),
      pushUnregistrationProvider.overrideWithValue(() => {
        events.push('unregister push');
        return options.unregister?.() ?? Promise.resolve();
      }),
      studentModeStoreProvider.overrideWithValue(new StudentModeStore(storage)),
      pinHasherProvider.overrideWithValue(hasher),
      isWebProvider.overrideWithValue(options.web ?? false),
      // The lockout's sign-out wipes the stored answers and clears the tray; these tests keep neither.
      readCacheProvider.overrideWithValue(undefined),
      trayClearingProvider.overrideWithValue(() => Promise.resolve()),
    ],
  });
  return {
    container,
    storage,
    hasher,
    events,
    reporter,
    session: () => container.read(sessionControllerProvider.notifier) as TestSession,
  };
}

export const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
};
