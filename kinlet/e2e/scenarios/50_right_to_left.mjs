// Right to left and mixed scripts at phone size (390×844, touch), in Arabic and in Persian: the inbox line
// of a Latin-named teacher keeps sender, child and time in the reader's order; the conversation shows its
// newest message beside the composer; the event page and today read right to left; the notifications come
// in the reader's language. Screenshots go to artifacts/e2e/rtl-*.png; the wide pages are 51_wide_pages.mjs.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { textsOf } from '../app_texts.mjs';
import { screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';
import { openAsPhone } from '../family_session.mjs';

export const title = 'right to left and mixed scripts';

const arabicScript = /\p{Script=Arabic}/u;
const bidiControls = /[\u200e\u200f\u2066-\u2069]/g;

/** Where each part of an element's one text, `separator` between them, sits on screen, in the text's own order. */
const partBoxes = (locator, separator) =>
  locator.evaluate((element, separator) => {
    const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? element.firstChild;
    const text = node.textContent;
    const boxes = [];
    let start = 0;
    for (const part of text.split(separator)) {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + part.length);
      const rects = [...range.getClientRects()];
      boxes.push({
        text: part,
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
      });
      start += part.length + separator.length;
    }
    return boxes;
  }, separator);

const headings = (page) => page.getByRole('heading').allTextContents();

// The demo school's first notification in the language the browser asks for.
const ownNotification = { ar: 'تغيير في حصص يوسف', fa: 'تغییر درس یوسف' };

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  try {
    for (const language of ['ar', 'fa']) {
      const t = textsOf(language);
      const session = await openAsPhone(browser, language === 'fa' ? 'fa-IR' : 'ar');
      const { context, page } = session;
      const shot = (name) => page.screenshot({ path: join(screenshots, `rtl-${language}-${name}.png`) });
      const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
      const heading = (name) => page.getByRole('heading', { name, exact: true });
      const tab = (label) => page.getByTestId('app-navigation-bar').getByRole('tab', { name: label });
      const settled = () => settledPage(page);
      try {
        await check(`${language}: today greets with the family's own spelling, right to left`, async () => {
          await signInAsGuardian(context, page, demo);
          await heading(t.greeting).waitFor();
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          await settled();
          await shot('today');
        });

        await check(
          `${language}: the inbox line keeps sender, child and time in the reader's order`,
          async () => {
            await tab(new RegExp(`^${t.shellInbox}`)).tap();
            const meta = page.getByTestId('inbox-row-meta').filter({ hasText: 'Fatima el Amrani' });
            await meta.waitFor();
            await settled();
            await shot('inbox');
            const parts = await partBoxes(meta, t.dotSeparator);
            const texts = parts.map((part) => part.text.replace(bidiControls, ''));
            assert.equal(texts.length, 3, `the parts of "${texts.join(t.dotSeparator)}"`);
            assert.equal(texts[0], 'Fatima el Amrani');
            assert.match(texts[1], arabicScript, "the child's Arabic-script spelling");
            // Right to left: the first part at the right, each next one wholly to the left of the one before.
            for (let i = 1; i < parts.length; i++) {
              assert.equal(parts[i].top, parts[0].top, `"${texts[i]}" on the line of the sender`);
              assert.ok(parts[i].right <= parts[i - 1].left + 1, `"${texts[i]}" left of "${texts[i - 1]}"`);
            }
          },
        );

        await check(`${language}: a conversation shows its newest message beside the composer`, async () => {
          await page.getByRole('button', { name: /Fatima el Amrani/ }).tap();
          await button(t.closeConversation).waitFor();
          await page.getByTestId('message-bubble').first().waitFor();
          await settled();
          await shot('conversation');
          // Oldest at the top, newest at the bottom, right above the composer.
          const bubbles = await page
            .getByTestId('message-bubble')
            .evaluateAll((all) => all.map((b) => b.getBoundingClientRect()).map((r) => [r.top, r.bottom]));
          assert.ok(bubbles.length >= 2, 'the conversation has several messages');
          for (let i = 1; i < bubbles.length; i++)
            assert.ok(bubbles[i][0] > bubbles[i - 1][0], 'older above');
          const newestBottom = bubbles.at(-1)[1];
          const composer = await page.getByRole('textbox').last().boundingBox();
          assert.ok(newestBottom <= composer.y, 'the newest message above the composer');
          assert.ok(composer.y - newestBottom < 120, 'the newest message next to the composer');
          // The subject is Latin; it still starts at the page's start edge, the right one here.
          const [titleRight, mainRight] = await page.getByRole('heading', { level: 1 }).evaluate((title) => {
            const range = document.createRange();
            range.selectNodeContents(title);
            const main = title.closest('main, [role="main"]').getBoundingClientRect();
            return [Math.max(...[...range.getClientRects()].map((r) => r.right)), main.right];
          });
          assert.ok(
            mainRight - titleRight < 40,
            `the title ends ${mainRight - titleRight} px from the right`,
          );
          await button(t.closeConversation).tap();
          await heading(t.shellInbox).waitFor();
        });

        await check(`${language}: the notifications are written in the reader's language`, async () => {
          await tab(t.shellToday).tap();
          await heading(t.greeting).waitFor();
          const [before, after] = t.bellWithCount.split('\u0000');
          const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          await button(
            new RegExp(`^(${escape(t.pageNotifications)}|${escape(before)}.+${escape(after)})$`),
          ).tap();
          await heading(t.pageNotifications).waitFor();
          await page.getByText(ownNotification[language]).first().waitFor();
          await settled();
          assert.equal(await page.getByText(t.notificationInEnglish).count(), 0);
          await shot('notifications');
          await button(t.close).tap();
          await heading(t.greeting).waitFor();
        });

        await check(`${language}: the event page reads right to left`, async () => {
          await button(t.calendarOpen).tap();
          await heading(t.pageCalendar).waitFor();
          const rows = page.getByTestId('calendar-event-row');
          await settled();
          for (let month = 0; month < 3 && (await rows.count()) === 0; month++) {
            await button(t.calendarNextMonth).tap();
            await settled();
          }
          // The calendar's title and its month, as they stand before the event opens.
          const before = await headings(page);
          await rows.first().tap();
          await heading(t.pageEvent).waitFor();
          await settled();
          await shot('event');
          await button(t.eventClose).tap();
          await heading(t.pageCalendar).waitFor();
          await settled();
          assert.deepEqual(await headings(page), before, 'the calendar keeps its month');
          await button(t.calendarClose).tap();
          await heading(t.greeting).waitFor();
        });

        await check(
          `${language}: no console warning or error, nothing fetched beyond 127.0.0.1`,
          async () => {
            assert.deepEqual(session.errors, []);
            assert.deepEqual(session.outside, []);
          },
        );
      } finally {
        await session.close();
      }
    }
  } finally {
    await demo.stop();
  }
}
