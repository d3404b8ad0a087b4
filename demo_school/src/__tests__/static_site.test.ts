/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpCall } from '../http_call';
import type { StaticSite } from '../static_site';
import { serveStaticSite } from '../static_site';
import { encodingFor } from '../static_encoding';
import { rawRequest } from './raw_request';

/**
 * The folder and its server are set up once and shared by the tests, so a change made to the site
 * in one test lasts for those after it.
 */
let folder: string;
let site: StaticSite;
/**
 * 400 lines of 42 characters make 16,800 bytes of very repetitive text, which shrinks far below
 * the tenth that the compression test demands.
 */
const script = `${'globalThis.value = "a line that repeats";\n'.repeat(400)}`;
/**
 * This path must match the file written during setup; the long hex part of its name is what sets
 * it apart from main.js in the caching test.
 */
const hashed = '/_expo/main-98ca10f646adebb33503b15fbe20df2f.js';

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'demo-site-'));
  writeFileSync(join(folder, 'index.html'), '<!DOCTYPE html><title>Kinlet</title>');
  writeFileSync(join(folder, 'main.js'), 'console.log(1);');
  // This folder gets no index.html, unlike oauth2redirect below. The test of folder pages depends
  // on that difference.
  mkdirSync(join(folder, '_expo'));
  writeFileSync(join(folder, '_expo', 'main-98ca10f646adebb33503b15fbe20df2f.js'), script);
  writeFileSync(join(folder, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  mkdirSync(join(folder, 'oauth2redirect'));
  writeFileSync(join(folder, 'oauth2redirect', 'index.html'), '<!DOCTYPE html><title>Signing in</title>');
  site = await serveStaticSite(folder);
});
afterAll(async () => {
  // The server stops before its folder is removed, so no request can meet files that are half
  // gone.
  await site.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The policy's directives by name. */
function directives(header: unknown): Map<string, string[]> {
  // Splits the header at semicolons and then at white space: "default-src 'self'; object-src
  // 'none'" becomes default-src with ['self'] and object-src with ['none'], the quotes kept as
  // part of each value. Were a directive repeated, the map would hold its last values.
  return new Map(
    String(header)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name = '', ...values]) => [name, values]),
  );
}

describe('the static site', () => {
  it('sends its security headers with every answer', async () => {
    // The three paths are the root page, an app route with no file behind it, and a plain file, so
    // the headers are checked on each of these kinds of answer.
    for (const path of ['/', '/parent/today', '/main.js']) {
      const { headers } = await httpCall(`${site.url}${path}`);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(directives(headers['content-security-policy']).get('frame-ancestors')).toEqual(["'none'"]);
    }
    expect((await httpCall(`${site.url}/main.js`)).headers['content-type']).toBe(
      'text/javascript; charset=utf-8',
    );
  });

  it('lets the app run only its own scripts and call only its own origin, its API and its account service', async () => {
    const before = directives((await httpCall(site.url)).headers['content-security-policy']);
    expect(before.get('connect-src')).toEqual(["'self'"]);
    site.allowConnections(['http://127.0.0.1:9002', 'http://127.0.0.1:9001/realms/velmarish']);
    const policy = directives((await httpCall(site.url)).headers['content-security-policy']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:9002', 'http://127.0.0.1:9001']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // No other directive may name a host, a bare wildcard or any value containing eval.
    // connect-src is left out because it now rightly lists two addresses.
    for (const [name, values] of policy) {
      if (name === 'connect-src') continue;
      expect(values.filter((v) => v.includes('//') || v === '*' || v.includes('eval'))).toEqual([]);
    }
  });

  it('answers a request target that is no address with 400 and goes on serving', async () => {
    // Sent as raw text, because a normal HTTP client would reject this address itself and the
    // server would never see it.
    expect((await rawRequest(site.url, 'GET http://[ HTTP/1.1')).status).toBe(400);
    expect((await httpCall(`${site.url}/`)).status).toBe(200);
  });

  // Each row pairs what the browser accepts with the expected encoding and the way to undo it. In
  // the first row br wins although gzip is listed before it; undefined means that no
  // content-encoding header is sent.
  it.each([
    ['as brotli', 'gzip, deflate, br, zstd', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['as gzip', 'gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['as stored', 'identity', undefined, (body: Buffer) => body],
  ])('sends a script %s to a browser that takes "%s"', async (_label, accepted, encoding, decode) => {
    const answer = await httpCall(`${site.url}${hashed}`, { headers: { 'accept-encoding': accepted } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even when the script goes out as stored, so that a shared cache does not hand one
    // browser's encoding to another that cannot read it.
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(decode(answer.body).toString('utf8')).toBe(script);
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('keeps pictures as they are', async () => {
    const answer = await httpCall(`${site.url}/photo.png`, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect([...answer.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('lets the browser keep hashed files for a year and ask again for the page', async () => {
    // 31,536,000 seconds are 365 days. Such a long life works because changed content would come
    // under a new hashed name.
    expect((await httpCall(`${site.url}${hashed}`)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // These names stay the same when their content changes, main.js included, so the browser may
    // store them but must ask before using them again.
    for (const path of ['/', '/parent/today', '/main.js', '/oauth2redirect']) {
      expect([path, (await httpCall(`${site.url}${path}`)).headers['cache-control']]).toEqual([
        path,
        'no-cache',
      ]);
    }
  });

  it("serves a folder's own page at its path, and the app everywhere else", async () => {
    expect((await httpCall(`${site.url}/oauth2redirect?code=c&state=s`)).text()).toContain('Signing in');
    expect((await httpCall(`${site.url}/oauth2redirect/`)).text()).toContain('Signing in');
    // A folder without a page of its own falls back to the app's page instead of a listing or an
    // error.
    expect((await httpCall(`${site.url}/_expo`)).text()).toContain('<title>Kinlet</title>');
    const page = await httpCall(`${site.url}/oauth2redirect`);
    expect(directives(page.headers['content-security-policy']).get('script-src')).toEqual(["'self'"]);
  });
});

describe('the encoding for an accept-encoding header', () => {
  // A weight of 0 refuses an encoding, so "br;q=0, gzip" falls to gzip; names match in any case;
  // deflate alone, an empty header and no header all give no encoding.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" gives %s', (header, encoding) => {
    expect(encodingFor(header)).toBe(encoding);
  });
});
