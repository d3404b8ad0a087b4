// The family shell as a guardian taps through it: its five tabs, the way back to a tab's first page and the
// language sheet.
import { join } from 'node:path';

import { escapeRegExp, startingWith } from './app_texts.mjs';
import { screenshots } from './support.mjs';

/** The five tabs of the family shell: a short name, the tab's label and the title of its first page. */
export const familyTabs = (t) => [
  ['today', t.shellToday, t.greeting],
  ['schedule', t.shellSchedule, t.scheduleTitle],
  ['learning', t.shellLearning, t.learningTitle],
  ['progress', t.shellProgress, t.shellProgress],
  ['inbox', startingWith(t.shellInbox), t.shellInbox],
];

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();
const tab = (page, label) => page.getByRole('navigation').getByRole('tab', { name: label });

/**
 * Taps a tab until its first page shows: a tab keeps the pages it showed last (attendance stays on the
 * progress tab), and tapping the shown tab again goes back towards its first page. A failure leaves a
 * picture of the screen as `failedShot`.png.
 */
export async function goToTab(page, label, titleText, failedShot) {
  for (let taps = 0; taps < 3; taps++) {
    await tab(page, label).tap();
    const shown = await heading(page, titleText)
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (shown) return;
  }
  await heading(page, titleText)
    .waitFor()
    .catch(async (error) => {
      await page.screenshot({ path: join(screenshots, `${failedShot}.png`) });
      throw error;
    });
}

/** Turns the app to the language of `to` on the settings sheet, from the texts of the language shown. */
export async function chooseLanguage(page, from, to) {
  await page.getByRole('button', { name: from.settingsButtonTooltip, exact: true }).tap();
  await heading(page, from.settingsTitle).waitFor();
  await page.getByRole('radio', { name: to.languageName }).tap();
  await tab(page, to.shellToday).waitFor();
}

/** The bell of the today page, named by the notifications title or, with unread ones, by their count. */
export function notificationsBell(page, t) {
  const [before, after] = t.bellWithCount.split('\u0000');
  const name = `^(${escapeRegExp(t.pageNotifications)}|${escapeRegExp(before)}.+${escapeRegExp(after)})$`;
  return page.getByRole('button', { name: new RegExp(name) });
}
