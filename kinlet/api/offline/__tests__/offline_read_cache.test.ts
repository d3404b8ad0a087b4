/** @jest-environment node */
import { closeSync, openSync, readSync, rmSync, statSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import type { ErrorReporter } from '@/shared/error_reporter';
import { clockProvider, errorReporterProvider, isWebProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { nodeDatabaseFiles } from '@/platform/database_node';
import type { SqlConnection, SqlDatabaseFiles } from '@/platform/database_types';
import { secureRandom } from '@/platform/random.web';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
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
import { offlineCacheProvider, offlineDatabaseOpenerProvider } from '@/frame/offline/offline_cache_provider';
import { CachedReadsCompanion, OfflineDatabase } from '../offline_database';
import { offlineReadsProvider } from '@/frame/offline/offline_reads_state';
import { offlineRetentionProvider } from '@/frame/offline/offline_retention';
import { openEncryptedDatabaseFile, openOfflineDatabase } from '../open_offline_database';

/** The real fetch transport, or a chosen transport failure while "offline". */
class SwitchableTransport implements HttpTransport {
  failure: TransportErrorKind | undefined;
  private readonly online = createFetchTransport(nodeFetch);

  send: HttpTransport['send'] = (request) =>
    this.failure ? Promise.reject(new TransportError(this.failure)) : this.online.send(request);
}

class RecordingReporter implements ErrorReporter {
  readonly captured: unknown[] = [];
  capture(error: unknown): Promise<void> {
    this.captured.push(error);
    return Promise.resolve();
  }
  setUser(): Promise<void> {
    return Promise.resolve();
  }
}

let server: LocalServer;
let answers: Map<string, { status: number; body: string }>;
let held: (() => void)[];
let holdAnswers: boolean;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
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

beforeEach(async () => {
  answers = new Map();
  held = [];
  holdAnswers = false;
  files = nodeDatabaseFiles();
  directory = await files.applicationSupportDirectory();
  storage = new MemorySecureStorage();
  clock = new TestClock(new Date(2025, 2, 5, 10, 0, 0));
  reporter = new RecordingReporter();
  transport = new SwitchableTransport();
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

function app(
  init: {
    session?: SessionState;
    baseUrl?: string;
    opener?: () => Promise<OfflineDatabase | undefined>;
    repository?: ReturnType<typeof tokenRepository>;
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
      errorReporterProvider.overrideWithValue(reporter),
      apiTransportProvider.overrideWithValue(init.baseUrl ? createFetchTransport(nodeFetch) : transport),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      offlineDatabaseOpenerProvider.overrideWithValue(
        init.opener ?? (() => openOfflineDatabase(secureRandom, storage, files)),
      ),
    ],
  });
  const call = (path: string, request: RequestInit = {}) =>
    runApiCall(
      () => container.read(apiClientProvider).client.request(path, request),
      (body) => body,
    );
  /** Lets the cache write that an answer started finish. */
  const settle = async () => {
    await container.read(offlineCacheProvider)!.purgeExpired();
  };
  const signIn = (state: SessionState) => {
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

    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const offline = app({ baseUrl: `http://127.0.0.1:${port}/api` });
    const result = await offline.call('/v1/me/children');
    expect(result.kind).toBe('success');
    expect(offline.storedAt()).toBeDefined();
  });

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
      expect((await call('/v1/me/children')).kind).toBe('err');

      transport.failure = undefined;
      await call('/v1/me/children');
      await settle();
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
      first.container.dispose();
      transport.failure = 'connectionError';
      const again = app({ session: signedInAs('guardian-a') });
      expect((await again.call('/v1/me/children')).kind).toBe('success');
    });

    it('gives nothing while signed out', async () => {
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call } = app({ session: signedOut });
      await call('/v1/me/children');
      transport.failure = 'connectionError';
      expect((await call('/v1/me/children')).kind).toBe('err');
    });

    it('keeps the newer answer when an older request of the same route answers late', async () => {
      answers.set('GET /api/v1/me/children', { status: 200, body: '{"v":"old"}' });
      const { call, settle, container } = app();
      holdAnswers = true;
      const older = call('/v1/me/children');
      while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      holdAnswers = false;
      answers.set('GET /api/v1/me/children', { status: 200, body: '{"v":"new"}' });
      await call('/v1/me/children');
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
      clock.advanceDays(15);
      transport.failure = 'connectionError';
      expect((await call('/v1/old')).kind).toBe('err');
      const cache = container.read(offlineCacheProvider)!;
      cache.retention = 365;
      expect(await cache.read('/api/v1/older')).toBeUndefined();
    });

    it('serves it with a longer retention', async () => {
      answers.set('GET /api/v1/old', { status: 200, body: '[1]' });
      const { call, settle, container } = app();
      await call('/v1/old');
      await settle();
      clock.advanceDays(15);
      container.read(offlineCacheProvider)!.retention = 30;
      transport.failure = 'connectionError';
      expect((await call('/v1/old')).kind).toBe('success');
    });
  });

  describe('the school retention setting', () => {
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
      const done = new Promise<void>((resolve) =>
        container.listen(offlineRetentionProvider, (_previous, next) => next.kind === 'data' && resolve(), {
          fireImmediately: true,
        }),
      );
      await done;
      expect(cache.retention).toBe(days);
      cache.retention = 365;
      expect((await cache.read('/api/v1/old')) !== undefined).toBe(days === 30);
    });
  });

  describe('failures of the database', () => {
    it('are reported without the body or the key, and the app goes on without the cache', async () => {
      const key = 'd'.repeat(64);
      const broken: SqlConnection = {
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
        const text = `${String(error)} ${(error as Error).stack ?? ''}`;
        expect(text).not.toContain('Yusuf');
        expect(text).not.toContain(key);
        expect(text).toContain('SQLITE_IOERR');
      }
    });

    const path = () => `${directory}/offline_reads.sqlite`;

    /** Answers longer than a page, as lists of a term make: the file then holds overflow pages too. */
    async function storedFile(): Promise<void> {
      const seeded = (await openOfflineDatabase(secureRandom, storage, files))!;
      for (let n = 0; n < 15; n++) {
        await seeded.upsert(
          new CachedReadsCompanion({
            account: 'guardian-1',
            route: `/api/v1/old/${n}`,
            body: JSON.stringify({ note: 'x'.repeat(5000) }),
            storedAt: clock.now(),
          }),
        );
      }
      await seeded.close();
    }

    function flipBytes(offset: number, length: number): void {
      const fd = openSync(path(), 'r+');
      const bytes = Buffer.alloc(length);
      readSync(fd, bytes, 0, length, offset);
      writeSync(
        fd,
        bytes.map((byte) => byte ^ 0x01),
        0,
        length,
        offset,
      );
      closeSync(fd);
    }

    it.each<[string, (size: number) => void]>([
      ['one byte flipped at two thirds', (size) => flipBytes(Math.floor((size * 2) / 3), 1)],
      ['16 bytes flipped near its end', (size) => flipBytes(size - 64, 16)],
      [
        'every third page after the first overwritten, as a failing flash would',
        (size) => {
          for (let page = 2; page < size / 4096; page += 3) flipBytes(page * 4096 + 100, 64);
        },
      ],
    ])(
      'a file with %s is made anew once with one report, keeps what is stored afterwards, and the next start reports nothing',
      async (_case, damage) => {
        await storedFile();
        damage(statSync(path()).size);
        answers.set('GET /api/v1/me/children', { status: 200, body: children });
        const first = app();
        expect((await first.call('/v1/me/children')).kind).toBe('success');
        await first.settle();
        await first.call('/v1/me/children');
        await first.settle();
        const cache = first.container.read(offlineCacheProvider)!;
        expect(await cache.read('/api/v1/old/14')).toBeUndefined();
        expect(reporter.captured).toHaveLength(1);
        first.container.dispose();

        transport.failure = 'connectionError';
        const next = app();
        expect((await next.call('/v1/me/children')).kind).toBe('success');
        await next.settle();
        expect(reporter.captured).toHaveLength(1);
      },
    );

    describe("the phone's driver", () => {
      const key = 'e'.repeat(64);
      /** A connection on which every statement fails as op-sqlite reports it. */
      const failing = (text: string): SqlConnection => ({
        execute: () => Promise.reject(new Error(`[op-sqlite] ${text}`)),
        close: () => Promise.resolve(),
      });

      it.each<
        [string, string, boolean, { reopened: number; remade: number; reports: number; served: string }]
      >([
        [
          '"file is not a database"',
          'SQLite error code: 26, description: file is not a database',
          true,
          { reopened: 1, remade: 1, reports: 1, served: 'success' },
        ],
        [
          '"SQL logic error" on a bad page',
          'SQLite error code: 1, description: SQL logic error',
          true,
          { reopened: 1, remade: 1, reports: 1, served: 'success' },
        ],
        [
          '"out of memory" preparing a statement',
          'SQL statement error:7 description:out of memory',
          true,
          { reopened: 1, remade: 1, reports: 1, served: 'success' },
        ],
        [
          '"SQL logic error" that a new connection does not repeat',
          'SQLite error code: 1, description: SQL logic error',
          false,
          { reopened: 1, remade: 0, reports: 0, served: 'success' },
        ],
        [
          '"database is locked", only for the moment',
          'SQLite error code: 5, description: database is locked',
          true,
          { reopened: 0, remade: 0, reports: 3, served: 'err' },
        ],
      ])('failing with %s', async (_case, text, failsAgain, expected) => {
        const reopen = jest.fn(async () =>
          failsAgain ? failing(text) : openEncryptedDatabaseFile(files, directory, key),
        );
        const remake = jest.fn(() => openEncryptedDatabaseFile(files, directory, key, true));
        answers.set('GET /api/v1/me/children', { status: 200, body: children });
        const { call, settle } = app({
          opener: () => Promise.resolve(new OfflineDatabase(failing(text), { reopen, remake })),
        });
        await call('/v1/me/children');
        await settle();
        transport.failure = 'connectionError';
        const served = (await call('/v1/me/children')).kind;
        expect({
          reopened: reopen.mock.calls.length,
          remade: remake.mock.calls.length,
          reports: reporter.captured.length,
          served,
        }).toEqual(expected);
        const code = /(?:code|error):\s*(\d+)/.exec(text)![1];
        for (const report of reporter.captured) expect(String(report)).toContain(`SQLite code ${code}.`);
      });

      it('on a file that fails again once made anew leaves the cache off for the run, with two reports', async () => {
        const text = 'SQLite error code: 10, description: disk I/O error';
        const reopen = jest.fn(async () => failing(text));
        const remake = jest.fn(async () => failing(text));
        answers.set('GET /api/v1/me/children', { status: 200, body: children });
        const { call, settle } = app({
          opener: () => Promise.resolve(new OfflineDatabase(failing(text), { reopen, remake })),
        });
        for (let n = 0; n < 3; n++) expect((await call('/v1/me/children')).kind).toBe('success');
        await settle();
        expect(remake).toHaveBeenCalledTimes(1);
        expect(reopen).toHaveBeenCalledTimes(1);
        expect(reporter.captured).toHaveLength(2);
      });
    });

    it('a failed opening is reported once and never tried again', async () => {
      const opener = jest.fn(() => Promise.reject(new Error('cannot open')));
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call, settle } = app({ opener });
      await call('/v1/me/children');
      await call('/v1/me/children');
      await settle();
      expect(opener).toHaveBeenCalledTimes(1);
      expect(reporter.captured).toHaveLength(1);
    });

    it('a SQLite without SQLCipher leaves the cache off without failing a request', async () => {
      const noCipher: SqlDatabaseFiles = {
        ...files,
        open: async () => ({ execute: () => Promise.resolve({ rows: [] }), close: () => Promise.resolve() }),
      };
      answers.set('GET /api/v1/me/children', { status: 200, body: children });
      const { call, settle } = app({ opener: () => openOfflineDatabase(secureRandom, storage, noCipher) });
      expect((await call('/v1/me/children')).kind).toBe('success');
      await settle();
      transport.failure = 'connectionError';
      expect((await call('/v1/me/children')).kind).toBe('err');
      expect(String(reporter.captured[0])).toContain('NoSqlCipherError');
    });
  });
});
