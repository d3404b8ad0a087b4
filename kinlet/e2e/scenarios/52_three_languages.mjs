// A guardian on a phone (390×844, touch) in English, then Arabic, then Persian, each chosen on the settings
// sheet, every page reached by tapping: an announcement's note names the language on screen, a file's size
// stands isolated beside its kind, a dialog's text is in the app's type, the Arabic-script names read from
// the right, the quiet hours are picked in 24 hours, the learning switch and the report form's step bar keep
// their distance, the demo school's texts come in Persian, and today without a connection is shot. At twice
// the text size the tab labels keep one size and the substitute chip grows. Screenshots go to
// artifacts/e2e/three-LANGUAGE-PAGE.png.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { textsOf } from '../app_texts.mjs';
import { openAsPhone, phone } from '../family_session.mjs';
import { chooseLanguage, goToTab as goToFamilyTab } from '../family_tabs.mjs';
import { screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';

/**
 * Takes one signed-in phone session through a loop over en, ar and fa, against one demo school
 * started for the whole run. The checks are a chain: each relies on where the one before it left
 * the page, as the withdraw dialog does on the absence reports page. `shownTexts` carries the
 * language on screen from one pass to the next, so that the switch can work with the labels now
 * showing. Console errors and outside requests gather in the session during the passes and are
 * judged once, after the loop.
 */
export const title = 'three languages: labels, sizes, dialogs, names and pickers in en, ar and fa';

/**
 * Tested against the computed font-family, which is the declared list and not the face the browser
 * drew; one of these names anywhere in the list is enough.
 */
const appFonts = /Manrope|Sora|IBMPlexSansArabic|Vazirmatn/;
/**
 * U+2068 opens a first-strong isolate and U+2069 closes it. At least one character must stand
 * between them, so an empty pair does not match.
 */
const isolated = /\u2068[^\u2069]+\u2069/;

/** The font sizes of the texts each tab of the bar shows (its unseen measuring copy left out). */
const tabLabelSizes = (page) =>
  page.getByRole('navigation').evaluate((bar) =>
    [...bar.querySelectorAll('[role="tab"]')].map((tab) => {
      // Keeps the divs with a text node of their own. A mere wrapper would give its own font size,
      // which need not be that of the label inside it.
      const shown = [...tab.querySelectorAll('div')].filter(
        (e) =>
          e.closest('[aria-hidden="true"]') === null &&
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== ''),
      );
      // parseFloat drops the unit, so "12px" becomes 12. Each tab must have a shown div with text,
      // since getComputedStyle throws on undefined.
      return parseFloat(getComputedStyle(shown[0]).fontSize);
    }),
  );

/** The font size of the first shown text that reads `text`. */
const shownTextSize = (page, text) =>
  page.evaluate((wanted) => {
    // offsetParent is null inside a display: none subtree, which leaves out texts of hidden pages.
    // The match is on one whole trimmed text node, so a longer text that merely contains the
    // wanted one does not count.
    const element = [...document.querySelectorAll('div, span')].find(
      (e) =>
        e.offsetParent !== null &&
        e.closest('[aria-hidden="true"]') === null &&
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() === wanted),
    );
    // Undefined tells the caller that the text is not on screen, which is no failure here.
    return element === undefined ? undefined : parseFloat(getComputedStyle(element).fontSize);
  }, text);

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const session = await openAsPhone(browser);
  const { context, page, errors, outside, expectConsole, close } = session;
  // Without `exact` a string would match as a part of longer names, so a short label such as
  // "close" could find several buttons, and a tap on several throws. A regular expression is
  // matched as it stands.
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name) => page.getByRole('heading', { name, exact: true }).first();
  const settled = () => settledPage(page);
  try {
    await check('the guardian signs in and lands on today', () => signInAsGuardian(context, page, demo));
    // Page.setFontSizes has no counterpart in Playwright's own page methods, so a DevTools
    // session, which only Chromium offers, stays open for the last check of each pass.
    const cdp = await context.newCDPSession(page);
    let shownTexts = textsOf('en');

    for (const language of ['en', 'ar', 'fa']) {
      const t = textsOf(language);
      const shot = (name) => page.screenshot({ path: join(screenshots, `three-${language}-${name}.png`) });
      const goToTab = (label, titleText) => goToFamilyTab(page, label, titleText, `three-${language}-failed`);
      const settingsSheet = async () => {
        await button(t.settingsButtonTooltip).tap();
        await heading(t.settingsTitle).waitFor();
      };

      if (language !== 'en') {
        await check(`${language}: the settings sheet turns the app to ${language}`, async () => {
          // The first texts are those on screen, the second those to come: in the third pass they
          // are the Arabic and the Persian ones. `shownTexts` moves on only after the switch has
          // succeeded.
          await chooseLanguage(page, shownTexts, t);
          shownTexts = t;
          await heading(t.greeting).waitFor();
        });
      }

      await check(`${language}: an announcement's note names the language it is shown in`, async () => {
        await settled();
        // The innermost box that holds both texts: the announcement's card.
        const card = (text, also) =>
          page
            .locator('div')
            .filter({ hasText: text })
            .filter({ hasText: also ?? text })
            .last();
        if (language === 'en') {
          // Both texts are needed to find the whole card. The title alone would give the innermost
          // box around the title, in which neither the note nor the button need be.
          const quran = card('Koranles op zaterdag', 'Not yet available in English, shown in Dutch');
          await quran.waitFor();
          await quran.getByText(t.showOriginal).tap();
          // Locators are looked up anew at each use, so once the Dutch title gives way to the
          // Arabic one, `quran` no longer finds the card and a second locator has to.
          const original = card('دروس القرآن يوم السبت', 'Not yet available in English, shown in Arabic');
          await original.waitFor();
          assert.equal(await original.getByText(/shown in Dutch/).count(), 0);
          await original.scrollIntoViewIfNeeded();
          await shot('announcement-original');
        } else {
          // The school wrote it in Arabic and had it put in Persian: no note, no Dutch.
          const own = language === 'ar' ? 'دروس القرآن يوم السبت' : 'کلاس\u200cهای قرآن روز شنبه';
          await card(own).waitFor();
          // count() does not wait. Its zero means something only because the card in the reader's
          // own language is already on screen.
          assert.equal(await page.getByText('Koranles op zaterdag').count(), 0);
        }
      });

      await check(
        `${language}: the absence reports give a file's size isolated beside its kind`,
        async () => {
          await goToTab(t.shellToday, t.greeting);
          await button(t.reportView).tap();
          await heading(t.pageAttendance).waitFor();
          await button(t.pageAbsenceReports).tap();
          await heading(t.pageAbsenceReports).waitFor();
          await settled();
          const line = page.getByTestId('absence-report-card').getByText(/PDF/).first();
          await line.waitFor();
          const text = await line.textContent();
          // English is checked to the letter. For Arabic and Persian the pattern asks for the
          // Arabic comma, a space and an isolated run, and leaves the digits and the unit inside
          // it open.
          if (language === 'en') assert.match(text, /PDF, 1 kB/);
          else assert.match(text, new RegExp(`PDF، ${isolated.source}`), `"${text}"`);
          await shot('absence-reports');
        },
      );

      await check(`${language}: the withdraw dialog's text is in the app's type`, async () => {
        // Starts on the absence reports page, where the check before it ended.
        await button(t.withdrawReport).first().tap();
        const dialog = page.getByRole('dialog', { name: t.withdrawReportQuestion });
        await dialog.getByRole('heading', { name: t.withdrawReportQuestion }).waitFor();
        // Reads the font of each element that holds text itself, so a button or heading that falls
        // back to another font is seen even when the panel around it has the right one.
        const families = await dialog.evaluate((panel) =>
          [...panel.querySelectorAll('div, span')]
            .filter((e) =>
              [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()),
            )
            .map((e) => [e.textContent, getComputedStyle(e).fontFamily]),
        );
        // Without this the loop below would pass on a dialog in which no text was found.
        assert.ok(families.length >= 3, 'title, body and buttons');
        for (const [text, family] of families) assert.match(family, appFonts, `"${text}" in ${family}`);
        await shot('withdraw-dialog');
        // Cancelling leaves the report in place for the next language, which looks for a withdraw
        // button in the same school.
        await dialog.getByRole('button', { name: t.cancel, exact: true }).tap();
        await dialog.waitFor({ state: 'detached' });
      });

      await check(`${language}: the report form's step bar stands clear of its title`, async () => {
        await goToTab(t.shellToday, t.greeting);
        await button(t.reportAbsenceTitle).first().tap();
        const title = page.getByRole('heading', { name: t.reportAbsenceTitle, exact: true, level: 1 });
        await title.waitFor();
        await settled();
        const titleBox = await title.boundingBox();
        const bar = await page.getByTestId('report-step-indicator').boundingBox();
        // Distance from the title's lower edge to the bar's upper edge: a title at 60 px, 32 px
        // high, ends at 92, so a bar at 100 px gives 8 and just passes. An overlap gives a
        // negative gap.
        const gap = bar.y - (titleBox.y + titleBox.height);
        assert.ok(gap >= 8, `the step bar stands ${gap} px under the title`);
        await shot('report-absence');
        await button(t.close).tap();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: the Arabic-script names read from the right`, async () => {
        await settingsSheet();
        await button(t.namesInArabicScript).tap();
        await heading(t.namesInArabicScript).waitFor();
        await settled();
        const fields = page.getByRole('textbox');
        // Guards the loop below, which would pass without checking anything if the page showed no
        // fields.
        assert.ok((await fields.count()) >= 2);
        for (const field of await fields.all()) {
          const [direction, value] = await field.evaluate((input) => [
            getComputedStyle(input).direction,
            input.value,
          ]);
          // This holds in the English pass too, so the direction must belong to the field and
          // cannot come from a page that reads left to right.
          assert.equal(direction, 'rtl', `the field of "${value}"`);
        }
        await shot('names');
        await button(t.close).tap();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: the quiet hours are picked in 24 hours`, async () => {
        await settingsSheet();
        await button(t.pageNotificationSettings).tap();
        await heading(t.pageNotifications).waitFor();
        await settled();
        // The button's name is the label followed by the chosen time, so only its beginning is
        // matched. The label enters the pattern unescaped and must hold no characters special to a
        // regular expression.
        await page.getByRole('button', { name: new RegExp(`^${t.quietHoursFrom}\\s`) }).tap();
        const dialog = page.getByRole('dialog', { name: t.quietHoursFrom });
        const hour = dialog.getByRole('combobox', { name: t.quietHoursHour });
        const minute = dialog.getByRole('combobox', { name: t.quietHoursMinute });
        assert.equal(await hour.locator('option').count(), 24);
        assert.equal(await minute.locator('option').count(), 60);
        // inputValue gives the option's value, not its shown label, so '21' and '0' hold in all
        // three languages whatever digits the list shows.
        assert.deepEqual([await hour.inputValue(), await minute.inputValue()], ['21', '0']);
        assert.equal(await dialog.getByText(/AM|PM/).count(), 0);
        // A native time input follows the browser's locale, not the language chosen in the app,
        // and could bring back a 12-hour clock.
        assert.equal(await page.locator('input[type="time"]').count(), 0);
        await shot('quiet-hours-picker');
        // Cancelling keeps the stored time as it was; the next language again expects 21 and 0.
        await dialog.getByRole('button', { name: t.cancel, exact: true }).tap();
        await dialog.waitFor({ state: 'detached' });
        await button(t.close).tap();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: the learning switch keeps the margins of its list`, async () => {
        await goToTab(t.shellLearning, t.learningTitle);
        await settled();
        const box = await page.getByRole('radiogroup', { name: t.learningTitle }).boundingBox();
        // Left and right margins, whatever the reading direction. On a 390 px screen a box at 16
        // px and 358 px wide leaves 390 - 374 = 16 on the other side.
        const [start, end] = [box.x, phone.width - (box.x + box.width)];
        assert.ok(start >= 12 && end >= 12, `the switch stands ${start} and ${end} px from the edges`);
        await shot('learning');
      });

      await check(`${language}: today without a connection`, async () => {
        await goToTab(t.shellToday, t.greeting);
        // Announced before the faults are set, because the failed loads write to the console and
        // the last check expects no errors.
        expectConsole(/^Failed to load resource: net::/);
        // The answer is awaited before the reload, so that the page cannot start while requests
        // still get through.
        await demo.setFaults({ drop: ['*'] }).then((r) => assert.equal(r.status, 204));
        await page.reload();
        // A new start speaks the phone's language again.
        const english = textsOf('en');
        await page.getByRole('navigation').getByRole('tab', { name: english.shellToday }).waitFor();
        // Puts the screen back in step with `shownTexts`, on which the next pass relies.
        if (language !== 'en') await chooseLanguage(page, english, t);
        await heading(t.noConnectionTitle).waitFor();
        await settled();
        await shot('today-offline');
        await demo.setFaults({}).then((r) => assert.equal(r.status, 204));
        const retry = page.getByRole('button', { name: t.tryAgain, exact: true });
        // One tap need not bring back everything, so it goes on while a retry button is left, ten
        // taps at most. Running out of taps fails nothing here; the two waits below decide.
        for (let taps = 0; taps < 10 && (await retry.count()) > 0; taps++) {
          await retry.first().tap();
          await settled();
        }
        await heading(t.greeting).waitFor();
        await page.getByTestId('today-homework-card').waitFor();
      });

      await check(`${language}: at twice the text size the tab labels keep one size`, async () => {
        await goToTab(t.shellSchedule, t.scheduleTitle);
        await settled();
        // Measured before the text grows, as the base for the comparison below.
        const substitute = await shownTextSize(page, t.lessonSubstitute);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
        try {
          await settled();
          await page.waitForTimeout(300);
          await shot('schedule-200');
          const sizes = await tabLabelSizes(page);
          // The tabs are compared with each other, not with their size before: 12 and 12.4 px
          // pass, 12 and 12.5 px fail.
          assert.ok(Math.max(...sizes) - Math.min(...sizes) < 0.5, `tab labels of ${sizes.join(', ')} px`);
          if (substitute !== undefined) {
            const grown = await shownTextSize(page, t.lessonSubstitute);
            // A chip of 12 px has to reach 14.4 px. One that vanished gives undefined, which
            // compares as false and fails too.
            assert.ok(grown >= substitute * 1.2, `the substitute chip from ${substitute} to ${grown} px`);
          }
        } finally {
          // Restored even when an assertion fails, since the same page serves the checks and
          // languages that follow.
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
        }
        // The next language's switch starts from today.
        await goToTab(t.shellToday, t.greeting);
      });
    }

    await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    });
  } finally {
    await close();
    await demo.stop();
  }
}
