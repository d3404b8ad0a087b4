/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { httpCall } from '../http_call';
import type { Route } from '../route';
import type { SchoolApi } from '../school_api';
import { startSchoolApi } from '../school_api';
import { noFaults } from '../faults';
import { rawConnection, rawRequest } from './raw_request';

// Two routes of the test's own: one takes a JSON body and one a file, so that the rules for bodies are
// tried apart from the demo school's data.
const stored: unknown[] = [];
/**
 * The routes answer with what reached them, the parsed body or the number of bytes, so a test can
 * see from outside how a request was read.
 */
const routes: Route[] = [
  {
    method: 'PUT',
    pattern: /^\/echo$/,
    // Records each body that gets this far, so an empty list proves that a refused request never
    // reached the handler. A missing body is answered as null, since undefined has no JSON form.
    handle: ({ body }) => {
      stored.push(body);
      return body ?? null;
    },
  },
  { method: 'POST', pattern: /^\/upload$/, upload: true, handle: ({ bytes }) => bytes.length },
  { method: 'GET', pattern: /^\/hello$/, handle: () => 'hello' },
];
const tokens = {
  check: async (authorization?: string) => (authorization === 'Bearer t' ? 'guardian' : undefined),
};

/**
 * The two servers share the routes and differ in whether faults may be changed over HTTP. Both
 * therefore record into the same list of stored bodies.
 */
let plain: SchoolApi;
let withFaults: SchoolApi;

beforeAll(async () => {
  [plain, withFaults] = await Promise.all([
    startSchoolApi({ tokens, routes }),
    startSchoolApi({ tokens, routes, allowFaultChanges: true }),
  ]);
});
afterAll(() => Promise.all([plain.close(), withFaults.close()]));
beforeEach(() => {
  // Emptied in place, because the echo route holds on to this same array.
  stored.length = 0;
});

/**
 * The method follows from the path, as the upload route takes POST and the echo route PUT. Without
 * a content type the header is left out, which is a case of its own below.
 */
const put = (api: SchoolApi, path: string, body: Buffer | string, contentType?: string) =>
  httpCall(`${api.url}${path}`, {
    method: path === '/upload' ? 'POST' : 'PUT',
    headers: {
      authorization: 'Bearer t',
      'idempotency-key': randomUUID(),
      ...(contentType === undefined ? {} : { 'content-type': contentType }),
    },
    body,
  });

describe('request bodies', () => {
  const json = '{"name":"مريم"}';
  // The bytes 0xff and 0xfe occur in no valid UTF-8 text, so a strict decoder must refuse this and
  // not put replacement characters in.
  const invalidUtf8 = Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d]);
  // The byte 0xc3 opens a two-byte sequence, but a quotation mark follows where a continuation
  // byte belongs.
  const cutSequence = Buffer.from([0x22, 0xc3, 0x22]);
  // A wrong or missing type or charset is a 415 whatever the body holds, while a body of the right
  // type that cannot be read is a 400. Type and charset are compared without regard to case.
  it.each<[string, number, string | undefined, string | Buffer]>([
    ['JSON', 200, 'application/json', json],
    ['JSON in UTF-8', 200, 'application/json; charset=utf-8', json],
    ['JSON, the type in other letters', 200, 'Application/JSON; Charset="UTF-8"', json],
    ['a +json type', 200, 'application/merge-patch+json', json],
    ['JSON as plain text', 415, 'text/plain;charset=UTF-8', json],
    ['JSON without a type', 415, undefined, json],
    ['JSON in another charset', 415, 'application/json; charset=iso-8859-1', json],
    ['a form', 415, 'application/x-www-form-urlencoded', 'name=x'],
    ['bytes that are no UTF-8', 400, 'application/json', invalidUtf8],
    ['a cut UTF-8 sequence', 400, 'application/json', cutSequence],
    ['JSON cut short', 400, 'application/json', '{"name":'],
  ])('%s → %i', async (_case, status, contentType, body) => {
    const answer = await put(plain, '/echo', body, contentType);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    if (status === 200) {
      expect(answer.json()).toEqual({ name: 'مريم' });
    } else {
      // Both statuses share one error code, so the status is what tells a client whether the type
      // or the content was refused.
      expect(answer.json()).toMatchObject({ status, code: 'VALIDATION_FAILED' });
      expect(stored).toEqual([]);
    }
  });

  it('keeps the text of a JSON body exactly, and the refused one is not remembered under its key', async () => {
    // Both requests use one key on purpose. If the refusal were remembered under it, the corrected
    // body would get the old 400 again.
    const key = randomUUID();
    const send = (body: Buffer) =>
      httpCall(`${plain.url}/echo`, {
        method: 'PUT',
        headers: { authorization: 'Bearer t', 'idempotency-key': key, 'content-type': 'application/json' },
        body,
      });
    // The byte 0xe9 is é in Latin-1 but starts a longer sequence in UTF-8, so this is what a
    // client with the wrong encoding would send.
    const broken = Buffer.concat([Buffer.from('"caf'), Buffer.from([0xe9]), Buffer.from('"')]);
    expect((await send(broken)).status).toBe(400);
    const good = await send(Buffer.from('"café"'));
    expect(good.status).toBe(200);
    expect(good.json()).toBe('café');
  });

  it('takes an upload only as raw bytes', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    // The route answers with the number of bytes it got, so 4 means that the upload arrived whole.
    expect((await put(plain, '/upload', png, 'application/octet-stream')).json()).toBe(4);
    // Even the picture's own type is refused: an upload has to be declared as
    // application/octet-stream, and leaving the type out does not pass for that.
    for (const type of ['application/json', 'image/png', undefined]) {
      expect((await put(plain, '/upload', png, type)).status).toBe(415);
    }
  });
});

describe('faults changed over HTTP', () => {
  // Sends neither a token nor an idempotency key, as this address asks for neither.
  const setFaults = (api: SchoolApi, body: string, contentType = 'application/json') =>
    httpCall(`${api.url}/_demo/faults`, { method: 'PUT', headers: { 'content-type': contentType }, body });
  const hello = (api: SchoolApi) => httpCall(`${api.url}/hello`, { headers: { authorization: 'Bearer t' } });

  it('are refused unless the server was started with them allowed', async () => {
    const refused = await setFaults(plain, '{"status":{"/hello":503}}');
    expect(refused.status).toBe(403);
    expect(String((refused.json() as { title: string }).title)).toContain('--allow-faults');
    // Had the refused fault been stored, this would be a 503.
    expect((await hello(plain)).status).toBe(200);
  });

  it('are played when allowed, with the same rules for the body', async () => {
    // The type is wrong, so the fault must not be set although the text would be valid JSON; the
    // 200 that follows shows it was not.
    expect((await setFaults(withFaults, '{"status":{"/hello":503}}', 'text/plain')).status).toBe(415);
    expect((await hello(withFaults)).status).toBe(200);
    expect((await setFaults(withFaults, '{"status":{"/hello":503}}')).status).toBe(204);
    expect((await hello(withFaults)).status).toBe(503);
    // An empty object replaces the faults set before, which also leaves the shared server without
    // faults for later tests.
    expect((await setFaults(withFaults, '{}')).status).toBe(204);
    expect((await hello(withFaults)).status).toBe(200);
  });
});

describe('a request target that is no address', () => {
  it('is a 400 answer, and the server goes on answering', async () => {
    const answer = await rawRequest(plain.url, 'GET http://[ HTTP/1.1');
    expect(answer.status).toBe(400);
    // The raw answer's body still parses as JSON in the API's error form, though the request never
    // had a usable address.
    expect(JSON.parse(answer.body)).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
    expect((await httpCall(`${plain.url}/hello`, { headers: { authorization: 'Bearer t' } })).status).toBe(
      200,
    );
  });
});

describe('clients that hold a connection', () => {
  let quick: SchoolApi;
  beforeAll(async () => {
    // A server of its own with limits of 100 ms, so that waiting for a close takes moments, while
    // the other servers keep their longer limits.
    quick = await startSchoolApi({ tokens, routes, connectionLimits: { headersMs: 100, idleMs: 100 } });
  });
  afterAll(() => quick.close());

  // The two empty strings make the joined text end in a blank line, which closes the headers. No
  // body follows, so the server goes on waiting for the declared number of bytes.
  const upload = (authorization: string, declaredBytes: number) =>
    [
      'POST /upload HTTP/1.1',
      'Host: 127.0.0.1',
      `Authorization: ${authorization}`,
      'Content-Type: application/octet-stream',
      `Idempotency-Key: ${randomUUID()}`,
      `Content-Length: ${declaredBytes}`,
      '',
      '',
    ].join('\r\n');

  // The cases stall at different stages: before the first byte, before the blank line that ends
  // the headers, and with 10 declared body bytes still to come.
  it.each([
    ['sends nothing', ''],
    ['stops inside its headers', 'GET /hello HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['stops inside its body', upload('Bearer t', 10)],
  ])('is closed when it %s', async (_case, bytes) => {
    const connection = await rawConnection(quick.url);
    connection.send(bytes);
    // A connection left open would keep this waiting until the test times out. The request after
    // it shows that closing one client does not stop the server for others.
    await connection.closed;
    expect((await httpCall(`${quick.url}/hello`, { headers: { authorization: 'Bearer t' } })).status).toBe(
      200,
    );
  });

  it('still gets the answer of a slow server: the wait for a fault delay is not idle time', async () => {
    // The delay is three times the idle limit of 100 ms, so a server that counted its own waiting
    // as idle time would close the connection before answering.
    quick.setFaults({ ...noFaults, delayMs: 300 });
    try {
      const answer = await httpCall(`${quick.url}/hello`, { headers: { authorization: 'Bearer t' } });
      expect(answer.status).toBe(200);
    } finally {
      // Restored even when the check fails, as the server is shared with the other tests of this
      // block.
      quick.setFaults(noFaults);
    }
  });

  it('is refused and closed at once when it sends a large body without a valid token', async () => {
    // The server that gives a client half a minute: the connection ends with the answer, not that late.
    const connection = await rawConnection(plain.url);
    // Declares 100 MiB, of which the next line sends 64 KiB. The refusal therefore has to come
    // from the headers, without waiting for the rest of the body.
    connection.send(upload('Bearer stolen', 100 * 1024 * 1024));
    connection.send(Buffer.alloc(64 * 1024));
    const answer = await connection.closed;
    expect(answer).toMatch(/^HTTP\/1\.1 401 /);
    // The server must announce the close, because the unsent rest of the body makes the connection
    // unusable for another request.
    expect(answer).toMatch(/\r\nconnection: close\r\n/i);
  });

  it('keeps taking uploads with a valid token, and keeps the connection of a small refused one', async () => {
    // Four bytes and 5 MiB make 5,242,884 bytes, and the route has to report that same number.
    const file = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(5 * 1024 * 1024)]);
    expect((await put(plain, '/upload', file, 'application/octet-stream')).json()).toBe(file.length);
    const refused = await httpCall(`${plain.url}/echo`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', 'idempotency-key': randomUUID() },
      body: '{}',
    });
    expect(refused.status).toBe(401);
    // This body is two bytes long and already sent, so the connection can serve the next request
    // and, unlike the large refused upload, need not be closed.
    expect(refused.headers.connection).not.toBe('close');
  });
});
