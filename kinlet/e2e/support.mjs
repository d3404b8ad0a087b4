// Shared pieces of the browser suite: paths, the web export, pages with their script errors.
import { spawn, spawnSync } from 'node:child_process';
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
 * report, so they are also collected from the window before the app's listeners run.
 */
export async function open(browser, url, { locale, viewport = { width: 412, height: 860 }, reducedMotion }) {
  const context = await browser.newContext({ locale, viewport, reducedMotion });
  // Nothing beyond 127.0.0.1: any other address fails the check that made it.
  const outside = [];
  await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/]).*/, (route) => {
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
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  if (url !== undefined) await page.goto(url);
  return { context, page, errors, outside, close: () => context.close() };
}

export const directionOf = (page, selector) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).direction);

/**
 * Starts the demo school (account service, school API and, given a folder, its web build) and waits for its
 * addresses.
 */
export async function startDemoSchool(webDir) {
  const web = webDir === undefined ? ['--no-web'] : ['--web-port=0', `--web-dir=${webDir}`];
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(repoDir, 'demo_school', 'src', 'main.ts'),
      ...web,
      '--accounts-port=0',
      '--api-port=0',
      '--ready-json',
    ],
    { cwd: repoDir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk.toString()));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const lines = createInterface({ input: child.stdout });
  const ready = await new Promise((resolve, reject) => {
    lines.once('line', (line) => resolve(JSON.parse(line)));
    exited.then((code) => reject(new Error(`The demo school stopped (${code}):\n${errors}`)));
  });
  return {
    ...ready,
    stop: async () => {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}
