// A guardian on a phone (390×844, touch) reaches every family page by tapping only, from the tab bar and
// the today page's sections, first in English and then in Arabic; each page shows at most one child
// switcher, and the family pages exactly one. Wide screenshots of the main tabs follow. Screenshots go to
// artifacts/e2e/pages-*.png.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { childSwitcher, escapeRegExp as escape, startingWith, textsOf } from '../app_texts.mjs';
import { openAsPhone, phone } from '../family_session.mjs';
import { screenshots, settled as settledPage, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'every family page by tapping, at phone size';

const wide = { width: 1280, height: 800 };

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  const { context, page, errors, outside, expectConsole, close } = await openAsPhone(browser);
  const shot = (name) => page.screenshot({ path: join(screenshots, `pages-${name}.png`) });
  // A plain string has to match the whole name, so a short label such as "Close" does not also hit
  // a longer one containing it. A RegExp brings its own anchors.
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const settled = () => settledPage(page);

  try {
    await check('the guardian signs in on the account service and lands on today', () =>
      signInAsGuardian(context, page, demo),
    );

    // Both passes use the same page and the same demo school, so each check begins where the one
    // before it ended. Most therefore finish on today, and the last one restores the phone size
    // for the next pass.
    for (const language of ['en', 'ar']) {
      const t = textsOf(language);
      const shotOf = (name) => shot(`${language}-${name}`);

      /** The page's title is shown, and the family pages carry exactly one child switcher, others none. */
      const onPage = async (title, { switcher }) => {
        // A title that does not turn up is photographed before the error goes on to `check`;
        // without the rethrow the check would carry on as if the page had opened.
        await heading(title)
          .first()
          .waitFor()
          .catch(async (error) => {
            await shotOf('failed');
            throw error;
          });
        // count() does not wait, so an expected switcher is awaited first. The count then tells
        // one from two, or confirms that a page without a switcher has none.
        if (switcher) await childSwitcher(page, t).first().waitFor();
        const switchers = await childSwitcher(page, t).count();
        assert.equal(switchers, switcher ? 1 : 0, `child switchers on "${title}"`);
      };
      const tab = (label) => page.getByRole('navigation').getByRole('tab', { name: label });
      // For tab pages only: it insists on a child switcher, which the names, event or homework
      // pages do not have.
      const goToTab = async (label, title) => {
        await tab(label).tap();
        await onPage(title, { switcher: true });
      };
      const settingsSheet = async (name) => {
        await button(t.settingsButtonTooltip).tap();
        await heading(t.settingsTitle).waitFor();
        await shotOf(`${name}-settings`);
      };
      // The page's own list scrolls inside the page: shoot it further down, then go back to the top.
      const scrollShots = async (name) => {
        // Scrolls by a share of the list's visible height; 0 means back to the top. The inner
        // function runs in the browser and cannot see this scope, so the share is handed over as
        // an argument.
        const scrollBy = (share) =>
          page.evaluate((by) => {
            // Candidates are the rendered divs, since offsetParent is null under display: none,
            // whose content is over 10 pixels taller than their box. The one with the tallest box
            // is taken to be the page's list.
            const lists = [...document.querySelectorAll('div')].filter(
              (e) => e.offsetParent !== null && e.scrollHeight > e.clientHeight + 10,
            );
            const list = lists.sort((a, b) => b.clientHeight - a.clientHeight)[0];
            // With a share of 0.8, a list 700 pixels high moves by 560, so neighbouring shots
            // overlap a little. Moving up by the full scrollHeight ends at the top from any
            // position, because scrolling stops at the edge. Without a scrolling list nothing
            // moves and the shots are still taken.
            list?.scrollBy(0, by === 0 ? -list.scrollHeight : list.clientHeight * by);
          }, share);
        // The numbering starts at 2 because the caller has already taken the unscrolled shot under
        // the plain name.
        for (const part of [2, 3]) {
          await scrollBy(0.8);
          await shotOf(`${name}-${part}`);
        }
        await scrollBy(0);
      };
      const closeSheet = async () => {
        // Taps near the barrier's corner: Playwright aims at the centre by default, where the
        // sheet could lie on top.
        await page.getByTestId('app-sheet-barrier').tap({ position: { x: 10, y: 10 } });
        await heading(t.settingsTitle).waitFor({ state: 'detached' });
      };

      /** The app starts in the browser's language again after every load: the choice is not kept. */
      const chooseLanguage = async () => {
        if (language === 'en') return;
        // At this point the app still shows English, so the button and the sheet's title are
        // looked up with the English texts; only the language's own name and everything after the
        // tap come from `t`.
        const english = textsOf('en');
        await button(english.settingsButtonTooltip).tap();
        await heading(english.settingsTitle).waitFor();
        await page.getByRole('radio', { name: t.languageName }).tap();
        await tab(t.shellToday).waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      };

      // The rest of the Arabic pass looks for Arabic texts, so this has to come before every other
      // check of that pass.
      if (language === 'ar') await check('the settings sheet switches the app to Arabic', chooseLanguage);

      await check(`${language}: every tab by its tab, each with its settings sheet`, async () => {
        // Each row holds the screenshot's name, the tab's label and the title its page must show.
        // Today is titled by its greeting, so label and title differ there.
        const tabs = [
          ['today', t.shellToday, t.greeting],
          ['schedule', t.shellSchedule, t.scheduleTitle],
          ['learning', t.shellLearning, t.learningTitle],
          ['progress', t.shellProgress, t.shellProgress],
          ['inbox', startingWith(t.shellInbox), t.shellInbox],
        ];
        for (const [name, label, pageTitle] of tabs) {
          await goToTab(label, pageTitle);
          await settled();
          await shotOf(name);
          // These shots come before the sheet is opened, while the page itself can still be
          // scrolled.
          if (name === 'today' || name === 'schedule') await scrollShots(name);
          await settingsSheet(name);
          await closeSheet();
        }
      });

      await check(
        `${language}: the settings sheet leads to the names and the notification settings`,
        async () => {
          await goToTab(t.shellToday, t.greeting);
          await settingsSheet('today-again');
          await button(t.namesInArabicScript).tap();
          await onPage(t.namesInArabicScript, { switcher: false });
          await shotOf('names');
          await button(t.close).tap();
          // Closing the names page leads back to where the settings button is, but not into the
          // sheet, so the sheet is opened again for the second link.
          await settingsSheet('today-again');
          await button(t.pageNotificationSettings).tap();
          await onPage(t.pageNotifications, { switcher: false });
          await shotOf('notification-settings');
          await button(t.close).tap();
          await onPage(t.greeting, { switcher: true });
        },
      );

      await check(
        `${language}: the bell opens the notifications, and one leads to its conversation`,
        async () => {
          // The text has a NUL character where the count goes. If it read "Alerts, NUL new", the
          // split would give "Alerts, " and " new", and the pattern would accept the plain page
          // title or "Alerts, 3 new". Both halves are escaped, since a translated text may contain
          // characters that mean something in a pattern.
          const [before, after] = t.bellWithCount.split('\u0000');
          await button(
            new RegExp(`^(${escape(t.pageNotifications)}|${escape(before)}.+${escape(after)})$`),
          ).tap();
          await onPage(t.pageNotifications, { switcher: false });
          await shotOf('notifications');
          await button(startingWith('New message from Noor Yilmaz')).tap();
          // The conversation's title is its subject, a school text: the page is known by its close.
          await button(t.closeConversation).waitFor();
          // onPage cannot be used without a known title, so the rule that this page has no child
          // switcher is checked directly.
          assert.equal(await childSwitcher(page, t).count(), 0);
          await settled();
          await shotOf('conversation');
          await button(t.closeConversation).tap();
          await onPage(t.pageNotifications, { switcher: false });
          await button(t.close).tap();
          await onPage(t.greeting, { switcher: true });
        },
      );

      await check(`${language}: the calendar button opens the calendar, and a row its event`, async () => {
        await button(t.calendarOpen).tap();
        await onPage(t.pageCalendar, { switcher: true });
        const rows = page.getByTestId('calendar-event-row');
        await settled();
        // Goes at most three months ahead to find an event, as the current month may have none.
        // count() does not wait, so the page has to settle before each look. If there is still no
        // row, the tap below times out and the check fails.
        for (let month = 0; month < 3 && (await rows.count()) === 0; month++) {
          await button(t.calendarNextMonth).tap();
          await settled();
        }
        await shotOf('calendar');
        await rows.first().tap();
        await onPage(t.pageEvent, { switcher: false });
        await settled();
        await shotOf('event');
        await button(t.eventClose).tap();
        // The event closes onto the calendar it was opened from, and only the calendar's own close
        // leads back to today.
        await onPage(t.pageCalendar, { switcher: true });
        await button(t.calendarClose).tap();
        await onPage(t.greeting, { switcher: true });
      });

      await check(`${language}: the consents banner leads to the consents`, async () => {
        // The banner is picked by the button inside it, so another banner with the same test id is
        // not mistaken for it.
        await page
          .getByTestId('app-banner')
          .filter({ has: button(t.consentAnswer) })
          .waitFor();
        await button(t.consentAnswer).tap();
        await onPage(t.pageConsents, { switcher: true });
        await settled();
        await shotOf('consents');
        // Consents is left through the tab bar, not by a close button, and today is shown again
        // for the next check.
        await goToTab(t.shellToday, t.greeting);
      });

      await check(
        `${language}: the absence section leads to the attendance and the absence reports`,
        async () => {
          await button(t.reportView).tap();
          await onPage(t.pageAttendance, { switcher: true });
          await settled();
          await shotOf('attendance');
          await button(t.pageAbsenceReports).tap();
          await onPage(t.pageAbsenceReports, { switcher: true });
          await settled();
          await shotOf('absence-reports');
          await goToTab(t.shellToday, t.greeting);
        },
      );

      await check(`${language}: the homework card opens a homework`, async () => {
        await page.getByTestId('today-homework-card').getByRole('button').first().tap();
        await onPage(t.homeworkSingle, { switcher: false });
        await settled();
        await shotOf('homework');
        await button(t.close).tap();
        await onPage(t.greeting, { switcher: true });
      });

      await check(`${language}: the inbox leads to a conversation and to a new message`, async () => {
        await goToTab(startingWith(t.shellInbox), t.shellInbox);
        await button(t.newMessageButton).first().tap();
        // The new-message page belongs to the inbox: it carries no switcher itself, and closing it
        // must bring back the inbox with its own.
        await onPage(t.pageNewMessage, { switcher: false });
        await settled();
        await shotOf('new-message');
        await button(t.closeNewMessage).tap();
        await onPage(t.shellInbox, { switcher: true });
      });

      await check(`${language}: the settings sheet closes on a downward drag of its handle`, async () => {
        await goToTab(t.shellToday, t.greeting);
        await button(t.settingsButtonTooltip).tap();
        await heading(t.settingsTitle).waitFor();
        const handle = await page.getByTestId('app-sheet-handle').boundingBox();
        const x = handle.x + handle.width / 2;
        const y = handle.y + handle.height / 2;
        // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over
        // Chromium's DevTools protocol.
        const touch = await context.newCDPSession(page);
        // `dy` is the distance below the handle's centre. A touchEnd must carry an empty list of
        // points, because the finger has left the screen, so its `dy` has no effect.
        const finger = (type, dy) =>
          touch.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
          });
        await finger('touchStart', 0);
        // Eight moves, from 30 to 240 pixels in steps of 30, so the sheet sees a finger travelling
        // and not one jump.
        for (let dy = 30; dy <= 240; dy += 30) await finger('touchMove', dy);
        await finger('touchEnd', 240);
        await touch.detach();
        await heading(t.settingsTitle).waitFor({ state: 'detached' });
      });

      // Insists on the 204, so that a refused fault setting fails here and the check does not go
      // on against a school that answers normally.
      const faults = (body) => demo.setFaults(body).then((r) => assert.equal(r.status, 204));
      // A locator looks the button up anew on each use, so this one serves before and after
      // reloads.
      const tryAgain = page.getByRole('button', { name: t.tryAgain, exact: true });
      /**
       * Today tells its one failure under the whole header: one title, one retry, no section's own. The
       * greeting uses the registered name meanwhile: the Arabic-script one could not be read either.
       */
      const oneFailure = async (title) => {
        await heading(title)
          .waitFor()
          .catch(async (error) => {
            await shotOf('failed');
            throw error;
          });
        // The pattern has no anchors, so the greeting is found whatever name stands next to it in
        // the heading.
        await page
          .getByRole('heading', { name: new RegExp(escape(t.scheduleGreeting)) })
          .first()
          .waitFor();
        // Settling comes before the counts, so that a section's late failure message would still
        // be caught by them.
        await settled();
        assert.equal(await heading(title).count(), 1, `"${title}" once`);
        assert.equal(await tryAgain.count(), 1, 'one "Try again"');
        for (const own of [t.childrenLoadFailed, t.scheduleLoadFailed, t.lessonsLoadFailed]) {
          assert.equal(await page.getByText(own, { exact: true }).count(), 0, `no "${own}"`);
        }
        // The header must stay usable during the failure; chooseLanguage relies on its settings
        // button after a reload.
        for (const control of [t.calendarOpen, t.settingsButtonTooltip]) await button(control).waitFor();
      };
      /** With the school back, one tap on the retry brings the whole page back, children included. */
      const backWithOneTap = async () => {
        // The school has to answer again before the tap, or the retry would only run into the same
        // fault.
        await faults({});
        await tryAgain.tap();
        await onPage(t.greeting, { switcher: true });
        // The homework card and the consents banner are awaited besides the greeting, because they
        // show that the page's sections were loaded again and not just its header.
        await page.getByTestId('today-homework-card').waitFor();
        await button(t.consentAnswer).waitFor();
        await settled();
        assert.equal(await tryAgain.count(), 0, 'no failure left');
      };
      const offlineTabs = [
        ['schedule', t.shellSchedule, t.scheduleTitle],
        ['learning', t.shellLearning, t.learningTitle],
      ];
      /** Another family page tells the dropped connection once, under its whole header, for the children too. */
      const failureInsteadOfChildren = async (title) => {
        await heading(title).waitFor();
        await heading(t.noConnectionTitle).waitFor();
        await settled();
        assert.equal(await heading(t.noConnectionTitle).count(), 1, `"${title}": one failure`);
        assert.equal(await tryAgain.count(), 1, `"${title}": one "Try again"`);
        assert.equal(await page.getByText(t.childrenLoadFailed, { exact: true }).count(), 0, 'no children banner');
        await button(t.settingsButtonTooltip).waitFor();
      };
      await check(
        `${language}: with the school answering 503, today tells it once and one tap brings it back`,
        async () => {
          // The browser reports each failed request on the console.
          expectConsole(/^Failed to load resource: the server responded with a status of 503/);
          await faults({ status: { '*': 503 } });
          // The reload makes the app ask the school for everything again while the fault holds. It
          // also resets the language, so the Arabic pass must choose it again before any text of
          // `t` can be found.
          await page.reload();
          await chooseLanguage();
          await oneFailure(t.todayLoadFailed);
          await shotOf('today-503');
          await backWithOneTap();
        },
      );
      await check(
        `${language}: with the connection dropped, today says so once and one tap brings it back`,
        async () => {
          expectConsole(/^Failed to load resource: net::/);
          await faults({ drop: ['*'] });
          await page.reload();
          await chooseLanguage();
          await oneFailure(t.noConnectionTitle);
          await shotOf('today-offline');
          // The loop ends on the learning tab, which is why the recovery below waits for that
          // page's title and not for the greeting.
          for (const [name, label, title] of offlineTabs) {
            await tab(label).tap();
            await failureInsteadOfChildren(title);
            await shotOf(`${name}-offline`);
          }
          await faults({});
          await tryAgain.tap();
          // The failure stays until the page's answers are in: no spinner tells when that is.
          await tryAgain.waitFor({ state: 'detached' });
          await onPage(t.learningTitle, { switcher: true });
          await settled();
          await shotOf('learning-back');
          // Returns to today before the second drop, because backWithOneTap looks for the greeting
          // and today's cards. The first recovery was tapped on another tab; this one is tapped on
          // today itself.
          await tab(t.shellToday).tap();
          await faults({ drop: ['*'] });
          await page.reload();
          await chooseLanguage();
          await oneFailure(t.noConnectionTitle);
          await backWithOneTap();
          await shotOf('today-back');
        },
      );

      await check(`${language}: the main tabs at wide width`, async () => {
        // The same page is widened without a reload, so the language chosen in this pass stays.
        await page.setViewportSize(wide);
        const tabs = [
          ['today', t.shellToday, t.greeting],
          ['schedule', t.shellSchedule, t.scheduleTitle],
          ['learning', t.shellLearning, t.learningTitle],
          ['inbox', startingWith(t.shellInbox), t.shellInbox],
        ];
        for (const [name, label, pageTitle] of tabs) {
          // At this width the tabs are looked for in the top bar, not through the `tab` helper
          // used at phone size.
          await page.getByTestId('app-top-bar').getByRole('tab', { name: label }).click();
          await onPage(pageTitle, { switcher: true });
          await settled();
          await shotOf(`wide-${name}`);
        }
        // Goes back to today and then to the phone size, the state in which the next pass expects
        // to find the page.
        await page.getByTestId('app-top-bar').getByRole('tab', { name: t.shellToday }).click();
        await page.setViewportSize(phone);
        await onPage(t.greeting, { switcher: true });
      });
    }

    await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
      // Covers both passes at once, the reloads during faults included; only messages announced
      // through expectConsole are expected.
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
    });
  } finally {
    // The browser side is closed before the school stops, so the page is not left sending requests
    // to a server that has gone.
    await close();
    await demo.stop();
  }
}
