/*
 * Checks the client's interceptor chain and how it builds requests, over a fake transport that
 * records what it is given and answers at once. Most tests share one log to which each interceptor
 * adds its name and phase, so the order of the entries, and the ones absent, show the path a call
 * took. The count of recorded requests tells whether the call got as far as the transport.
 */
import { HttpClient } from '../http_client';
import { HttpError } from '../http_error';
import { HttpHeaders } from '../http_headers';
import type { HttpResponse } from '../http_response';
import type { Interceptor } from '../interceptor';
import type { HttpTransport, TransportRequest, TransportResponse } from '../transport';

/**
 * The base URL ends in a slash and the paths begin with one; the expected URL further down has a
 * single slash between them.
 */
const base = {
  baseUrl: 'https://api.example.org/',
  connectTimeout: 1000,
  sendTimeout: 2000,
  receiveTimeout: 3000,
};

/**
 * The same status and text answer every request. The sent list is filled as requests arrive, so
 * read it after the call has been awaited.
 */
function fakeTransport(status = 200, text = 'ok') {
  const sent: TransportRequest[] = [];
  const transport: HttpTransport = {
    async send(request): Promise<TransportResponse> {
      sent.push(request);
      return {
        status,
        statusText: '',
        headers: new HttpHeaders(),
        body: new TextEncoder().encode(text),
        redirected: false,
      };
    },
  };
  return { transport, sent };
}

/** An interceptor that logs each call and passes everything on. */
function logging(name: string, log: string[], override: Interceptor = {}): Interceptor {
  // Each default handler logs first and then passes on, as the comma operator evaluates left to
  // right. An override replaces the whole handler, so it has to write its own log entry.
  return {
    onRequest:
      override.onRequest ?? ((options, handler) => (log.push(`${name}.request`), handler.next(options))),
    onResponse:
      override.onResponse ?? ((response, handler) => (log.push(`${name}.response`), handler.next(response))),
    onError: override.onError ?? ((error, handler) => (log.push(`${name}.error`), handler.next(error))),
  };
}

function client(transport: HttpTransport, ...interceptors: Interceptor[]): HttpClient {
  const http = new HttpClient({ ...base, responseType: 'text' }, transport);
  // The order of the arguments becomes the order in which the handlers run.
  http.interceptors.push(...interceptors);
  return http;
}

describe('HttpClient', () => {
  it('runs request and answer handlers in the order they were added', async () => {
    const log: string[] = [];
    const { transport } = fakeTransport();
    const response = await client(transport, logging('a', log), logging('b', log)).request('/v1/x');
    expect(response.data).toBe('ok');
    // Answer handlers run in the same order as request handlers, not in reverse as nested
    // middleware would.
    expect(log).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
  });

  it('lays the call over the base options and never sends extra values', async () => {
    const { transport, sent } = fakeTransport();
    const response = await client(transport).request('/v1/me/x', {
      method: 'POST',
      queryParameters: new Map<string, string | boolean>([
        ['cursor', ''],
        ['studentMode', true],
      ]),
      headers: new HttpHeaders([['idempotency-key', 'k']]),
      extra: new Map([['secure', [{ type: 'http' }]]]),
      body: { kind: 'bytes', bytes: new Uint8Array([1, 2]) },
      contentType: 'application/octet-stream',
    });
    expect(sent).toHaveLength(1);
    // The empty cursor stays in the query as "cursor=" and the boolean is written as text. The
    // content type is added after the call's own header, and the three time-outs come from the
    // base options.
    expect(sent[0]).toMatchObject({
      url: 'https://api.example.org/v1/me/x?cursor=&studentMode=true',
      method: 'POST',
      headers: [
        ['idempotency-key', 'k'],
        ['content-type', 'application/octet-stream'],
      ],
      body: new Uint8Array([1, 2]),
      connectTimeout: 1000,
      sendTimeout: 2000,
      receiveTimeout: 3000,
    });
    // The extra values stay readable on the options that come back with the response, where later
    // code can look them up.
    expect(response.requestOptions.extra.get('secure')).toEqual([{ type: 'http' }]);
  });

  it('ends the request without sending when a request handler resolves', async () => {
    const log: string[] = [];
    const { transport, sent } = fakeTransport();
    const canned = (options: HttpResponse['requestOptions']): HttpResponse => ({
      requestOptions: options,
      status: 200,
      statusText: '',
      headers: new HttpHeaders(),
      data: 'canned',
      redirected: false,
    });
    const response = await client(
      transport,
      logging('a', log),
      logging('b', log, {
        // Resolving here stands in for the whole exchange: neither the next request handler nor
        // the transport sees the call.
        onRequest: (options, handler) => (log.push('b.request'), handler.resolve(canned(options))),
      }),
      logging('c', log),
    ).request('/v1/x');
    expect(response.data).toBe('canned');
    expect(sent).toHaveLength(0);
    // No answer handler runs either, not even that of a, whose request handler had already passed
    // the call on.
    expect(log).toEqual(['a.request', 'b.request']);
  });

  it('sends a rejection from the request phase through every error handler, the rejecting one included', async () => {
    const log: string[] = [];
    const { transport, sent } = fakeTransport();
    const request = client(
      transport,
      logging('a', log),
      logging('b', log, {
        onRequest: (options, handler) => (
          log.push('b.request'),
          handler.reject(new HttpError({ kind: 'unknown', requestOptions: options }))
        ),
      }),
      logging('c', log),
    ).request('/v1/x');
    await expect(request).rejects.toMatchObject({ kind: 'unknown' });
    expect(sent).toHaveLength(0);
    // The error phase starts from the first interceptor, so c gets the error although its request
    // handler never ran. An error handler cannot assume that its own request handler saw the call.
    expect(log).toEqual(['a.request', 'b.request', 'a.error', 'b.error', 'c.error']);
  });

  it('treats a status outside 200 to 299 as a bad response that carries the answer', async () => {
    const log: string[] = [];
    const { transport } = fakeTransport(503, 'down');
    const request = client(transport, logging('a', log)).request('/v1/x');
    // The body is still decoded for an error status, so handlers and callers can read it from the
    // error.
    await expect(request).rejects.toMatchObject({
      kind: 'badResponse',
      response: { status: 503, data: 'down' },
    });
    // There is no answer entry: an error status goes straight to the error phase.
    expect(log).toEqual(['a.request', 'a.error']);
  });

  it('ends with the answer of an error handler that resolves, running no later handler of any kind', async () => {
    const log: string[] = [];
    const { transport } = fakeTransport(500);
    const response = await client(
      transport,
      logging('a', log, {
        // The response is present because the transport answered with 500. The copy keeps its
        // options and headers and replaces status and data.
        onError: (error, handler) => (
          log.push('a.error'),
          handler.resolve({ ...error.response!, status: 200, data: 'rescued' })
        ),
      }),
      logging('b', log),
    ).request('/v1/x');
    expect(response.data).toBe('rescued');
    // The rescued answer is final. It goes neither to the error handler of b nor through the
    // answer handlers.
    expect(log).toEqual(['a.request', 'b.request', 'a.error']);
  });

  it('ends with the error of an error handler that rejects, skipping later error handlers', async () => {
    const log: string[] = [];
    const { transport } = fakeTransport(500);
    // Keeps the request options of the first error, so the replacement still belongs to the same
    // request.
    const replaced = (error: HttpError) =>
      new HttpError({ kind: 'connectionError', requestOptions: error.requestOptions });
    const request = client(
      transport,
      logging('a', log, {
        onError: (error, handler) => (log.push('a.error'), handler.reject(replaced(error))),
      }),
      logging('b', log),
    ).request('/v1/x');
    await expect(request).rejects.toMatchObject({ kind: 'connectionError' });
    // A rejection from the error phase ends the call, whereas one from the request phase starts
    // the error phase.
    expect(log).toEqual(['a.request', 'b.request', 'a.error']);
  });

  it('skips later answer handlers when one resolves', async () => {
    const log: string[] = [];
    const { transport } = fakeTransport();
    await client(
      transport,
      logging('a', log, {
        // The response itself is unchanged; resolving instead of calling next is what ends the
        // chain.
        onResponse: (response, handler) => (log.push('a.response'), handler.resolve(response)),
      }),
      logging('b', log),
    ).request('/v1/x');
    expect(log).toEqual(['a.request', 'b.request', 'a.response']);
  });

  it('runs options sent again through the whole chain', async () => {
    const log: string[] = [];
    const { transport, sent } = fakeTransport();
    const http = client(transport, logging('a', log));
    const first = await http.request('/v1/x');
    // The options have been through the request handlers once already and go through them again,
    // so a handler that changes options must cope with finding its own changes there.
    await http.fetch(first.requestOptions);
    expect(sent).toHaveLength(2);
    expect(log).toEqual(['a.request', 'a.response', 'a.request', 'a.response']);
  });

  it('turns an interceptor that throws or forgets its handler into an error instead of a hang', async () => {
    // Both clients share this transport, which lets one count at the end cover the two cases.
    const { transport, sent } = fakeTransport();
    const throwing = client(transport, {
      onRequest: () => {
        throw new RangeError('bug');
      },
    });
    // The thrown error is kept inside the HTTP error, so the cause is not lost to the caller.
    await expect(throwing.request('/v1/x')).rejects.toMatchObject({
      kind: 'unknown',
      error: expect.any(RangeError),
    });
    // The handler finishes without calling next, resolve or reject. Waiting for one of them would
    // leave the request pending for good, so its return without a decision has to count as an
    // error.
    const forgetful = client(transport, { onResponse: async () => undefined });
    await expect(forgetful.request('/v1/x')).rejects.toMatchObject({ kind: 'unknown' });
    // The one request is the forgetful client's, whose fault shows only after the answer; the
    // throwing client fails before anything is sent.
    expect(sent).toHaveLength(1);
  });

  it('refuses a base URL that is not absolute', () => {
    // The constructor itself throws, so a wrong base URL shows at set-up and not at the first
    // request.
    expect(() => new HttpClient({ ...base, baseUrl: '/v1', responseType: 'json' })).toThrow(
      'Not an absolute URL',
    );
  });
});
