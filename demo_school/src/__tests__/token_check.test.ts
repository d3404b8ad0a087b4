/** @jest-environment node */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { introspectingTokenCheck } from '../token_check';

// A stand-in for the account service's introspection endpoint: each token names the answer it gets.
const answers: Record<string, { status: number; body: unknown }> = {
  access: {
    status: 200,
    body: { active: true, token_type: 'Bearer', client_id: 'kinlet', sub: 'guardian-1' },
  },
  refresh: { status: 200, body: { active: true, client_id: 'kinlet', sub: 'guardian-1' } },
  otherClient: {
    status: 200,
    body: { active: true, token_type: 'Bearer', client_id: 'other', sub: 'guardian-1' },
  },
  inactive: { status: 200, body: { active: false } },
  noSubject: { status: 200, body: { active: true, token_type: 'Bearer', client_id: 'kinlet' } },
  failing: {
    status: 500,
    body: { active: true, token_type: 'Bearer', client_id: 'kinlet', sub: 'guardian-1' },
  },
};
const asked: string[] = [];
let server: Server;
let endpoint: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const token = new URLSearchParams(body).get('token') ?? '';
      asked.push(`${request.headers.authorization} ${token}`);
      // A token without an entry is answered as inactive, not as an error.
      const answer = answers[token] ?? { status: 200, body: { active: false } };
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, so the endpoint can only be built once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/token/introspection`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  // Emptied in place, because the request handler keeps pushing to this same array.
  asked.length = 0;
});

/**
 * A function, since the endpoint is unset until beforeAll has run; an object built while the file
 * loads would hold undefined.
 */
const client = () => ({
  endpoint,
  clientId: 'demo-school-api',
  clientSecret: 's3cret',
  appClientId: 'kinlet',
});

describe('the bearer token check', () => {
  // Each refused row differs from the accepted token in what decides it: the refresh token has no
  // token_type, and the failing one carries a fully valid body, so its status of 500 alone must
  // refuse it.
  it.each([
    ['an access token of the app', 'access', 'guardian-1'],
    ['a refresh token', 'refresh', undefined],
    ['an access token of another client', 'otherClient', undefined],
    ['a token that is no longer active', 'inactive', undefined],
    ['a token without a subject', 'noSubject', undefined],
    ['a token the account service fails on', 'failing', undefined],
  ])('%s', async (_case, token, account) => {
    expect(await introspectingTokenCheck(client()).check(`Bearer ${token}`)).toBe(account);
    const basic = Buffer.from('demo-school-api:s3cret').toString('base64');
    // Exactly one request is expected, with the client's id and secret as Basic credentials and
    // the bare token without its "Bearer " prefix.
    expect(asked).toEqual([`Basic ${basic} ${token}`]);
  });

  it('refuses a header that is no bearer token without asking', async () => {
    // The scheme must be written exactly "Bearer" and be followed by one token without spaces, so
    // the lower-case form and "a b" are refused too.
    for (const header of [undefined, '', 'Basic access', 'Bearer ', 'Bearer a b', 'bearer access']) {
      expect(await introspectingTokenCheck(client()).check(header)).toBeUndefined();
    }
    expect(asked).toEqual([]);
  });

  it('refuses every token while the account service cannot be reached', async () => {
    // Nothing is expected to listen on port 1, so the connection fails; the check must then
    // resolve to undefined rather than reject.
    const gone = { ...client(), endpoint: 'http://127.0.0.1:1/token/introspection' };
    expect(await introspectingTokenCheck(gone).check('Bearer access')).toBeUndefined();
  });
});
