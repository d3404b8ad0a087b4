// The web build without a demo school: the configuration-error app for a bad configuration and the root
// app (signed out, so on the sign-in page) for a good one, in English and in Arabic (right to left).
import { join } from 'node:path';
import assert from 'node:assert/strict';

import { serveStatic } from '../static_server.mjs';
import { directionOf, exportWeb, open, screenshots } from '../support.mjs';

export const title = 'configuration and sign-in page';

/**
 * Each key names both the output directory of one web export and the server the checks look up
 * through `build`; the value is the environment handed to exportWeb. The two settings under `bad`
 * are the ones the checks expect back, as apiBaseUrl and then oidcClientId.
 */
const builds = {
  bad: { KINLET_API_BASE_URL: 'http://api.velmarish.example', KINLET_OIDC_CLIENT_ID: '' },
  good: { KINLET_ERROR_REPORTING_DSN: '' },
};

const checks = [
  {
    build: 'bad',
    locale: 'en-US',
    async check(page) {
      await page.getByText("The app can't start").waitFor();
      await page.getByText('Invalid settings').waitFor();
      const keys = await page.locator('[data-testid="config-issue"]').allTextContents();
      // deepEqual also compares length and order, so a third issue or a swapped pair fails the
      // check.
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
      // The list of settings starts at the start edge, the right one: its heading and its lines end there.
      const heading = await page.getByText('إعدادات غير صالحة').boundingBox();
      const line = await keys.first().boundingBox();
      // x + width is an element's right edge. A heading at x 200 with width 150 and a line at x
      // 100 with width 250 both end at 350; the tolerance of one pixel absorbs fractional layout
      // positions.
      assert.ok(Math.abs(heading.x + heading.width - (line.x + line.width)) < 1);
    },
  },
  {
    build: 'good',
    locale: 'en-US',
    async check(page) {
      await page.getByText('Sign in with your school account.').waitFor();
      await page.getByRole('button', { name: 'Sign in' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/sign-in');
      // count() does not wait, so this absence means something only after the waits above have
      // seen the sign-in page.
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

export async function run({ browser, workDir, check }) {
  const servers = {};
  try {
    for (const [name, env] of Object.entries(builds)) {
      const outputDir = join(workDir, name);
      exportWeb(outputDir, env);
      // Each server is stored as soon as it runs, so if a later export throws, the finally block
      // still closes the ones already started.
      servers[name] = await serveStatic(outputDir);
    }
    for (const { build, locale, check: expect } of checks) {
      await check(`${build} configuration, ${locale}`, async () => {
        const { page, errors, outside, close } = await open(browser, servers[build].url, { locale });
        try {
          await expect(page);
          // Compared last, so that whatever was collected while the page's own checks ran is
          // included.
          assert.deepEqual(errors, []);
          assert.deepEqual(outside, []);
        } finally {
          // Taken in the finally block, so a failed check leaves its picture too, and before
          // close(), after which there is no page to shoot.
          await page.screenshot({ path: join(screenshots, `${build}-${locale}.png`), fullPage: true });
          await close();
        }
      });
    }
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}
