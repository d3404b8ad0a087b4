// Shared pieces of the browser suite: paths, the web export, pages with their script errors.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { startClockAt } from '@kinlet/demo_school/src/process_clock.mjs';

export const appDir = dirname(dirname(fileURLToPath(import.meta.url)));
export const repoDir = dirname(appDir);
export const screenshots = join(repoDir, 'artifacts', 'e2e');

/**
 * The suite's one clock: it stands at `start` when the run begins and runs on, and every demo school the
 * run starts (its whole process: the account service's tokens and cookies too) and every page of every
 * browser context read it, all in `zone`; a page that reloads goes on where it was. So the suite gives the
 * same answer on every day and in every zone of the machine. Friday 10 September 2027 puts the fixture's
 * longest texts on screen: the longest English month, two-digit days, the widest Arabic weekdays in the
 * month (a recitation and the feast on Tuesdays, the parents' evening and the school trip on Wednesdays, a
 * cancelled sports day on a Saturday), and every seeded homework, the essay to redo with it, in the
 * learning window.
 */
export const suiteClock = {
  start: '2027-09-10T10:30:00+02:00',
  zone: 'Europe/Amsterdam',
};
/**
 * The suite's today, for the dates scenarios work out themselves: the day `start` is written in (its offset
 * is the zone's), at midnight UTC, so that its year, month and day read the same in every zone.
 */
export const suiteToday = () => new Date(`${suiteClock.start.slice(0, 10)}T00:00:00Z`);
const suiteSince = Date.now();
const suiteStartMs = Date.parse(suiteClock.start);
/** The suite's clock now, as an instant the demo school's --clock takes. */
const suiteNow = () => new Date(suiteStartMs + (Date.now() - suiteSince)).toISOString();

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
 * Opens a page in a fresh context, on the suite's clock and in its zone. The app's error hooks keep uncaught
 * errors from the browser's own report, so they are also collected from the window before the app's
 * listeners run; so is anything the page's content security policy refused, and every warning or error the
 * app's page writes to the console (a web-only gap, a failed request): a scenario that plays a fault names
 * the console lines it expects in `expectConsole` (patterns), or later with `expectConsole(...patterns)` on
 * the opened session.
 */
export async function open(
  browser,
  url,
  { locale, viewport = { width: 412, height: 860 }, reducedMotion, hasTouch, isMobile, expectConsole = [] },
) {
  const context = await browser.newContext({
    locale,
    viewport,
    reducedMotion,
    hasTouch,
    isMobile,
    timezoneId: suiteClock.zone,
  });
  // The page's Date only: timers stay real, as the app's measured layout on the web runs on them.
  await context.addInitScript(startClockAt, { startMs: suiteStartMs, sinceMs: suiteSince });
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

/** Waits until no spinner is on screen any more (hidden tabs and a lesson's progress bar do not count). */
export const settled = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every(
        (e) => e.offsetParent === null || e.hasAttribute('aria-valuetext'),
      ),
    null,
    { timeout: 20000 },
  );

export const directionOf = (page, selector) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).direction);

// One web build serves every scenario: it is made once for three fixed ports, and each scenario starts a
// fresh demo school on those ports, so no scenario sees another's changes and none waits for a second build.
let sharedWeb;

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function sharedWebArgs() {
  if (sharedWeb === undefined) {
    const dir = mkdtempSync(join(tmpdir(), 'kinlet-e2e-web-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    sharedWeb = { dir, ports: [await freePort(), await freePort(), await freePort()], built: false };
  }
  const [web, accounts, api] = sharedWeb.ports;
  return [
    `--web-port=${web}`,
    `--web-dir=${sharedWeb.dir}`,
    `--accounts-port=${accounts}`,
    `--api-port=${api}`,
    ...(sharedWeb.built ? ['--no-build'] : []),
  ];
}

/**
 * Starts a fresh demo school (account service, school API and, with `web`, the app's web build) on the
 * suite's clock and in its zone, and waits for its addresses. `args` adds its own flags, such as faults
 * ("--fail=/v1/me/children=503"). The suite's schools run with --allow-faults, so that a scenario can
 * change the faults while it runs:
 * `await demo.setFaults({ status: { '/v1/me/children': 503 } })` (`{}` clears them).
 */
export async function startDemoSchool({ web = false, args = [] } = {}) {
  const ports = web ? await sharedWebArgs() : ['--no-web', '--accounts-port=0', '--api-port=0'];
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(repoDir, 'demo_school', 'src', 'main.ts'),
      ...ports,
      '--allow-faults',
      `--clock=${suiteNow()}`,
      ...args,
      '--ready-json',
    ],
    {
      cwd: repoDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', TZ: suiteClock.zone },
    },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk.toString()));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const lines = createInterface({ input: child.stdout });
  const ready = await new Promise((resolve, reject) => {
    lines.once('line', (line) => resolve(JSON.parse(line)));
    exited.then((code) => reject(new Error(`The demo school stopped (${code}):\n${errors}`)));
  });
  if (web) sharedWeb.built = true;
  return {
    ...ready,
    /** Replaces the faults the school API plays; gives its answer (204, or 400 for faults it refuses). */
    setFaults: (faults) =>
      fetch(`${ready.api}/_demo/faults`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(faults),
      }),
    stop: async () => {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}

/** Signs the demo guardian in on the account service's page, in a popup, and waits for the today page. */
export async function signInAsGuardian(context, page, demo) {
  await page.goto(demo.web);
  const opened = context.waitForEvent('page');
  // The sign-in page speaks the browser's language.
  await page.getByRole('button', { name: /^(Sign in|تسجيل الدخول|ورود|Inloggen|Giriş yap)$/ }).click();
  const login = await opened;
  await login.waitForLoadState();
  await login.getByLabel('User name').fill(demo.login);
  await login.getByLabel('Password').fill(demo.password);
  await login.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL((url) => url.pathname === '/parent/today');
}
