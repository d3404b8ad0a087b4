// A guardian reports an absence at phone size, from the today page's report button: a child, a school day,
// a reason and one photo chosen through the page's own file chooser. The demo school stores the report with
// its attachment; the reports list shows it, and the guardian withdraws it. A second report, from the
// reports page's own button, returns there by Done and shows at once. In Arabic the form is filled again
// and left, which asks first. A screenshot of each step goes to artifacts/e2e/.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { screenshots, startDemoSchool, suiteToday } from '../support.mjs';
import { signedInAtPhoneSize, weekdaysAfter } from '../family_session.mjs';

export const title = 'reporting an absence with a photo';

/**
 * Gives back the screenshot's promise, so each caller awaits it before the page moves on;
 * shot(page, '1-when-en') writes report-1-when-en.png in the screenshots folder. A name used twice
 * would overwrite the earlier picture.
 */
const shot = (page, name) => page.screenshot({ path: join(screenshots, `report-${name}.png`) });

// The smallest PNG there is: one transparent pixel.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The chip of a school day (a date at midnight UTC): its label is the full date, its day before its year. */
const dayChip = (page, strip, date) =>
  page
    .getByRole('list', { name: strip })
    .getByRole('checkbox', { name: new RegExp(`(^|\\D)${date.getUTCDate()}\\D.*${date.getUTCFullYear()}`) });

/**
 * The caller passes the click as a function, so the same steps serve the button in either
 * language. The file comes from memory, so no picture has to exist on disk.
 */
async function choose(page, chooser) {
  // Not awaited here: the listener must be in place before the click, or the event could pass
  // unseen, and awaiting it now would wait for a click that never comes.
  const chosen = page.waitForEvent('filechooser');
  await chooser();
  await (await chosen).setFiles({ name: 'note.png', mimeType: 'image/png', buffer: photo });
}

/**
 * The checks depend on their order: within a session each one starts on the page where the
 * previous one ended, and both sessions use the one demo school. The nested finally blocks close
 * each session before the school stops, also when a check fails.
 */
export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  // After the feast two school days ahead, so the chosen day is a school day.
  const day = weekdaysAfter(suiteToday(), 3);
  // One weekday further than the first report's, so the two reports are for different dates.
  const laterDay = weekdaysAfter(suiteToday(), 4);
  try {
    const { page, errors, outside, close } = await signedInAtPhoneSize(browser, demo, 'en-US');
    try {
      await check("the today page's report button opens the form at its first step", async () => {
        await page.getByRole('button', { name: 'Report an absence' }).first().click();
        await page.waitForURL((url) => url.pathname === '/parent/report-absence');
        await page.getByText('Step 1 of 3 · When').waitFor();
        await page.getByRole('heading', { name: 'For whom' }).waitFor();
        // isDisabled reads the state at once, without waiting, so the heading has to be there
        // first. With nothing chosen yet, the step can't be left.
        assert.equal(await page.getByRole('button', { name: 'Next' }).isDisabled(), true);
        await shot(page, '1-when-en');
      });

      await check('a child and a school day complete the first step', async () => {
        await page.getByRole('radio', { name: /^Mariam/ }).click();
        // For 5 March 2025 the chip's pattern needs a 5 with no digit on either side and 2025
        // after it: "March 5, 2025" matches, "March 15, 2025" does not.
        await dayChip(page, 'Which days?', day).click();
        await shot(page, '2-day-chosen-en');
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByText('Step 2 of 3 · Reason and attachment').waitFor();
      });

      await check("a reason and a photo from the page's file chooser", async () => {
        await page.getByRole('radio', { name: 'Ill' }).click();
        await choose(page, () => page.getByRole('button', { name: 'Choose a file' }).click());
        // Waiting for the photo's row shows that the form has taken the file before the step is
        // left.
        await page
          .getByTestId('report-attachment')
          .getByText(/^Photo · /)
          .waitFor();
        await shot(page, '3-reason-en');
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByText('Step 3 of 3 · Check').waitFor();
        await page
          .getByText(/^Mariam$/)
          .last()
          .waitFor();
        await shot(page, '4-check-en');
      });

      await check('sending shows the sent view without a failed upload', async () => {
        await page.getByRole('button', { name: 'Send report' }).click();
        await page.getByRole('heading', { name: 'Report sent' }).waitFor();
        // The invisible direction marks are part of the text and must match: U+200E opens the
        // line, and U+2068 and U+2069 enclose the name. The pattern stops where the next enclosed
        // part begins, so its wording is left open.
        await page.getByText(/^\u200eThe school knows now: \u2068Mariam\u2069, \u2068/).waitFor();
        // count does not wait; the sent text awaited above keeps a zero from meaning only that the
        // view had not been drawn yet.
        assert.equal(await page.getByText(/attachment was not/).count(), 0);
        await shot(page, '5-sent-en');
      });

      await check(
        'the reports list shows the report with its stored photo, and it is withdrawn without it',
        async () => {
          await page.getByRole('button', { name: 'View reports' }).click();
          await page.waitForURL((url) => url.pathname === '/parent/progress/absence-reports');
          const cards = page.getByTestId('absence-report-card');
          // A locator is looked up afresh at each use, so after the withdrawal this same one can
          // show that no card names the photo.
          const card = cards.filter({ hasText: 'Ill · Photo' });
          await card.waitFor();
          await shot(page, '6-reports-en');
          await card.getByRole('button', { name: 'Withdraw' }).click();
          await page.getByRole('heading', { name: 'Withdraw this report?' }).waitFor();
          // The card's button bears the same name as the dialog's, so last() takes the later one
          // in the page.
          await page.getByRole('button', { name: 'Withdraw' }).last().click();
          await page.getByText('Report withdrawn.').waitFor();
          // The withdrawal erased the photo, so the card no longer names it.
          await cards.filter({ hasText: 'Withdrawn' }).filter({ hasText: 'Ill' }).waitFor();
          assert.equal(await card.count(), 0);
          await shot(page, '7-withdrawn-en');
        },
      );

      await check(
        "the reports page's report button opens the form, and Done returns there with the new report",
        async () => {
          await page.getByRole('button', { name: 'Report an absence' }).first().click();
          await page.waitForURL((url) => url.pathname === '/parent/report-absence');
          await page.getByRole('radio', { name: /^Mariam/ }).click();
          await dayChip(page, 'Which days?', laterDay).click();
          await page.getByRole('button', { name: 'Next' }).click();
          // No file is chosen this time: a reason alone completes the second step.
          await page.getByRole('radio', { name: 'Family' }).click();
          await page.getByRole('button', { name: 'Next' }).click();
          await page.getByRole('button', { name: 'Send report' }).click();
          await page.getByRole('heading', { name: 'Report sent' }).waitFor();
          await page.getByRole('button', { name: 'Done' }).click();
          await page.waitForURL((url) => url.pathname === '/parent/progress/absence-reports');
          // The withdrawn report has the reason Ill, so Family singles out the new one; its
          // Withdraw button shows that it still stands.
          const card = page.getByTestId('absence-report-card').filter({ hasText: 'Family' });
          await card.getByRole('button', { name: 'Withdraw' }).waitFor();
          await shot(page, '8-done-back-en');
        },
      );

      // Runs last in this session because both lists gather entries from all the steps before it.
      // Comparing with an empty list makes a failure print the entries themselves.
      await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
        assert.deepEqual(errors, []);
        assert.deepEqual(outside, []);
      });
    } finally {
      await close();
    }

    // A separate session has its own error list and starts with an empty form, while the school
    // keeps the reports made in English.
    const arabic = await signedInAtPhoneSize(browser, demo, 'ar');
    try {
      await check(
        'in Arabic the form runs right to left, and leaving a filled-in draft asks first',
        async () => {
          const { page } = arabic;
          await page.getByRole('button', { name: 'الإبلاغ عن غياب' }).first().click();
          await page.getByRole('heading', { name: 'لمن' }).waitFor();
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          await page.getByRole('radio', { name: /^يوسف/ }).click();
          // The chip's pattern is built with the digits 0-9, so the Arabic label must use them
          // too, with the day before the year.
          await dayChip(page, 'أي أيام؟', day).click();
          await shot(page, '9-when-ar');
          await page.getByRole('button', { name: 'التالي' }).click();
          await page.getByRole('radio', { name: 'مرض' }).click();
          await choose(page, () => page.getByRole('button', { name: 'اختر ملفًا' }).click());
          await page.getByTestId('report-attachment').waitFor();
          await shot(page, '10-reason-ar');
          await page.getByRole('button', { name: 'التالي' }).click();
          await shot(page, '11-check-ar');
          await page.getByRole('button', { name: 'إغلاق' }).first().click();
          await page.getByRole('heading', { name: 'تجاهل هذا البلاغ؟' }).waitFor();
          await shot(page, '12-discard-ar');
          // Without exact, the name would also match any button whose longer name contains this
          // word.
          await page.getByRole('button', { name: 'تجاهل', exact: true }).click();
          await page.waitForURL((url) => url.pathname === '/parent/today');
          assert.deepEqual(arabic.errors, []);
        },
      );
    } finally {
      await arabic.close();
    }
  } finally {
    await demo.stop();
  }
}
