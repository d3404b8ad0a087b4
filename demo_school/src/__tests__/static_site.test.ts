/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpCall } from '../http_call';
import type { StaticSite } from '../static_site';
import { serveStaticSite } from '../static_site';
import { rawRequest } from './raw_request';

let folder: string;
let site: StaticSite;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'demo-site-'));
  writeFileSync(join(folder, 'index.html'), '<!DOCTYPE html><title>Kinlet</title>');
  writeFileSync(join(folder, 'main.js'), 'console.log(1);');
  site = await serveStaticSite(folder);
});
afterAll(async () => {
  await site.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The policy's directives by name. */
function directives(header: unknown): Map<string, string[]> {
  return new Map(
    String(header)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name = '', ...values]) => [name, values]),
  );
}

describe('the static site', () => {
  it('sends its security headers with every answer', async () => {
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
    for (const [name, values] of policy) {
      if (name === 'connect-src') continue;
      expect(values.filter((v) => v.includes('//') || v === '*' || v.includes('eval'))).toEqual([]);
    }
  });

  it('answers a request target that is no address with 400 and goes on serving', async () => {
    expect((await rawRequest(site.url, 'GET http://[ HTTP/1.1')).status).toBe(400);
    expect((await httpCall(`${site.url}/`)).status).toBe(200);
  });
});
