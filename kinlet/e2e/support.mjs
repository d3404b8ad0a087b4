// Shared pieces of the browser suite: paths, the web export, pages with their script errors.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const appDir = dirname(dirname(fileURLToPath(import.meta.url)));
export const repoDir = dirname(appDir);
export const screenshots = join(repoDir, 'artifacts', 'e2e');

// The build values are baked into the bundle; --clear keeps the bundler's cache from reusing another build's.
export function exportWeb(outputDir, env) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: appDir,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * Opens a page in a fresh context. The app's error hooks keep uncaught errors from the browser's own
 * report, so they are also collected from the window before the app's listeners run; so is anything the
 * page's content security policy refused, and every warning or error the app's page writes to the console
 * (a web-only gap, a failed request): a scenario that plays a fault names the console lines it expects in
 * `expectConsole` (patterns), or later with `expectConsole(...patterns)` on the opened session.
 */
export async function open(
  browser,
  url,
  { locale, viewport = { width: 412, height: 860 }, reducedMotion, hasTouch, isMobile, expectConsole = [] },
) {
  const context = await browser.newContext({ locale, viewport, reducedMotion, hasTouch, isMobile });
  // Nothing beyond 127.0.0.1: any other network address fails the check that made it. The browser's own
  // pages (its PDF viewer's chrome: and extension files) are no network and pass.
  const outside = [];
  await context.route(/^(?:https?|wss?):\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const errors = [];
  await context.exposeFunction('__reportE2eError', (text) => errors.push(new Error(text)));
  await context.addInitScript(() => {
    window.addEventListener(
      'error',
      (e) => window.__reportE2eError?.(String(e.error?.stack ?? e.message)),
      true,
    );
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__reportE2eError?.(
        `The content security policy refused ${e.blockedURI || 'inline content'} (${e.violatedDirective}).`,
      ),
    );
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  const expected = [...expectConsole];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const text = message.text();
    if (expected.some((pattern) => pattern.test(text))) return;
    const { url: at = '' } = message.location();
    errors.push(new Error(`console ${message.type()}: ${text}${at === '' ? '' : ` (${at})`}`));
  });
  if (url !== undefined) await page.goto(url);
  return {
    context,
    page,
    errors,
    outside,
    expectConsole: (...patterns) => expected.push(...patterns),
    close: () => context.close(),
  };
}
