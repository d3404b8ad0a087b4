// Files in messages at phone size: a new conversation about a child with a photo, then a reply with a PDF,
// each chosen through the page's own file chooser; in Arabic a file that is neither a photo nor a PDF is
// refused with its line. Then quiet hours are changed with the time picker and are kept after a reload.
// A screenshot of each step goes to artifacts/e2e/.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { screenshots, startDemoSchool } from '../support.mjs';
import { signedIn, signedInAtPhoneSize, wide } from '../family_session.mjs';

export const title = 'files in messages and quiet hours';

const shot = (page, name) => page.screenshot({ path: join(screenshots, `messages-${name}.png`) });

const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const text = Buffer.from('Not a photo at all.\n');

async function choose(page, chooser, file) {
  const chosen = page.waitForEvent('filechooser');
  await chooser();
  await (await chosen).setFiles(file);
}

/** Opens the notification settings from the settings sheet, picks a new start and reloads. */
async function changeQuietHours(browser, demo, locale, time, texts) {
  const session = await signedIn(browser, demo, locale, wide);
  const { page } = session;
  const language = locale.slice(0, 2);
  try {
    await page.getByRole('button', { name: texts.settings }).click();
    await page.getByRole('button', { name: texts.page }).click();
    await page.waitForURL((url) => url.pathname === '/parent/notification-settings');
    // The field is named by what it shows: its label, then its time.
    const fromField = () => page.getByRole('button', { name: new RegExp(`^${texts.from}\\s`) });
    const from = fromField();
    await from.click();
    await page.locator('input[type="time"]').fill(time);
    await shot(page, `6-time-picker-${language}`);
    await page.getByRole('button', { name: texts.set, exact: true }).click();
    await from.getByText(texts.shown).waitFor();
    await shot(page, `7-quiet-hours-${language}`);
    await page.reload();
    await fromField().getByText(texts.shown).waitFor();
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
}

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  try {
    const english = await signedInAtPhoneSize(browser, demo, 'en-US');
    const { page } = english;
    try {
      await check('a new message about a child carries a photo from the camera button', async () => {
        await page.getByRole('tab', { name: /^Inbox/ }).click();
        await page.getByRole('button', { name: 'New message' }).click();
        await page.waitForURL((url) => url.pathname === '/parent/new-message');
        await page.getByRole('radio', { name: /^Yusuf/ }).click();
        await page.getByRole('textbox', { name: 'Subject' }).fill('Swimming lessons');
        await page
          .getByRole('textbox', { name: 'Message' })
          .fill('Here is the signed form for the swimming lessons.');
        await choose(page, () => page.getByRole('button', { name: 'Take a photo' }).click(), {
          name: 'form.png',
          mimeType: 'image/png',
          buffer: photo,
        });
        await page
          .getByTestId('picked-file')
          .getByText(/^Photo · /)
          .waitFor();
        await shot(page, '1-new-message-en');
        await page.getByRole('button', { name: 'Send', exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/parent/conversation');
        await page.getByRole('heading', { name: 'Swimming lessons' }).waitFor();
        await page.getByRole('button', { name: /^Photo, / }).waitFor();
        await shot(page, '2-conversation-en');
      });

      await check('a reply carries a PDF from the file button and the field is cleared', async () => {
        await page.getByRole('textbox', { name: 'Your reply' }).fill('And the doctor’s note.');
        await choose(page, () => page.getByRole('button', { name: 'Choose a file' }).click(), {
          name: 'note.pdf',
          mimeType: 'application/pdf',
          buffer: pdf,
        });
        await page
          .getByTestId('picked-file')
          .getByText(/^PDF · /)
          .waitFor();
        await shot(page, '3-reply-picked-en');
        await page.getByRole('button', { name: 'Send', exact: true }).click();
        await page.getByRole('button', { name: /^PDF, / }).waitFor();
        await page.getByTestId('picked-file').waitFor({ state: 'detached' });
        assert.equal(await page.getByRole('textbox', { name: 'Your reply' }).inputValue(), '');
        await shot(page, '4-replied-en');
      });

      await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
        assert.deepEqual(english.errors, []);
        assert.deepEqual(english.outside, []);
      });
    } finally {
      await english.close();
    }

    const arabic = await signedInAtPhoneSize(browser, demo, 'ar');
    try {
      await check('in Arabic a file of another kind is refused with its line', async () => {
        const { page: ar } = arabic;
        await ar.getByRole('tab', { name: /^البريد/ }).click();
        await ar.getByText('Swimming lessons').first().click();
        await ar.waitForURL((url) => url.pathname === '/parent/conversation');
        await ar
          .getByRole('button', { name: /^PDF، |^ملف PDF|PDF/ })
          .first()
          .waitFor();
        await choose(ar, () => ar.getByRole('button', { name: 'اختر ملفًا' }).click(), {
          name: 'notes.txt',
          mimeType: 'text/plain',
          buffer: text,
        });
        await ar.getByText('هذا ليس صورة ولا ملف pdf. اختر صورة (jpg أو png) أو ملف pdf.').waitFor();
        assert.equal(await ar.evaluate(() => document.documentElement.dir), 'rtl');
        await shot(ar, '5-conversation-ar');
        assert.deepEqual(arabic.errors, []);
      });
    } finally {
      await arabic.close();
    }

    await check('quiet hours change with the time picker and are kept after a reload', async () => {
      await changeQuietHours(browser, demo, 'en-US', '22:15', {
        settings: 'Language and settings',
        page: 'Notification settings',
        from: 'From',
        set: 'Set',
        shown: '22:15',
      });
    });
    await check('in Arabic the picked time is shown and kept', async () => {
      await changeQuietHours(browser, demo, 'ar', '20:45', {
        settings: 'اللغة والإعدادات',
        page: 'إعدادات الإشعارات',
        from: 'من',
        set: 'تعيين',
        shown: '20:45',
      });
    });
  } finally {
    await demo.stop();
  }
}
