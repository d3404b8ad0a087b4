/** @jest-environment node */
import { type LocalServer, nodeFetch, startLocalServer } from '@/api/__tests__/local_server';
import { createFetchTransport } from '../fetch_transport';
import { AnswerTooLargeError, type TransportRequest } from '../transport';

let server: LocalServer;
/**
 * Callbacks that let go of answers the routes leave open on purpose; they run once all tests are
 * done.
 */
const held: (() => void)[] = [];

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    switch (request.url) {
      case '/echo':
        response.setHeader('x-request-id', 'server-id');
        response.writeHead(201, 'Made', { 'content-type': 'text/plain' });
        response.end(`${request.method} ${request.headers['x-test']} ${request.body}`);
        return;
      case '/silent':
        // Nothing is written, not even the head, so the client's fetch stays pending.
        held.push(() => response.end());
        return;
      case '/stalled-body':
        response.writeHead(200, { 'content-type': 'application/json' });
        // Writing a first piece also sends the head, since Node holds it back until then. The
        // client is thus past the head and waiting for the body when the answer stalls.
        response.write('[1,');
        held.push(() => response.end());
        return;
      case '/slow-chunks': {
        response.writeHead(200, { 'content-type': 'text/plain' });
        let left = 4;
        // Writes 4, 3, 2, 1 at 80 ms intervals. The last comes about 240 ms after the first,
        // longer than the 200 ms receive time-out, while each gap stays well below it.
        const tick = setInterval(() => {
          response.write(`${left}`);
          if (--left === 0) {
            clearInterval(tick);
            response.end();
          }
        }, 80);
        return;
      }
      case '/large':
      case '/large-error': {
        // Sent in chunks and without a length, as a server streaming a body would.
        response.writeHead(request.url === '/large' ? 200 : 500, { 'content-type': 'text/plain' });
        let chunks = 0;
        const write = () => {
          // Stops when the socket's buffer is full and goes on at the next drain. A write that
          // returns false has still queued its chunk, so the body is at least 64 chunks of 1024
          // bytes, 65,536 bytes.
          while (chunks < 64 && response.write('x'.repeat(1024))) chunks++;
          if (chunks >= 64) response.end();
          else response.once('drain', write);
        };
        write();
        return;
      }
      case '/declared-large':
        // Declares 200 MiB but sends a single byte, so a refusal can only come from the header.
        response.writeHead(200, { 'content-type': 'text/plain', 'content-length': '209715200' });
        response.write('x');
        held.push(() => response.destroy());
        return;
      case '/drip': {
        response.writeHead(200, { 'content-type': 'text/plain' });
        // One byte every 20 ms never lets a 200 ms receive time-out pass, and the body has no end
        // of its own.
        const drip = setInterval(() => response.write('x'), 20);
        response.on('close', () => clearInterval(drip));
        held.push(() => clearInterval(drip));
        return;
      }
      default:
        response.writeHead(404);
        response.end();
    }
  });
});

afterAll(async () => {
  // Open answers and timers are let go before the server closes.
  held.forEach((release) => release());
  await server.close();
});

/**
 * Without a body the head is due within 100 + 200 = 300 ms; the send time-out is added only when
 * there is a body. Values in init override these defaults.
 */
function request(path: string, init: Partial<TransportRequest> = {}): TransportRequest {
  return {
    url: `${server.baseUrl}${path}`,
    method: 'GET',
    headers: [],
    body: undefined,
    connectTimeout: 100,
    sendTimeout: 100,
    receiveTimeout: 200,
    signal: undefined,
    ...init,
  };
}

describe('fetch transport', () => {
  // One transport can serve all tests because each send makes its own timers and abort controller.
  const transport = createFetchTransport(nodeFetch);

  it('sends method, headers and body and gives back status, headers and body', async () => {
    const response = await transport.send(
      request('/echo', {
        method: 'PUT',
        headers: [['x-test', 'yes']],
        body: new TextEncoder().encode('payload'),
      }),
    );
    expect(response.status).toBe(201);
    expect(response.statusText).toBe('Made');
    // Sent in lower case and read in mixed case: header names are matched without regard to case.
    expect(response.headers.value('X-Request-Id')).toBe('server-id');
    expect(new TextDecoder().decode(response.body)).toBe('PUT yes payload');
  });

  it('reports an answer that never begins as a connect time-out, so a read may fall back to stored data', async () => {
    await expect(transport.send(request('/silent'))).rejects.toMatchObject({ kind: 'connectTimeout' });
  });

  it('reports a body that stops coming as a receive time-out', async () => {
    await expect(transport.send(request('/stalled-body'))).rejects.toMatchObject({ kind: 'receiveTimeout' });
  });

  it('measures the receive time-out between chunks, not over the whole body', async () => {
    const response = await transport.send(request('/slow-chunks'));
    expect(new TextDecoder().decode(response.body)).toBe('4321');
  });

  it('reports a refused connection as a connection error', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more.
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    await expect(
      transport.send({ ...request('/echo'), url: `${closed.baseUrl}/echo` }),
    ).rejects.toMatchObject({
      kind: 'connectionError',
    });
  });

  it('reports a request stopped by its signal as cancelled', async () => {
    const controller = new AbortController();
    // Raises the deadline for the head to 10,200 ms, so the abort is certain to come first.
    const sending = transport.send(request('/silent', { signal: controller.signal, connectTimeout: 10_000 }));
    // Aborts only once the request is under way; a signal already aborted is turned down before
    // fetch is called, which is a different path.
    setTimeout(() => controller.abort(), 20);
    await expect(sending).rejects.toMatchObject({ kind: 'cancelled' });
  });

  describe('bounds on what is read', () => {
    it.each([
      ['a body that grows past the limit', '/large'],
      ['a declared length past the limit, before any of it is read', '/declared-large'],
    ])('refuses %s, keeping the head', async (_case, path) => {
      // The longer receive time-out keeps a slow run from ending in a time-out instead of the size
      // error.
      const refused = transport.send(request(path, { maxResponseBytes: 8 * 1024, receiveTimeout: 2000 }));
      await expect(refused).rejects.toBeInstanceOf(AnswerTooLargeError);
      // Checks the same settled promise again, not a second request. The status from the head
      // survives even though the body is dropped.
      await expect(refused).rejects.toMatchObject({ status: 200, limit: 8 * 1024 });
    });

    it('keeps only a short prefix of an error answer', async () => {
      // The limit of 1 byte applies to successful answers only. A 500 is held to the prefix of 100
      // bytes, and passing it shortens the body instead of failing the request.
      const response = await transport.send(
        request('/large-error', { maxResponseBytes: 1, errorBodyPrefixBytes: 100, receiveTimeout: 2000 }),
      );
      expect(response.status).toBe(500);
      expect(response.body).toHaveLength(100);
    });

    it('ends an answer that trickles in without end at the total time-out', async () => {
      // Bytes keep arriving, so only the total of 300 ms can end this. The head has arrived by
      // then, hence a receive time-out and not a connect time-out.
      await expect(transport.send(request('/drip', { totalTimeout: 300 }))).rejects.toMatchObject({
        kind: 'receiveTimeout',
      });
    });
  });
});
