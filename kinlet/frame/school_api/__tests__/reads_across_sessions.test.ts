/** @jest-environment node */
import { rmSync } from 'node:fs';

import { ProviderContainer } from '@/providers';
import { appConfigProvider, clockProvider, isWebProvider } from '@/frame/providers';
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { childJson } from '@/frame/family/__tests__/family_test_support';
import { ChildChoiceStore, childChoiceStoreProvider } from '@/frame/family/child_choice_store';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { ChildSwitcherLoaded } from '@/frame/family/child_switcher_state';
import {
  offlineCacheProvider,
  offlineDatabaseOpenerProvider,
  owedWipeRecordProvider,
} from '@/frame/offline/offline_cache_provider';
import { secureOwedWipeRecord } from '@/api/offline/owed_wipe_record';
import { offlineReadsProvider } from '@/frame/offline/offline_reads_state';
import {
  AuthRepository,
  authStorageKeys,
  signInPromptKey,
  signOutOwedKey,
} from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import type { AuthBrowser } from '@/frame/session/auth_browser';
import { ExpoOidcClient } from '@/frame/session/expo_oidc_client';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { SessionSignedIn, SessionSignedOut } from '@/frame/session/session_state';
import {
  pushUnregistrationProvider,
  signOutEverywhere,
  signOutLockedOut,
} from '@/frame/session/sign_out_everywhere';
import { nodeDatabaseFiles } from '@/platform/database_node';
import type { SqlDatabaseFiles } from '@/platform/database_types';
import { secureRandom } from '@/platform/random.web';
import { NetworkFailure, UnauthorizedFailure } from '@/shared/api_failure';
import { AuthFailureReason } from '@/shared/auth_failure';
import { Err } from '@/shared/result';
import { runApiCall } from '@/api/failures/run_api_call';
import { createFetchTransport } from '@/api/http/fetch_transport';
import { IdGenerator } from '@/api/ids/id_generator';
import type { OfflineDatabase } from '@/api/offline/offline_database';
import { openOfflineDatabase } from '@/api/offline/offline_store';
import { apiTransportProvider, idGeneratorProvider } from '@/api/providers';
import { TestClock } from '@/api/__tests__/api_test_support';
import {
  type LocalServer,
  nodeFetch as apiFetch,
  sendJson,
  startLocalServer,
} from '@/api/__tests__/local_server';
import type { TestProvider } from '@/test_support/oidc/test_provider';
import { HttpAuthBrowser, startTestProvider } from '@/test_support/oidc/test_provider';
import { nodeFetch } from '@/test_support/oidc/node_fetch';
import { deferred } from '@/test_support/deferred';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { RefusingStorage } from '@/test_support/refusing_storage';
import {
  LookChoice,
  PinHash,
  StudentModeSettings,
  studentLockoutProvider,
  studentModeControllerProvider,
} from '@/features/student_mode';
import {
  StudentModeStore,
  studentModeSettingsKey,
  studentModeStoreProvider,
} from '@/features/student_mode/data/student_mode_store';
import { withoutWriteAccess } from '@/api/offline/__tests__/faulty_storage';
import { peopleApiProvider } from '../api_providers';

// Jest lifts this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/oidc/node_crypto').nodeExpoCrypto);

const clientId = 'kinlet';
const redirectUri = 'com.velmarish.kinlet:/oauth2redirect';
/**
 * The path of the children's request, which is also the key that `stored` looks up in the read
 * cache together with the account.
 */
const route = '/api/v1/me/children';
const tokenKeys = Object.values(authStorageKeys);

/**
 * The phone's fetch towards the account service, which can hold back one refresh: its answer (the
 * provider has answered and rotated the tokens; the phone has not heard yet), or the request itself,
 * which then goes out as sent late or fails as no network.
 */
class SlowRefresh {
  /**
   * At most one hold is armed at a time; while this is undefined, requests go straight through.
   */
  private held:
    { what: 'answer' | 'request'; reached: () => void; outcome: Promise<'send' | 'fail'> } | undefined;

  /**
   * Arms the hold for the next refresh. The test awaits `reached` and then calls `release`. For a
   * held request the released value decides between sending and failing; for a held answer either
   * value just lets it through.
   */
  hold(what: 'answer' | 'request') {
    const reached = deferred();
    const outcome = deferred<'send' | 'fail'>();
    this.held = { what, reached: reached.resolve, outcome: outcome.promise };
    return { reached: reached.promise, release: outcome.resolve };
  }

  /**
   * An arrow property keeps `this` bound when the function is assigned to globalThis.fetch.
   */
  readonly fetch = async (input: string | URL, init?: Parameters<typeof nodeFetch>[1]) => {
    const held = this.held;
    // Only token refreshes are held. The code exchange of a sign-in passes, which lets guardian-b
    // sign in while guardian-a's refresh is still waiting.
    if (held === undefined || !String(init?.body ?? '').includes('grant_type=refresh_token')) {
      return nodeFetch(input, init);
    }
    // Disarmed before any waiting, so a second refresh made meanwhile is not caught by the same
    // hold.
    this.held = undefined;
    if (held.what === 'answer') {
      const answer = await nodeFetch(input, init);
      held.reached();
      await held.outcome;
      return answer;
    }
    held.reached();
    // A TypeError is what fetch rejects with when the network fails, so the caller takes its
    // offline path and not that of a refused token.
    if ((await held.outcome) === 'fail') throw new TypeError('Network request failed');
    return nodeFetch(input, init);
  };
}

/** A step the test holds back: it tells when it is reached and goes on once released. */
function heldStep() {
  // Two promises, one for each direction. The held code calls `reach` and awaits `wait`; the test
  // awaits `reached` and calls `release`.
  const reached = deferred();
  const released = deferred();
  return {
    reached: reached.promise,
    release: released.resolve,
    reach: reached.resolve,
    wait: released.promise,
  };
}

/**
 * One system browser whose user signs in as whoever holds the phone now; the account service's sign-out
 * page can be held open.
 */
class SharedBrowser implements AuthBrowser {
  /**
   * One HttpAuthBrowser for each account, reused when the same account opens a page again.
   */
  private readonly pages = new Map<string, HttpAuthBrowser>();
  private signOutPage: ReturnType<typeof heldStep> | undefined;
  holder = 'guardian-a';

  holdSignOutPage() {
    this.signOutPage = heldStep();
    return this.signOutPage;
  }

  async open(url: string, redirect: string) {
    const held = this.signOutPage;
    // Sign-in pages have another path and are not held. The hold is cleared before the wait, so it
    // catches one sign-out page; a later one opens normally.
    if (held !== undefined && new URL(url).pathname === '/session/end') {
      this.signOutPage = undefined;
      held.reach();
      await held.wait;
    }
    // The holder is looked up after the wait, so a page that was held opens for whoever holds the
    // phone when it is released.
    const page = this.pages.get(this.holder) ?? new HttpAuthBrowser(this.holder);
    this.pages.set(this.holder, page);
    return page.open(url, redirect);
  }
}

/** The phone's secure storage, whose write of one key can be held back, and writes of some refused once. */
class PhoneStorage extends RefusingStorage {
  private heldWrite: { key: string; step: ReturnType<typeof heldStep> } | undefined;

  holdWriteOf(key: string) {
    const step = heldStep();
    this.heldWrite = { key, step };
    return step;
  }

  override async write(key: string, value: string | undefined): Promise<void> {
    const held = this.heldWrite;
    // The hold applies to the next write of this key alone and is cleared before waiting. Once
    // released, the write still goes through the parent class, which may refuse it.
    if (held?.key === key) {
      this.heldWrite = undefined;
      held.step.reach();
      await held.step.wait;
    }
    return super.write(key, value);
  }
}

/** A PIN as student mode stores it; no test enters it. */
const storedPin = new PinHash('AAECAwQFBgcICQoLDA0ODw==', `${'A'.repeat(43)}=`, 60000);

let provider: TestProvider;
let api: LocalServer;
let holdAnswers: boolean;
/** Held answers are made for the account the request came in as, as a school that read its data then would. */
let answerAsArrived: boolean;
/**
 * Settles when the first answer is held, which tells a test that its request has arrived at the
 * school and been recorded in `sentAs`.
 */
let answerHeld: ReturnType<typeof deferred<void>>;
let heldAnswers: (() => void)[];
/** Every request of the children's route, by the account its token belonged to when it came in. */
let sentAs: (string | undefined)[];
let slowRefresh: SlowRefresh;
/** The school cannot be reached: every connection to its API is dropped before an answer. */
let schoolUnreachable: boolean;
/** The push removal of the sign-outs: how often it ran, and a hold the test can put on it. */
let pushRemoval: { runs: number; hold: ReturnType<typeof deferred<void>> | undefined };

/** The account an access token belongs to at the account service now; none for one it refuses. */
async function accountOfToken(authorization: string | undefined): Promise<string | undefined> {
  // A request without a token counts as no account and is not looked up. Otherwise the account
  // service itself is asked, so a token ended by a sign-out stops naming an account from then on.
  if (authorization === undefined) return undefined;
  const answer = await nodeFetch(`${provider.issuer}/me`, { headers: { authorization } });
  return answer.status === 200 ? ((await answer.json()) as { sub: string }).sub : undefined;
}

// The account service and the school's API are started once and shared by the tests; beforeEach
// resets the switches that steer them. Access tokens last an hour, so none runs out by itself
// during a test and a refresh has to be provoked.
beforeAll(async () => {
  provider = await startTestProvider({ clientId, redirectUri, accessTokenTtlSeconds: 3600 });
  // The school's API: the children of whoever the token belongs to when it answers, 401 for a refused token.
  api = await startLocalServer((request, response) => {
    // Dropping the socket gives the phone a connection error instead of an HTTP status, which is
    // what sends a read to its stored answers.
    if (schoolUnreachable) {
      response.socket?.destroy();
      return;
    }
    void (async () => {
      const arrivedAs = await accountOfToken(request.headers.authorization);
      sentAs.push(arrivedAs);
      const answer = async () => {
        // The account is looked up again when the answer is made. Take a read by guardian-a that
        // is held over A's sign-out: with answerAsArrived false the ended token gives a 401, and
        // with true the same read gets a 200 with A's children.
        const account = answerAsArrived ? arrivedAs : await accountOfToken(request.headers.authorization);
        if (account === undefined) sendJson(response, 401, '{}');
        else sendJson(response, 200, `{"children":[${childJson(`child of ${account}`)}]}`);
      };
      if (!holdAnswers) return answer();
      // The answer is queued before answerHeld resolves, so a test that has awaited answerHeld
      // finds something in heldAnswers to release.
      heldAnswers.push(() => void answer());
      answerHeld.resolve();
    })();
  });
}, 60000);

afterAll(async () => {
  await Promise.all([provider.stop(), api.close()]);
});

/** What the phone's database does: it works, never opens, or holds back each deletion of every answer. */
let database: 'works' | 'never opens' | 'holds wipes';
/** The deletions held back, each released by the test or at its end. */
let heldWipes: ReturnType<typeof heldStep>[];
let wipeHeld: ReturnType<typeof deferred<void>>;
let storage: PhoneStorage;
let browser: SharedBrowser;
let files: SqlDatabaseFiles;
let directory: string;
/**
 * Containers made by start(), which afterEach disposes. A test that restarts the app adds one for
 * each start.
 */
const started: ProviderContainer[] = [];

// Each test gets an empty phone: new storage, browser and database directory. The deferreds are
// made anew as well, because a promise that has settled once could not signal again.
beforeEach(async () => {
  holdAnswers = false;
  database = 'works';
  heldWipes = [];
  wipeHeld = deferred();
  answerAsArrived = false;
  answerHeld = deferred();
  heldAnswers = [];
  sentAs = [];
  slowRefresh = new SlowRefresh();
  schoolUnreachable = false;
  pushRemoval = { runs: 0, hold: undefined };
  // The sign-in client's requests go through slowRefresh. Calls to the school use apiFetch through
  // the transport override in start(), so a hold on a refresh does not touch them.
  globalThis.fetch = slowRefresh.fetch as unknown as typeof fetch;
  storage = new PhoneStorage();
  browser = new SharedBrowser();
  files = nodeDatabaseFiles();
  directory = await files.applicationSupportDirectory();
});

afterEach(async () => {
  // Wipes still held are let go first, so that no deletion is left waiting. The containers are
  // then disposed and one turn of the event loop passes before the database files are removed
  // underneath them.
  heldWipes.forEach((held) => held.release());
  for (const container of started.splice(0)) container.dispose();
  await new Promise((resolve) => setImmediate(resolve));
  rmSync(directory, { recursive: true, force: true });
});

/** The phone's database as `database` says, over real SQLCipher files. */
async function openDatabase(): Promise<OfflineDatabase | undefined> {
  // A promise that never settles stands for a database that hangs on opening. That differs from a
  // failed opening, which gives undefined.
  if (database === 'never opens') return new Promise(() => undefined);
  const opened = await openOfflineDatabase(secureRandom, storage, files);
  if (opened === undefined) return undefined;
  // The original method is bound before it is replaced; otherwise the wrapper below would call
  // itself.
  const deleteAll = opened.deleteAll.bind(opened);
  opened.deleteAll = async () => {
    // `database` is read at each deletion and not at the opening, so a test can begin to hold
    // wipes in the middle of a session. Setting it back to 'works' does not free a wipe already
    // waiting: that one needs its own release.
    if (database === 'holds wipes') {
      const held = heldStep();
      heldWipes.push(held);
      wipeHeld.resolve();
      await held.wait;
    }
    await deleteAll();
  };
  return opened;
}

/** The app started on the phone: a new repository over the phone's storage, restored like at every start. */
async function start() {
  const config = new AppConfig(
    AppEnvironment.dev,
    parseUri(`${api.baseUrl}/api`)!,
    parseUri(provider.issuer)!,
    clientId,
    parseUri(redirectUri)!,
    undefined,
    undefined,
    undefined,
  );
  // The repository is new at each start while `storage` outlives it. Tokens and records left by an
  // earlier start are therefore found again, as after a real restart of the app.
  const auth = new AuthRepository(config, { oidcClient: new ExpoOidcClient(browser), storage });
  // The sign-in, the owed wipe record, the child choice and student mode all share the one phone
  // storage, so a write refused or held there affects them as it would on a device.
  const container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(config),
      authRepositoryProvider.overrideWithValue(auth),
      isWebProvider.overrideWithValue(false),
      clockProvider.overrideWithValue(new TestClock(new Date(2025, 2, 5, 10, 0, 0))),
      new RecordingReporter().override,
      apiTransportProvider.overrideWithValue(createFetchTransport(apiFetch)),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      offlineDatabaseOpenerProvider.overrideWithValue(openDatabase),
      owedWipeRecordProvider.overrideWithValue(secureOwedWipeRecord(storage)),
      pushUnregistrationProvider.overrideWithValue(async () => {
        pushRemoval.runs++;
        await pushRemoval.hold?.promise;
      }),
      childChoiceStoreProvider.overrideWithValue(new ChildChoiceStore(storage)),
      studentModeStoreProvider.overrideWithValue(new StudentModeStore(storage)),
    ],
  });
  started.push(container);
  // Resolves with the first state that is no longer 'restoring'. fireImmediately covers a session
  // that has already left that state when the listener is added, and later changes have no effect
  // on a settled promise.
  const restored = deferred<SessionState>();
  container.listen(
    sessionControllerProvider,
    (_previous, next) => {
      if (next.kind !== 'restoring') restored.resolve(next);
    },
    { fireImmediately: true },
  );
  const state = await restored.promise;
  const session = () => container.read(sessionControllerProvider);
  // The holder must be set before the sign-in starts, because the browser picks its account from
  // it. The check at the end stops a test early if the wrong account, or none, is signed in.
  const signIn = async (account: string) => {
    browser.holder = account;
    await container.read(sessionControllerProvider.notifier).signIn('en');
    expect(String(session())).toBe(`SessionSignedIn(AuthSession(userId: ${account}))`);
  };
  const readChildren = () =>
    runApiCall(
      () => container.read(peopleApiProvider).getFamilyChildren(),
      (family) => family.children.map((child) => child.studentId),
    );
  // Looks into the cache directly, without a request, so a check can tell what is stored apart
  // from what a read would fetch.
  const stored = (account: string) => container.read(offlineCacheProvider)!.read(route, account);
  /** Waits for every operation of the read cache started so far: they run in order. */
  const cacheSettled = () => container.read(offlineCacheProvider)!.purgeExpired();
  return { container, auth, state, session, signIn, readChildren, stored, cacheSettled };
}

const tokens = async () => Promise.all(tokenKeys.map((key) => storage.read(key)));

/** The stored access token runs out now, so the next read of the account refreshes it first. */
const tokenRunsOut = () =>
  storage.write(authStorageKeys.accessTokenExpiresAt, new Date(Date.now() - 1000).toISOString());

/**
 * What a read must give when its session has ended: a failure as for a refused sign-in, and not
 * the data or failure of the session that followed.
 */
const sessionEnded = new Err(new UnauthorizedFailure(undefined));

describe('a refresh that answers after its session ended', () => {
  it.each([
    ['the settings sheet', signOutEverywhere],
    ['the lockout', signOutLockedOut],
  ])(
    'after the sign-out of %s stores nothing, and the next start is signed out',
    async (_case, signOut) => {
      const phone = await start();
      await phone.signIn('guardian-a');
      const refresh = slowRefresh.hold('answer');
      // The token is still good for an hour, so the refresh has to be forced. Once `reached`
      // resolves, the account service has already rotated the tokens and the phone alone does not
      // know it.
      const refreshing = phone.auth.accessToken({ forceRefresh: true });
      await refresh.reached;

      await signOut(phone.container);
      refresh.release('send');

      const refreshed = await refreshing;
      expect(await tokens()).toEqual(tokenKeys.map(() => undefined));
      expect((await start()).state).toEqual(new SessionSignedOut());
      expect(refreshed.failureOrNone?.reason).toBe(AuthFailureReason.expired);
    },
    30000,
  );

  it.each<[string, 'answer' | 'request']>([
    ['answer', 'answer'],
    ['refusal (its refresh token was revoked at the sign-out)', 'request'],
  ])(
    "keeps the tokens and session of the account signed in since: A's late %s",
    async (_case, held) => {
      const phone = await start();
      await phone.signIn('guardian-a');
      // With the token run out, the read must refresh before it can be sent. A's request to the
      // school is thus still unsent when B signs in, which is why `sentAs` is expected to stay
      // empty.
      await tokenRunsOut();
      const refresh = slowRefresh.hold(held);
      const forA = phone.readChildren();
      await refresh.reached;
      await signOutEverywhere(phone.container);
      await phone.signIn('guardian-b');
      // Taken before the release, so that any write by A's late refresh shows up as a difference.
      const tokensOfB = await tokens();

      refresh.release('send');

      const answered = await forA;
      expect(await tokens()).toEqual(tokensOfB);
      expect(phone.session().kind).toBe('signedIn');
      expect(answered).toEqual(sessionEnded);
      // These two checks come before B's own read, which adds a request to `sentAs` and may store
      // an answer for B.
      expect(await phone.stored('guardian-b')).toBeUndefined();
      expect(sentAs).toEqual([]);
      expect((await phone.readChildren()).valueOr(() => [])).toEqual(['child of guardian-b']);
      expect(String((await start()).state)).toBe('SessionSignedIn(AuthSession(userId: guardian-b))');
    },
    30000,
  );
});

describe("a read of A's that waits while A signs out and B signs in", () => {
  it("is not answered from B's stored answers when A's refresh fails", async () => {
    const phone = await start();
    await phone.signIn('guardian-a');
    await tokenRunsOut();
    const refresh = slowRefresh.hold('request');
    const forA = phone.readChildren();
    await refresh.reached;
    await signOutEverywhere(phone.container);
    await phone.signIn('guardian-b');
    // B's read fills the cache for the same route. Without a stored answer there, the test would
    // pass even if A's read did fall back to B's data.
    expect((await phone.readChildren()).valueOr(() => [])).toEqual(['child of guardian-b']);
    expect((await phone.stored('guardian-b'))?.body).toBeDefined();

    refresh.release('fail');

    expect(await forA).toEqual(sessionEnded);
    // An undefined storedAt means that no stored answer is reported as shown, so A's failed read
    // left no trace in the page state of B's session.
    expect(phone.container.read(offlineReadsProvider).storedAt).toBeUndefined();
    expect(phone.session()).toBeInstanceOf(SessionSignedIn);
  }, 30000);

  it("is never sent again with B's token when it is refused with a 401", async () => {
    const phone = await start();
    await phone.signIn('guardian-a');
    // The request arrives with A's valid token and its answer waits. A's sign-out ends that token,
    // so the answer released later is a 401. Sending it again with the new token would add
    // 'guardian-b' to `sentAs`.
    holdAnswers = true;
    const forA = phone.readChildren();
    await answerHeld.promise;
    await signOutEverywhere(phone.container);
    await phone.signIn('guardian-b');
    holdAnswers = false;

    heldAnswers.forEach((answer) => answer());

    const result = await forA;
    expect(result.failureOrNone).toBeInstanceOf(UnauthorizedFailure);
    expect(sentAs).toEqual(['guardian-a']);
    expect(phone.session()).toBeInstanceOf(SessionSignedIn);
    expect(await phone.stored('guardian-b')).toBeUndefined();
  }, 30000);
});

describe('an answer that lands after its session ended', () => {
  it('is not stored when the same guardian has signed in again meanwhile', async () => {
    const phone = await start();
    await phone.signIn('guardian-a');
    holdAnswers = true;
    // The old token has ended by the time of the release, yet the school must answer 200 here, or
    // there would be nothing to store. As both sessions belong to guardian-a, comparing account
    // ids cannot tell them apart.
    answerAsArrived = true;
    const forA = phone.readChildren();
    await answerHeld.promise;
    await signOutEverywhere(phone.container);
    await phone.signIn('guardian-a');
    holdAnswers = false;

    heldAnswers.forEach((answer) => answer());
    await forA;
    // Waits out any cache write that the late answer may have queued; checking earlier could miss
    // it.
    await phone.cacheSettled();

    expect(sentAs).toEqual(['guardian-a']);
    expect(await phone.stored('guardian-a')).toBeUndefined();
  }, 30000);
});

describe("reads made during the guardian's own sign-out", () => {
  const chosenChildKey = 'chosen_child.guardian-a';
  /** Student mode off, its PIN kept for the next time: the record the guardian's own sign-out deletes. */
  const studentModeRecord = new StudentModeSettings(
    'guardian-a',
    undefined,
    LookChoice.older,
    storedPin,
    0,
  ).toJson();

  // The holds are functions because `browser` and `storage` are made in beforeEach, after this
  // table has been built.
  it.each([
    [
      "the settings sheet's, while the account service's sign-out page is open",
      signOutEverywhere,
      () => browser.holdSignOutPage(),
    ],
    [
      "the lockout's, while it stores that the next sign-in asks for the password",
      signOutLockedOut,
      () => storage.holdWriteOf(signInPromptKey),
    ],
  ])(
    'end as a session ended, and %s ends as that sign-out and clears all it clears',
    async (_case, signOut, hold) => {
      await storage.write(studentModeSettingsKey, studentModeRecord);
      const phone = await start();
      const childrenShown = deferred();
      phone.container.listen(childSwitcherControllerProvider, (_previous, next) => {
        if (next instanceof ChildSwitcherLoaded) childrenShown.resolve();
      });
      // Listening builds the student-mode controller and keeps it in use, so the sign-out happens
      // with it running, as in the app.
      phone.container.listen(studentModeControllerProvider, () => undefined);
      await phone.signIn('guardian-a');
      await childrenShown.promise;
      await phone.cacheSettled();
      // Written once the children are shown, so that the later check for its absence proves a
      // deletion and not merely that nothing was stored.
      await storage.write(chosenChildKey, 'child of guardian-a');
      const states: SessionState[] = [];
      // Without fireImmediately the listener notes changes from here on. An empty list while the
      // sign-out is held means that the refused reads did not end the session themselves.
      phone.container.listen(sessionControllerProvider, (_previous, next) => states.push(next));
      const held = hold();

      const signingOut = signOut(phone.container);
      await held.reached;
      // Forgets the requests made while signing in, so that whatever is counted afterwards was
      // sent during the sign-out.
      sentAs.length = 0;
      const reads = [
        phone.readChildren(),
        phone.container.read(childSwitcherControllerProvider.notifier).load('guardian-a'),
      ];

      expect(await reads[0]).toEqual(sessionEnded);
      await reads[1];
      expect(states).toEqual([]);
      held.release();
      await signingOut;
      await phone.cacheSettled();

      // Exactly one change, marked as the user's own. Had a read expired the session first, there
      // would be another entry or a different reason.
      expect(states).toEqual([new SessionSignedOut(undefined, true)]);
      expect(sentAs).toEqual([]);
      expect(await storage.read(chosenChildKey)).toBeUndefined();
      expect(await storage.read(studentModeSettingsKey)).toBeUndefined();
    },
    30000,
  );
});

describe('an answer that lands while the sign-out wipes', () => {
  it.each([
    [
      "the settings sheet's, the app ended while the account service's sign-out page is open",
      signOutEverywhere,
      () => browser.holdSignOutPage(),
    ],
    [
      "the lockout's, the app ended while it stores that the next sign-in asks for the password",
      signOutLockedOut,
      () => storage.holdWriteOf(signInPromptKey),
    ],
  ])(
    'is not stored after the wipe of %s',
    async (_case, signOut, holdTheEnd) => {
      const phone = await start();
      await phone.signIn('guardian-a');
      await phone.cacheSettled();
      holdAnswers = true;
      const read = phone.readChildren();
      await answerHeld.promise;
      // Switched on after the read is under way, so the next deletion that is caught is the one
      // the sign-out makes.
      database = 'holds wipes';
      const end = holdTheEnd();

      // Not awaited: the sign-out stops first at the held wipe and then at the hold on its last
      // step, which this test does not release.
      void signOut(phone.container);
      await wipeHeld.promise;
      holdAnswers = false;
      heldAnswers.forEach((answer) => answer());
      // The wipe comes before the session ends, so the answer still succeeds for its caller. What
      // must not happen is that it is stored behind the deletion.
      expect((await read).kind).toBe('success');
      heldWipes.forEach((held) => held.release());
      // Reaching the last step shows that the sign-out got past its wipe. Disposing the container
      // there stands for the app being ended at that point.
      await end.reached;
      await phone.cacheSettled();
      phone.container.dispose();

      database = 'works';
      const again = await start();
      expect(again.state).toBeInstanceOf(SessionSignedOut);
      await again.signIn('guardian-a');
      expect(await again.stored('guardian-a')).toBeUndefined();
    },
    30000,
  );
});

describe('answers stored before a sign-out, after the app starts again', () => {
  type Phone = Awaited<ReturnType<typeof start>>;

  /** Runs the step while the directory of the database takes no writes, as a full or locked storage does. */
  async function withStorageRefusing(step: () => Promise<void>): Promise<void> {
    const giveBack = withoutWriteAccess(directory);
    // Write access is given back even when the step fails, so that a later start and the clean-up
    // can use the directory.
    try {
      await step();
    } finally {
      giveBack();
    }
  }

  // Each case holds a name, what happens before the app ends, and the session expected at the next
  // start. byUser is false there even after a sign-out by the guardian, as that mark belongs to
  // the running session state and is not restored.
  it.each<[string, (phone: Phone) => Promise<void>, string]>([
    [
      "the app is ended while the account service's sign-out page is open",
      async (phone) => {
        const page = browser.holdSignOutPage();
        void signOutEverywhere(phone.container);
        await page.reached;
      },
      'SessionSignedOut(reason: null, byUser: false)',
    ],
    [
      'the storage refuses the sign-out wipe',
      (phone) =>
        withStorageRefusing(async () => {
          await signOutEverywhere(phone.container);
          await phone.cacheSettled();
        }),
      'SessionSignedOut(reason: null, byUser: false)',
    ],
    [
      'the storage refuses the sign-out wipe, and the guardian signs in again before the restart',
      (phone) =>
        withStorageRefusing(async () => {
          // The new session belongs to the same account while the old answers are still in the
          // file, so a matching account alone must not make them readable.
          await signOutEverywhere(phone.container);
          await phone.signIn('guardian-a');
          await phone.cacheSettled();
        }),
      'SessionSignedIn(AuthSession(userId: guardian-a))',
    ],
    [
      "the database never ends the settings sheet's wipe",
      async (phone) => {
        // The sign-out is awaited although its wipe stays held, so it must be able to finish
        // without the database. The wipe still owed is left to the next start.
        database = 'holds wipes';
        await signOutEverywhere(phone.container);
      },
      'SessionSignedOut(reason: null, byUser: false)',
    ],
    [
      "the database never ends the lockout's wipe",
      async (phone) => {
        database = 'holds wipes';
        await signOutLockedOut(phone.container);
      },
      'SessionSignedOut(reason: null, byUser: false)',
    ],
    [
      'the app is ended in the middle of the wipe, the session still standing',
      async (phone) => {
        database = 'holds wipes';
        // The app ends here: what the sign-out would still do finds its container gone.
        void signOutEverywhere(phone.container).catch(() => undefined);
        // The container is disposed while the deletion hangs, before the tokens are cleared. The
        // next start is therefore signed in, and the stored answers must be gone all the same.
        await wipeHeld.promise;
      },
      'SessionSignedIn(AuthSession(userId: guardian-a))',
    ],
  ])(
    'are never served when %s',
    async (_case, beforeTheEnd, startsAs) => {
      const phone = await start();
      await phone.signIn('guardian-a');
      await phone.readChildren();
      await phone.cacheSettled();
      // Confirms that there is an answer to lose; without it the final check would hold trivially.
      expect(await phone.stored('guardian-a')).toBeDefined();

      await beforeTheEnd(phone);
      phone.container.dispose();

      database = 'works';
      const again = await start();
      expect(String(again.state)).toBe(startsAs);
      // The lookup is for guardian-a, so the cases that start signed out sign the same account in
      // again first.
      if (again.state instanceof SessionSignedOut) await again.signIn('guardian-a');
      expect(await again.stored('guardian-a')).toBeUndefined();
    },
    30000,
  );

  it('are never served after a lockout at a start that read nothing before it', async () => {
    const phone = await start();
    await phone.signIn('guardian-a');
    await phone.readChildren();
    await phone.cacheSettled();
    phone.container.dispose();

    // This start makes no read before the lockout, so the wipe cannot rely on an earlier read
    // having opened the database.
    const lockedOut = await start();
    await signOutLockedOut(lockedOut.container);
    lockedOut.container.dispose();

    const again = await start();
    await again.signIn('guardian-a');
    expect(await again.stored('guardian-a')).toBeUndefined();
  }, 30000);

  it.each([
    ['the settings sheet', signOutEverywhere],
    ['the lockout', signOutLockedOut],
  ])(
    'are never served after the sign-out of %s at a start whose database never opens',
    async (_case, signOut) => {
      const phone = await start();
      await phone.signIn('guardian-a');
      await phone.readChildren();
      await phone.cacheSettled();
      phone.container.dispose();

      database = 'never opens';
      const stuck = await start();
      // The sign-out has to end within the test's time although no database ever opens. The wipe
      // can then only happen at a later start, once the file opens again.
      await signOut(stuck.container);
      expect(stuck.session()).toBeInstanceOf(SessionSignedOut);
      stuck.container.dispose();

      database = 'works';
      const again = await start();
      await again.signIn('guardian-a');
      expect(await again.stored('guardian-a')).toBeUndefined();
    },
    30000,
  );

  // The counterpart of the tests above: stored answers do survive a restart, so their absence
  // elsewhere comes from the sign-out and not from starting again.
  it('are all kept by a restart while still signed in', async () => {
    const phone = await start();
    await phone.signIn('guardian-a');
    await phone.readChildren();
    await phone.cacheSettled();
    phone.container.dispose();

    const again = await start();
    expect(String(again.state)).toBe('SessionSignedIn(AuthSession(userId: guardian-a))');
    expect((await again.stored('guardian-a'))?.body).toBeDefined();
  }, 30000);
});

describe('a sign-out whose push removal is under way while another session begins', () => {
  it('is joined by the lockout, and ends, clears and wipes nothing of the session signed in meanwhile', async () => {
    const phone = await start();
    await phone.signIn('guardian-a');
    pushRemoval.hold = deferred();
    // Both sign-outs begin while the push removal is held. The single run counted below shows that
    // the second joined the first instead of starting its own.
    const signingOut = [signOutEverywhere(phone.container), signOutLockedOut(phone.container)];
    // A request refused meanwhile ended the session, and the guardian signed in again.
    await phone.container.read(sessionControllerProvider.notifier).expireSession();
    await phone.signIn('guardian-a');
    await phone.readChildren();
    await phone.cacheSettled();
    // The new session's tokens are noted before the old sign-out goes on, so a late deletion by it
    // would be seen.
    const tokensOfNewSession = await tokens();

    pushRemoval.hold.resolve();
    await Promise.all(signingOut);
    await phone.cacheSettled();

    expect(pushRemoval.runs).toBe(1);
    expect(String(phone.session())).toBe('SessionSignedIn(AuthSession(userId: guardian-a))');
    expect(await tokens()).toEqual(tokensOfNewSession);
    expect((await phone.stored('guardian-a'))?.body).toBeDefined();
    // The restart checks that the stored record, and not just the state in memory, still belongs
    // to the new session.
    phone.container.dispose();
    expect(String((await start()).state)).toBe('SessionSignedIn(AuthSession(userId: guardian-a))');
  }, 30000);
});

describe('an offline read of a cache that does not answer', () => {
  type Phone = Awaited<ReturnType<typeof start>>;

  it.each<[string, (phone: Phone) => Promise<Phone>]>([
    [
      'at a start whose database never opens',
      async (phone) => {
        phone.container.dispose();
        database = 'never opens';
        return start();
      },
    ],
    [
      'for the next session, after a sign-out whose wipe does not end',
      async (phone) => {
        // Cache operations run in order, so the held wipe blocks every later one. The new
        // session's read of a stored answer has to wait behind it and must give up in time.
        database = 'holds wipes';
        await signOutEverywhere(phone.container);
        await phone.signIn('guardian-a');
        return phone;
      },
    ],
  ])(
    'gives up within seconds %s, and the page gets its failure',
    async (_case, stuck) => {
      const phone = await start();
      await phone.signIn('guardian-a');
      await phone.readChildren();
      await phone.cacheSettled();

      const offline = await stuck(phone);
      // Switched on after the sign-in and the stored read, so the school's answer is missing just
      // for the read under test.
      schoolUnreachable = true;
      const read = await offline.readChildren();
      expect(read.failureOrNone).toBeInstanceOf(NetworkFailure);
      expect(String(offline.session())).toBe('SessionSignedIn(AuthSession(userId: guardian-a))');
    },
    30000,
  );

  it('serves again once the wipe that held it has ended', async () => {
    const phone = await start();
    await phone.signIn('guardian-a');
    database = 'holds wipes';
    await signOutEverywhere(phone.container);
    await phone.signIn('guardian-a');
    schoolUnreachable = true;
    expect((await phone.readChildren()).failureOrNone).toBeInstanceOf(NetworkFailure);

    // Both steps are needed: the setting lets later wipes through, and the release frees those
    // already waiting. The read made online then stores a fresh answer, which the last, offline
    // read has to return.
    database = 'works';
    heldWipes.forEach((held) => held.release());
    schoolUnreachable = false;
    await phone.readChildren();
    await phone.cacheSettled();
    schoolUnreachable = true;
    expect((await phone.readChildren()).valueOr(() => [])).toEqual(['child of guardian-a']);
  }, 30000);
});

describe('a lockout whose token deletion the phone store refuses', () => {
  /** Student mode on, its tries used up: the record of a child who has just locked the phone out. */
  const usedUp = new StudentModeSettings(
    'guardian-a',
    'child of guardian-a',
    LookChoice.older,
    storedPin,
    5,
  ).toJson();

  /** The session and student mode as the app shows them, change by change. */
  function shown(phone: Awaited<ReturnType<typeof start>>): string[] {
    const seen: string[] = [];
    // Either change notes both states together. 'signedIn off' is the pair to watch for, as it
    // would show the guardian's app to the child who was locked out.
    const note = () =>
      seen.push(`${phone.session().kind} ${phone.container.read(studentModeControllerProvider).kind}`);
    phone.container.listen(sessionControllerProvider, note);
    phone.container.listen(studentModeControllerProvider, note);
    // Builds the lockout provider and keeps it in use. In the second case the test awaits a
    // sign-out after the restart that it does not call itself, so the app's own providers have to
    // begin it.
    phone.container.listen(studentLockoutProvider, () => undefined);
    return seen;
  }

  // The refused keys decide what the next start finds. If just the token deletion fails, the
  // record of the owed sign-out remains and the start is signed out. If that record is refused
  // too, the start restores the session, and student mode has to end it.
  it.each<[string, string[], string]>([
    ['one token', [authStorageKeys.idToken], 'SessionSignedOut(reason: null, byUser: false)'],
    [
      'one token and the record of the sign-out',
      [signOutOwedKey, authStorageKeys.idToken],
      'SessionSignedIn(AuthSession(userId: guardian-a))',
    ],
  ])(
    "never opens the guardian's app at the next start when it refuses %s",
    async (_case, refused, restored) => {
      const phone = await start();
      phone.container.listen(studentModeControllerProvider, () => undefined);
      await phone.signIn('guardian-a');
      await storage.write(studentModeSettingsKey, usedUp);
      storage.refuseOnce(...refused);
      await signOutLockedOut(phone.container);
      // The running app shows the guardian as signed out even though the storage refused part of
      // it; what was left behind matters at the next start.
      expect(String(phone.session())).toBe('SessionSignedOut(reason: null, byUser: true)');
      phone.container.dispose();

      const again = await start();
      expect(String(again.state)).toBe(restored);
      // The listeners are added before any waiting, so the states passed through on the way to the
      // sign-out are noted too.
      const seen = shown(again);
      const signedOut = deferred();
      again.container.listen(sessionControllerProvider, (_previous, next) => {
        if (next instanceof SessionSignedOut) signedOut.resolve();
      });
      if (again.state instanceof SessionSignedIn) await signedOut.promise;
      await again.cacheSettled();

      expect(seen).not.toContain('signedIn off');
      expect(again.session()).toBeInstanceOf(SessionSignedOut);
      // Each refusal applies once, so the repeated sign-out can delete what the first could not.
      // The further start below then finds nothing to restore.
      expect(await tokens()).toEqual(tokenKeys.map(() => undefined));
      expect(await storage.read(studentModeSettingsKey)).toBeUndefined();
      again.container.dispose();
      expect((await start()).state).toEqual(new SessionSignedOut());
    },
    30000,
  );
});
