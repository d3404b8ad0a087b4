// A look at the push question in English at phone size and in Arabic at the wide size. The web build has
// no push service, so no shell ever opens the question there (on the phone the family shell does, and the
// Jest suite follows that way in); the page is opened by its address, and "Not now" must lead home.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { directionOf, open, screenshots, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'the push question, as it looks';

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const looks = [
    {
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
      name: 'en-phone',
      notNow: 'Not now',
      heading: 'Hear from school right away',
      dir: 'ltr',
    },
    { locale: 'ar', viewport: { width: 1280, height: 800 }, name: 'ar-wide', notNow: 'ليس الآن', dir: 'rtl' },
  ];
  try {
    for (const look of looks) {
      const { context, page, errors, outside, close } = await open(browser, undefined, {
        locale: look.locale,
        viewport: look.viewport,
        reducedMotion: 'reduce',
      });
      try {
        await check(
          `the question shows its lines and buttons (${look.name}), and "Not now" leads home`,
          async () => {
            await signInAsGuardian(context, page, demo);
            await page.goto(`${demo.web}/parent/push-permission`);
            await page.getByRole('button', { name: look.notNow }).waitFor();
            if (look.heading) await page.getByRole('heading', { name: look.heading }).waitFor();
            assert.equal(await directionOf(page, 'body'), look.dir);
            await page.screenshot({ path: join(screenshots, `push-question-${look.name}.png`) });
            await page.getByRole('button', { name: look.notNow }).click();
            await page.waitForURL((url) => url.pathname === '/parent/today');
            assert.deepEqual(errors, []);
            assert.deepEqual(outside, []);
          },
        );
      } finally {
        await close();
      }
    }
  } finally {
    await demo.stop();
  }
}
