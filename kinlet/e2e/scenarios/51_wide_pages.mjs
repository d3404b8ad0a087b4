// The pages outside the main tabs at 1280×800, reached by clicking, in English and then in Arabic: each
// keeps its content to a centred column of the readable width (960), the pages of fields and switches to
// that of a sheet (640), so that no switch stands a window's width from its label; the settings sheet's
// title has the handle's room above it. Screenshots go to artifacts/e2e/wide-*.png.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { startingWith, textsOf } from '../app_texts.mjs';
import { wide } from '../family_session.mjs';
import { open, screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'pages outside the main tabs on a wide screen';

// The design system's readable width of page content, and the width of a sheet that form pages keep to.
const readableWidth = 960;
const formWidth = 640;
// The sheet's handle zone (22 above and below a 4 high handle) stands above the sheet's own content.
const sheetTopRoom = 44;

/** The content column of the page in front: the main landmark under the window's centre. */
const frontColumn = (page) =>
  page.evaluate(() => {
    const main = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('main, [role="main"]');
    if (!main) return undefined;
    const { left, right, width } = main.getBoundingClientRect();
    return { left, right, width };
  });

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const session = await open(browser, undefined, {
    locale: 'en-US',
    viewport: wide,
    reducedMotion: 'reduce',
  });
  const { context, page } = session;
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const tab = (label) => page.getByRole('navigation').getByRole('tab', { name: label });
  const settled = () => settledPage(page);

  try {
    await check('the guardian signs in at 1280×800', () => signInAsGuardian(context, page, demo));

    for (const language of ['en', 'ar']) {
      const t = textsOf(language);
      const shot = (name) => page.screenshot({ path: join(screenshots, `wide-${language}-${name}.png`) });

      /** The page is shown, its column as wide as `limit` and centred in the window, then shot. */
      const limited = async (name, pageTitle, limit) => {
        if (pageTitle !== undefined) await heading(pageTitle).first().waitFor();
        await settled();
        await shot(name);
        const column = await frontColumn(page);
        assert.ok(column !== undefined, `a content column on the ${name} page`);
        assert.ok(
          Math.abs(column.width - limit) <= 1,
          `the ${name} column is ${column.width} wide, not ${limit}`,
        );
        const margins = [column.left, wide.width - column.right];
        assert.ok(
          Math.abs(margins[0] - margins[1]) <= 1,
          `the ${name} column centred (${margins.join(' | ')})`,
        );
      };
      const closeSheet = async () => {
        await page.getByTestId('app-sheet-barrier').click({ position: { x: 10, y: 10 } });
        await heading(t.settingsTitle).waitFor({ state: 'detached' });
      };
      const openSettings = async () => {
        await button(t.settingsButtonTooltip).click();
        await heading(t.settingsTitle).waitFor();
      };

      if (language === 'ar') {
        await check('the settings sheet switches the app to Arabic', async () => {
          const english = textsOf('en');
          await button(english.settingsButtonTooltip).click();
          await heading(english.settingsTitle).waitFor();
          await page.getByRole('radio', { name: t.languageName }).click();
          await heading(t.greeting).waitFor();
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          if (await heading(t.settingsTitle).isVisible()) await closeSheet();
        });
      }

      await check(`${language}: the settings sheet's title has room above it`, async () => {
        await openSettings();
        await shot('settings');
        const handle = await page.getByTestId('app-sheet-handle').boundingBox();
        const titleBox = await heading(t.settingsTitle).boundingBox();
        // The handle zone is the sheet's first child: its top is the sheet's top edge.
        const sheetTop = await page
          .getByTestId('app-sheet-handle')
          .evaluate((zone) => zone.parentElement.getBoundingClientRect().top);
        assert.ok(Math.abs(handle.y - sheetTop) <= 1, 'the handle at the top of the sheet');
        assert.ok(
          titleBox.y - sheetTop >= sheetTopRoom,
          `the title ${titleBox.y - sheetTop} px below the sheet's top`,
        );
        assert.ok(titleBox.y >= handle.y + handle.height - 1, 'the title below the handle');
      });

      await check(`${language}: the names page keeps to the width of a form`, async () => {
        await button(t.namesInArabicScript).click();
        await limited('names', t.namesInArabicScript, formWidth);
        await button(t.close).click();
        await heading(t.greeting).waitFor();
      });

      await check(
        `${language}: the notification settings keep to the width of a form, each switch beside its label`,
        async () => {
          await openSettings();
          await button(t.pageNotificationSettings).click();
          const label = page.getByText(t.announcementsTitle, { exact: true }).first();
          await label.waitFor();
          await page.getByRole('switch').first().waitFor();
          await limited('notification-settings', t.pageNotifications, formWidth);
          const labelBox = await label.boundingBox();
          const switches = await page
            .getByRole('switch')
            .evaluateAll((all) => all.map((s) => s.getBoundingClientRect()).map((r) => [r.left, r.right]));
          // In either direction the farthest switch stays within the form's width of the label's start.
          const start = language === 'ar' ? labelBox.x + labelBox.width : labelBox.x;
          const farthest = Math.max(
            ...switches.map(([left, right]) => Math.max(Math.abs(right - start), Math.abs(left - start))),
          );
          assert.ok(farthest <= formWidth, `switches ${farthest} px from their labels`);
          await button(t.close).click();
          await heading(t.greeting).waitFor();
        },
      );

      await check(`${language}: the notifications keep to the readable width`, async () => {
        const [before, after] = t.bellWithCount.split('\u0000');
        const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        await button(
          new RegExp(`^(${escape(t.pageNotifications)}|${escape(before)}.+${escape(after)})$`),
        ).click();
        await limited('notifications', t.pageNotifications, readableWidth);
        await button(t.close).click();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: the calendar and an event keep to the readable width`, async () => {
        await button(t.calendarOpen).click();
        await heading(t.pageCalendar).waitFor();
        const rows = page.getByTestId('calendar-event-row');
        await settled();
        for (let month = 0; month < 3 && (await rows.count()) === 0; month++) {
          await button(t.calendarNextMonth).click();
          await settled();
        }
        await limited('calendar', t.pageCalendar, readableWidth);
        await rows.first().click();
        await limited('event', t.pageEvent, readableWidth);
        await button(t.eventClose).click();
        await heading(t.pageCalendar).waitFor();
        await button(t.calendarClose).click();
        await heading(t.greeting).waitFor();
      });

      await check(`${language}: a homework keeps to the readable width`, async () => {
        await page.getByTestId('today-homework-card').getByRole('button').first().click();
        await limited('homework', t.homeworkSingle, readableWidth);
        await button(t.close).click();
        await heading(t.greeting).waitFor();
      });

      await check(
        `${language}: a conversation keeps to the readable width, a new message to that of a form`,
        async () => {
          await tab(startingWith(t.shellInbox)).click();
          await heading(t.shellInbox).waitFor();
          await page.getByRole('button', { name: /Fatima el Amrani/ }).click();
          // The conversation's title is its subject, a school text: the page is known by its close.
          await button(t.closeConversation).waitFor();
          await page.getByTestId('message-bubble').first().waitFor();
          await limited('conversation', undefined, readableWidth);
          await button(t.closeConversation).click();
          await heading(t.shellInbox).waitFor();
          await button(t.newMessageButton).first().click();
          await limited('new-message', t.pageNewMessage, formWidth);
          await button(t.closeNewMessage).click();
          await heading(t.shellInbox).waitFor();
          await tab(t.shellToday).click();
          await heading(t.greeting).waitFor();
        },
      );
    }

    await check('no console warning or error, nothing fetched beyond 127.0.0.1', async () => {
      assert.deepEqual(session.errors, []);
      assert.deepEqual(session.outside, []);
    });
  } finally {
    await session.close();
    await demo.stop();
  }
}
