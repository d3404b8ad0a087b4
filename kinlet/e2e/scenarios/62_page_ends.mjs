// A guardian on a phone (390×844, touch), in English and in Arabic, scrolls each tab page and each page opened
// from them by tapping to its end: there the last control stands whole, above the tab bar and any bar of the
// page, and a tap at its centre reaches it. Every range of two times or numbers on those pages reads from its
// start in the reader's direction. Then, in Arabic and in Persian, the dialogs a tap opens (discard a report,
// withdraw a report) show every text in the language's face. Screenshots: artifacts/e2e/ends-*.png.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { startingWith, textsOf } from '../app_texts.mjs';
import { openAsPhone } from '../family_session.mjs';
import { chooseLanguage, familyTabs, goToTab, notificationsBell } from '../family_tabs.mjs';
import { endFaults, openDialogTexts, rangesOf, scrollToEnd } from '../page_end.mjs';
import { screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'every page ends above the tab bar; ranges and dialogs read in the language';

// A subject of the demo school, as its row on the Progress tab begins in each language.
const subjectRow = { en: /^\u200e?\u2068?Arithmetic/, ar: /^\u200f?\u2068?الحساب/ };
const faceOf = { ar: 'IBMPlexSansArabic', fa: 'Vazirmatn' };

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, close } = await openAsPhone(browser);
  const settled = () => settledPage(page);
  const visibleFirst = (locator) => locator.filter({ visible: true }).first();
  const button = (name) => visibleFirst(page.getByRole('button', { name, exact: typeof name === 'string' }));
  const heading = (name) => visibleFirst(page.getByRole('heading', { name, exact: true }));
  const english = textsOf('en');
  /**
   * Each check starts afresh on today in its language, so that one that fails leaves the next where it
   * expects to be. A load starts the app in the browser's language again.
   */
  const home = async (t) => {
    await page.goto(`${demo.web}/parent/today`);
    await heading(english.greeting).waitFor();
    if (t !== english) await chooseLanguage(page, english, t);
    await heading(t.greeting).waitFor();
  };

  try {
    await check('the guardian signs in on the account service and lands on today', () =>
      signInAsGuardian(context, page, demo),
    );

    for (const language of ['en', 'ar']) {
      const t = textsOf(language);
      const ranges = [];
      /** The page's end: scrolled to, pictured, its last control whole and tappable; its ranges noted. */
      const endOf = async (name) => {
        await settled();
        ranges.push(...(await rangesOf(page)).map((range) => ({ ...range, on: name })));
        await scrollToEnd(page, settled);
        await page.screenshot({ path: join(screenshots, `ends-${language}-${name}.png`) });
        assert.deepEqual(await endFaults(page), [], `the end of ${name} in ${language}`);
      };
      const today = () => home(t);

      for (const [name, label, pageTitle] of familyTabs(t)) {
        await check(`${language}: the ${name} tab ends above the tab bar`, async () => {
          await today();
          await goToTab(page, label, pageTitle, `ends-${language}-failed`);
          await endOf(name);
        });
      }

      await check(`${language}: the consents, opened from today, end above the tab bar`, async () => {
        await today();
        await button(t.consentAnswer).tap();
        await heading(t.pageConsents).waitFor();
        await endOf('consents');
      });

      await check(`${language}: the attendance and the absence reports end above the tab bar`, async () => {
        await today();
        await button(t.reportView).tap();
        await heading(t.pageAttendance).waitFor();
        await endOf('attendance');
        await button(t.pageAbsenceReports).tap();
        await heading(t.pageAbsenceReports).waitFor();
        await endOf('absence-reports');
      });

      await check(`${language}: the report form ends above its bar`, async () => {
        await today();
        await button(t.reportAbsenceTitle).tap();
        await heading(t.reportAbsenceTitle).waitFor();
        await endOf('report-form');
        await button(t.close).tap();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: the calendar and an event end at the screen's foot`, async () => {
        await today();
        await button(t.calendarOpen).tap();
        await heading(t.pageCalendar).waitFor();
        const rows = page.getByTestId('calendar-event-row').filter({ visible: true });
        await settled();
        for (let month = 0; month < 3 && (await rows.count()) === 0; month++) {
          await button(t.calendarNextMonth).tap();
          await settled();
        }
        await endOf('calendar');
        await rows.first().tap();
        await heading(t.pageEvent).waitFor();
        await endOf('event');
        await button(t.eventClose).tap();
        await button(t.calendarClose).tap();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: a homework ends at the screen's foot`, async () => {
        await today();
        await visibleFirst(page.getByTestId('today-homework-card').getByRole('button')).tap();
        await heading(t.homeworkSingle).waitFor();
        await endOf('homework');
        await button(t.close).tap();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: the notifications, a conversation and a result end at the foot`, async () => {
        await today();
        await visibleFirst(notificationsBell(page, t)).tap();
        await heading(t.pageNotifications).waitFor();
        await endOf('notifications');
        await button(startingWith('New message from Noor Yilmaz')).tap();
        await button(t.closeConversation).waitFor();
        await endOf('conversation');
        await button(t.closeConversation).tap();
        await heading(t.pageNotifications).waitFor();
        await button(startingWith('New result for Mariam')).tap();
        await page.waitForURL((url) => url.pathname === '/parent/progress/result');
        await endOf('result');
        await button(t.close).tap();
      });

      await check(`${language}: the names and the notification settings end at the foot`, async () => {
        await today();
        await button(t.settingsButtonTooltip).tap();
        await button(t.namesInArabicScript).tap();
        await heading(t.namesInArabicScript).waitFor();
        await endOf('names');
        await button(t.close).tap();
        await button(t.settingsButtonTooltip).tap();
        await button(t.pageNotificationSettings).tap();
        await heading(t.pageNotifications).waitFor();
        await endOf('notification-settings');
        await button(t.close).tap();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: a new message ends at the screen's foot`, async () => {
        await today();
        await goToTab(page, startingWith(t.shellInbox), t.shellInbox, `ends-${language}-failed`);
        await button(t.newMessageButton).tap();
        await heading(t.pageNewMessage).waitFor();
        await endOf('new-message');
        await button(t.closeNewMessage).tap();
        await heading(t.shellInbox).waitFor();
      });

      await check(
        `${language}: a subject's results and the Qur'an progress end above the tab bar`,
        async () => {
          await today();
          await goToTab(page, t.shellProgress, t.shellProgress, `ends-${language}-failed`);
          await button(subjectRow[language]).tap();
          await page.waitForURL((url) => url.pathname === '/parent/progress/subject');
          await endOf('results');
          await button(t.close).tap();
          await page.waitForURL((url) => url.pathname === '/parent/progress');
          await button(t.pageQuranProgress).tap();
          await page.waitForURL((url) => url.pathname === '/parent/progress/quran');
          await page.getByRole('radio', { name: t.quranLog }).filter({ visible: true }).tap();
          await endOf('quran-log');
          await page.getByRole('radio', { name: t.surahsTitle }).filter({ visible: true }).tap();
          await endOf('quran');
          await button(t.close).tap();
          await page.waitForURL((url) => url.pathname === '/parent/progress');
        },
      );

      await check(`${language}: every range of two times or numbers reads from its start`, () => {
        // The lesson days on today, the schedule and learning show their times as ranges.
        assert.ok(ranges.length > 0, 'the pages show ranges');
        assert.deepEqual(
          ranges.filter((range) => !range.fromStart),
          [],
        );
      });
    }

    for (const language of ['ar', 'fa']) {
      const t = textsOf(language);
      /** Every text of the open dialog is drawn in the language's face, not the platform's. */
      const dialogInFace = async (name) => {
        // The modal and the dialog's panel in it both are dialogs: the panel is the last.
        await page.getByRole('dialog').filter({ visible: true }).last().waitFor();
        await page.screenshot({ path: join(screenshots, `ends-${language}-dialog-${name}.png`) });
        const texts = await openDialogTexts(page);
        assert.ok(texts.length > 1, `the ${name} dialog shows its texts`);
        assert.deepEqual(
          texts.filter((text) => !text.family.startsWith(faceOf[language])),
          [],
          `the ${name} dialog in ${language}`,
        );
      };

      await check(
        `${language}: the dialogs that discard a report and withdraw one are in the face`,
        async () => {
          await home(t);
          await button(t.reportAbsenceTitle).tap();
          await heading(t.reportAbsenceTitle).waitFor();
          // A chosen day makes a draft that closing would lose.
          await visibleFirst(page.getByRole('checkbox')).tap();
          await button(t.close).tap();
          await dialogInFace('discard-report');
          await button(t.discardReport).tap();
          await heading(t.greeting).waitFor();

          await button(t.reportView).tap();
          await button(t.pageAbsenceReports).tap();
          await heading(t.pageAbsenceReports).waitFor();
          await settled();
          await visibleFirst(page.getByRole('button', { name: t.withdrawReport, exact: true })).tap();
          await dialogInFace('withdraw-report');
          await visibleFirst(page.getByRole('dialog').getByRole('button', { name: t.cancel })).tap();
        },
      );
    }

    await check('no script errors and nothing fetched beyond 127.0.0.1', () => {
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    });
  } finally {
    await close();
    await demo.stop();
  }
}
