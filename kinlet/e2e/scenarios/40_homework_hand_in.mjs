// A guardian hands in homework on a phone-sized screen, in English and in Arabic: from the Learning tab to
// a homework card, a PDF chosen with the page's own file chooser, the hand-in that the demo school keeps
// (it is still there after a reload), the teacher's PDF opened in a new tab, and the withdrawal.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openAsPhone, phone } from '../family_session.mjs';
import { screenshots, signInAsGuardian, startDemoSchool } from '../support.mjs';

export const title = 'homework hand-in on a phone';

// A one-page PDF: the app knows it by its first bytes, whatever its name says.
const handedInPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\n' +
    'endobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);

const texts = {
  en: {
    locale: 'en-US',
    learningTab: 'Learning',
    readingCard: /hoofdstuk 3/,
    chooseFile: 'Choose a file',
    record: 'Record',
    recorderIntro: /The first time, the app asks for the microphone/,
    cancel: 'Cancel',
    handInOne: 'Hand in (1 file)',
    handedInBanner: 'Handed in. The teacher can see the work.',
    handedInPill: 'Handed in',
    pdfRow: /^PDF · /,
    withdraw: 'Withdraw hand-in',
    confirmWithdraw: 'Withdraw',
    withdrawnBanner: 'Withdrawn. The files are erased; you can hand in again.',
    chapter: /Chapter 3/,
  },
  ar: {
    locale: 'ar',
    learningTab: 'التعلّم',
    readingCard: /الفصل الثالث/,
    chooseFile: 'اختر ملفًا',
    record: 'سجّل',
    recorderIntro: /في المرة الأولى يطلب التطبيق إذن الميكروفون/,
    cancel: 'إلغاء',
    handInOne: 'سلّم (ملف واحد)',
    handedInBanner: 'تم التسليم. يستطيع المعلم رؤية العمل.',
    handedInPill: 'تم التسليم',
    pdfRow: /^ملف pdf · /,
    withdraw: 'سحب التسليم',
    confirmWithdraw: 'سحب',
    withdrawnBanner: 'تم السحب. مُحيت الملفات؛ يمكنك التسليم مرة أخرى.',
    chapter: /الفصل الثالث/,
  },
};

export async function run({ browser, check: report }) {
  for (const language of ['en', 'ar']) {
    const t = texts[language];
    const shot = (page, name) =>
      page.screenshot({ path: join(screenshots, `hand-in-${language}-${name}.png`) });
    let current;
    // A failed step leaves a picture of the screen it failed on.
    const check = (name, fn) =>
      report(name, () =>
        fn().catch(async (error) => {
          await current
            ?.screenshot({ path: join(screenshots, `hand-in-${language}-failed.png`) })
            .catch(() => {});
          throw error;
        }),
      );
    const demo = await startDemoSchool({ web: true });
    const { context, page, errors, outside, close } = await openAsPhone(browser, t.locale);
    current = page;
    try {
      await check(`${language}: the Learning tab leads to a homework card and its page`, async () => {
        await signInAsGuardian(context, page, demo);
        // The phone's navigation bar at the bottom.
        await page.getByRole('tab', { name: t.learningTab, exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/parent/learning');
        await page.getByRole('button', { name: t.readingCard }).first().waitFor();
        await shot(page, '1-learning');
        await page.getByRole('button', { name: t.readingCard }).first().click();
        await page.waitForURL((url) => url.pathname === '/parent/homework');
        await page.getByRole('button', { name: t.chooseFile }).waitFor();
        await shot(page, '2-homework');
      });

      await check(`${language}: the recorder opens as a sheet and closes without a recording`, async () => {
        await page.getByRole('button', { name: t.record, exact: true }).click();
        await page.getByTestId('voice-recorder-sheet').waitFor();
        await page.getByText(t.recorderIntro).waitFor();
        await shot(page, '2-recorder');
        await page.getByRole('button', { name: t.cancel, exact: true }).click();
        await page.getByTestId('voice-recorder-sheet').waitFor({ state: 'detached' });
      });

      await check(
        `${language}: a PDF chosen with the page's file chooser is handed in and kept`,
        async () => {
          const [chooser] = await Promise.all([
            page.waitForEvent('filechooser'),
            page.getByRole('button', { name: t.chooseFile }).click(),
          ]);
          await chooser.setFiles({ name: 'reading.pdf', mimeType: 'application/pdf', buffer: handedInPdf });
          await page.getByText(t.pdfRow).first().waitFor();
          await shot(page, '3-picked');
          await page.getByRole('button', { name: t.handInOne }).click();
          await page.getByText(t.handedInBanner).waitFor();
          // The standing pill of this page (the learning page under it is hidden).
          await page.locator(`text="${t.handedInPill}" >> visible=true`).first().waitFor();
          await shot(page, '4-handed-in');
          // The demo school kept the file: a reload reads the hand-in back from it.
          await page.reload();
          await page.getByRole('button', { name: t.withdraw }).waitFor();
          // Two PDF captions: the teacher's chapter and the handed-in file.
          assert.equal(await page.getByText(t.pdfRow).count(), 2);
        },
      );

      await check(`${language}: the teacher's PDF opens in a new tab`, async () => {
        const [viewer] = await Promise.all([
          context.waitForEvent('page'),
          page.getByRole('button', { name: t.chapter }).click(),
        ]);
        assert.match(viewer.url(), /^blob:/);
        // The tab shows a PDF document, in the browser's own viewer.
        await viewer.waitForLoadState();
        assert.equal(await viewer.evaluate(() => document.contentType), 'application/pdf');
        await viewer.close();
        await shot(page, '5-material-opened');
      });

      await check(`${language}: the hand-in is withdrawn after the confirmation`, async () => {
        await page.getByRole('button', { name: t.withdraw }).click();
        await page.getByRole('button', { name: t.confirmWithdraw, exact: true }).click();
        await page.getByText(t.withdrawnBanner).waitFor();
        await page.getByRole('button', { name: t.chooseFile }).waitFor();
        await shot(page, '6-withdrawn');
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.getByRole('button', { name: t.chooseFile }).waitFor();
        await shot(page, '7-wide');
        await page.setViewportSize(phone);
      });

      await check(`${language}: no script errors and nothing fetched beyond 127.0.0.1`, async () => {
        assert.deepEqual(errors, []);
        assert.deepEqual(outside, []);
      });
    } finally {
      await close();
      await demo.stop();
    }
  }
}
