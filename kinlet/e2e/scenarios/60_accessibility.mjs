// A guardian with a screen reader and reduced motion on a phone (390×844, touch): every family page and
// sheet, reached by tapping, in English and Arabic, passes axe-core without a serious or critical violation
// and has one level-1 heading, its title, with every other heading below it; each sheet is a dialog named
// by its title whose first focus is its first control; the schedule grid of two children is read child by
// child, one list per child named by the child.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { childSwitcher, escapeRegExp, startingWith, textsOf } from '../app_texts.mjs';
import { openAsPhone } from '../family_session.mjs';
import { chooseLanguage, familyTabs, goToTab as goToFamilyTab, notificationsBell } from '../family_tabs.mjs';
import { settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'accessible to every guardian: axe on every family page and sheet';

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

/**
 * The open sheet as a screen reader meets it: its dialog's name, the title it shows (its first heading),
 * and whether the focus is on its first control, which is named.
 */
const sheetAsRead = (page) =>
  page.evaluate(() => {
    const dialog = [...document.querySelectorAll('[role="dialog"]')].at(-1);
    const controls = [
      ...dialog.querySelectorAll('[tabindex="0"], button, a[href], input, textarea, select'),
    ].filter((e) => e.checkVisibility() && e.closest('[aria-hidden="true"]') === null);
    const focused = document.activeElement;
    return {
      name: dialog.getAttribute('aria-label'),
      title: dialog.querySelector('[role="heading"], h1, h2, h3, h4')?.textContent ?? null,
      onFirstControl: controls.length > 0 && focused === controls[0],
      focused: focused === null ? null : (focused.getAttribute('aria-label') ?? focused.textContent ?? ''),
    };
  });

// The demo school's names as the family pages show them in each language.
const schoolNames = {
  en: { children: ['Yusuf', 'Mariam'], subject: 'Arithmetic', readingCard: /hoofdstuk 3/ },
  ar: { children: ['يوسف', 'مريم'], subject: 'الحساب', readingCard: /الفصل الثالث/ },
};

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, close } = await openAsPhone(browser);
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const settled = () => settledPage(page);
  const path = (pathname) => page.waitForURL((url) => url.pathname === pathname);
  const found = new Map();
  const outlines = new Map();
  const sheets = new Map();
  try {
    await check('the guardian signs in and lands on today', () => signInAsGuardian(context, page, demo));

    for (const language of ['en', 'ar']) {
      const t = textsOf(language);
      const names = schoolNames[language];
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
      /** Audits the sheet that opens, and keeps how a screen reader meets it when that is amiss. */
      const auditSheet = async (name) => {
        await page.getByRole('dialog').waitFor();
        await settled();
        // The first focus moves into the sheet as it opens.
        await page
          .waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement))
          .catch(() => undefined);
        const read = await sheetAsRead(page);
        if (read.name === null || read.name !== read.title || !read.onFirstControl) {
          sheets.set(`${language} ${name}`, read);
        }
        await audit(name);
      };
      const closeSheet = async () => {
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      };
      const goToTab = (label, titleText) => goToFamilyTab(page, label, titleText, `a11y-${language}-failed`);
      const tabs = familyTabs(t);

      if (language === 'ar') await chooseLanguage(page, textsOf('en'), t);

      await check(`${language}: axe finds nothing serious on the tabs and their sheets`, async () => {
        for (const [name, label, titleText] of tabs) {
          await goToTab(label, titleText);
          await audit(name, titleText);
        }
        await goToTab(t.shellToday, t.greeting);
        await button(t.settingsButtonTooltip).tap();
        await auditSheet('settings sheet');
        await closeSheet();
        await childSwitcher(page, t).tap();
        await auditSheet('child switcher sheet');
        await closeSheet();
      });

      await check(`${language}: the schedule of two children is read child by child`, async () => {
        await goToTab(t.shellSchedule, t.scheduleTitle);
        const lists = names.children.map((name) => page.getByRole('list', { name, exact: true }));
        // A day on which both children have lessons: today, or one of the days after it.
        const days = page.getByRole('radio');
        const today = await days.evaluateAll((all) => all.findIndex((e) => e.ariaChecked === 'true'));
        for (let day = today + 1; day < today + 7 && (await lists[0].count()) === 0; day++) {
          await days.nth(day).tap();
          await settled();
        }
        const read = [];
        for (const list of lists) {
          assert.equal(await list.count(), 1, 'one list per child');
          read.push(await list.getByRole('listitem').allInnerTexts());
        }
        // Each child's list holds every period of the day in order, from its first time on.
        assert.ok(read[0].length > 1, `the periods of the day: ${JSON.stringify(read)}`);
        assert.equal(read[1].length, read[0].length);
        for (const items of read) assert.match(items[0], /^[\d٠-٩۰-۹]{2}:[\d٠-٩۰-۹]{2}/);
        assert.notDeepEqual(read[0], read[1], 'each list reads its own child’s lessons');
        await goToTab(t.shellSchedule, t.scheduleTitle);
      });

      await check(`${language}: axe finds nothing serious on the pages behind today`, async () => {
        await goToTab(t.shellToday, t.greeting);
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

        await notificationsBell(page, t).tap();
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
        await path('/parent/report-absence');
        await audit('report absence');
        await page.goBack();
        await heading(t.greeting).waitFor();

        await goToTab(startingWith(t.shellInbox), t.shellInbox);
        await button(t.newMessageButton).first().tap();
        await audit('new message', t.pageNewMessage);
        await button(t.closeNewMessage).tap();
        await heading(t.shellInbox).waitFor();
      });

      await check(
        `${language}: axe finds nothing serious on the progress pages and the surah sheet`,
        async () => {
          // A result's own page opens from its notification (the demo school writes those in English); it
          // closes to the progress tab.
          await goToTab(t.shellToday, t.greeting);
          await notificationsBell(page, t).tap();
          await heading(t.pageNotifications).waitFor();
          await button(/^New result for Mariam/).tap();
          await path('/parent/progress/result');
          await page.getByTestId('highlighted-result').filter({ visible: true }).waitFor();
          await audit('result');
          await button(t.close).tap();
          await path('/parent/progress');
          await heading(t.shellProgress).first().waitFor();

          // A subject marked new is isolated inside its line, so that its name keeps its own direction.
          await button(new RegExp(`^[\u200e\u200f]?\u2068?${escapeRegExp(names.subject)}`))
            .first()
            .tap();
          await path('/parent/progress/subject');
          await audit('subject results', names.subject);
          await button(t.close).tap();
          await path('/parent/progress');

          // Each child's Qur'an card leads to its page: the first child's.
          await button(t.pageQuranProgress).first().tap();
          await path('/parent/progress/quran');
          await page.getByTestId('surah-map').filter({ visible: true }).waitFor();
          await audit('quran');
          await page.getByTestId('surah-114').filter({ visible: true }).tap();
          await auditSheet('surah sheet');
          await closeSheet();
          await button(t.close).tap();
          await path('/parent/progress');
          await goToTab(t.shellToday, t.greeting);
        },
      );

      await check(`${language}: axe finds nothing serious on the voice recorder of a hand-in`, async () => {
        await goToTab(t.shellLearning, t.learningTitle);
        await button(names.readingCard).first().tap();
        await path('/parent/homework');
        await button(t.pupilRecord).tap();
        await page.getByTestId('voice-recorder-sheet').waitFor();
        await auditSheet('voice recorder sheet');
        await button(t.cancel).tap();
        await page.getByTestId('voice-recorder-sheet').waitFor({ state: 'detached' });
        await button(t.close).tap();
        await goToTab(t.shellToday, t.greeting);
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
    await check('each sheet is named by its title and its first focus is its first control', () => {
      const report = [...sheets].map(([name, read]) => `${name}: ${JSON.stringify(read)}`).join('\n');
      assert.equal(sheets.size, 0, report);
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
