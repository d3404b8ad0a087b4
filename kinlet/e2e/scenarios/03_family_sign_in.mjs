// The guardian's round trip against the demo school in a real browser: sign in on the account service's
// own page, land on today, switch the app to Arabic in the settings sheet, reload and stay signed in,
// sign out and land on the sign-in page, with neither of the session's tokens usable afterwards. A
// screenshot of each step goes to artifacts/e2e/.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { directionOf, open, screenshots, startDemoSchool } from '../support.mjs';

export const title = 'family sign-in with the demo school';

const shot = (page, name) => page.screenshot({ path: join(screenshots, `family-${name}.png`) });
const pathOf = (page) => new URL(page.url()).pathname;

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  // Wide, so the shell shows its top bar with the settings button; without animations, so each
  // screenshot shows a settled screen.
  const { context, page, errors, outside, close } = await open(browser, undefined, {
    locale: 'en-US',
    viewport: { width: 1280, height: 860 },
    reducedMotion: 'reduce',
  });
  const popup = async (action) => {
    const opened = context.waitForEvent('page');
    await action();
    const next = await opened;
    await next.waitForLoadState();
    return next;
  };
  // The tokens the app used, as the school API and the account service saw them; never printed.
  const used = { accessToken: undefined, refreshToken: undefined, revocationHints: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    const bearer = /^Bearer (.+)$/.exec(request.headers()['authorization'] ?? '')?.[1];
    if (url.origin === demo.api && bearer !== undefined) used.accessToken = bearer;
    if (url.origin === demo.issuer && url.pathname === '/token/revocation') {
      used.revocationHints.push(new URLSearchParams(request.postData() ?? '').get('token_type_hint'));
    }
  });
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.origin !== demo.issuer || url.pathname !== '/token' || response.status() !== 200) return;
    const answer = await response.json().catch(() => ({}));
    if (typeof answer.refresh_token === 'string') used.refreshToken = answer.refresh_token;
  });
  const openSettings = async (tooltip) => {
    await page.getByRole('button', { name: tooltip }).click();
    await page
      .getByRole('heading', { name: tooltip === 'اللغة والإعدادات' ? 'الإعدادات' : 'Settings' })
      .waitFor();
  };
  try {
    await check('signed out, the app opens on the sign-in page', async () => {
      await page.goto(demo.web);
      await page.getByRole('button', { name: 'Sign in' }).waitFor();
      assert.equal(pathOf(page), '/sign-in');
      await shot(page, '1-signed-out');
    });

    await check("signing in on the account service's page lands on today", async () => {
      const login = await popup(() => page.getByRole('button', { name: 'Sign in' }).click());
      assert.equal(new URL(login.url()).origin, demo.issuer);
      await login.getByLabel('User name').fill(demo.login);
      await login.getByLabel('Password').fill(demo.password);
      await login.screenshot({ path: join(screenshots, 'family-2-login.png') });
      // The redirect back is completed by a page of its own: the pop-up loads nothing of the app.
      const popupScripts = [];
      login.on('request', (request) => {
        if (request.resourceType() === 'script') popupScripts.push(new URL(request.url()).pathname);
      });
      await login.getByRole('button', { name: 'Sign in' }).click();
      await page.waitForURL((url) => url.pathname === '/parent/today');
      assert.deepEqual(
        popupScripts.filter((path) => path.startsWith('/_expo/')),
        [],
      );
      assert.ok(popupScripts.includes('/oauth2redirect/complete.js'));
      await page.getByRole('tab', { name: 'Today' }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      // Offline access was granted, so the session outlives its first access token.
      assert.ok(await page.evaluate(() => sessionStorage.getItem('auth.refreshToken') !== null));
      await shot(page, '3-today-en');
    });

    await check('the settings sheet switches the app to Arabic, right to left', async () => {
      await openSettings('Language and settings');
      await page.getByText('Signed in as \u2068Samira Haddad\u2069').waitFor();
      await shot(page, '4-settings');
      await page.getByRole('radio', { name: 'العربية' }).click();
      await page.getByRole('tab', { name: 'اليوم' }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      assert.equal(await directionOf(page, '[data-testid="app-top-bar"]'), 'rtl');
      await openSettings('اللغة والإعدادات');
      await shot(page, '5-settings-ar');
      await page.getByTestId('app-sheet-barrier').click({ position: { x: 5, y: 5 } });
      await page.getByRole('heading', { name: 'الإعدادات' }).waitFor({ state: 'detached' });
      await shot(page, '6-today-ar');
    });

    await check('a reload keeps the guardian signed in', async () => {
      await page.reload();
      await page.getByRole('tab', { name: 'Today' }).waitFor();
      assert.equal(pathOf(page), '/parent/today');
      // The chosen language lasts until the app ends: a reload follows the browser's language again.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      await shot(page, '7-reloaded');
    });

    await check('signing out ends the session and lands on the sign-in page', async () => {
      await openSettings('Language and settings');
      const logout = await popup(() => page.getByRole('button', { name: 'Sign out' }).click());
      await logout.getByRole('button', { name: 'Yes, sign me out' }).click();
      await page.waitForURL((url) => url.pathname === '/sign-in');
      await page.getByRole('button', { name: 'Sign in' }).waitFor();
      await shot(page, '8-signed-out');
      const stored = await page.evaluate(() =>
        Object.keys(sessionStorage).filter((k) => k.startsWith('auth.')),
      );
      assert.deepEqual(stored, []);
    });

    await check(
      'after the sign-out the old tokens are refused by the school API and the account service',
      async () => {
        assert.ok(used.accessToken !== undefined && used.refreshToken !== undefined);
        assert.deepEqual(used.revocationHints, ['refresh_token', 'access_token']);
        const api = await fetch(`${demo.api}/v1/me/children`, {
          headers: { authorization: `Bearer ${used.accessToken}` },
        });
        assert.equal(api.status, 401);
        const refreshed = await fetch(`${demo.issuer}/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'refresh_token',
            client_id: 'kinlet',
            refresh_token: used.refreshToken,
          }),
        });
        assert.equal(refreshed.status, 400);
        assert.equal((await refreshed.json()).error, 'invalid_grant');
      },
    );

    await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    });
  } finally {
    await close();
    await demo.stop();
  }
}
