/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { ApiDate } from '@kinlet/api_client/core';
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { PersonNames, ReplaceArabicScriptNameRequest } from '@kinlet/api_client/people';
import { WithdrawAbsenceReportRequest } from '@kinlet/api_client/timetable';
import { MarkConversationReadRequest, SendMessageRequest } from '@kinlet/api_client/communication';
import { toBinaryUploadBody } from '@kinlet/api_client/endpoints';

import type { FamilyChildren } from '@kinlet/api_client/people';

import type { Override } from '@/providers';
import { errorReporterProvider, isWebProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { childJson, MovableSession } from '@/frame/family/__tests__/family_test_support';
import type { AuthRepository } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { Success } from '@/shared/result';
import { ArgumentError } from '@/shared/errors';
import { secureRandom } from '@/platform/random.web';
import { NetworkFailure, UnauthorizedFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import { createFetchTransport } from '@/api/http/fetch_transport';
import { HttpError } from '@/api/http/http_error';
import { IdGenerator } from '@/api/ids/id_generator';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiTransportProvider, idGeneratorProvider } from '@/api/providers';
import type { HttpResponse } from '@/api/http/http_response';
import { apiOverrides, signedInAs, tokenRepository } from '@/api/__tests__/api_test_support';
import {
  type LocalServer,
  nodeFetch,
  type ReceivedRequest,
  startLocalServer,
} from '@/api/__tests__/local_server';
import {
  announcementsApiProvider,
  attendanceApiProvider,
  learningApiProvider,
  messagingApiProvider,
  notificationsApiProvider,
  peopleApiProvider,
  settingsApiProvider,
  timetableApiProvider,
} from '@/frame/school_api/api_providers';

/**
 * One server serves every test here. It calls whatever `answer` holds when a request comes in,
 * through the closure given to `startLocalServer`, so a test can replace the answer long after the
 * server has started.
 */
let server: LocalServer;
let answer: (request: ReceivedRequest, response: ServerResponse) => void;

beforeAll(async () => {
  server = await startLocalServer((request, response) => answer(request, response));
});

afterAll(() => server.close());

beforeEach(() => {
  // Each test counts requests from zero and reads them by index, so what an earlier test sent has
  // to go first.
  server.received.length = 0;
  // The default answer is valid JSON but an empty object, which many models refuse. Tests that
  // keep it either need only the request or catch the failed decoding.
  answer = (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{}');
  };
});

const reported: unknown[] = [];

/** The API against the local server; overrides given first win. */
function app(first: Override[] = []) {
  // The list is shared by the tests and emptied with each new container, so a test that checks
  // faults must build its container once, before the calls it checks.
  reported.length = 0;
  return new ProviderContainer({
    overrides: [
      ...first,
      ...apiOverrides({ baseUrl: `${server.baseUrl}/api` }),
      errorReporterProvider.overrideWithValue({
        // `push` returns the new length; `void` drops it, so the promise resolves to undefined.
        capture: async (error) => void reported.push(error),
        setUser: async () => undefined,
      }),
      isWebProvider.overrideWithValue(false),
      readCacheProvider.overrideWithValue(undefined),
      apiTransportProvider.overrideWithValue(createFetchTransport(nodeFetch)),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
    ],
  });
}

/**
 * Read from wire text through the client's own serializers, so the row for the PUT can expect
 * exactly this JSON back on the wire.
 */
const names = () =>
  readModel(
    ReplaceArabicScriptNameRequest,
    parseJson('{"arabicScriptName":{"givenNames":"يوسف","familyName":"أحمد"}}'),
  );
const march = (day: number) => ApiDate.of(2025, 3, day);

/**
 * Test name, call, method, address with its query, and body as text. The body is undefined for a
 * read. Addresses start with "/api" because the base URL given to the container ends in it.
 */
type Row = [string, (c: ProviderContainer) => Promise<unknown>, string, string, string | undefined];

/**
 * A change needs a key of the form "key-" and one digit, since the check below takes no more:
 * "key-10" would fail it. A body starting with "{" is checked as JSON, another one as raw bytes,
 * so a binary row must not start with that character. Bytes 37, 80, 68, 70 arrive as "%PDF". A
 * space becomes "%20" in a path but "+" in a query.
 */
const table: Row[] = [
  [
    'settings',
    (c) => c.read(settingsApiProvider).getEffectiveSettings(),
    'GET',
    '/api/v1/settings/effective',
    undefined,
  ],
  [
    'schedule with its dates',
    (c) => c.read(timetableApiProvider).getFamilySchedule(march(5), march(11)),
    'GET',
    '/api/v1/me/schedule?from=2025-03-05&to=2025-03-11',
    undefined,
  ],
  [
    'child name with an escaped id',
    (c) => c.read(peopleApiProvider).replaceChildName('a/../b c', 'key-1', names()),
    'PUT',
    '/api/v1/me/children/a%2F..%2Fb%20c/name',
    '{"arabicScriptName":{"givenNames":"يوسف","familyName":"أحمد"}}',
  ],
  [
    'message to a conversation',
    (c) =>
      c
        .read(messagingApiProvider)
        .sendMessage(
          'conv-1',
          'key-2',
          readModel(SendMessageRequest, parseJson('{"language":"nl","body":"Hallo"}')),
        ),
    'POST',
    '/api/v1/me/conversations/conv-1/messages',
    '{"language":"nl","body":"Hallo"}',
  ],
  [
    'conversations without a cursor',
    (c) => c.read(messagingApiProvider).listConversations(),
    'GET',
    '/api/v1/me/conversations',
    undefined,
  ],
  [
    'conversations with an empty cursor',
    (c) => c.read(messagingApiProvider).listConversations(''),
    'GET',
    '/api/v1/me/conversations?cursor=',
    undefined,
  ],
  [
    'messages with a cursor',
    (c) => c.read(messagingApiProvider).listConversationMessages('conv-1', 'next page'),
    'GET',
    '/api/v1/me/conversations/conv-1/messages?cursor=next+page',
    undefined,
  ],
  [
    'announcements, first page',
    (c) => c.read(announcementsApiProvider).listAnnouncements('published'),
    'GET',
    '/api/v1/announcements?status=published',
    undefined,
  ],
  [
    'announcements, status before cursor',
    (c) => c.read(announcementsApiProvider).listAnnouncements('published', 'c2'),
    'GET',
    '/api/v1/announcements?status=published&cursor=c2',
    undefined,
  ],
  [
    'absence attachment download, ids in order',
    (c) => c.read(attendanceApiProvider).downloadAbsenceAttachment('report-1', 'file-2'),
    'GET',
    '/api/v1/me/absence-reports/report-1/attachments/file-2',
    undefined,
  ],
  [
    'hand-in outside student mode',
    (c) =>
      c
        .read(learningApiProvider)
        .uploadSubmissionFile('hw-1', 'st-1', 'key-3', toBinaryUploadBody(new Uint8Array([37, 80, 68, 70]))),
    'POST',
    '/api/v1/me/homework/hw-1/submissions/st-1/files',
    '%PDF',
  ],
  [
    'hand-in in student mode',
    (c) =>
      c
        .read(learningApiProvider)
        .uploadSubmissionFile('hw-1', 'st-1', 'key-4', toBinaryUploadBody(new Uint8Array([1, 2])), true),
    'POST',
    '/api/v1/me/homework/hw-1/submissions/st-1/files?studentMode=true',
    '\u0001\u0002',
  ],
  [
    'conversation read mark',
    (c) =>
      c
        .read(messagingApiProvider)
        .markConversationRead(
          'conv-1',
          'key-5',
          readModel(MarkConversationReadRequest, parseJson('{"messageId":"m-9"}')),
        ),
    'PUT',
    '/api/v1/me/conversations/conv-1/read',
    '{"messageId":"m-9"}',
  ],
];

describe('endpoint requests on the wire', () => {
  it.each(table)('%s', async (_name, call, method, url, body) => {
    // The answer "{}" may not decode into the model of the endpoint, but by then the request has
    // arrived, and that is all this test looks at.
    await call(app()).catch(() => undefined);
    // Also catches what the line above would swallow: a call that failed before sending leaves the
    // list empty, and one sent twice leaves two entries.
    expect(server.received).toHaveLength(1);
    const request = server.received[0]!;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(request.headers.authorization).toBe('Bearer token');
    if (method === 'GET') {
      // A read carries neither an idempotency key nor a content type, as it changes nothing and
      // has no body.
      expect(request.headers['idempotency-key']).toBeUndefined();
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.body).toBe('');
    } else {
      expect(request.headers['idempotency-key']).toMatch(/^key-\d$/);
      expect(Buffer.from(request.body, 'utf8').toString()).toBe(body);
    }
    if (body !== undefined && body.startsWith('{')) {
      expect(request.headers['content-type']).toBe('application/json');
    } else if (body !== undefined) {
      expect(request.headers['content-type']).toBe('application/octet-stream');
      // `body.length` counts UTF-16 units, which equals the number of bytes only while the binary
      // rows stay within ASCII: 4 for "%PDF", 2 for the bytes 1 and 2. The Arabic names would
      // break this, but they are in a JSON row.
      expect(request.headers['content-length']).toBe(String(body.length));
    }
  });
});

describe('reads under way', () => {
  it('serve every caller of the same address with one request, and a later read asks again', async () => {
    const container = app();
    const settings = container.read(settingsApiProvider);
    // Both calls start before an answer can come, so the second finds the first one's promise
    // under the same key and gets that.
    const [first, second] = await Promise.all([
      settings.getEffectiveSettings(),
      settings.getEffectiveSettings(),
    ]);
    expect(server.received).toHaveLength(1);
    expect(second.data).toEqual(first.data);
    // The entry is removed in a `finally` whose promise is the one the callers await, so it is
    // already gone when they go on. This read finds nothing to join and is the second request.
    await settings.getEffectiveSettings();
    expect(server.received).toHaveLength(2);
  });

  // The two schedules differ only in their last day, which is part of the key through the query.
  // The two PUTs are equal down to the idempotency key and are still both sent, since only a GET
  // goes through the joining.
  it('are not shared across addresses or with changes', async () => {
    const container = app();
    const timetable = container.read(timetableApiProvider);
    const people = container.read(peopleApiProvider);
    // The answers ("{}") are no schedules; only what was sent counts here.
    await Promise.allSettled([
      timetable.getFamilySchedule(march(5), march(11)),
      timetable.getFamilySchedule(march(5), march(12)),
      people.replaceChildName('c1', 'key-1', names()),
      people.replaceChildName('c1', 'key-1', names()),
    ]);
    // Sorted because requests under way together may arrive in any order.
    expect(server.received.map((r) => `${r.method} ${r.url}`).sort()).toEqual([
      'GET /api/v1/me/schedule?from=2025-03-05&to=2025-03-11',
      'GET /api/v1/me/schedule?from=2025-03-05&to=2025-03-12',
      'PUT /api/v1/me/children/c1/name',
      'PUT /api/v1/me/children/c1/name',
    ]);
  });

  it('never answer one account with a read started for another', async () => {
    // Answers are kept back so that the read for the first account is still under way, and thus
    // could be joined, when the second account asks.
    const held: (() => void)[] = [];
    let holding = true;
    answer = (request, response) => {
      const release = () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        // The student id repeats the token of the request, so an answer handed to the wrong
        // account shows in the data itself.
        response.end(`{"children":[${childJson(`child of ${request.headers.authorization}`)}]}`);
      };
      if (holding) held.push(release);
      else release();
    };
    let token = 'token-a';
    const session = new MovableSession(signedInAs('guardian-a'));
    // The token is read from the variable at each call, so the assignment further down changes
    // what the next request carries without a new container.
    const container = app([
      sessionControllerProvider.overrideWith(() => session),
      authRepositoryProvider.overrideWithValue(tokenRepository(async () => new Success(token))),
    ]);
    const studentIds = async (read: Promise<HttpResponse<FamilyChildren>>) =>
      (await read).data?.children.map((child) => child.studentId);

    const forA = studentIds(container.read(peopleApiProvider).getFamilyChildren());
    // The first request must have arrived with "token-a" before session and token change;
    // otherwise it could go out with the second account's token.
    while (server.received.length < 1) await new Promise((resolve) => setTimeout(resolve, 5));
    session.moveTo(signedInAs('guardian-b'));
    token = 'token-b';
    const forB = studentIds(container.read(peopleApiProvider).getFamilyChildren());
    // Waits for the second request, but at most 40 turns of 5 ms, about 200 ms. Were the read
    // joined by mistake, that request would never come, and the test should fail on its
    // expectations rather than hang here.
    for (let turn = 0; turn < 40 && server.received.length < 2; turn++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Switched off before the release, so that a request arriving late is answered at once instead
    // of being held with nobody left to release it.
    holding = false;
    held.forEach((release) => release());

    expect(await forA).toEqual(['child of Bearer token-a']);
    expect(await forB).toEqual(['child of Bearer token-b']);
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
    ]);
  });

  // The account stays the same here and only the generation of the session moves, so a key made of
  // account and address alone would let the second read join the first.
  it('never join a read of the session before when the same account signed in again', async () => {
    answer = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"children":[]}');
    };
    let generation = 0;
    let asked!: () => void;
    const askedForToken = new Promise<void>((resolve) => (asked = resolve));
    let giveFirstToken!: () => void;
    const tokens = [
      new Promise<Success<string>>((resolve) => {
        giveFirstToken = () => resolve(new Success('token'));
        asked();
      }),
    ];
    const repository = {
      // The first call gets the token that the test holds back. After that the array is empty,
      // `shift` gives undefined, and each later call gets a token at once.
      accessToken: () => tokens.shift() ?? Promise.resolve(new Success('token')),
      // A getter, so that each look sees the current value; a plain property would stay at the 0
      // it was created with.
      get sessionGeneration() {
        return generation;
      },
    } as unknown as AuthRepository;
    const people = app([authRepositoryProvider.overrideWithValue(repository)]).read(peopleApiProvider);
    const read = () =>
      runApiCall(
        () => people.getFamilyChildren(),
        (family) => family.children.length,
      );

    const before = read();
    await askedForToken;
    // The session changes between the two reads, while the first still waits for its token. Their
    // keys now differ in the generation, 0 against 2.
    generation = 2;
    const again = read();
    // Given only now, so the first read gets its token when its session is already over.
    giveFirstToken();

    expect((await before).failureOrNone).toBeInstanceOf(UnauthorizedFailure);
    expect(await again).toEqual(new Success(0));
    // The one request belongs to the second read, which got its answer. The first ended as refused
    // without being sent.
    expect(server.received).toHaveLength(1);
  });

  it('share a failure too, and the next read is sent anew', async () => {
    answer = (_request, response) => {
      response.writeHead(503, { 'content-type': 'application/json' });
      response.end('{}');
    };
    const settings = app().read(settingsApiProvider);
    // `runApiCall` resolves to an error result instead of rejecting, so `Promise.all` waits for
    // both callers and shows what each got.
    const results = await Promise.all([
      runApiCall(
        () => settings.getEffectiveSettings(),
        () => 'read',
      ),
      runApiCall(
        () => settings.getEffectiveSettings(),
        () => 'read',
      ),
    ]);
    expect(results.map((r) => r.kind)).toEqual(['err', 'err']);
    expect(server.received).toHaveLength(1);
    // The entry is removed after a failure just as after a success. If it stayed, every later read
    // of this address would get the old 503 without asking again.
    await runApiCall(
      () => settings.getEffectiveSettings(),
      () => 'read',
    );
    expect(server.received).toHaveLength(2);
  });
});

describe('reads after a change', () => {
  /**
   * The school: a change takes effect when it is answered; a read answers with the changes made when it
   * came in. `hold` keeps back the answer of the next request of a method until released.
   */
  function school() {
    let changes = 0;
    const held = new Map<string, () => void>();
    const holding = new Set<string>();
    const arrivals: { count: number; arrived: () => void }[] = [];
    answer = (request, response) => {
      // Taken on arrival, not when the answer is sent: a GET held over a change still answers
      // "after 0 changes", which is how a test recognises a stale read.
      const changesSeen = changes;
      const send = () => {
        // Counted when the answer goes out, so a held PUT has not taken effect for reads that
        // arrive in the meantime.
        if (request.method !== 'GET') changes++;
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(
          request.method === 'GET' ? `{"children":[${childJson(`after ${changesSeen} changes`)}]}` : '{}',
        );
      };
      // `delete` is true only if the method was marked, and it takes the mark away, so a single
      // request is held and the next one of that method is answered at once.
      if (holding.delete(request.method)) held.set(request.method, send);
      else send();
      // Entries are not removed once met; resolving a promise a second time does nothing.
      for (const arrival of arrivals) if (server.received.length >= arrival.count) arrival.arrived();
    };
    return {
      hold: (method: string) => holding.add(method),
      // The request must have arrived and been held before this is called, otherwise there is no
      // function to call and it throws. The tests await `received` first.
      release: (method: string) => held.get(method)!(),
      // Resolves once this many requests have come in since the test began, whatever their method.
      // The count is a total, so a GET after a PUT is awaited with 2.
      received: (count: number) =>
        new Promise<void>((arrived) => {
          // The request may have arrived already; waiting for a further one could then last
          // forever.
          if (server.received.length >= count) arrived();
          else arrivals.push({ count, arrived });
        }),
    };
  }

  const withdrawal = () =>
    readModel(WithdrawAbsenceReportRequest, parseJson('{"version":1,"withdrawn":true}'));
  const studentIds = async (read: Promise<HttpResponse<FamilyChildren>>) =>
    (await read).data?.children.map((child) => child.studentId);

  // The answers of the changes ("{}") are not their models; only what reached the school counts here.
  it.each<[string, (c: ProviderContainer) => Promise<unknown>]>([
    ['through the same API', (c) => c.read(peopleApiProvider).replaceChildName('c1', 'key-1', names())],
    [
      'through another API of the client',
      (c) => c.read(attendanceApiProvider).withdrawAbsenceReport('r-1', 'key-2', withdrawal()),
    ],
  ])(
    'never join one from before a change made %s: the reload reaches the school and shows the change',
    async (_case, change) => {
      const { hold, release, received } = school();
      const container = app();
      const people = container.read(peopleApiProvider);
      // Holds only the first GET. The reload is the second one and gets its answer straight away.
      hold('GET');
      const before = studentIds(people.getFamilyChildren());
      await received(1);

      // The change ends the joining of the account's reads when it starts and again when it is
      // answered, so the held read is no longer on offer, although its own caller still waits for
      // it.
      await change(container).catch(() => undefined);
      const reload = studentIds(people.getFamilyChildren());
      // Released only after the reload was started. Released earlier, the first read would be
      // finished, and the reload would have nothing to join even if joining were wrongly allowed.
      release('GET');

      expect(await reload).toEqual(['after 1 changes']);
      expect(await before).toEqual(['after 0 changes']);
    },
  );

  it('never join one that started while the change was under way', async () => {
    const { hold, release, received } = school();
    const container = app();
    const people = container.read(peopleApiProvider);
    hold('PUT');
    // The rejection is handled right here, as the promise is awaited only later, after the read
    // has been started.
    const change = people.replaceChildName('c1', 'key-1', names()).catch(() => undefined);
    await received(1);
    hold('GET');
    // This read begins after the change has cleared the reads once, so it enters the map and could
    // be joined. Only the second clearing, when the change is answered, takes it out.
    const during = studentIds(people.getFamilyChildren());
    // The read must reach the school before the PUT is released, so that it sees 0 changes and is
    // truly out of date afterwards.
    await received(2);

    release('PUT');
    // The second clearing runs before this promise settles, so a reload started after this line
    // cannot find the read from during the change.
    await change;
    const reload = studentIds(people.getFamilyChildren());
    release('GET');

    expect(await reload).toEqual(['after 1 changes']);
    expect(await during).toEqual(['after 0 changes']);
  });

  it('still join each other after the change', async () => {
    const { received } = school();
    const container = app();
    const people = container.read(peopleApiProvider);
    await people.replaceChildName('c1', 'key-1', names()).catch(() => undefined);
    // Both start in the same turn after the change is over, so the first is sent and the second
    // joins it.
    const reads = [studentIds(people.getFamilyChildren()), studentIds(people.getFamilyChildren())];
    await received(2);

    expect(await Promise.all(reads)).toEqual([['after 1 changes'], ['after 1 changes']]);
    // One PUT and one GET: a change must not switch joining off for the reads that follow it.
    expect(server.received.map((request) => request.method)).toEqual(['PUT', 'GET']);
  });
});

describe('endpoint answers', () => {
  it('reads a model answer and keeps the raw answer status and headers', async () => {
    answer = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', 'x-request-id': 'server-id' });
      response.end('{"givenNames":"Yusuf","familyName":"Ahmed","arabicScriptName":null}');
    };
    const response = await app().read(peopleApiProvider).getGuardianName();
    expect(PersonNames.isValue(response.data)).toBe(true);
    expect(response.data?.givenNames).toBe('Yusuf');
    expect(response.status).toBe(200);
    // The id in the answer and the id that was sent are kept apart: "server-id" stays with the
    // answer's headers, while the request options still hold the one the client made.
    expect(response.headers.value('x-request-id')).toBe('server-id');
    expect(response.requestOptions.headers.value('x-request-id')).toBe(
      server.received[0]!.headers['x-request-id'],
    );
  });

  it('hands out the bytes of a download', async () => {
    answer = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/pdf' });
      // The byte 255 cannot occur in UTF-8, so a download decoded as text on its way would not
      // come back the same.
      response.end(Buffer.from([0, 255, 7]));
    };
    const response = await app().read(messagingApiProvider).downloadMessageAttachment('att-1');
    expect(response.data).toEqual(new Uint8Array([0, 255, 7]));
  });

  it.each([
    ['a list where an object is due', '[]'],
    ['no body', ''],
    ['a model with a missing field', '{"givenNames":"Yusuf"}'],
  ])('reports %s as an unexpected answer with the request id', async (_case, text) => {
    answer = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(text);
    };
    const c = app();
    const result = await runApiCall(
      () => c.read(peopleApiProvider).getGuardianName(),
      (names) => names,
    );
    // The cast does not check anything. If the call had succeeded, `failure` would be undefined
    // and the next expectation would fail.
    const failure = (result as { failure: ApiFailure }).failure;
    expect(failure).toBeInstanceOf(UnexpectedResponseFailure);
    // The answer has no id in its headers, so the failure names the one the client sent, by which
    // the request can still be found.
    expect(failure.requestId).toBe(server.received[0]!.headers['x-request-id']);
  });

  it('sends nothing when the upload body was already used, and reports a network failure without request id', async () => {
    const c = app();
    const upload = toBinaryUploadBody(new Uint8Array([1]));
    // This first upload uses up the body. Whether "{}" decodes as its answer does not matter here.
    await c
      .read(attendanceApiProvider)
      .uploadAbsenceAttachment('r-1', 'key-1', upload)
      .catch(() => undefined);
    // A new idempotency key with the same body object: what stops this call is the used body, not
    // the key.
    const again = await runApiCall(
      () => c.read(attendanceApiProvider).uploadAbsenceAttachment('r-1', 'key-2', upload),
      (report) => report,
    );
    expect(server.received).toHaveLength(1);
    expect((again as { failure: ApiFailure }).failure).toEqual(new NetworkFailure(undefined));
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would still act as steps within the
  // path and reach another address. They have to be refused, not encoded.
  it('sends nothing for an id that cannot be a path segment, and reports it as a fault of the program', async () => {
    const c = app();
    const error = await c
      .read(notificationsApiProvider)
      .getNotification('..')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('unknown');
    expect((error as HttpError).response).toBeUndefined();
    expect(server.received).toHaveLength(0);
    // With neither a path nor an answer, the transport treats the error as a refused path and
    // hands it to the reporter, once per call.
    expect(reported).toEqual([expect.any(ArgumentError)]);

    const result = await runApiCall(
      () => c.read(notificationsApiProvider).getNotification('.'),
      (notification) => notification,
    );
    // The transport wraps this failure in a carrier within the HTTP error. The result is therefore
    // an unusable answer and not a network failure, as for the used upload body above.
    expect((result as { failure: ApiFailure }).failure).toEqual(new UnexpectedResponseFailure(undefined));
    // Same container, so the fault of the first call is still in the list and the refused "." adds
    // the second.
    expect(reported).toHaveLength(2);
  });

  it('carries the "secure" extra value and is never asked to send it', async () => {
    const response = await app()
      .read(settingsApiProvider)
      .getEffectiveSettings()
      .catch((e: HttpError) => e);
    // The call may end in an answer or, if "{}" does not decode, in an error turned into a value;
    // both carry the options of the request.
    const options = response instanceof HttpError ? response.requestOptions : response.requestOptions;
    expect(options.extra.get('secure')).toEqual([{ type: 'http', scheme: 'bearer', name: 'bearer' }]);
    // Node gives received header names in lower case, so this one spelling is enough.
    expect(Object.keys(server.received[0]!.headers).some((h) => h.includes('secure'))).toBe(false);
  });
});
