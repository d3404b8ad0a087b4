// The guardian follows a child's results and Qur'an memorisation on a touch phone: from the Progress tab to
// a subject's results, back, to the Qur'an page with its surah map, juz grid and log, then from today's new
// results and a result's notification to that one result; then the pages and the one result in Arabic,
// right to left, and the tab on a wide screen. A screenshot of each step goes to artifacts/e2e/.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openAsPhone } from '../family_session.mjs';
import { directionOf, screenshots, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'progress: results and Qur’an for the guardian';

/**
 * The picture holds only the visible part of the page, because no full-page option is passed, so a
 * step scrolls to what it wants shown. The name `1-tab-en` gives `progress-1-tab-en.png`; the
 * number keeps the pictures in the order of the walk.
 */
const shot = (page, name) => page.screenshot({ path: join(screenshots, `progress-${name}.png`) });
/**
 * Drops the query and hash, so a comparison tells which page is open but not which subject or
 * result it shows.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The checks form one walk through a single page and demo school: each starts on the page, in the
 * language and at the size the one before left. Moving or leaving out a check means mending the
 * starting point of the next.
 */
export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, close } = await openAsPhone(browser);
  // Pages under the shown one stay in the document, hidden: only visible matches count.
  const heading = (name) =>
    page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
  // Exact means the whole text of an element, case included: `Average` does not match a longer
  // line that contains the word.
  const text = (value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
  // Without `exact`, a string matches any part of the name in either case, so `Close` also finds a
  // longer name containing it. Where the start of the name matters, the callers pass a pattern
  // with `^`.
  const button = (name) => page.getByRole('button', { name }).filter({ visible: true }).first();
  try {
    await check('a signed-in guardian opens Progress from the tab bar', async () => {
      await signInAsGuardian(context, page, demo);
      await page.getByRole('tab', { name: 'Progress', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/parent/progress');
      await heading('Progress').waitFor();
      await text('Yusuf').waitFor();
      await shot(page, '1-tab-en');
    });

    await check("a subject's results show each result, the weights and the average", async () => {
      // A subject marked new is isolated inside its line, which starts with the reader's direction mark.
      await button(/^\u200e?\u2068?Arithmetic/).click();
      await page.waitForURL((url) => url.pathname === '/parent/progress/subject');
      await heading('Arithmetic').waitFor();
      await text('Average').waitFor();
      await shot(page, '2-subject-en');
      await button('Close').click();
      await page.waitForURL((url) => url.pathname === '/parent/progress');
    });

    await check('the Qur’an page shows the surah map, the juz and the log', async () => {
      await button('Qur’an progress').click();
      await page.waitForURL((url) => url.pathname === '/parent/progress/quran');
      await page.getByTestId('surah-map').filter({ visible: true }).waitFor();
      await shot(page, '3-quran-surahs-en');
      // `\W+` accepts whatever punctuation or spaces part the number from the name, so both `114
      // An-Nās` and `114. An-Nās` match.
      await page.getByRole('button', { name: /^114\W+An-Nās/ }).click();
      await page.getByRole('heading', { name: 'An-Nās' }).waitFor();
      await shot(page, '4-quran-surah-sheet-en');
      // The last match in document order is taken for the sheet's button. The page's own Close
      // must stay unpressed here, since the check on today's results starts by pressing it.
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByRole('radio', { name: 'Juz' }).click();
      await page.getByText('How much of each juz the memorised surahs cover.').waitFor();
      await shot(page, '5-quran-juz-en');
      await page.getByRole('radio', { name: 'Log' }).click();
      await shot(page, '6-quran-log-en');
    });

    await check('today lists the new results; a result’s notification opens that result', async () => {
      await button('Close').click();
      await page.waitForURL((url) => url.pathname === '/parent/progress');
      await page.getByRole('tab', { name: 'Today', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/parent/today');
      await text('New results').waitFor();
      // Brings the line into the viewport, or the picture that follows could miss it.
      await text('All in Progress').scrollIntoViewIfNeeded();
      await shot(page, '7-today-new-results-en');
      // Only the start of the name is fixed, so anything after the word, such as a count, does not
      // matter.
      await button(/^Notifications/).click();
      await page.waitForURL((url) => url.pathname === '/parent/notifications');
      await button(/^New result for Mariam/).click();
      await page.waitForURL((url) => url.pathname === '/parent/progress/result');
      await page.getByTestId('highlighted-result').filter({ visible: true }).waitFor();
      await text('Fractions test').waitFor();
      await text('Mariam').waitFor();
      await shot(page, '8-result-en');
    });

    await check('the closed result leaves Progress on its first page, where its tab keeps it', async () => {
      await button('Close').click();
      await page.waitForURL((url) => url.pathname === '/parent/progress');
      // The tab is pressed while its first page is already showing, to see what the tab itself
      // brings back.
      await page.getByRole('tab', { name: 'Progress', exact: true }).click();
      // A stack with the result under the tab's page would bring the result back now.
      await page.waitForTimeout(500);
      // Waiting for the address would prove nothing here, as it already matches before the tab is
      // pressed. Hence the fixed pause first, then a single reading.
      assert.equal(pathOf(page), '/parent/progress');
      await heading('Progress').waitFor();
      // `count()` answers at once without retrying, so it comes after the pause and the heading.
      // The visible filter keeps a hidden page's result from being counted.
      assert.equal(await page.getByTestId('highlighted-result').filter({ visible: true }).count(), 0);
    });

    await check('the language sheet turns the progress pages to Arabic, right to left', async () => {
      await button('Language and settings').click();
      await page.getByRole('radio', { name: 'العربية' }).click();
      // The Arabic heading is awaited first because the direction below is read once, with no
      // retry.
      await heading('التقدّم').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await text('يوسف').waitFor();
      await shot(page, '9-tab-ar');
    });

    await check("in Arabic a subject's results and the Qur’an map read from the right", async () => {
      // The Arabic counterpart of the English pattern: the optional mark is U+200F, right to left,
      // in place of U+200E. The name matches with or without the marks, but nothing else may
      // precede it.
      await button(/^\u200f?\u2068?الحساب/).click();
      await page.waitForURL((url) => url.pathname === '/parent/progress/subject');
      await text('المعدل').waitFor();
      await shot(page, '10-subject-ar');
      await button('إغلاق').click();
      await page.waitForURL((url) => url.pathname === '/parent/progress');
      await button('التقدّم في القرآن').click();
      await page.getByTestId('surah-map').filter({ visible: true }).waitFor();
      assert.equal(await directionOf(page, '[data-testid="surah-map"]'), 'rtl');
      // The first surah of the order sits at the reading start: the right-hand edge.
      const map = await page.getByTestId('surah-map').filter({ visible: true }).boundingBox();
      const first = await page.getByTestId('surah-114').filter({ visible: true }).boundingBox();
      // Box positions count from the left of the viewport in both directions, so the right edge is
      // x plus width. With a map from 16 to 374, a tile ending at 374 passes the limit of 372,
      // while one at the left ending at 72 fails. The 2 px allow for rounding.
      assert.ok(first.x + first.width > map.x + map.width - 2, 'an-Nās starts the row on the right');
      await shot(page, '11-quran-ar');
      await page.getByRole('radio', { name: 'الأجزاء' }).filter({ visible: true }).click();
      await shot(page, '12-quran-juz-ar');
    });

    await check('in Arabic a result’s notification opens that one result, right to left', async () => {
      await button('إغلاق').click();
      await page.waitForURL((url) => url.pathname === '/parent/progress');
      await page.getByRole('tab', { name: 'اليوم', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/parent/today');
      await button(/^الإشعارات/).click();
      await page.waitForURL((url) => url.pathname === '/parent/notifications');
      // The demo school writes its notifications in English.
      await button(/^New result for Mariam/).click();
      await page.waitForURL((url) => url.pathname === '/parent/progress/result');
      // A locator is looked up anew at each use, so this one may be defined before the result has
      // rendered.
      const highlighted = page.getByTestId('highlighted-result').filter({ visible: true });
      await highlighted.waitFor();
      // The school's Arabic version of the title, and the child's Arabic-script name.
      await text('اختبار الكسور').waitFor();
      await text('مريم').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await directionOf(page, '[data-testid="highlighted-result"]'), 'rtl');
      await shot(page, '13-result-ar');
    });

    await check(
      'on a wide screen each child card holds the whole Qur’an section and a card per subject',
      async () => {
        await button('إغلاق').click();
        await page.waitForURL((url) => url.pathname === '/parent/progress');
        // Resizes the open page without a reload, so the wide layout has to follow from the new
        // width alone, still in Arabic.
        await page.setViewportSize({ width: 1280, height: 800 });
        await text('جميع السور الـ114').waitFor();
        // `first()` is needed now that several child cards can each show a map: waiting on a
        // locator with more than one match throws. The phone steps leave it out and so also
        // require a single visible map.
        await page.getByTestId('surah-map').filter({ visible: true }).first().waitFor();
        await shot(page, '14-tab-wide-ar');
      },
    );

    // Runs last so that the two lists cover every step before it, the wide layout included.
    await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
      assert.equal(pathOf(page), '/parent/progress');
    });
  } finally {
    // Runs after a failed step too. The browser side closes before the school that serves its
    // pages stops.
    await close();
    await demo.stop();
  }
}
