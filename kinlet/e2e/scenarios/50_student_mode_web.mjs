// The web build always runs without student mode: a browser cannot hold a child in the app, and a typed
// address or a reload would leave student mode without the PIN. So the settings sheet offers no student
// mode, and typed addresses of the set-up page and of the student pages lead to the guardian's today.
// The student pages themselves are reached only on the phone; the Jest router tests walk them there.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openAsPhone } from '../family_session.mjs';
import { screenshots, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'student mode stays off on the web';

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, close } = await openAsPhone(browser);
  try {
    await check('the settings sheet offers no student mode on the web', async () => {
      await signInAsGuardian(context, page, demo);
      await page.getByRole('button', { name: 'Language and settings', exact: true }).tap();
      await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Student mode', exact: true }).count(), 0);
      await page.screenshot({ path: join(screenshots, 'student-mode-web-settings.png') });
    });
    await check('typed addresses of student mode lead to the guardian’s today', async () => {
      for (const address of ['/parent/student-mode', '/student/hello', '/student/today', '/student/lock']) {
        await page.goto(`${demo.web}${address}`);
        await page.waitForURL((url) => url.pathname === '/parent/today');
      }
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    });
  } finally {
    await close();
    await demo.stop();
  }
}
