// A guardian who doubled the browser's text size, on a phone (390×844, touch), in English and Arabic: each
// tab and the pages of attendance, consents, calendar, homework and notifications, reached by tapping, show
// every label whole — none cut, no word broken in the middle — and each is shot
// (artifacts/e2e/a11y-LANGUAGE-200-PAGE.png).
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { textsOf } from '../app_texts.mjs';
import { openAsPhone } from '../family_session.mjs';
import { chooseLanguage, familyTabs, goToTab as goToFamilyTab, notificationsBell } from '../family_tabs.mjs';
import { screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';
import { unfitTexts } from '../text_fit.mjs';

export const title = 'text at 200 %: every label whole on the tabs and the pages behind today';

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, close } = await openAsPhone(browser);
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name) => page.getByRole('heading', { name, exact: true }).first();
  const unfit = new Map();
  try {
    await check('the guardian signs in and lands on today', () => signInAsGuardian(context, page, demo));
    const cdp = await context.newCDPSession(page);

    for (const language of ['en', 'ar']) {
      const t = textsOf(language);
      const goToTab = (label, titleText) => goToFamilyTab(page, label, titleText, `a11y-${language}-failed`);
      /** Lets the page settle, shoots it and keeps the texts that do not fit. */
      const look = async (name, titleText) => {
        if (titleText !== undefined) await heading(titleText).waitFor();
        await settledPage(page);
        await page.screenshot({ path: join(screenshots, `a11y-${language}-200-${name}.png`) });
        const texts = await unfitTexts(page);
        if (texts.length > 0) unfit.set(`${language} ${name}`, texts);
      };

      if (language === 'ar') await chooseLanguage(page, textsOf('en'), t);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      try {
        await check(`${language}: at twice the text size each tab shows its labels whole`, async () => {
          for (const [name, label, titleText] of familyTabs(t)) {
            await goToTab(label, titleText);
            await look(name);
          }
        });

        await check(`${language}: so do the pages behind today`, async () => {
          await goToTab(t.shellToday, t.greeting);
          await button(t.reportView).tap();
          await look('attendance', t.pageAttendance);
          await goToTab(t.shellToday, t.greeting);

          await button(t.consentAnswer).tap();
          await look('consents', t.pageConsents);
          await goToTab(t.shellToday, t.greeting);

          await button(t.calendarOpen).tap();
          await look('calendar', t.pageCalendar);
          await button(t.calendarClose).tap();
          await heading(t.greeting).waitFor();

          await page.getByTestId('today-homework-card').getByRole('button').first().tap();
          await look('homework', t.homeworkSingle);
          await button(t.close).tap();
          await heading(t.greeting).waitFor();

          await notificationsBell(page, t).tap();
          await look('notifications', t.pageNotifications);
          await button(t.close).tap();
          await heading(t.greeting).waitFor();
        });
      } finally {
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
      }
    }

    await check('no label cut and no word broken at 200 %', () => {
      const report = [...unfit].map(([name, texts]) => `${name}:\n  ${texts.join('\n  ')}`).join('\n');
      assert.equal(unfit.size, 0, report);
    });
    await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    });
    await cdp.detach();
  } finally {
    await close();
    await demo.stop();
  }
}
