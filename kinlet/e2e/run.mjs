// Browser test of the web build: the configuration-error app for a bad configuration and the root app (signed
// out, so on the sign-in page) for a good one, in English and in Arabic (right to left). Screenshots go to artifacts/e2e/.
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { serveStatic } from './static_server.mjs';

const appDir = dirname(dirname(fileURLToPath(import.meta.url)));
const repoDir = dirname(appDir);
const screenshots = join(repoDir, 'artifacts', 'e2e');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const builds = {
  bad: { KINLET_API_BASE_URL: 'http://api.velmarish.example', KINLET_OIDC_CLIENT_ID: '' },
  good: { KINLET_ERROR_REPORTING_DSN: '' },
};

// The build values are baked into the bundle; --clear keeps the bundler's cache from reusing another build's.
function exportWeb(outputDir, env) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: appDir,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
}

async function open(browser, url, locale) {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { page, errors, close: () => context.close() };
}

const directionOf = (page, selector) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).direction);

const checks = [
  {
    build: 'bad',
    locale: 'en-US',
    async check(page) {
      await page.getByText("The app can't start").waitFor();
      await page.getByText('Invalid settings').waitFor();
      const keys = await page.locator('[data-testid="config-issue"]').allTextContents();
      assert.deepEqual(keys, ['apiBaseUrl', 'oidcClientId']);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    },
  },
  {
    build: 'bad',
    locale: 'ar-EG',
    async check(page) {
      await page.getByText('لا يمكن تشغيل التطبيق').waitFor();
      await page.getByText('إعدادات غير صالحة').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await directionOf(page, '[role="heading"]'), 'rtl');
      const keys = page.locator('[data-testid="config-issue"]');
      assert.deepEqual(await keys.allTextContents(), ['apiBaseUrl', 'oidcClientId']);
      assert.equal(await directionOf(page, '[data-testid="config-issue"]'), 'ltr');
    },
  },
  {
    build: 'good',
    locale: 'en-US',
    async check(page) {
      await page.getByText('Sign in with your school account.').waitFor();
      await page.getByRole('button', { name: 'Sign in' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/sign-in');
      assert.equal(await page.getByText('Invalid settings').count(), 0);
      assert.equal(await page.title(), 'Velmarish');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    },
  },
  {
    build: 'good',
    locale: 'ar-SA',
    async check(page) {
      await page.getByText('سجّل الدخول بحسابك المدرسي.').waitFor();
      await page.getByRole('button', { name: 'تسجيل الدخول' }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await directionOf(page, '[role="heading"]'), 'rtl');
    },
  },
];

async function run() {
  await mkdir(screenshots, { recursive: true });
  const workDir = await mkdtemp(join(tmpdir(), 'kinlet-e2e-'));
  const servers = {};
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
  let failed = 0;
  try {
    for (const [name, env] of Object.entries(builds)) {
      const outputDir = join(workDir, name);
      exportWeb(outputDir, env);
      servers[name] = await serveStatic(outputDir);
    }
    for (const { build, locale, check } of checks) {
      const title = `${build} configuration, ${locale}`;
      const { page, errors, close } = await open(browser, servers[build].url, locale);
      try {
        await check(page);
        assert.deepEqual(errors, []);
        console.log(`ok   ${title}`);
      } catch (error) {
        failed++;
        console.log(`FAIL ${title}\n${error?.stack ?? error}`);
      } finally {
        await page.screenshot({ path: join(screenshots, `${build}-${locale}.png`), fullPage: true });
        await close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await rm(workDir, { recursive: true, force: true });
  }
  console.log(
    `${checks.length - failed} of ${checks.length} browser checks passed; screenshots in ${screenshots}`,
  );
  if (failed > 0) process.exitCode = 1;
}

await run();
