// The web start benchmark: how fast a new user sees the sign-in page, and today after signing in, against
// the floor of an empty Expo Router app built from the same installed packages (floor_app/, never shipped).
// Both are served by the demo school's static server and opened in alternation in Debian's Chromium, each
// in a fresh browser context (empty cache), with the CPU slowed through the DevTools protocol. It prints
// medians and ratios and asserts nothing: the machine is shared and its timings are noisy.
//
//   npm run bench:web                  the full benchmark (a few minutes)
//   BENCH_ROUNDS=3 npm run bench:web   fewer runs, for a quick look
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveStaticSite } from '../../demo_school/src/static_site.ts';
import { startDemoSchool } from '../../kinlet/e2e/support.mjs';

const floorDir = join(dirname(fileURLToPath(import.meta.url)), 'floor_app');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7));
const timeoutMs = 120_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;

function exportFloor(outputDir) {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      {
        cwd: floorDir,
        env: { ...process.env, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The floor export failed:\n${output}`)),
    );
  });
}

/**
 * Marks, in the page's own clock, when the sign-in button and today's first card are first in the
 * document. A mutation observer sees them in the same task in which they are committed.
 */
function watchMarks() {
  const marks = {};
  const find = () => {
    if (marks.signIn === undefined) {
      for (const element of document.querySelectorAll('[role="button"]')) {
        if (element.textContent?.trim() === 'Sign in') {
          marks.signIn = performance.timeOrigin + performance.now();
          window.__benchMark?.('signIn', marks.signIn);
          break;
        }
      }
    }
    if (marks.todayCard === undefined && document.querySelector('[data-testid="upcoming-lesson-day-card"]')) {
      marks.todayCard = performance.timeOrigin + performance.now();
      window.__benchMark?.('todayCard', marks.todayCard);
    }
  };
  new MutationObserver(find).observe(document, { subtree: true, childList: true, characterData: true });
}

/** A fresh context (empty cache) whose pages report their marks, and the requests each page made. */
async function freshContext(browser, rate) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const waiting = new Map();
  const marks = {};
  await context.exposeBinding('__benchMark', (_source, name, time) => {
    marks[name] ??= time;
    waiting.get(name)?.(time);
  });
  await context.addInitScript(watchMarks);
  const throttle = async (page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  const mark = (name) =>
    marks[name] !== undefined
      ? Promise.resolve(marks[name])
      : new Promise((resolve, reject) => {
          waiting.set(name, resolve);
          setTimeout(() => reject(new Error(`No ${name} within ${timeoutMs} ms`)), timeoutMs).unref();
        });
  return { context, throttle, mark };
}

/**
 * Every script and font a page asked for, with the time the request started (epoch ms). A load is kept
 * from its request on, so that one still under way when the first screen shows is counted too.
 */
function recordLoads(page) {
  const loads = [];
  page.on('request', (request) => {
    const type = request.resourceType();
    const isFont = type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url());
    if (type !== 'script' && !isFont) return;
    const load = request
      .response()
      .then(async (response) => ({ started: request.timing().startTime, body: await response?.body() }))
      .catch(() => ({ started: Infinity, body: undefined }));
    loads.push({ kind: isFont ? 'font' : 'js', load });
  });
  return loads;
}

/** The raw and gzip sizes of the loads that started before `time`. */
async function sizesBefore(loads, time) {
  const sized = [];
  for (const { kind, load } of [...loads]) {
    const { started, body } = await load;
    if (started < time && body !== undefined)
      sized.push({ kind, raw: body.length, gzip: gzipSync(body).length });
  }
  return sized;
}

/** Opens `url` throttled and gives the time to the sign-in button, and what was loaded before it. */
async function timeSignInPage(browser, url, rate) {
  const { context, throttle, mark } = await freshContext(browser, rate);
  try {
    const page = await context.newPage();
    const loads = recordLoads(page);
    await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    const origin = await page.evaluate(() => performance.timeOrigin);
    const shown = await mark('signIn');
    const before = await sizesBefore(loads, shown);
    const sum = (kind, key) => before.filter((l) => l.kind === kind).reduce((total, l) => total + l[key], 0);
    return {
      ms: shown - origin,
      bytes: {
        jsRaw: sum('js', 'raw'),
        jsGzip: sum('js', 'gzip'),
        fontRaw: sum('font', 'raw'),
        fontGzip: sum('font', 'gzip'),
      },
      fonts: before.filter((l) => l.kind === 'font').length,
    };
  } finally {
    await context.close();
  }
}

/**
 * Signs in on the account service's page and gives the time from the provider's redirect back to the app
 * until today's first card, and the API requests the app made for it (preflights left out).
 */
async function timeTodayAfterSignIn(browser, demo, rate) {
  const { context, throttle, mark } = await freshContext(browser, rate);
  try {
    const page = await context.newPage();
    await throttle(page);
    const api = [];
    let lastApi = Date.now();
    context.on('request', (request) => {
      if (request.url().startsWith(demo.api) && request.method() !== 'OPTIONS') {
        api.push(`${request.method()} ${new URL(request.url()).pathname}`);
        lastApi = Date.now();
      }
    });
    await page.goto(demo.web);
    await mark('signIn');
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Sign in' }).click();
    const login = await opened;
    await throttle(login);
    let redirected;
    login.on('request', (request) => {
      if (redirected === undefined && new URL(request.url()).pathname === '/oauth2redirect')
        redirected = Date.now();
    });
    await login.getByLabel('User name').fill(demo.login);
    await login.getByLabel('Password').fill(demo.password);
    const apiBefore = api.length;
    await login.getByRole('button', { name: 'Sign in' }).click();
    const shown = await mark('todayCard');
    // Today is shown once its requests have settled: nothing more asked for during a second and a half.
    while (Date.now() - lastApi < 1500) await new Promise((resolve) => setTimeout(resolve, 250));
    const calls = api.slice(apiBefore);
    const counts = new Map();
    for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
    return { ms: shown - redirected, calls, counts };
  } finally {
    await context.close();
  }
}

async function main() {
  const workDir = await mkdtemp(join(tmpdir(), 'kinlet-bench-web-'));
  const floorOut = join(workDir, 'floor');
  console.log('Building the floor app and the web app (with the demo school)…');
  const [demo] = await Promise.all([startDemoSchool({ web: true }), exportFloor(floorOut)]);
  const floor = await serveStaticSite(floorOut);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
  try {
    // Warm-up: the first pages of a new browser pay for its own start.
    await timeSignInPage(browser, floor.url, 1);
    await timeSignInPage(browser, demo.web, 1);

    const sets = { 1: { floor: [], kinlet: [] }, 4: { floor: [], kinlet: [] } };
    let bytes;
    let fontFiles;
    const pairs = { 1: rounds * 2, 4: rounds * 4 };
    for (const rate of [1, 4]) {
      for (let run = 0; run < pairs[rate]; run++) {
        // Alternate which goes first, so that a busy moment of the machine slows both alike.
        const order = run % 2 ? ['kinlet', 'floor'] : ['floor', 'kinlet'];
        for (const which of order) {
          const result = await timeSignInPage(browser, which === 'floor' ? floor.url : demo.web, rate);
          sets[rate][which].push(result.ms);
          if (which === 'kinlet') ({ bytes, fonts: fontFiles } = result);
        }
      }
    }
    const today = { 1: [], 4: [] };
    let calls;
    for (let run = 0; run < rounds; run++) {
      for (const rate of [4, 1]) {
        const result = await timeTodayAfterSignIn(browser, demo, rate);
        today[rate].push(result.ms);
        calls = result;
      }
    }

    const ratio = (rate) => median(sets[rate].kinlet) / median(sets[rate].floor);
    console.log('\nWeb start (medians; fresh context per load, served by the demo static server)');
    for (const rate of [1, 4]) {
      console.log(
        `  ${rate}x CPU, ${sets[rate].kinlet.length} loads each: sign-in page ${ms(median(sets[rate].kinlet))}, ` +
          `floor app ${ms(median(sets[rate].floor))}, ratio ${ratio(rate).toFixed(2)}x`,
      );
    }
    for (const rate of [4, 1]) {
      console.log(
        `  today after the sign-in redirect, ${rate}x CPU, ${today[rate].length} runs: ${ms(median(today[rate]))} ` +
          `(${(median(today[rate]) / median(sets[rate].kinlet)).toFixed(2)}x the sign-in page)`,
      );
    }
    console.log(
      `  loaded before the sign-in page shows: JS ${kb(bytes.jsRaw)} (${kb(bytes.jsGzip)} gzip), ` +
        `fonts ${kb(bytes.fontRaw)} (${kb(bytes.fontGzip)} gzip) in ${fontFiles} files; ` +
        `together ${kb(bytes.jsGzip + bytes.fontGzip)} gzip`,
    );
    const listed = [...calls.counts].map(([call, n]) => (n > 1 ? `${call} ×${n}` : call)).join(', ');
    const repeated = [...calls.counts.values()].some((n) => n > 1);
    console.log(
      `  API requests to show today: ${calls.calls.length} (${repeated ? 'some more than once' : 'each once'}): ${listed}`,
    );
  } finally {
    await browser.close();
    await floor.close();
    await demo.stop();
    await rm(workDir, { recursive: true, force: true });
  }
}

await main();
