import { appLocalizationsForLocale } from '../app_localizations';
import { isolate } from '../bidi';

// A size or a length beside a Latin kind ("PDF") would otherwise be drawn left to right with it, its
// separator jumping to the wrong side of the digits.
const size = '۱ کیلوبایت';
const length = '۰:۱۲';

describe.each(['ar', 'fa'] as const)('in %s a size or length keeps to itself', (language) => {
  const t = appLocalizationsForLocale({ languageCode: language });
  it.each([
    ['reportPdfEntry', () => t.reportPdfEntry(size), [size]],
    ['reportPhotoEntry', () => t.reportPhotoEntry(size), [size]],
    ['reportAttachmentHint', () => t.reportAttachmentHint(size, 3, '۳'), [size]],
    ['pdfFileSize', () => t.pdfFileSize(size), [size]],
    ['photoFileSize', () => t.photoFileSize(size), [size]],
    ['fileTooLarge', () => t.fileTooLarge(size), [size]],
    ['recordingSize', () => t.recordingSize(size), [size]],
    ['recordingLengthSize', () => t.recordingLengthSize(length, size), [length, size]],
    ['listenBack', () => t.listenBack(length), [length]],
    ['handInTooLarge', () => t.handInTooLarge(size, '۲ مگابایت'), [size, '۲ مگابایت']],
    ['handInLimits', () => t.handInLimits(1, '۱', size, '۲ مگابایت'), [size, '۲ مگابایت']],
  ] as const)('%s', (_key, message, values) => {
    const text = message();
    for (const value of values) expect(text).toContain(isolate(value));
  });
});
