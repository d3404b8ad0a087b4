/** @jest-environment node */
import { renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { deferred } from '@/test_support/deferred';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { clockProvider, isWebProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { nodeDatabaseFiles } from '@/platform/database_node';
import type { SqlConnection, SqlDatabaseFiles } from '@/platform/database_types';
import { secureRandom } from '@/platform/random.web';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { Err } from '@/shared/result';
import { apiClientProvider } from '@/frame/school_api/api_client';
import { type ApiFailure, NetworkFailure, ServerFailure, TimeoutFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import { createFetchTransport } from '@/api/http/fetch_transport';
import type { RequestInit } from '@/api/http/http_client';
import type { HttpTransport, TransportErrorKind } from '@/api/http/transport';
import { TransportError } from '@/api/http/transport';
import { IdGenerator } from '@/api/ids/id_generator';
import { apiTransportProvider, idGeneratorProvider } from '@/api/providers';
import {
  apiOverrides,
  signedInAs,
  signedOut,
  TestClock,
  tokenRepository,
} from '@/api/__tests__/api_test_support';
import { type LocalServer, nodeFetch, sendJson, startLocalServer } from '@/api/__tests__/local_server';
import {
  offlineCacheProvider,
  offlineDatabaseOpenerProvider,
  owedWipeRecordProvider,
} from '@/frame/offline/offline_cache_provider';
import { CachedReadsCompanion, OfflineDatabase } from '../offline_database';
import { offlineReadsProvider } from '@/frame/offline/offline_reads_state';
import { offlineRetentionProvider } from '@/frame/offline/offline_retention';
import { OfflineReadCache, storedAnswerWaitMs } from '../offline_read_cache';
import { offlineCacheKeyName, openOfflineDatabase } from '../open_offline_database';
import type { OwedWipeRecord } from '../owed_wipe_record';
import { owedWipeKeyName, secureOwedWipeRecord } from '../owed_wipe_record';
import {
  breakSchema,
  driverErrors,
  type Fault,
  FaultyFiles,
  flipBytes,
  statements,
  type StorageCode,
  storageTexts,
  withoutWriteAccess,
} from './faulty_storage';

/** The real fetch transport, or a chosen transport failure while "offline". */
class SwitchableTransport implements HttpTransport {
  /**
   * Read at each send, so a test can go offline and back online between two calls of the same app.
   */
  failure: TransportErrorKind | undefined;
  private readonly online = createFetchTransport(nodeFetch);

  send: HttpTransport['send'] = (request) =>
    this.failure ? Promise.reject(new TransportError(this.failure)) : this.online.send(request);
}

let server: LocalServer;
/**
 * Keyed by method and URL as the server receives them, such as 'GET /api/v1/me/children', with the
 * query string included. A request that has no entry gets a 404.
 */
let answers: Map<string, { status: number; body: string }>;
let held: (() => void)[];
let holdAnswers: boolean;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    // The answer is looked up when the request arrives and kept in `send`. A held request
    // therefore still gets the body of that moment, even if the test changes `answers` before
    // letting it go.
    const answer = answers.get(`${request.method} ${request.url}`) ?? { status: 404, body: '{}' };
    const send = () => sendJson(response, answer.status, answer.body);
    if (holdAnswers) held.push(send);
    else send();
  });
});

afterAll(() => server.close());

let directory: string;
let files: SqlDatabaseFiles;
let storage: MemorySecureStorage;
let clock: TestClock;
let reporter: RecordingReporter;
let transport: SwitchableTransport;

// All this is made once for each test, not for each app(). A second app() in the same test thus
// finds the same file, key and clock, which is how the tests play a restart; `reporter` likewise
// collects the reports of both runs.
beforeEach(async () => {
  answers = new Map();
  held = [];
  holdAnswers = false;
  files = nodeDatabaseFiles();
  directory = await files.applicationSupportDirectory();
  storage = new MemorySecureStorage();
  // 5 March 2025, 10:00 (months count from 0). It is a whole second, so it comes back unchanged
  // from a database that drops milliseconds.
  clock = new TestClock(new Date(2025, 2, 5, 10, 0, 0));
  reporter = new RecordingReporter();
  transport = new SwitchableTransport();
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

/**
 * Builds the app's providers around the real client, cache and database of this test. With
 * `baseUrl` given, requests go through a plain fetch transport, so `transport.failure` has no
 * effect on that app.
 */
function app(
  init: {
    session?: SessionState;
    baseUrl?: string;
    opener?: () => Promise<OfflineDatabase | undefined>;
    repository?: ReturnType<typeof tokenRepository>;
    owedWipe?: OwedWipeRecord;
  } = {},
) {
  const container = new ProviderContainer({
    overrides: [
      ...apiOverrides({
        baseUrl: init.baseUrl ?? `${server.baseUrl}/api`,
        session: init.session,
        repository: init.repository,
      }),
      isWebProvider.overrideWithValue(false),
      clockProvider.overrideWithValue(clock),
      reporter.override,
      apiTransportProvider.overrideWithValue(init.baseUrl ? createFetchTransport(nodeFetch) : transport),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      offlineDatabaseOpenerProvider.overrideWithValue(
        init.opener ?? (() => openOfflineDatabase(secureRandom, storage, files)),
      ),
      owedWipeRecordProvider.overrideWithValue(init.owedWipe ?? secureOwedWipeRecord(storage)),
    ],
  });
  // Gives a Result, so a failed request is a value of kind 'err'. Tests that need the status or
  // the decoded data call the client directly, where a failure is thrown.
  const call = (path: string, request: RequestInit = {}) =>
    runApiCall(
      () => container.read(apiClientProvider).client.request(path, request),
      (body) => body,
    );
  /** Lets the cache write that an answer started finish. */
  const settle = async () => {
    // Database operations take turns, so when this purge has ended, the write queued before it has
    // too. The purge is an operation of its own and counts as one where a test counts openings or
    // reports.
    await container.read(offlineCacheProvider)!.purgeExpired();
  };
  const signIn = (state: SessionState) => {
    // Sets the session directly without a sign-in flow; the cache has to notice the change of
    // account by itself.
    container.read(sessionControllerProvider.notifier).state = state;
  };
  return { container, call, settle, signIn, storedAt: () => container.read(offlineReadsProvider).storedAt };
}

const children = '{"children":[{"id":"c-1","name":"Yusuf"}]}';

describe('the read cache between the client and a real server', () => {
  it('serves a stored GET with status 200 when the school is unreachable, and marks stored data', async () => {
    answers.set('GET /api/v1/me/children', { status: 200, body: children });
    const { call, settle, storedAt, container } = app();
    expect((await call('/v1/me/children')).kind).toBe('success');
    await settle();

    clock.advanceDays(1);
    transport.failure = 'connectionError';
    const response = await container.read(apiClientProvider).client.request('/v1/me/children');
    expect(response.status).toBe(200);
    // JSON objects are decoded to Maps. The stored answer must come back in that same form, or
    // code written for network answers would break on cached ones.
    expect(response.data).toEqual(
      new Map([
        [
          'children',
          [
            new Map([
              ['id', 'c-1'],
              ['name', 'Yusuf'],
            ]),
          ],
        ],
      ]),
    );
    // The mark is the time the answer was stored, 5 March, although the clock has moved on to 6
    // March.
    expect(storedAt()).toEqual(new Date(2025, 2, 5, 10, 0, 0));

    transport.failure = undefined;
    await call('/v1/me/children');
    expect(storedAt()).toBeUndefined();
  });

  it('serves a stored answer when the server cannot be reached at all', async () => {
    answers.set('GET /api/v1/me/children', { status: 200, body: children });
    const online = app();
    await online.call('/v1/me/children');
    await online.settle();

    // Listening on port 0 lets the system choose a free port; closing the server again leaves a
    // port where a connection is really refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // Another port but the same path prefix '/api'. The row stored by the first app is found,
    // since its route is '/api/v1/me/children' without host or port.
    const offline = app({ baseUrl: `http://127.0.0.1:${port}/api` });
    const result = await offline.call('/v1/me/children');
    expect(result.kind).toBe('success');
    expect(offline.storedAt()).toBeDefined();
  });

  // In both cases the school may have been reached: a time-out while receiving comes after the
  // connection, and a 500 is an answer. The caller must then see the failure itself, although a
  // stored answer exists.
  it.each<[string, TransportErrorKind | 'status 500', (failure: unknown) => boolean]>([
    ['a receive time-out', 'receiveTimeout', (f) => f instanceof TimeoutFailure],
    ['a 500 answer', 'status 500', (f) => f instanceof ServerFailure],
  ])('does not stand in for %s', async (_case, failure, isExpected) => {
    answers.set('GET /api/v1/me/children', { status: 200, body: children });
    const { call, settle, storedAt } = app();
    await call('/v1/me/children');
    await settle();
    if (failure === 'status 500') answers.set('GET /api/v1/me/children', { status: 500, body: '{}' });
    else transport.failure = failure;
    const result = await call('/v1/me/children');
    expect(result.kind).toBe('err');
    expect(isExpected((result as Err<unknown, ApiFailure>).failure)).toBe(true);
    expect(storedAt()).toBeUndefined();
  });

  it('answers from the cache after a connect time-out, and clears the mark on any network answer', async () => {
    answers.set('GET /api/v1/me/children', { status: 200, body: children });
    const { call, settle, storedAt } = app();
    await call('/v1/me/children');
    await settle();
    transport.failure = 'connectTimeout';
    expect((await call('/v1/me/children')).kind).toBe('success');
    expect(storedAt()).toBeDefined();
    transport.failure = undefined;
    // This route has no entry in `answers`, so the server gives a 404. That is still an answer
    // from the network, and it is enough to clear the mark.
    await call('/v1/me/unknown');
    expect(storedAt()).toBeUndefined();
  });

  it.each([
    ['a text answer', 'GET', '"just text"', {}],
    ['a number answer', 'GET', '42', {}],
    [
      'a POST answer',
      'POST',
      children,
      { method: 'POST', body: { kind: 'json' as const, value: new Map() } },
    ],
    ['a download', 'GET', children, { responseType: 'bytes' as const }],
  ])('stores nothing for %s', async (_case, method, body, request) => {
    answers.set(`${method} /api/v1/thing`, { status: 200, body });
    const { call, settle } = app();
    expect((await call('/v1/thing', request)).kind).toBe('success');
    await settle();
    // The same request is repeated offline. Had its first answer been stored and served, the
    // result would be a success and not a NetworkFailure.
    transport.failure = 'connectionError';
    const result = await call('/v1/thing', request);
    expect((result as Err<unknown, ApiFailure>).failure).toBeInstanceOf(NetworkFailure);
  });

  it('keys by path and query as sent: the same parameters in another order are another route', async () => {
    answers.set('GET /api/v1/me/schedule?from=2025-03-03&to=2025-03-09', { status: 200, body: '[1]' });
    const { call, settle, container } = app();
    await call('/v1/me/schedule', {
      queryParameters: new Map([
        ['from', '2025-03-03'],
        ['to', '2025-03-09'],
      ]),
    });
    await settle();
    transport.failure = 'connectionError';
    const client = container.read(apiClientProvider).client;
    const same = await client.request('/v1/me/schedule', {
      queryParameters: new Map([
        ['from', '2025-03-03'],
        ['to', '2025-03-09'],
      ]),
    });
    expect(same.data).toEqual([1]);
    // A Map keeps the order of insertion, so this sends '?to=...&from=...', a different text from
    // the stored route. The price of not sorting is one miss, never a wrong answer.
    const swapped = await call('/v1/me/schedule', {
      queryParameters: new Map([
        ['to', '2025-03-09'],
        ['from', '2025-03-03'],
      ]),
    });
    expect(swapped.kind).toBe('err');
  });

  it('answers a GET from the cache when the token cannot be had for lack of the account service', async () => {
    answers.set('GET /api/v1/me/children', { status: 200, body: children });
    const online = app();
    await online.call('/v1/me/children');
    await online.settle();
    const unavailable = () =>
      Promise.resolve(new Err<string, AuthFailure>(new AuthFailure(AuthFailureReason.unavailable)));
    // The token cannot be had, so the request fails before it is sent, although the server of the
    // test is up. A GET may then be answered from the cache; the POST below has to fail as a
    // network failure.
    const offline = app({ repository: tokenRepository(unavailable) });
    expect((await offline.call('/v1/me/children')).kind).toBe('success');
    const post = await offline.call('/v1/me/children', { method: 'POST' });
    expect((post as Err<unknown, NetworkFailure>).failure).toEqual(new NetworkFailure(undefined));
  });

  describe('accounts', () => {
    it('never shows one account the rows of another, and wipes on every change away from an account', async () => {
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call, settle, signIn } = app({ session: signedInAs('guardian-a') });
      await call('/v1/me/children');
      await settle();

      signIn(signedInAs('guardian-b'));
      transport.failure = 'connectionError';
      expect((await call('/v1/me/children')).kind).toBe('err');

      signIn(signedInAs('guardian-a'));
      // The miss for guardian-b could come from looking rows up by account. This one, back at
      // guardian-a, shows that the change of session really deleted the row.
      expect((await call('/v1/me/children')).kind).toBe('err');

      transport.failure = undefined;
      await call('/v1/me/children');
      await settle();
      // Signing out and in again as the same account is a change away from it too, so the answer
      // stored just before must be gone.
      signIn(signedOut);
      signIn(signedInAs('guardian-a'));
      transport.failure = 'connectionError';
      expect((await call('/v1/me/children')).kind).toBe('err');
    });

    it('keeps the rows when the app starts again with the same account', async () => {
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const first = app({ session: signedInAs('guardian-a') });
      await first.call('/v1/me/children');
      await first.settle();
      // The app ends here without a sign-out, so no wipe is due. The next app starts with the same
      // account over the same file and must find the row.
      first.container.dispose();
      transport.failure = 'connectionError';
      const again = app({ session: signedInAs('guardian-a') });
      expect((await again.call('/v1/me/children')).kind).toBe('success');
    });

    it('gives nothing while signed out', async () => {
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call } = app({ session: signedOut });
      // The request itself succeeds, but there is no account to store its answer under, so the
      // offline call after it finds nothing.
      await call('/v1/me/children');
      transport.failure = 'connectionError';
      expect((await call('/v1/me/children')).kind).toBe('err');
    });

    it('a wipe started while a write waits for its turn removes what that write stores', async () => {
      const opening = deferred();
      const cache = new OfflineReadCache(
        async () => {
          await opening.promise;
          return openOfflineDatabase(secureRandom, storage, files);
        },
        () => 'guardian-a',
        clock,
        reporter,
        secureOwedWipeRecord(storage),
      );
      // The opening is held back, so this write is queued and has not touched the database when
      // the wipe is asked for. Taking turns gives write first, then deletion; a wipe that overtook
      // the write would leave its row behind.
      const written = cache.write('/api/v1/me/children', [1], 'guardian-a');
      const wiped = cache.wipe();
      opening.resolve();
      await Promise.all([written, wiped]);
      expect(await cache.read('/api/v1/me/children', 'guardian-a')).toBeUndefined();
      await cache.close();
    });

    it('keeps the newer answer when an older request of the same route answers late', async () => {
      answers.set('GET /api/v1/me/children', { status: 200, body: '{"v":"old"}' });
      const { call, settle, container } = app();
      holdAnswers = true;
      const older = call('/v1/me/children');
      // Waits until the server has the older request, since its answer, 'old', is fixed on
      // arrival. Going on sooner could give both requests the new body.
      while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      holdAnswers = false;
      answers.set('GET /api/v1/me/children', { status: 200, body: '{"v":"new"}' });
      await call('/v1/me/children');
      // The newer answer is stored before the older one is let go. The older then lands last, so a
      // cache that simply kept the last arrival would end up with 'old'.
      await settle();
      held.forEach((send) => send());
      expect((await older).kind).toBe('success');
      await settle();

      transport.failure = 'connectionError';
      const served = await container.read(apiClientProvider).client.request('/v1/me/children');
      expect(served.data).toEqual(new Map([['v', 'new']]));
    });

    it('does not store an answer that lands after another account signed in', async () => {
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call, settle, signIn } = app({ session: signedInAs('guardian-a') });
      holdAnswers = true;
      const pending = call('/v1/me/children');
      while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      // The request was sent for guardian-a and its answer lands while guardian-b is signed in. It
      // still goes to the caller, but may be stored under neither account, which the two offline
      // calls below check.
      signIn(signedInAs('guardian-b'));
      holdAnswers = false;
      held.forEach((send) => send());
      expect((await pending).kind).toBe('success');
      await settle();

      transport.failure = 'connectionError';
      expect((await call('/v1/me/children')).kind).toBe('err');
      signIn(signedInAs('guardian-a'));
      expect((await call('/v1/me/children')).kind).toBe('err');
    });
  });

  describe('retention', () => {
    it('does not serve a row older than 14 days and deletes every expired row on that lookup', async () => {
      answers.set('GET /api/v1/old', { status: 200, body: '[1]' });
      answers.set('GET /api/v1/older', { status: 200, body: '[2]' });
      const { call, settle, container } = app();
      await call('/v1/older');
      clock.advanceDays(1);
      await call('/v1/old');
      await settle();
      // With the day above, '/v1/older' is now 16 days old and '/v1/old' 15, both past the 14
      // days. The lookup of '/v1/old' must delete the other row as well.
      clock.advanceDays(15);
      transport.failure = 'connectionError';
      expect((await call('/v1/old')).kind).toBe('err');
      const cache = container.read(offlineCacheProvider)!;
      // Under a retention of 365 days a row that was still in the file would be served again. A
      // miss here therefore means it was deleted and not merely held back.
      cache.retention = 365;
      expect(await cache.read('/api/v1/older', 'guardian-1')).toBeUndefined();
    });

    it('serves it with a longer retention', async () => {
      answers.set('GET /api/v1/old', { status: 200, body: '[1]' });
      const { call, settle, container } = app();
      await call('/v1/old');
      await settle();
      clock.advanceDays(15);
      // The row is 15 days old, past 14 but within 30. The new retention is set after the row was
      // stored, so it has to apply at the lookup.
      container.read(offlineCacheProvider)!.retention = 30;
      transport.failure = 'connectionError';
      expect((await call('/v1/old')).kind).toBe('success');
    });
  });

  describe('the school retention setting', () => {
    // The answer is 20 days old: it survives a retention of 30 days and is purged under 14. A
    // value of 0 and a number given as text are not accepted, and the 14 days stay.
    it.each([
      ['30', 30],
      ['0', 14],
      ['"30"', 14],
    ])('with "offline.maxAgeDays" %s keeps %i days and purges', async (value, days) => {
      answers.set('GET /api/v1/settings/effective', {
        status: 200,
        body: `{"settings":{"offline.maxAgeDays":${value}},"featureFlags":{}}`,
      });
      answers.set('GET /api/v1/old', { status: 200, body: '[1]' });
      const { call, settle, container } = app();
      await call('/v1/old');
      await settle();
      clock.advanceDays(20);
      const cache = container.read(offlineCacheProvider)!;
      // Listening starts the provider and waits for its first data. The listener also fires at
      // once, in case the data is there already.
      const done = new Promise<void>((resolve) =>
        container.listen(offlineRetentionProvider, (_previous, next) => next.kind === 'data' && resolve(), {
          fireImmediately: true,
        }),
      );
      await done;
      expect(cache.retention).toBe(days);
      // Raised after the purge so that the age no longer decides: what the read finds now is what
      // the purge left in the file.
      cache.retention = 365;
      expect((await cache.read('/api/v1/old', 'guardian-1')) !== undefined).toBe(days === 30);
    });
  });

  describe('failures of the database', () => {
    it('are reported without the body or the key, and the app goes on without the cache', async () => {
      const key = 'd'.repeat(64);
      const broken: SqlConnection = {
        // The error carries all that must not leak: the statement, its parameters with the stored
        // body, and a text in the form of a key. A report that passed the driver's message on
        // would fail the checks below.
        execute: (sql, params) =>
          Promise.reject(
            Object.assign(new Error(`disk I/O error in ${sql} ${JSON.stringify(params)} ${key}`), {
              code: 'SQLITE_IOERR',
            }),
          ),
        close: () => Promise.resolve(),
      };
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call, settle } = app({ opener: () => Promise.resolve(new OfflineDatabase(broken)) });
      expect((await call('/v1/me/children')).kind).toBe('success');
      await settle();
      transport.failure = 'connectionError';
      expect(((await call('/v1/me/children')) as Err<unknown, ApiFailure>).failure).toBeInstanceOf(
        NetworkFailure,
      );
      expect(reporter.captured.length).toBeGreaterThan(0);
      for (const error of reporter.captured) {
        // The stack is searched too, because it usually repeats the message. The SQLite code has
        // to survive, so that the report still tells what went wrong.
        const text = `${String(error)} ${(error as Error).stack ?? ''}`;
        expect(text).not.toContain('Yusuf');
        expect(text).not.toContain(key);
        expect(text).toContain('SQLITE_IOERR');
      }
    });

    const path = () => `${directory}/offline_reads.sqlite`;

    /** Steps that give back what a test took away (write access, the directory), run even when it fails. */
    const restores: (() => void)[] = [];
    // splice empties the list, so no step is left for the next test. This hook runs before the
    // outer one that removes the directory, which could not be done while write access is taken
    // away.
    afterEach(() => restores.splice(0).forEach((restore) => restore()));

    /** The step that ends a condition, run once whether the test or the clean-up comes first. */
    function ending(restore: () => void): () => void {
      let ended = false;
      const end = () => {
        if (!ended) restore();
        // Set after restore has returned: a step that throws is not taken as done, and the
        // clean-up tries it again.
        ended = true;
      };
      restores.push(end);
      return end;
    }

    // The routes carry the '/api' prefix, as the cache keys them. A call to '/v1/stored/3' goes to
    // '/api/v1/stored/3' and so meets one of these rows.
    const storedRoutes = Array.from({ length: 20 }, (_, n) => `/api/v1/stored/${n}`);
    /** Longer than a page, as lists of a term are: the file holds overflow pages, and a new one needs more. */
    const longBody = (letter: string) => JSON.stringify({ note: letter.repeat(5000) });

    /** A file with 20 stored answers of the signed-in account. */
    async function storedFile(): Promise<void> {
      // Opened with the real files and the test's storage, so the key is made here and the app
      // started later finds it. The rows are written past the app's cache, through a connection
      // closed before the test goes on.
      const seeded = (await openOfflineDatabase(secureRandom, storage, files))!;
      for (const route of storedRoutes) {
        await seeded.upsert(
          new CachedReadsCompanion({
            account: 'guardian-1',
            route,
            body: longBody('x'),
            storedAt: clock.now(),
          }),
        );
      }
      await seeded.close();
    }

    /** How many of the 20 stored answers the cache serves. */
    async function servedOf(cache: OfflineReadCache): Promise<number> {
      let served = 0;
      for (const route of storedRoutes) if ((await cache.read(route, 'guardian-1')) !== undefined) served++;
      return served;
    }

    // The same size with other content, so nothing but the bytes tells the file from a database.
    const notADatabase = () => writeFileSync(path(), Buffer.alloc(statSync(path()).size, 7));

    const flipped = (offset: number, length: number) => flipBytes(path(), offset, length);
    // The key is read from storage when the step runs, so storedFile must have run before; until
    // then there is no key there.
    const schemaBroken = async () => breakSchema(files, path(), (await storage.read(offlineCacheKeyName))!);

    function schoolAnswers() {
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      answers.set('GET /api/v1/me/homework', { status: 200, body: longBody('y') });
    }

    /** A condition of the storage: it begins, and the step it gives ends it. */
    type Condition = (faulty: FaultyFiles) => () => void;

    const injected =
      (fault: Fault): Condition =>
      (faulty) => {
        faulty.inject(fault);
        return () => faulty.heal();
      };

    const node = driverErrors.node;
    const { phoneStep, phonePrepare, phoneOpen } = driverErrors;
    const text = (code: StorageCode) => storageTexts[code];

    describe('of the storage keep the file and its answers', () => {
      it.each<[string, Condition, { beforeStart?: boolean; readsWork: boolean }]>([
        [
          'a full database (SQLITE_FULL of the real driver)',
          (faulty) => {
            // The wrapper then asks SQLite for at most one page. SQLite does not go below the
            // pages a file already has, so the stored rows stay readable, and a write that needs a
            // new page fails with the real SQLITE_FULL.
            faulty.full = true;
            return () => (faulty.full = false);
          },
          { readsWork: true },
        ],
        [
          'a file read-only when it was opened (SQLITE_READONLY of the real driver)',
          () => withoutWriteAccess(path()),
          { beforeStart: true, readsWork: true },
        ],
        [
          'a directory that turned read-only (SQLITE_CANTOPEN of the real driver, no journal can be made)',
          () => withoutWriteAccess(directory),
          { readsWork: true },
        ],
        [
          'an I/O error on every statement (the test driver)',
          injected({ error: () => node(10, text(10)) }),
          { readsWork: false },
        ],
        [
          'SQLITE_FULL on writes (the phone driver, a failed step)',
          injected({ error: () => phoneStep(13, text(13)), statements: statements.writes }),
          { readsWork: true },
        ],
        [
          'SQLITE_READONLY on writes (the phone driver, a statement it could not prepare)',
          injected({ error: () => phonePrepare(8, text(8)), statements: statements.writes }),
          { readsWork: true },
        ],
        [
          'an I/O error on every statement (the phone driver, a failed step)',
          injected({ error: () => phoneStep(10, text(10)) }),
          { readsWork: false },
        ],
        [
          'a file that cannot be opened for the moment, nor a new connection to it (the phone driver)',
          injected({ error: () => phonePrepare(14, text(14)), opening: () => phoneOpen(text(14)) }),
          { readsWork: false },
        ],
      ])(
        '%s during use: every stored answer is kept, one report, and the file is used again once it works',
        async (_case, condition, { beforeStart, readsWork }) => {
          await storedFile();
          const faulty = new FaultyFiles(files);
          // A file's mode is checked when it is opened, and a connection that is already open
          // could go on writing. The read-only file must therefore be in place before the app
          // starts; the other conditions begin at the second `ending` below, after a first good
          // answer.
          let end = beforeStart ? ending(condition(faulty)) : undefined;
          schoolAnswers();
          const { call, settle, container } = app({
            opener: () => openOfflineDatabase(secureRandom, storage, faulty),
          });
          expect((await call('/v1/me/children')).kind).toBe('success');
          await settle();
          end ??= ending(condition(faulty));

          // The request must succeed although its answer cannot be stored; the offline call for
          // homework further down confirms that nothing was written.
          expect((await call('/v1/me/homework')).kind).toBe('success');
          await settle();
          transport.failure = 'connectionError';
          // Where the condition stops only writes, stored answers are still served; where each
          // statement fails, the read is a miss and the request fails as if there were no cache.
          expect((await call('/v1/stored/3')).kind).toBe(readsWork ? 'success' : 'err');
          expect((await call('/v1/me/homework')).kind).toBe('err');

          transport.failure = undefined;
          end();
          // The same app goes on, without a restart. For the file that was read-only when opened
          // this takes a new connection, because SQLite keeps the old one read-only even after the
          // mode is given back.
          expect((await call('/v1/me/homework')).kind).toBe('success');
          await settle();
          const cache = container.read(offlineCacheProvider)!;
          expect(await servedOf(cache)).toBe(20);
          expect(await cache.read('/api/v1/me/homework', 'guardian-1')).toBeDefined();
          expect(faulty.deleted).toEqual([]);
          // Several operations failed while the condition lasted, yet it is reported once.
          expect(reporter.captured).toHaveLength(1);
        },
      );

      it.each<[string, Condition]>([
        [
          'SQLITE_FULL on the key check (the test driver)',
          injected({ error: () => node(13, text(13)), statements: statements.keyCheck }),
        ],
        [
          'SQLITE_READONLY on the table step (the test driver)',
          injected({ error: () => node(8, text(8)), statements: statements.tableStep }),
        ],
        ['an I/O error on every statement (the test driver)', injected({ error: () => node(10, text(10)) })],
        [
          'SQLITE_CANTOPEN on every new connection (the test driver)',
          injected({ error: () => node(14, text(14)), opening: () => node(14, text(14)) }),
        ],
        [
          'the directory away for the moment (SQLITE_CANTOPEN of the real driver)',
          () => {
            // With the directory renamed, the real driver finds no place for the file. Renaming it
            // back brings the same file with its 20 rows.
            renameSync(directory, `${directory}-away`);
            return () => renameSync(`${directory}-away`, directory);
          },
        ],
        [
          'SQLITE_FULL on the table step (the phone driver, a failed step)',
          injected({ error: () => phoneStep(13, text(13)), statements: statements.tableStep }),
        ],
        [
          'SQLITE_READONLY on the key check (the phone driver, a statement it could not prepare)',
          injected({ error: () => phonePrepare(8, text(8)), statements: statements.keyCheck }),
        ],
        [
          'an I/O error on every statement (the phone driver, a failed step)',
          injected({ error: () => phoneStep(10, text(10)) }),
        ],
        [
          'a connection that cannot be opened (the phone driver)',
          injected({ error: () => phonePrepare(14, text(14)), opening: () => phoneOpen(text(14)) }),
        ],
      ])(
        '%s at opening: every stored answer is kept, one report, and the file is opened once it works',
        async (_case, condition) => {
          await storedFile();
          const faulty = new FaultyFiles(files);
          // The condition is there before the app exists, so its first opening is the one that
          // fails. The same app must open the file later, once `end` has run.
          const end = ending(condition(faulty));
          schoolAnswers();
          const { call, settle, container } = app({
            opener: () => openOfflineDatabase(secureRandom, storage, faulty),
          });
          expect((await call('/v1/me/children')).kind).toBe('success');
          await settle();
          transport.failure = 'connectionError';
          // This route is in the file, but no connection could be opened, so the read is a miss.
          // The file must not be replaced to get a working cache: `deleted` is checked to be empty
          // at the end.
          expect((await call('/v1/stored/3')).kind).toBe('err');

          transport.failure = undefined;
          end();
          expect((await call('/v1/me/homework')).kind).toBe('success');
          await settle();
          const cache = container.read(offlineCacheProvider)!;
          expect(await servedOf(cache)).toBe(20);
          expect(await cache.read('/api/v1/me/homework', 'guardian-1')).toBeDefined();
          expect(faulty.deleted).toEqual([]);
          expect(reporter.captured).toHaveLength(1);
        },
      );
      it("a wipe the storage refuses is done before anything else once it works: a signed-out account's answers never come back", async () => {
        await storedFile();
        schoolAnswers();
        const { call, settle, signIn, container } = app();
        expect((await call('/v1/me/children')).kind).toBe('success');
        await settle();
        // The connection is already open, but SQLite cannot create its journal in a read-only
        // directory, so the deletion is refused while reading would still work.
        const end = ending(withoutWriteAccess(directory));
        signIn(signedOut);
        // The same account comes back, so the lookup by account would find its rows. What holds
        // them back is the wipe still owed.
        signIn(signedInAs('guardian-1'));
        transport.failure = 'connectionError';
        // The rows are readable under this condition, as the table above shows for the same
        // directory case. The miss means that an owed wipe blocks reads until it is done.
        expect((await call('/v1/stored/3')).kind).toBe('err');

        end();
        // Now the deletion can be done, and it must come before this read. Served first, the row
        // would show an answer from before the sign-out.
        expect((await call('/v1/stored/3')).kind).toBe('err');
        expect(await servedOf(container.read(offlineCacheProvider)!)).toBe(0);
        expect(reporter.captured).toHaveLength(1);
      });
    });

    describe('a wipe owed at the end of a run', () => {
      it('is kept for the next start, which does it before serving anything, and is then forgotten', async () => {
        await storedFile();
        const first = app();
        // Opens the database while the directory can still be written, so what fails later is the
        // deletion and not the opening.
        await first.settle();
        const end = ending(withoutWriteAccess(directory));
        first.signIn(signedOut);
        await first.settle();
        // Write access is back, but this app does nothing more with its database before it is
        // disposed, so the wipe is left to the next start.
        end();
        expect(await storage.read(owedWipeKeyName)).toBe('yes');
        first.container.dispose();

        const again = app();
        // The first of these reads has to do the owed wipe before it looks anything up. With the
        // wipe done, the record must be gone, or each later start would empty the cache again.
        expect(await servedOf(again.container.read(offlineCacheProvider)!)).toBe(0);
        expect(await storage.read(owedWipeKeyName)).toBeUndefined();
        expect(reporter.captured).toHaveLength(1);
      });

      /**
       * The real database, whose first deletion of every answer waits until `release` is called; any later
       * one never ends, as when the app is ended in its middle.
       */
      function heldDeletions() {
        const reached = deferred();
        const released = deferred();
        const opener = async () => {
          const opened = (await openOfflineDatabase(secureRandom, storage, files))!;
          // Bound before the method is replaced, so that the replacement can still call the real
          // deletion.
          const deleteAll = opened.deleteAll.bind(opened);
          let deletions = 0;
          opened.deleteAll = async () => {
            if (++deletions > 1) return new Promise<void>(() => undefined);
            reached.resolve();
            await released.promise;
            await deleteAll();
          };
          return opened;
        };
        return { opener, reached: reached.promise, release: () => released.resolve() };
      }

      it.each<[string, () => { opener: () => Promise<OfflineDatabase | undefined>; ends?: Promise<void> }]>([
        ['the database never opens', () => ({ opener: () => new Promise(() => undefined) })],
        [
          'the app ends in the middle of the wipe',
          () => {
            const held = heldDeletions();
            return { opener: held.opener, ends: held.reached };
          },
        ],
      ])(
        'is kept for the next start, recorded before it is tried, when %s: 0 of 20 served',
        async (_case, database) => {
          await storedFile();
          const { opener, ends } = database();
          const first = app({ opener });
          // Reading the provider creates the cache. It has to exist before the sign-out, or there
          // would be nothing to notice the change and owe a wipe.
          first.container.read(offlineCacheProvider);
          first.signIn(signedOut);
          // Waits for the deletion to begin in the case that gives such a promise. Where the
          // database never opens, `ends` is undefined and the await goes straight on.
          await ends;
          // setImmediate comes after the pending promise callbacks, which gives the cache time to
          // write its record; the wipe itself cannot end in either case.
          await new Promise((resolve) => setImmediate(resolve));
          // No deletion has finished, yet the record is there. Written only after a failed
          // attempt, it would be lost when the app ends in the middle.
          expect(await storage.read(owedWipeKeyName)).toBe('yes');
          first.container.dispose();

          const again = app();
          expect(await servedOf(again.container.read(offlineCacheProvider)!)).toBe(0);
          expect(await storage.read(owedWipeKeyName)).toBeUndefined();
        },
      );

      it('is kept while a wipe asked during the deletion of another waits for its turn', async () => {
        await storedFile();
        const held = heldDeletions();
        const { container } = app({ opener: held.opener });
        const cache = container.read(offlineCacheProvider)!;
        const first = cache.wipe();
        await held.reached;
        // Queued behind the running deletion, so this row is written after it and only the second
        // wipe can remove it.
        const stored = cache.write('/api/v1/stored/0', new Map([['note', 'late']]), 'guardian-1');
        // Not awaited: the held database never ends a second deletion, so this promise does not
        // settle.
        void cache.wipe();
        held.release();
        await Promise.all([first, stored]);
        // The first wipe has succeeded, but it must not clear the record, since the second is
        // still owed. Without the record, the next start would serve the late row for
        // '/api/v1/stored/0' and the count below would be 1.
        expect(await storage.read(owedWipeKeyName)).toBe('yes');
        container.dispose();

        const again = app();
        expect(await servedOf(again.container.read(offlineCacheProvider)!)).toBe(0);
      });

      it('counts as owed when its record cannot be read', async () => {
        await storedFile();
        // Whether a wipe is owed cannot be known here. Wiping costs no more than stored answers
        // that can be fetched again, while not wiping could show those of an ended session, so the
        // unreadable record counts as a yes.
        const locked = {
          read: () => Promise.reject(new SecureStoragePlatformError('locked')),
          write: () => Promise.resolve(),
        };
        const { container } = app({ owedWipe: secureOwedWipeRecord(locked) });
        expect(await servedOf(container.read(offlineCacheProvider)!)).toBe(0);
      });
    });

    it.each<[string, 'before the start' | 'in use', () => void | Promise<void>]>([
      [
        'one byte flipped at two thirds',
        'before the start',
        () => flipped(Math.floor((statSync(path()).size * 2) / 3), 1),
      ],
      ['16 bytes flipped near its end', 'before the start', () => flipped(statSync(path()).size - 64, 16)],
      [
        'every third page after the first overwritten, as a failing flash would',
        'before the start',
        () => {
          // Pages are counted from 0, so this begins with the third: bytes 8292 to 8355, then 64
          // bytes from 20580 on, and so forth. The first page stays whole, so the key still opens
          // the file and the damage shows only when other pages are read.
          for (let page = 2; page < statSync(path()).size / 4096; page += 3) flipped(page * 4096 + 100, 64);
        },
      ],
      ['a schema that no longer parses', 'before the start', schemaBroken],
      ['bytes that are not a database', 'in use', notADatabase],
    ])(
      'a file with %s %s is made anew once with one report, keeps what is stored afterwards, and the next start reports nothing',
      async (_case, when, damage) => {
        await storedFile();
        if (when === 'before the start') await damage();
        schoolAnswers();
        const first = app();
        expect((await first.call('/v1/me/homework')).kind).toBe('success');
        await first.settle();
        // The connection is open and has stored an answer by now, so the bytes change under a
        // database in use and the failure comes from a later operation.
        if (when === 'in use') await damage();
        await first.call('/v1/me/children');
        await first.settle();
        // A second round over the new file: if that failed as well, or were made anew again, a
        // further report would show in the count below.
        await first.call('/v1/me/children');
        await first.settle();
        const cache = first.container.read(offlineCacheProvider)!;
        expect(await servedOf(cache)).toBe(0);
        expect(await cache.read('/api/v1/me/children', 'guardian-1')).toBeDefined();
        expect(reporter.captured).toHaveLength(1);
        first.container.dispose();

        // Offline, the next start can answer only from the file, so a success shows that the
        // answer stored after the damage was kept on disk.
        transport.failure = 'connectionError';
        const next = app();
        expect((await next.call('/v1/me/children')).kind).toBe('success');
        await next.settle();
        expect(reporter.captured).toHaveLength(1);
      },
    );

    // At opening, a wrong key and bytes that are no database look the same to SQLite. Such a file
    // is replaced without a report, unlike the file that turns bad while in use above.
    it.each<[string, () => void | Promise<void>]>([
      ['was replaced in secure storage', () => storage.write(offlineCacheKeyName, 'b'.repeat(64))],
      ['was removed from secure storage', () => storage.write(offlineCacheKeyName, undefined)],
      ['stayed, and the file holds bytes that are not a database', notADatabase],
    ])(
      'when the key %s, the file does not open under it and is made anew, empty, without a report',
      async (_case, change) => {
        await storedFile();
        // Changed after the rows are written and before the app starts. The replaced key is well
        // formed, so it is used as it stands and the file fails to open under it.
        await change();
        schoolAnswers();
        const { call, settle, container } = app();
        expect((await call('/v1/me/children')).kind).toBe('success');
        await settle();
        const cache = container.read(offlineCacheProvider)!;
        expect(await servedOf(cache)).toBe(0);
        expect(await cache.read('/api/v1/me/children', 'guardian-1')).toBeDefined();
        expect(reporter.captured).toEqual([]);
      },
    );

    describe("the phone's driver", () => {
      // These faults end when the file is deleted, so a remake heals them and the answer is stored
      // and served. A fault that a new connection does not repeat costs neither file nor report. A
      // lock is no damage: the file stays, and the write, the purge in settle and the offline read
      // each report it, which makes 3.
      it.each<[string, Fault, { remade: number; reports: number; served: string }]>([
        [
          '"file is not a database", on new connections too',
          { error: () => phoneStep(26, 'file is not a database') },
          { remade: 1, reports: 1, served: 'success' },
        ],
        [
          '"SQL logic error" on a bad page, on new connections too',
          { error: () => phoneStep(1, 'SQL logic error') },
          { remade: 1, reports: 1, served: 'success' },
        ],
        [
          '"out of memory" preparing a statement, on new connections too',
          { error: () => phonePrepare(7, 'out of memory') },
          { remade: 1, reports: 1, served: 'success' },
        ],
        [
          '"SQL logic error" that a new connection does not repeat',
          { error: () => phoneStep(1, 'SQL logic error'), openConnectionsOnly: true },
          { remade: 0, reports: 0, served: 'success' },
        ],
        [
          '"database is locked", only for the moment',
          { error: () => phoneStep(5, 'database is locked') },
          { remade: 0, reports: 3, served: 'err' },
        ],
      ])('failing with %s', async (_case, fault, expected) => {
        const faulty = new FaultyFiles(files);
        schoolAnswers();
        const { call, settle } = app({ opener: () => openOfflineDatabase(secureRandom, storage, faulty) });
        await call('/v1/me/children');
        await settle();
        // The file has been opened and holds an answer by now, so the fault meets a connection in
        // use.
        faulty.inject(fault);
        await call('/v1/me/homework');
        await settle();
        transport.failure = 'connectionError';
        const served = (await call('/v1/me/homework')).kind;
        expect({ remade: faulty.deleted.length, reports: reporter.captured.length, served }).toEqual(
          expected,
        );
        // Takes the number out of either form of the driver's message, 'code: 26' or 'error:7',
        // and each report has to name that same code.
        const code = /(?:code|error):\s*(\d+)/.exec(String(fault.error()))![1];
        for (const report of reporter.captured) expect(String(report)).toContain(`SQLite code ${code}.`);
      });

      it('on a file that shows damage again once made anew leaves the cache off for the run, with two reports', async () => {
        const faulty = new FaultyFiles(files);
        schoolAnswers();
        const { call, settle } = app({ opener: () => openOfflineDatabase(secureRandom, storage, faulty) });
        await call('/v1/me/children');
        await settle();
        // The fault stays when the file is deleted, so the new file fails like the old one. One
        // remake is the limit: without it, each request would delete and make the file again.
        faulty.inject({ error: () => phoneStep(11, 'database disk image is malformed'), outlivesFile: true });
        // With the cache off, requests still succeed from the network.
        for (let n = 0; n < 3; n++) expect((await call('/v1/me/homework')).kind).toBe('success');
        await settle();
        expect(faulty.deleted).toHaveLength(1);
        expect(reporter.captured).toHaveLength(2);
      });
    });

    // The number is how often the opener is called. Each of the two answers and the purge in
    // settle tries a storage failure again, which makes 3; a failure with the code for damage ends
    // the tries at 1. Either way there is one report.
    it.each<[string, () => Error, number]>([
      ['for the storage is tried again by each later operation', () => phoneOpen(text(14)), 3],
      [
        'as a damaged file fails, on a file that shows no damage, is not tried again',
        () => phoneStep(11, 'database disk image is malformed'),
        1,
      ],
    ])('an opening that fails %s, with one report', async (_case, error, openings) => {
      const opener = jest.fn(() => Promise.reject(error()));
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call, settle } = app({ opener });
      await call('/v1/me/children');
      await call('/v1/me/children');
      await settle();
      expect(opener).toHaveBeenCalledTimes(openings);
      expect(reporter.captured).toHaveLength(1);
    });

    describe('that does not answer', () => {
      /** The real database, whose opening, or first deletion of every answer, waits until the test lets it. */
      function heldDatabase(held: 'opening' | 'wipe') {
        // One promise serves all calls: once resolved it stays so, and later openings or deletions
        // pass without waiting.
        const released = deferred();
        const opener = async () => {
          if (held === 'opening') await released.promise;
          const opened = (await openOfflineDatabase(secureRandom, storage, files))!;
          const deleteAll = opened.deleteAll.bind(opened);
          opened.deleteAll = async () => {
            if (held === 'wipe') await released.promise;
            await deleteAll();
          };
          return opened;
        };
        return { opener, release: () => released.resolve() };
      }

      it.each<[string, 'opening' | 'wipe']>([
        ['at a start whose database has not opened', 'opening'],
        ["for the next session while the last one's wipe has not ended", 'wipe'],
      ])(
        'lets an offline read give up as a miss %s, and serves again once it answers',
        async (_case, held) => {
          answers.set('GET /api/v1/me/children', { status: 200, body: children });
          if (held === 'opening') {
            // An earlier run puts the answer into the file, because the app under test cannot
            // store anything while its database is held.
            const before = app();
            await before.call('/v1/me/children');
            await before.settle();
            before.container.dispose();
          }
          const database = heldDatabase(held);
          const { call, settle, signIn, storedAt } = app({ opener: database.opener });
          if (held === 'wipe') {
            await call('/v1/me/children');
            // Signing out starts the wipe that is then held. The new session's read has to wait
            // behind it, since serving before the wipe has ended could show the last session's
            // rows.
            signIn(signedOut);
            signIn(signedInAs('guardian-1'));
          }

          transport.failure = 'connectionError';
          // The read waits for its turn up to the time limit and then gives up as a miss, so the
          // caller gets the ordinary network failure instead of hanging. The wait is real time,
          // hence the longer limit of this test.
          const offline = await call('/v1/me/children');
          expect((offline as Err<unknown, ApiFailure>).failure).toBeInstanceOf(NetworkFailure);
          expect(storedAt()).toBeUndefined();
          expect(reporter.captured.map(String)).toEqual([
            expect.stringContaining('could not read: TimeLimitExceeded'),
          ]);

          database.release();
          // The released wipe removes the answer stored before it, so a new one has to be fetched.
          // In the other case the row from the earlier run is still in the file and is served
          // directly.
          if (held === 'wipe') {
            transport.failure = undefined;
            await call('/v1/me/children');
            await settle();
            transport.failure = 'connectionError';
          }
          expect((await call('/v1/me/children')).kind).toBe('success');
          expect(storedAt()).toBeDefined();
          // Still the one report of the time-out: the late opening or wipe adds none.
          expect(reporter.captured).toHaveLength(1);
        },
        4 * storedAnswerWaitMs,
      );
    });

    it('a SQLite without SQLCipher leaves the cache off for the run without failing a request, with one report', async () => {
      const open = jest.fn(async () => ({
        // No rows for any statement, the version query included, which is how a SQLite without
        // SQLCipher looks to the key step.
        execute: () => Promise.resolve({ rows: [] }),
        close: () => Promise.resolve(),
      }));
      const noCipher: SqlDatabaseFiles = { ...files, open };
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call, settle } = app({ opener: () => openOfflineDatabase(secureRandom, storage, noCipher) });
      expect((await call('/v1/me/children')).kind).toBe('success');
      await settle();
      transport.failure = 'connectionError';
      expect((await call('/v1/me/children')).kind).toBe('err');
      // The purge and the offline read after the first failure do not open again. The bundled
      // library cannot change during a run, so trying again would fail the same way.
      expect(open).toHaveBeenCalledTimes(1);
      expect(reporter.captured).toHaveLength(1);
      expect(String(reporter.captured[0])).toContain('NoSqlCipherError');
    });
  });
});
