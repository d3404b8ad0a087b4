// Files in messages at phone size, in English and in Arabic: a new conversation about a child with a photo,
// whose chip opens it in a dialog that zooms with the wheel, then a reply with a PDF, each chosen through the
// page's own file chooser, and the PDF's chip opened; in
// Arabic a file that is neither a photo nor a PDF is refused with its line. Then, tapping on a touch phone,
// quiet hours are changed with the time picker and are kept after a reload. A screenshot of each step goes
// to artifacts/e2e/.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { screenshots, startDemoSchool } from '../support.mjs';
import { signedInAtPhoneSize } from '../family_session.mjs';

export const title = 'files in messages and quiet hours';

const shot = (page, name) => page.screenshot({ path: join(screenshots, `messages-${name}.png`) });

// A checkerboard of 8 × 8 squares in two colours, so that a zoom shows.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAO0lEQVR42mN4kOMPR2puwXBELXGGUQsIWkALQ5HFRy0gbMFoMh3NB6MWjOaD0XwwasFoPhjNB6MWgBEAv+u0PUWCbG8AAAAASUVORK5CYII=',
  'base64',
);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const text = Buffer.from('Not a photo at all.\n');

// What a user reads, in each language the scenario runs in.
const texts = {
  en: {
    locale: 'en-US',
    inbox: 'Inbox',
    newMessage: 'New message',
    child: /^Yusuf/,
    subjectLabel: 'Subject',
    messageLabel: 'Message',
    subject: 'Swimming lessons',
    message: 'Here is the signed form for the swimming lessons.',
    reply: 'And the doctor’s note.',
    takePhoto: 'Take a photo',
    chooseFile: 'Choose a file',
    send: 'Send',
    replyLabel: 'Your reply',
    photoChip: /^Photo · /,
    photoLabel: 'Photo with the message',
    close: 'Close',
    pdfChip: /^PDF · /,
    photoRow: /^Photo · /,
    pdfRow: /^PDF · /,
    settings: 'Language and settings',
    page: 'Notification settings',
    from: 'From',
    set: 'Set',
  },
  ar: {
    locale: 'ar',
    inbox: 'البريد',
    newMessage: 'رسالة جديدة',
    child: /^يوسف/,
    subjectLabel: 'الموضوع',
    messageLabel: 'الرسالة',
    subject: 'دروس السباحة',
    message: 'مرفق نموذج دروس السباحة موقّعًا.',
    reply: 'وهذه ورقة الطبيب.',
    takePhoto: 'التقط صورة',
    chooseFile: 'اختر ملفًا',
    send: 'إرسال',
    replyLabel: 'ردّك',
    photoChip: /^صورة · /,
    photoLabel: 'صورة مع الرسالة',
    close: 'إغلاق',
    pdfChip: /^ملف pdf · /,
    photoRow: /^صورة · /,
    pdfRow: /^ملف pdf · /,
    settings: 'اللغة والإعدادات',
    page: 'إعدادات الإشعارات',
    from: 'من',
    set: 'تعيين',
  },
};

async function choose(page, chooser, file) {
  const chosen = page.waitForEvent('filechooser');
  await chooser();
  await (await chosen).setFiles(file);
}

/** The inbox from the phone's tab bar at the bottom. */
const inboxTab = (page, t) =>
  page.getByRole('navigation').getByRole('tab', { name: new RegExp(`^${t.inbox}`) });

/** Taps the message's photo chip; gives the photo as the dialog shows it, once it has its size. */
async function openPhoto(page, t) {
  await page.getByRole('button', { name: t.photoChip }).click();
  // The web's image view is a labelled box with the picture inside, which carries the label too.
  const shown = page.getByRole('dialog').getByRole('img', { name: t.photoLabel }).first();
  await shown.waitFor();
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().width > 100,
    await shown.elementHandle(),
  );
  return shown;
}

/**
 * From the inbox, a new conversation about a child with a photo from the camera button, then a reply with
 * a PDF from the file button, whose chip opens the PDF in a new tab, as the web opens a file.
 */
async function conversationWithFiles(check, session, language) {
  const t = texts[language];
  const { page, context } = session;
  await check(`${language}: a new message about a child carries a photo from the camera button`, async () => {
    await inboxTab(page, t).click();
    await page.getByRole('button', { name: t.newMessage }).click();
    await page.waitForURL((url) => url.pathname === '/parent/new-message');
    await page.getByRole('radio', { name: t.child }).click();
    await page.getByRole('textbox', { name: t.subjectLabel }).fill(t.subject);
    await page.getByRole('textbox', { name: t.messageLabel }).fill(t.message);
    await choose(page, () => page.getByRole('button', { name: t.takePhoto }).click(), {
      name: 'form.png',
      mimeType: 'image/png',
      buffer: photo,
    });
    await page.getByTestId('picked-file').getByText(t.photoRow).waitFor();
    await shot(page, `1-new-message-${language}`);
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/parent/conversation');
    await page.getByRole('heading', { name: t.subject }).waitFor();
    await page.getByRole('button', { name: t.photoChip }).waitFor();
    await shot(page, `2-conversation-${language}`);
  });

  await check(
    `${language}: the photo's chip opens it in a dialog that zooms with the wheel, and fitted again next time`,
    async () => {
      const shown = await openPhoto(page, t);
      await shot(page, `2a-photo-${language}`);
      const box = await shown.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -500);
      // The zoom animates: wait until the photo is drawn at least twice as wide.
      await page.waitForFunction(
        ([element, width]) => element.getBoundingClientRect().width >= 2 * width,
        [await shown.elementHandle(), box.width],
      );
      await page.waitForTimeout(400);
      await shot(page, `2b-photo-zoomed-${language}`);
      await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const again = await (await openPhoto(page, t)).boundingBox();
      assert.ok(Math.abs(again.width - box.width) < 1, `opened at ${again.width}, first at ${box.width}`);
      await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  );

  await check(
    `${language}: a reply carries a PDF from the file button and the field is cleared`,
    async () => {
      await page.getByRole('textbox', { name: t.replyLabel }).fill(t.reply);
      await choose(page, () => page.getByRole('button', { name: t.chooseFile }).click(), {
        name: 'note.pdf',
        mimeType: 'application/pdf',
        buffer: pdf,
      });
      await page.getByTestId('picked-file').getByText(t.pdfRow).waitFor();
      await shot(page, `3-reply-picked-${language}`);
      await page.getByRole('button', { name: t.send, exact: true }).click();
      await page.getByRole('button', { name: t.pdfChip }).waitFor();
      await page.getByTestId('picked-file').waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('textbox', { name: t.replyLabel }).inputValue(), '');
      await shot(page, `4-replied-${language}`);
    },
  );

  await check(`${language}: the reply's PDF chip opens the PDF in a new tab`, async () => {
    const [viewer] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: t.pdfChip }).click(),
    ]);
    assert.match(viewer.url(), /^blob:/);
    await viewer.waitForLoadState();
    assert.equal(await viewer.evaluate(() => document.contentType), 'application/pdf');
    await viewer.close();
  });
}

/**
 * At phone size with touch: from the tab bar to the settings sheet and the notification settings, a new
 * start picked with the time picker, kept after a reload.
 */
async function changeQuietHours(browser, demo, language, time) {
  const t = texts[language];
  const session = await signedInAtPhoneSize(browser, demo, t.locale, { touch: true });
  const { page } = session;
  try {
    await inboxTab(page, t).tap();
    await page.waitForURL((url) => url.pathname === '/parent/inbox');
    await page.getByRole('button', { name: t.settings }).filter({ visible: true }).first().tap();
    await page.getByRole('button', { name: t.page }).tap();
    await page.waitForURL((url) => url.pathname === '/parent/notification-settings');
    // The field is named by what it shows: its label, then its time.
    const fromField = () => page.getByRole('button', { name: new RegExp(`^${t.from}\\s`) });
    const from = fromField();
    await from.tap();
    // The hour's list, then the minute's, each valued by its number.
    const lists = page.getByRole('dialog').locator('select');
    for (const [i, part] of time.split(':').entries()) await lists.nth(i).selectOption(String(Number(part)));
    await shot(page, `6-time-picker-${language}`);
    await page.getByRole('button', { name: t.set, exact: true }).tap();
    await from.getByText(time).waitFor();
    await shot(page, `7-quiet-hours-${language}`);
    await page.reload();
    await fromField().getByText(time).waitFor();
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
}

export async function run({ browser, check }) {
  const demo = await startDemoSchool({ web: true });
  try {
    const english = await signedInAtPhoneSize(browser, demo, 'en-US');
    try {
      await conversationWithFiles(check, english, 'en');
      await check('no script errors and nothing fetched beyond 127.0.0.1', async () => {
        assert.deepEqual(english.errors, []);
        assert.deepEqual(english.outside, []);
      });
    } finally {
      await english.close();
    }

    const arabic = await signedInAtPhoneSize(browser, demo, 'ar');
    try {
      await conversationWithFiles(check, arabic, 'ar');
      await check('in Arabic a file of another kind is refused with its line', async () => {
        const { page: ar } = arabic;
        await choose(ar, () => ar.getByRole('button', { name: texts.ar.chooseFile }).click(), {
          name: 'notes.txt',
          mimeType: 'text/plain',
          buffer: text,
        });
        await ar.getByText('هذا ليس صورة ولا ملف pdf. اختر صورة (jpg أو png) أو ملف pdf.').waitFor();
        assert.equal(await ar.evaluate(() => document.documentElement.dir), 'rtl');
        await shot(ar, '5-conversation-ar');
        assert.deepEqual(arabic.errors, []);
        assert.deepEqual(arabic.outside, []);
      });
    } finally {
      await arabic.close();
    }

    await check('quiet hours change with the time picker and are kept after a reload', async () => {
      await changeQuietHours(browser, demo, 'en', '22:15');
    });
    await check('in Arabic the picked time is shown and kept', async () => {
      await changeQuietHours(browser, demo, 'ar', '20:45');
    });
  } finally {
    await demo.stop();
  }
}
