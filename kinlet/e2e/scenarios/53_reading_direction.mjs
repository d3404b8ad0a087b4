// Every text reads in the reader's direction at phone size (390×844, touch), in Arabic and in Persian: on
// the tab pages, their sheets and the pages behind today no element that holds text resolves to left to
// right, whatever its first character (a count, "PDF", a teacher's Latin name). Two kinds stay left to
// right by design: a value isolated inside a right-to-left text (an isolating span whose parent reads right
// to left) and a text marked with a left-to-right language (a school text shown in its own language).
// Screenshots go to artifacts/e2e/direction-LANGUAGE-PAGE.png.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { childSwitcher, startingWith, textsOf } from '../app_texts.mjs';
import { openAsPhone } from '../family_session.mjs';
import { familyTabs, goToTab as goToFamilyTab, notificationsBell } from '../family_tabs.mjs';
import { screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';

/**
 * Opens a phone session of its own for each language, on one shared demo school, and walks the
 * guardian's pages in two checks. `leftToRightTexts` reads the page inside the browser, and
 * `inspect` files what it returns in `found` under the page's name. Nothing fails at the page
 * itself: each walk starts with `found` empty and asserts at its end that it still is, so one
 * failure lists the pages with their texts. The second walk needs the sign-in made in the first.
 */
export const title = 'every text reads in the reader’s direction in Arabic and Persian';

/** The texts on screen whose box resolves to left to right, but for isolated values and LTR-language texts. */
const leftToRightTexts = (page) =>
  page.evaluate(() => {
    // Tells by the language code or, failing that, by the script: "fa-IR" matches by its first
    // part and "uz-Arab" by its last, while "nl" and "ku-Latn" do not match. The separator or end
    // after the code keeps a longer code that merely begins with "fa" from matching.
    const rightToLeftLanguage =
      /^(ar|ckb|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi)([-_]|$)|[-_](Arab|Hebr|Thaa|Nkoo|Tfng)([-_]|$)/;
    // Invisible marks are taken out before a text is judged or reported, so an element that holds
    // nothing else counts as empty.
    const bidiControls = /[\u200e\u200f\u2066-\u2069]/g;
    const found = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'INPUT', 'TEXTAREA'].includes(element.tagName)) continue;
      // Only the element's own text nodes count; otherwise each wrapper would be reported for the
      // texts of the elements inside it.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      // An element that is not rendered, such as one under display: none, has no client rects.
      if (own.replace(bidiControls, '').trim() === '' || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      // With dir="auto" the computed direction is what the browser resolved from the first strong
      // character, so a text that opens with "PDF" shows up here as ltr.
      if (style.direction !== 'ltr') continue;
      // The isolation alone excuses nothing: the parent must read right to left. An isolated span
      // in a left-to-right parent is still reported, which matters when that parent has no text of
      // its own to be reported for.
      const isolatedValue =
        (element.tagName === 'BDI' || element.tagName === 'SPAN') &&
        style.unicodeBidi.includes('isolate') &&
        element.parentElement !== null &&
        getComputedStyle(element.parentElement).direction === 'rtl';
      // The nearest lang attribute decides, the element's own included: a text marked "nl" inside
      // a page marked "ar" is excused. With no lang at all the empty string excuses nothing.
      const language = element.closest('[lang]')?.getAttribute('lang') ?? '';
      const inLeftToRightLanguage = language !== '' && !rightToLeftLanguage.test(language);
      if (!isolatedValue && !inLeftToRightLanguage) found.push(own.replace(bidiControls, '').trim());
    }
    return found;
  });

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  try {
    for (const language of ['ar', 'fa']) {
      const t = textsOf(language);
      // The app starts in the browser's language.
      const session = await openAsPhone(browser, language === 'fa' ? 'fa-IR' : 'ar');
      const { context, page } = session;
      const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
      const heading = (name) => page.getByRole('heading', { name, exact: true }).first();
      const settled = () => settledPage(page);
      const goToTab = (label, titleText) =>
        goToFamilyTab(page, label, titleText, `direction-${language}-failed`);
      /** What each page shows left to right, by page. */
      let found;
      /** Waits for the page's title, shoots it, and keeps its left-to-right texts. */
      const inspect = async (name, titleText) => {
        // Callers leave the title out when they have already waited for some other sign of the
        // page.
        if (titleText !== undefined) await heading(titleText).waitFor();
        await settled();
        await page.screenshot({ path: join(screenshots, `direction-${language}-${name}.png`) });
        const texts = await leftToRightTexts(page);
        // Pages without a finding get no entry, which is what lets the walks compare `found` with
        // an empty object.
        if (texts.length > 0) found[name] = texts;
      };
      const inspectSheet = async (name) => {
        // The caller has tapped the sheet open. It is waited away again at the end, so that the
        // next sheet's wait cannot be met by one still closing.
        await page.getByRole('dialog').waitFor();
        await inspect(name);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      };
      try {
        await check(`${language}: the tabs and their sheets read right to left, every text`, async () => {
          found = {};
          // Signs in once per language, as each session starts with a browser context of its own.
          await signInAsGuardian(context, page, demo);
          for (const [name, label, titleText] of familyTabs(t)) {
            await goToTab(label, titleText);
            await inspect(name, titleText);
          }
          await goToTab(t.shellToday, t.greeting);
          await button(t.settingsButtonTooltip).tap();
          await inspectSheet('settings-sheet');
          await childSwitcher(page, t).tap();
          await inspectSheet('child-switcher');
          assert.deepEqual(found, {});
        });

        await check(`${language}: the pages behind today read right to left, every text`, async () => {
          found = {};
          await goToTab(t.shellToday, t.greeting);
          // The entry tapped on the settings sheet and the title of the page it opens are separate
          // texts; for the notification settings they differ.
          for (const [name, entry, titleText] of [
            ['names', t.namesInArabicScript, t.namesInArabicScript],
            ['notification-settings', t.pageNotificationSettings, t.pageNotifications],
          ]) {
            await button(t.settingsButtonTooltip).tap();
            await heading(t.settingsTitle).waitFor();
            await button(entry).tap();
            await inspect(name, titleText);
            await button(t.close).tap();
            await heading(t.greeting).waitFor();
          }

          await notificationsBell(page, t).tap();
          await inspect('notifications', t.pageNotifications);
          await button(t.close).tap();
          await heading(t.greeting).waitFor();

          await button(t.calendarOpen).tap();
          await heading(t.pageCalendar).waitFor();
          const rows = page.getByTestId('calendar-event-row');
          // count() does not wait, so the month has to settle before an empty list can be
          // believed.
          await settled();
          // Moves at most three months ahead to find an event. If there is still none, the tap on
          // the first row below times out and the check fails there.
          for (let month = 0; month < 3 && (await rows.count()) === 0; month++) {
            await button(t.calendarNextMonth).tap();
            await settled();
          }
          await inspect('calendar', t.pageCalendar);
          await rows.first().tap();
          await inspect('event', t.pageEvent);
          await button(t.eventClose).tap();
          await heading(t.pageCalendar).waitFor();
          await button(t.calendarClose).tap();
          await heading(t.greeting).waitFor();

          await button(t.consentAnswer).tap();
          await inspect('consents', t.pageConsents);
          await goToTab(t.shellToday, t.greeting);

          await button(t.reportView).tap();
          // The counters are waited for besides the title, so that they are on the page when its
          // texts are read. The filter passes over copies that are in the document but hidden.
          await page.getByTestId('attendance-counters').filter({ visible: true }).first().waitFor();
          await inspect('attendance', t.pageAttendance);
          await button(t.pageAbsenceReports).tap();
          await inspect('absence-reports', t.pageAbsenceReports);
          await goToTab(t.shellToday, t.greeting);

          await page.getByTestId('today-homework-card').getByRole('button').first().tap();
          await inspect('homework', t.homeworkSingle);
          await button(t.close).tap();
          await heading(t.greeting).waitFor();

          await button(t.reportAbsenceTitle).first().tap();
          // The path, not a heading, tells that the form has opened, so `inspect` gets no title
          // here.
          await page.waitForURL((url) => url.pathname === '/parent/report-absence');
          await inspect('report-absence');
          await page.goBack();
          await heading(t.greeting).waitFor();

          await goToTab(startingWith(t.shellInbox), t.shellInbox);
          await button(/Fatima el Amrani/)
            .first()
            .tap();
          await button(t.closeConversation).waitFor();
          // Waits for a message, since a conversation still empty would have no bubbles to judge
          // and would pass.
          await page.getByTestId('message-bubble').first().waitFor();
          await inspect('conversation');
          await button(t.closeConversation).tap();
          await heading(t.shellInbox).waitFor();
          await button(t.newMessageButton).first().tap();
          await heading(t.pageNewMessage).waitFor();
          // The teachers' cards show once a child is chosen; with several children, the first.
          const teacherCards = page.getByRole('radio', { name: /[A-Za-z]/ });
          // The cards are told apart by a Latin letter in the name. None found means that the
          // radios on offer are the children, whose names show in Arabic script, and one must be
          // chosen first.
          if ((await teacherCards.count()) === 0) {
            await page.getByRole('radio').first().tap();
          }
          await teacherCards.first().waitFor();
          await inspect('new-message', t.pageNewMessage);
          await button(t.closeNewMessage).tap();
          await heading(t.shellInbox).waitFor();
          assert.deepEqual(found, {});
        });

        await check(
          `${language}: no console warning or error, nothing fetched beyond 127.0.0.1`,
          async () => {
            // Covers both walks of this language, since the session has gathered errors from its
            // start.
            assert.deepEqual(session.errors, []);
            assert.deepEqual(session.outside, []);
          },
        );
      } finally {
        // Closed inside the loop, so the next language opens afresh in its own locale; the school
        // runs on until both are done.
        await session.close();
      }
    }
  } finally {
    await demo.stop();
  }
}
