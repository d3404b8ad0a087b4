// A guardian with a screen reader, large text and reduced motion on a phone (390×844, touch): every family
// page, reached by tapping, in English and Arabic, passes axe-core without a serious or critical violation
// and has one level-1 heading, its title, with every other heading below it; then each tab is shot with the browser's text size doubled (artifacts/e2e/a11y-*.png) and no label of
// the tab bar or the page titles is cut.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { childSwitcher, escapeRegExp, startingWith, textsOf } from '../app_texts.mjs';
import { phone } from '../family_session.mjs';
import { open, screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'accessible to every guardian: axe on every family page, text at 200 %';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical violations axe finds on the page as it stands, one line per element. */
async function violationsOn(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 160)} — ${n.failureSummary}`),
      );
  });
  return found;
}

/** Texts cut by their box (an ellipsis or a clipped line): each as "text (needed × shown)". */
const cutTexts = (page, selector) =>
  page.evaluate((within) => {
    const cut = [];
    for (const root of document.querySelectorAll(within)) {
      for (const e of root.querySelectorAll('*')) {
        if (e.offsetParent === null || e.childElementCount > 0 || !e.textContent?.trim()) continue;
        // Texts for screen readers only and the unseen copies that fitted labels measure are not shown.
        if (getComputedStyle(e).opacity === '0' || e.closest('[aria-hidden="true"]') !== null) continue;
        if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 2) {
          cut.push(
            `${e.textContent.trim()} (${e.scrollWidth}×${e.scrollHeight} in ${e.clientWidth}×${e.clientHeight})`,
          );
        }
      }
    }
    return cut;
  }, selector);

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, close } = await open(browser, undefined, {
    locale: 'en-US',
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
  });
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const settled = () => settledPage(page);
  const found = new Map();
  const outlines = new Map();
  try {
    await check('the guardian signs in and lands on today', () => signInAsGuardian(context, page, demo));

    for (const language of ['en', 'ar']) {
      const t = textsOf(language);
      /** Waits for the page's title, lets it settle, and keeps what axe finds there. */
      const audit = async (name, titleText) => {
        if (titleText !== undefined) await heading(titleText).first().waitFor();
        await settled();
        const violations = await violationsOn(page);
        if (violations.length > 0) found.set(`${language} ${name}`, violations);
        // A screen reader's list of headings starts from the page's one title.
        const titles = await page.getByRole('heading', { level: 1 }).allInnerTexts();
        if (titles.length !== 1) outlines.set(`${language} ${name}`, titles);
      };
      const navigation = () => page.getByRole('navigation');
      const tab = (label) => navigation().getByRole('tab', { name: label });
      // A tab keeps the page it showed last (attendance stays on the progress tab); tapping the shown tab
      // again brings it back to its first page.
      const goToTab = async (label, titleText) => {
        await tab(label).tap();
        const shown = await heading(titleText)
          .first()
          .waitFor({ timeout: 3000 })
          .then(
            () => true,
            () => false,
          );
        if (!shown) await tab(label).tap();
        await heading(titleText)
          .first()
          .waitFor()
          .catch(async (error) => {
            await page.screenshot({ path: join(screenshots, `a11y-${language}-failed.png`) });
            throw error;
          });
      };

      if (language === 'ar') {
        const english = textsOf('en');
        await button(english.settingsButtonTooltip).tap();
        await heading(english.settingsTitle).waitFor();
        await page.getByRole('radio', { name: t.languageName }).tap();
        await tab(t.shellToday).waitFor();
      }

      const tabs = [
        ['today', t.shellToday, t.greeting],
        ['schedule', t.shellSchedule, t.scheduleTitle],
        ['learning', t.shellLearning, t.learningTitle],
        ['progress', t.shellProgress, t.shellProgress],
        ['inbox', startingWith(t.shellInbox), t.shellInbox],
      ];

      await check(`${language}: axe finds nothing serious on the tabs and their sheets`, async () => {
        for (const [name, label, titleText] of tabs) {
          await goToTab(label, titleText);
          await audit(name, titleText);
        }
        await goToTab(t.shellToday, t.greeting);
        await button(t.settingsButtonTooltip).tap();
        await audit('settings sheet', t.settingsTitle);
        await page.keyboard.press('Escape');
        await heading(t.settingsTitle).waitFor({ state: 'detached' });
        await childSwitcher(page, t).tap();
        await page.getByRole('dialog').waitFor();
        await audit('child switcher sheet');
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      });

      await check(`${language}: axe finds nothing serious on the pages behind today`, async () => {
        const settingsPage = async (name, entry, titleText) => {
          await button(t.settingsButtonTooltip).tap();
          await heading(t.settingsTitle).waitFor();
          await button(entry).tap();
          await audit(name, titleText);
          await button(t.close).tap();
          await heading(t.greeting).waitFor();
        };
        await settingsPage('names', t.namesInArabicScript, t.namesInArabicScript);
        await settingsPage('notification settings', t.pageNotificationSettings, t.pageNotifications);

        const [before, after] = t.bellWithCount.split('\u0000');
        await button(
          new RegExp(
            `^(${escapeRegExp(t.pageNotifications)}|${escapeRegExp(before)}.+${escapeRegExp(after)})$`,
          ),
        ).tap();
        await audit('notifications', t.pageNotifications);
        await button(startingWith('New message from Noor Yilmaz')).tap();
        await button(t.closeConversation).waitFor();
        await audit('conversation');
        await button(t.closeConversation).tap();
        await heading(t.pageNotifications).waitFor();
        await button(t.close).tap();
        await heading(t.greeting).waitFor();

        await button(t.calendarOpen).tap();
        await audit('calendar', t.pageCalendar);
        const rows = page.getByTestId('calendar-event-row');
        for (let month = 0; month < 3 && (await rows.count()) === 0; month++) {
          await button(t.calendarNextMonth).tap();
          await settled();
        }
        await rows.first().tap();
        await audit('event', t.pageEvent);
        await button(t.eventClose).tap();
        await heading(t.pageCalendar).waitFor();
        await button(t.calendarClose).tap();
        await heading(t.greeting).waitFor();

        await button(t.consentAnswer).tap();
        await audit('consents', t.pageConsents);
        await goToTab(t.shellToday, t.greeting);

        await button(t.reportView).tap();
        await audit('attendance', t.pageAttendance);
        await button(t.pageAbsenceReports).tap();
        await audit('absence reports', t.pageAbsenceReports);
        await goToTab(t.shellToday, t.greeting);

        await page.getByTestId('today-homework-card').getByRole('button').first().tap();
        await audit('homework', t.homeworkSingle);
        await button(t.close).tap();
        await heading(t.greeting).waitFor();

        await button(t.reportAbsenceTitle).first().tap();
        await page.waitForURL((url) => url.pathname === '/parent/report-absence');
        await audit('report absence');
        await page.goBack();
        await heading(t.greeting).waitFor();

        await goToTab(startingWith(t.shellInbox), t.shellInbox);
        await button(t.newMessageButton).first().tap();
        await audit('new message', t.pageNewMessage);
        await button(t.closeNewMessage).tap();
        await heading(t.shellInbox).waitFor();
        await goToTab(t.shellToday, t.greeting);
      });

      await check(`${language}: at twice the browser's text size the tabs keep their labels`, async () => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
        try {
          const cut = [];
          for (const [name, label, titleText] of tabs) {
            await goToTab(label, titleText);
            await settled();
            await page.screenshot({ path: join(screenshots, `a11y-${language}-200-${name}.png`) });
            for (const text of await cutTexts(page, 'nav, [role="heading"], h1, h2'))
              cut.push(`${name}: ${text}`);
          }
          assert.deepEqual(cut, [], 'texts cut at 200 %');
        } finally {
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
          await cdp.detach();
          await goToTab(t.shellToday, t.greeting);
        }
      });
    }

    await check('no serious or critical violation on any page', () => {
      const report = [...found].map(([name, lines]) => `${name}:\n  ${lines.join('\n  ')}`).join('\n');
      assert.equal(found.size, 0, report);
    });
    await check('each page has exactly one level-1 heading', () => {
      const report = [...outlines].map(([name, titles]) => `${name}: ${JSON.stringify(titles)}`).join('\n');
      assert.equal(outlines.size, 0, report);
    });
    await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    });
  } finally {
    await close();
    await demo.stop();
  }
}
