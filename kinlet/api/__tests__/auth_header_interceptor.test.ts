/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { JsonDecimal } from '@kinlet/api_client/json';

import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import { TokenRefreshQueue } from '@/frame/session/token_refresh_queue';
import { secureRandom } from '@/platform/random.web';
import type { Result } from '@/shared/result';
import { Err, Success } from '@/shared/result';
import type { TokenGetter } from '../auth_header_interceptor';
import { createHttpClient } from '../create_http_client';
import {
  type ApiFailure,
  BadRequestFailure,
  ConflictFailure,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  PayloadTooLargeFailure,
  RateLimitedFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedResponseFailure,
  UnprocessableFailure,
  UnsupportedMediaTypeFailure,
} from '@/shared/api_failure';
import { runApiCall } from '../failures/run_api_call';
import { createFetchTransport } from '../http/fetch_transport';
import type { HttpClient, RequestInit } from '../http/http_client';
import { HttpHeaders } from '../http/http_headers';
import type { HttpTransport, TransportRequest } from '../http/transport';
import { IdGenerator } from '../ids/id_generator';
import { RequestSession } from '../request_session';
import {
  type LocalServer,
  nodeFetch,
  type ReceivedRequest,
  sendJson,
  startLocalServer,
} from './local_server';

/**
 * Matches a lower-case version 4 UUID: the third group opens with 4 and the fourth with 8, 9, a or
 * b. It is anchored at both ends, so a caller's own value such as 'mine' cannot pass.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A stand-in for the auth repository: a stored token, and a refresh shared through the real queue. */
class TokenStandIn {
  /**
   * Handed out until a refresh succeeds and puts 'fresh' in its place, so a reply can tell a first
   * attempt from a repeat by its bearer token.
   */
  token = 'stale';
  refreshes = 0;
  /**
   * Counts the callers that asked for a forced refresh, while `refreshes` counts the refreshes
   * that ran: 20 asks sharing one refresh give 20 and 1.
   */
  forcedAsks = 0;
  /**
   * When set, this is the answer to an ask without force, in place of the stored token; a forced
   * refresh does not look at it.
   */
  plain: Result<string, AuthFailure> | undefined;
  refreshResult: () => Result<string, AuthFailure> = () => new Success('fresh');
  /** Lets a refresh finish only once this many callers asked for one. */
  holdRefreshUntil = 1;
  /**
   * Set only once a refresh has begun to wait; until then there is nothing to let go.
   */
  private release: (() => void) | undefined;
  private readonly queue = new TokenRefreshQueue<Result<string, AuthFailure>>(
    async () => this.plain ?? new Success(this.token),
    async () => {
      this.refreshes++;
      // With the default of 1 the asking caller has already been counted, so 1 < 1 is false and
      // the refresh runs straight on. With 20, the first ask leaves it waiting until the twentieth
      // calls `release`.
      if (this.forcedAsks < this.holdRefreshUntil)
        await new Promise<void>((resolve) => (this.release = resolve));
      const result = this.refreshResult();
      // A failed refresh leaves the old token in place.
      if (result.kind === 'success') this.token = result.value;
      return result;
    },
  );

  readonly getter: TokenGetter = (options) => {
    if (options?.forceRefresh) {
      // Counted before the queue is asked, because the refresh this very call may start reads the
      // count.
      this.forcedAsks++;
      if (this.forcedAsks >= this.holdRefreshUntil) this.release?.();
    }
    return this.queue.request(options?.forceRefresh ?? false);
  };
}

let server: LocalServer;
type Reply = (status: number, body?: string, headers?: Record<string, string>) => void;
/**
 * Each test assigns its own; the server looks the variable up at every request, so one server
 * serves all the tests.
 */
let respond: (request: ReceivedRequest, reply: Reply, raw: ServerResponse) => void;

beforeAll(async () => {
  server = await startLocalServer((request, response) =>
    respond(
      request,
      (status, body = '', headers = {}) => sendJson(response, status, body, headers),
      response,
    ),
  );
});

afterAll(() => server.close());

let tokens: TokenStandIn;
let expiries: number;
let sent: TransportRequest[];
let client: HttpClient;

/**
 * The defaults are worked out at each call, so `server.baseUrl` is read only after `beforeAll` has
 * started the server.
 */
function makeClient(transport: HttpTransport = createFetchTransport(nodeFetch), baseUrl = server.baseUrl) {
  return createHttpClient({
    tokenGetter: tokens.getter,
    transport: {
      send: (request) => {
        // Keeps what reaches the transport, including the time-outs and the id of a request that
        // no server ever receives.
        sent.push(request);
        return transport.send(request);
      },
    },
    baseUrl,
    idGenerator: new IdGenerator(secureRandom),
    onSessionExpired: () => expiries++,
    // The same account and number every time, so no request in these tests sees its session end.
    sessionNow: () => new RequestSession('guardian-1', 0),
  });
}

beforeEach(() => {
  // Emptied in place, because the server goes on pushing to this same array.
  server.received.length = 0;
  tokens = new TokenStandIn();
  expiries = 0;
  sent = [];
  // Must follow the new `tokens`, since `makeClient` takes the getter from it right away.
  client = makeClient();
  respond = (_request, reply) => reply(200, '{"ok":true}');
});

/**
 * Passes the body through unchanged and turns a thrown client error into an `Err`, so tests
 * compare results rather than catch.
 */
function call(path = '/v1/me/children', init?: RequestInit): Promise<Result<unknown, ApiFailure>> {
  return runApiCall(
    () => client.request(path, init),
    (body) => body,
  );
}

describe('requests on the wire', () => {
  it('carry a fresh request id and the bearer token, and a request id set earlier is replaced', async () => {
    await call('/v1/me/children', { headers: new HttpHeaders([['x-request-id', 'mine']]) });
    await call();
    const [first, second] = server.received;
    expect(first?.headers['x-request-id']).toMatch(uuid);
    expect(second?.headers['x-request-id']).toMatch(uuid);
    expect(first?.headers['x-request-id']).not.toBe(second?.headers['x-request-id']);
    expect(first?.headers.authorization).toBe('Bearer stale');
  });

  it('send a JSON body written by the API client and read answers keeping integers and decimals apart', async () => {
    // The last number is 2^63 - 1, beyond what a double holds exactly, so it has to come back as a
    // bigint; 3.0 has to keep its written form and not collapse into 3.
    respond = (_request, reply) => reply(200, '{"count":3,"average":3.0,"big":9223372036854775807}');
    const result = await call('/v1/me/absence-reports', {
      method: 'POST',
      body: { kind: 'json', value: new Map([['note', 'ziek']]) },
    });
    expect(server.received[0]?.body).toBe('{"note":"ziek"}');
    expect(server.received[0]?.headers['content-type']).toBe('application/json');
    // A JSON object is read as a `Map`. Had the call failed, `body` would be undefined and the
    // next line would throw.
    const body = result.valueOr(() => undefined) as Map<string, unknown>;
    expect(body.get('count')).toBe(3);
    expect(body.get('average')).toEqual(new JsonDecimal('3.0'));
    expect(body.get('big')).toBe(9223372036854775807n);
  });

  // The interceptor compares the method with 'GET' exactly, so lower-case 'get' counts as a write
  // and gets 120 seconds.
  it.each([
    ['GET', 30_000],
    ['POST', 120_000],
    ['PUT', 120_000],
    ['PATCH', 120_000],
    ['DELETE', 120_000],
    ['get', 120_000],
  ])('give %s a receive time-out of %d ms and keep the others', async (method, receiveTimeout) => {
    await call('/v1/x', { method });
    expect(sent[0]).toMatchObject({ receiveTimeout, connectTimeout: 10_000, sendTimeout: 30_000 });
  });
});

describe('a token that cannot be had', () => {
  it('fails as a network failure without request id, keeps the session and sends nothing', async () => {
    // The plain ask fails inside `onRequest`, which rejects before the transport is reached; the
    // failure is built without an id, although the header was already stamped.
    tokens.plain = new Err(new AuthFailure(AuthFailureReason.unavailable));
    expect(await call()).toEqual(new Err(new NetworkFailure(undefined)));
    expect(expiries).toBe(0);
    expect(server.received).toHaveLength(0);
  });

  it.each([AuthFailureReason.expired, AuthFailureReason.rejected, AuthFailureReason.cancelled])(
    'with reason %s ends the session and fails as unauthorized, sending nothing',
    async (reason) => {
      // Every reason other than `unavailable` takes the branch that calls `onSessionExpired`.
      tokens.plain = new Err(new AuthFailure(reason));
      expect(await call()).toEqual(new Err(new UnauthorizedFailure(undefined)));
      expect(expiries).toBe(1);
      expect(server.received).toHaveLength(0);
    },
  );
});

describe('a 401', () => {
  it('from 20 requests at once causes one refresh and one repeat each', async () => {
    const parked: (() => void)[] = [];
    respond = (request, reply) => {
      if (request.headers.authorization === 'Bearer fresh')
        return reply(200, `"${new URL(request.url, server.baseUrl).searchParams.get('n')}"`);
      // The 401s are held until all 20 requests are in, so every one of them was sent with
      // 'stale'. Answering at once could let an early refresh finish before a later request picked
      // its token.
      parked.push(() => reply(401));
      if (parked.length === 20) parked.forEach((release) => release());
    };
    // Keeps the refresh open until all 20 have asked for it, so they share one that is running
    // instead of some finding the token already replaced.
    tokens.holdRefreshUntil = 20;
    const results = await Promise.all(Array.from({ length: 20 }, (_, n) => call(`/v1/x?n=${n}`)));
    // Each repeat echoes its own `n`, which shows that no answer reached another caller.
    expect(results).toEqual(Array.from({ length: 20 }, (_, n) => new Success(String(n))));
    expect(tokens.refreshes).toBe(1);
    // 20 refused requests and 20 repeats.
    expect(server.received).toHaveLength(40);
    for (let n = 0; n < 20; n++) {
      const attempts = server.received.filter((request) => request.url === `/v1/x?n=${n}`);
      expect(attempts.map((request) => request.headers.authorization)).toEqual([
        'Bearer stale',
        'Bearer fresh',
      ]);
      // The repeat passes through `onRequest` again and is stamped anew.
      expect(attempts[0]?.headers['x-request-id']).not.toBe(attempts[1]?.headers['x-request-id']);
    }
    expect(expiries).toBe(0);
  });

  it('spread out over time causes one refresh: later ones repeat with the token that is current by then', async () => {
    const parked: (() => void)[] = [];
    respond = (request, reply) => {
      if (request.headers.authorization === 'Bearer fresh') return reply(200, '"ok"');
      parked.push(() => reply(401));
    };
    // Started without awaiting, so that all six are out together.
    const pending = Array.from({ length: 6 }, (_, n) => call(`/v1/x?n=${n}`));
    // Waits until the server holds all six; a request sent after the first refresh would carry
    // 'fresh' and prove nothing.
    while (parked.length < 6) await new Promise((resolve) => setTimeout(resolve, 5));
    const results = [];
    for (const [n, release] of parked.entries()) {
      release();
      results.push(await pending[n]);
    }
    expect(results).toEqual(Array.from({ length: 6 }, () => new Success('ok')));
    // The first 401 finds its own 'stale' still current and forces the refresh. The other five
    // find 'fresh' in its place and repeat with that.
    expect(tokens.refreshes).toBe(1);
    expect(
      server.received.filter((request) => request.headers.authorization === 'Bearer fresh'),
    ).toHaveLength(6);
    expect(expiries).toBe(0);
  });

  it('for a token that was replaced while the request was out repeats with the new one, without a refresh', async () => {
    respond = (request, reply) => {
      if (request.headers.authorization === 'Bearer stale') {
        // Changes the token while the request is out: the refused 'stale' no longer equals the
        // current 'renewed', so `tokenToRepeatWith` returns the current one without forcing.
        tokens.token = 'renewed';
        return reply(401);
      }
      reply(200, `"${request.headers.authorization}"`);
    };
    expect(await call()).toEqual(new Success('Bearer renewed'));
    expect(tokens.refreshes).toBe(0);
  });

  it('on the repeat ends the session and gives the repeat as unauthorized', async () => {
    respond = (_request, reply) => reply(401);
    const result = await call();
    // The repeat carries the mark in `extra`, so its own 401 is not repeated again.
    expect(server.received).toHaveLength(2);
    expect(result).toEqual(
      new Err(new UnauthorizedFailure(server.received[1]?.headers['x-request-id'] as string)),
    );
    // Only the repeat's pass through `onError` ends the session; the outer pass just hands on the
    // error it caught, so the count stays at 1.
    expect(expiries).toBe(1);
    expect(tokens.refreshes).toBe(1);
  });

  it("with a repeat that fails otherwise gives the repeat's failure and keeps the session", async () => {
    respond = (request, reply) => reply(request.headers.authorization === 'Bearer fresh' ? 503 : 401);
    const result = await call();
    // The id is that of the second request: the repeat's error replaces the first 401.
    expect(result).toEqual(new Err(new ServerFailure(server.received[1]?.headers['x-request-id'] as string)));
    expect(expiries).toBe(0);
  });

  it('whose refresh finds the account service unavailable fails as no connection and keeps the session', async () => {
    respond = (_request, reply) => reply(401);
    // The refresh itself fails here, after a request was sent, so unlike a failed plain ask the
    // failure carries that request's id.
    tokens.refreshResult = () => new Err(new AuthFailure(AuthFailureReason.unavailable));
    const result = await call();
    expect(result).toEqual(
      new Err(new NetworkFailure(server.received[0]?.headers['x-request-id'] as string)),
    );
    expect(server.received).toHaveLength(1);
    expect(expiries).toBe(0);
  });

  it('whose refresh is refused ends the session and passes the 401 on', async () => {
    respond = (_request, reply) => reply(401);
    // Any reason but `unavailable` ends the session, and the first 401 is handed on without a
    // repeat.
    tokens.refreshResult = () => new Err(new AuthFailure(AuthFailureReason.expired));
    expect(await call()).toEqual(
      new Err(new UnauthorizedFailure(server.received[0]?.headers['x-request-id'] as string)),
    );
    expect(server.received).toHaveLength(1);
    expect(expiries).toBe(1);
  });

  it.each([403, 500])('is the only status that refreshes: %d passes straight through', async (status) => {
    respond = (_request, reply) => reply(status);
    await call();
    expect(tokens.refreshes).toBe(0);
    expect(server.received).toHaveLength(1);
  });
});

describe('answers and transport errors as failures', () => {
  // Each row builds its failure from an id, so the same table serves both the client's id and the
  // server's. 402 has no failure of its own and falls to `ServerFailure`.
  const failures: [number, (id: string) => ApiFailure][] = [
    [400, (id) => new BadRequestFailure(id)],
    [403, (id) => new ForbiddenFailure(id)],
    [404, (id) => new NotFoundFailure(id)],
    [409, (id) => new ConflictFailure(id)],
    [413, (id) => new PayloadTooLargeFailure(id)],
    [415, (id) => new UnsupportedMediaTypeFailure(id)],
    [422, (id) => new UnprocessableFailure(id)],
    [429, (id) => new RateLimitedFailure(id, 120)],
    [402, (id) => new ServerFailure(id)],
    [500, (id) => new ServerFailure(id)],
    [503, (id) => new ServerFailure(id)],
  ];

  it.each(failures)('status %d carries the id the client sent', async (status, failure) => {
    // Only the 429 row uses "retry-after"; the spaces must not keep 120 from being read. The
    // body's title plays no part in the failure.
    respond = (_request, reply) => reply(status, '{"title":"ignored"}', { 'retry-after': ' 120 ' });
    const result = await call();
    expect(result).toEqual(new Err(failure(server.received[0]?.headers['x-request-id'] as string)));
  });

  it.each(failures)('status %d carries the id the server answered with', async (status, failure) => {
    // An id in the answer wins over the one the client sent.
    respond = (_request, reply) => reply(status, '', { 'x-request-id': 'server-id', 'retry-after': '120' });
    expect(await call()).toEqual(new Err(failure('server-id')));
  });

  it('a 429 with an HTTP date in "retry-after" has no delay', async () => {
    respond = (_request, reply) =>
      reply(429, '', { 'x-request-id': 'r', 'retry-after': 'Wed, 21 Oct 2015 07:28:00 GMT' });
    expect(await call()).toEqual(new Err(new RateLimitedFailure('r', undefined)));
  });

  it.each([
    ['no body', ''],
    ['a body that is not JSON', '<html>portal</html>'],
  ])('a 200 with %s is an unexpected answer', async (_case, body) => {
    respond = (_request, reply) => reply(200, body, { 'x-request-id': 'r' });
    expect(await call()).toEqual(new Err(new UnexpectedResponseFailure('r')));
  });

  /** Writes `megabytes` of a JSON list as fast as the client takes it, until it is done or the client leaves. */
  function streamList(raw: ServerResponse, status: number, megabytes: number) {
    raw.writeHead(status, { 'content-type': 'application/json', 'x-request-id': 'big' });
    raw.write('[0');
    // Two characters 524,288 times make 1,048,576 bytes, so one chunk is one megabyte.
    const chunk = ',0'.repeat(512 * 1024);
    let left = megabytes;
    const write = () => {
      while (left > 0 && !raw.destroyed) {
        left--;
        // False means the buffer is full, though the chunk was taken, so `left` is already lowered
        // and writing resumes at the next chunk on 'drain'. Without the pause the whole list would
        // pile up in memory.
        if (!raw.write(chunk)) return void raw.once('drain', write);
      }
      // A client that refuses the answer closes the connection, and then there is nothing left to
      // end.
      if (!raw.destroyed) raw.end(']');
    };
    write();
  }

  it('a successful answer beyond the answer size limit is refused as an unexpected answer', async () => {
    // One megabyte more than `maxAnswerBytes`, which is 16 MiB.
    respond = (_request, _reply, raw) => streamList(raw, 200, 17);
    expect(await call()).toEqual(new Err(new UnexpectedResponseFailure('big')));
  });

  it('an error answer keeps only a short prefix of its body', async () => {
    respond = (_request, _reply, raw) => streamList(raw, 500, 2);
    // Goes to the client directly, because the kept body is on the client's error, which
    // `runApiCall` would turn into a failure.
    const failed = await client.request('/v1/x').catch((error: unknown) => error);
    expect(failed).toMatchObject({ kind: 'badResponse', response: { status: 500 } });
    // `errorBodyPrefixBytes` is 4 * 1024; the list is plain ASCII, so bytes and characters count
    // the same.
    expect(String((failed as { response: { data: unknown } }).response.data)).toHaveLength(4096);
  });

  it('a refused connection is a network failure with the id the client sent', async () => {
    // Started and closed again to obtain an address on which nothing listens any more.
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    client = makeClient(createFetchTransport(nodeFetch), closed.baseUrl);
    const result = await call();
    expect(result).toEqual(
      new Err(new NetworkFailure(sent[0]?.headers.find(([name]) => name === 'x-request-id')?.[1])),
    );
    // Without this check, an id missing on both sides would compare as equal above.
    expect(result.failureOrNone?.requestId).toMatch(uuid);
  });

  it.each([
    ['an answer that never begins', false],
    ['a body that stops coming', true],
  ])('%s is a time-out with the id the client sent', async (_case, withHead) => {
    // Replaces the client's time-outs just before sending, so the test waits about 100 ms instead
    // of 30 seconds.
    const short: HttpTransport = {
      send: (request) =>
        createFetchTransport(nodeFetch).send({
          ...request,
          connectTimeout: 50,
          sendTimeout: 50,
          receiveTimeout: 100,
        }),
    };
    client = makeClient(short);
    const parked: (() => void)[] = [];
    respond = (_request, reply, raw) => {
      // Sends the head and the opening of a list, then goes quiet, so the time-out strikes while
      // the body is being read.
      if (withHead) {
        raw.writeHead(200, { 'content-type': 'application/json' });
        raw.write('[1,');
      }
      parked.push(() => (withHead ? raw.end() : reply(200)));
    };
    const result = await call();
    // Let go only after the call has ended, so the answers left open are finished without
    // affecting the result.
    parked.forEach((release) => release());
    expect(result).toEqual(
      new Err(new TimeoutFailure(server.received[0]?.headers['x-request-id'] as string)),
    );
  });
});
