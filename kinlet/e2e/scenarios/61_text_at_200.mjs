// A guardian who doubled the browser's text size, on a phone (390×844, touch), in English, Arabic and
// Persian: each tab and the pages of attendance, consents, calendar, homework, notifications and a
// conversation, reached by tapping, show every label whole — none cut, no word broken in the middle — and
// nothing covers what should stand free of it (a text over a control or another text, a badge past its
// icon's corner, a header hiding its child switcher). Each page is checked and shot at the plain text size
// and at twice it (artifacts/e2e/a11y-LANGUAGE-SIZE-PAGE.png, SIZE 100 or 200).
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { startingWith, textsOf } from '../app_texts.mjs';
import { openAsPhone } from '../family_session.mjs';
import { chooseLanguage, familyTabs, goToTab as goToFamilyTab, notificationsBell } from '../family_tabs.mjs';
import { screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';
import { coveredElements, unfitTexts } from '../text_fit.mjs';

export const title =
  'text at 200 %: every label whole and nothing covered on the tabs and the pages behind them';

/** The browser's text sizes checked, in per cent of its plain 16 px. */
const sizes = [100, 200];

// The demo school's conversation with a file, by its subject in each language: read once, it leaves the
// other conversation unread, so the inbox tab keeps its badge in every language.
const tripSubject = { en: 'Museum trip', ar: 'رحلة إلى المتحف', fa: 'اردو به موزه' };

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, close } = await openAsPhone(browser);
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name) => page.getByRole('heading', { name, exact: true }).first();
  const faults = new Map();
  try {
    await check('the guardian signs in and lands on today', () => signInAsGuardian(context, page, demo));
    const cdp = await context.newCDPSession(page);

    let shown = textsOf('en');
    for (const language of ['en', 'ar', 'fa']) {
      const t = textsOf(language);
      if (language !== 'en') await chooseLanguage(page, shown, t);
      shown = t;
      for (const size of sizes) {
        const at = `${language} at ${size} %`;
        const goToTab = (label, titleText) =>
          goToFamilyTab(page, label, titleText, `a11y-${language}-${size}-failed`);
        /** Lets the page settle, shoots it and keeps what does not fit and what covers another. */
        const look = async (name, titleText) => {
          if (titleText !== undefined) await heading(titleText).waitFor();
          await settledPage(page);
          await page.screenshot({ path: join(screenshots, `a11y-${language}-${size}-${name}.png`) });
          const found = [...(await unfitTexts(page)), ...(await coveredElements(page))];
          if (found.length > 0) faults.set(`${at} ${name}`, found);
        };

        await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * size) / 100 } });
        await check(`${at}: each tab shows its labels whole and nothing covered`, async () => {
          for (const [name, label, titleText] of familyTabs(t)) {
            await goToTab(label, titleText);
            await look(name);
          }
        });

        await check(`${at}: so do the pages behind today and a conversation`, async () => {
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

          // The conversation's title is its subject, a school text: the page is known by its close.
          await goToTab(startingWith(t.shellInbox), t.shellInbox);
          await page.getByRole('button').filter({ hasText: tripSubject[language] }).first().tap();
          await button(t.closeConversation).waitFor();
          await look('conversation');
          await button(t.closeConversation).tap();
          await heading(t.shellInbox).waitFor();
        });
      }
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
    }

    await check('no label cut, no word broken and nothing covered at 100 % and 200 %', () => {
      const report = [...faults].map(([name, found]) => `${name}:\n  ${found.join('\n  ')}`).join('\n');
      assert.equal(faults.size, 0, report);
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
