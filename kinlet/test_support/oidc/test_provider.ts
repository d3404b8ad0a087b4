import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { AuthBrowser, AuthBrowserResult } from '@/frame/session/auth_browser';
import { nodeFetch } from './node_fetch';

export interface TestProvider {
  readonly issuer: string;
  stop(): Promise<void>;
}

/** Starts the local provider in its own Node process (it is an ES module) and waits for its issuer. */
export function startTestProvider(options: {
  clientId: string;
  redirectUri: string;
  accessTokenTtlSeconds: number;
}): Promise<TestProvider> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      path.join(__dirname, 'provider_server.mjs'),
      options.clientId,
      options.redirectUri,
      String(options.accessTokenTtlSeconds),
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The test provider stopped (${code}): ${errors}`)));
    child.stdout!.once('data', (chunk: Buffer) => {
      resolve({
        issuer: chunk.toString().trim(),
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}

/** What the browser stand-in saw of one page flow. */
export interface BrowserVisit {
  readonly url: string;
  /** The provider's interaction prompts answered on the way ("login", "consent"). */
  readonly prompts: string[];
}

function hiddenInputs(html: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"\s*\/?>/g)) {
    fields[match[1]!] = match[2]!;
  }
  return fields;
}

/**
 * A browser driven by plain HTTP: follows redirects with a cookie jar, signs in on the provider's
 * development login page as `account` (or on a login page with a password field, with `password`),
 * grants consent and confirms sign-out, and stops at the app's redirect address. Set `cancel` to make it
 * close the page instead, `deny` to refuse consent.
 */
export class HttpAuthBrowser implements AuthBrowser {
  readonly visits: BrowserVisit[] = [];
  cancel = false;
  deny = false;
  private readonly cookies = new Map<string, string>();

  constructor(
    private readonly account: string,
    private readonly password = 'any',
  ) {}

  async open(url: string, redirectUri: string): Promise<AuthBrowserResult> {
    const visit: BrowserVisit = { url, prompts: [] };
    this.visits.push(visit);
    if (this.cancel) return { type: 'cancelled' };
    let next: { url: string; method: 'GET' | 'POST'; form?: Record<string, string> } = { url, method: 'GET' };
    for (let hops = 0; hops < 20; hops += 1) {
      if (next.url.startsWith(redirectUri)) return { type: 'success', url: next.url };
      const response = await nodeFetch(next.url, {
        method: next.method,
        headers: {
          cookie: [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
          ...(next.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
        ...(next.form ? { body: new URLSearchParams(next.form).toString() } : {}),
      });
      for (const cookie of response.headers.getSetCookie()) {
        const [pair] = cookie.split(';');
        const at = pair!.indexOf('=');
        this.cookies.set(pair!.slice(0, at), pair!.slice(at + 1));
      }
      const location = response.headers.get('location');
      if (location !== null) {
        next = { url: new URL(location, next.url).toString(), method: 'GET' };
        continue;
      }
      const html = await response.text();
      const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
      if (action === undefined)
        throw new Error(`The provider showed a page without a form: ${html.slice(0, 300)}`);
      const fields = hiddenInputs(html);
      if (fields['prompt'] === 'login' || /<input[^>]*name="password"/.test(html)) {
        visit.prompts.push('login');
        Object.assign(fields, { login: this.account, password: this.password });
      } else if (fields['prompt'] === 'consent') {
        visit.prompts.push('consent');
        if (this.deny) {
          next = { url: new URL(`${action}/abort`, next.url).toString(), method: 'GET' };
          continue;
        }
      } else if (fields['xsrf'] !== undefined) {
        visit.prompts.push('logout');
        fields['logout'] = 'yes';
      }
      next = {
        url: new URL(action.replace(/&amp;/g, '&'), next.url).toString(),
        method: 'POST',
        form: fields,
      };
    }
    throw new Error('Too many redirects.');
  }
}
