/*
 * Pins finished wording where languages differ most: marks that share one English word, number
 * agreement, and isolated sizes. Each case gets the language's texts by locale and compares whole
 * strings, so a changed letter, digit or invisible character in them fails.
 */
import { appLocalizationsForLocale } from '@/l10n/app_localizations';
import type { AppLanguage } from '@/l10n/language';

const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });

describe('day marks', () => {
  // English uses Reported for both the list text and the mark, but Arabic and Persian need two
  // wordings, so the keys cannot be merged.
  it.each([
    ['ar', 'حاضر', 'حاضر', 'تم الإبلاغ', 'مُبلَّغ عنه'],
    ['en', 'present', 'Present', 'Reported', 'Reported'],
    ['fa', 'حاضر', 'حاضر', 'گزارش شد', 'گزارش\u200cشده'],
    ['nl', 'aanwezig', 'Aanwezig', 'Gemeld', 'Gemeld'],
    ['tr', 'var', 'Derslerde', 'Bildirildi', 'Bildirildi'],
  ] as const)('%s marks presence and a report', (language, presentLower, present, listed, mark) => {
    const t = texts(language);
    expect([t.markPresentLower, t.markPresent]).toEqual([presentLower, present]);
    expect([t.reportReported, t.markReported]).toEqual([listed, mark]);
  });

  it('asks in Dutch not to send an unsent report', () => {
    const t = texts('nl');
    expect([t.discardReportQuestion, t.discardReport, t.reportKeepEditing]).toEqual([
      'Melding niet versturen?',
      'Niet versturen',
      'Doorgaan',
    ]);
  });
});

describe('plural messages', () => {
  // The cases sit on the edges of the Arabic forms: 1 and 2 are words without digits, 3 and 10
  // share few, 11 starts many and 100 falls to other.
  it.each([
    [1, 'هناك يوم واحد دون إبلاغ عن سارة.'],
    [2, 'هناك يومان دون إبلاغ عن سارة.'],
    [3, 'هناك 3 أيام دون إبلاغ عن سارة.'],
    [10, 'هناك 10 أيام دون إبلاغ عن سارة.'],
    [11, 'هناك 11 يومًا دون إبلاغ عن سارة.'],
    [100, 'هناك 100 يوم دون إبلاغ عن سارة.'],
  ])('Arabic days without a report for %i', (count, expected) => {
    expect(texts('ar').daysWithoutReport('سارة', count, String(count))).toBe(expected);
  });

  it.each([
    [
      'en',
      "For example a doctor's note: a photo or PDF up to 5 MB. Only the office and the parents can open it.",
    ],
    [
      'fa',
      'مثلاً گواهی پزشک: عکس یا pdf تا \u20685 MB\u2069، حداکثر 1 فایل. فقط دفتر مدرسه و والدین می\u200cتوانند آن را باز کنند.',
    ],
    [
      'tr',
      'Örneğin bir doktor raporu: 5 MB boyutuna kadar fotoğraf veya pdf, en fazla 1 dosya. Yalnızca okul idaresi ve veliler açabilir.',
    ],
  ] as const)('attachment hint for one attachment in %s', (language, expected) => {
    expect(texts(language).reportAttachmentHint('5 MB', 1, '1')).toBe(expected);
  });

  it.each([
    ['en', 1, 'Missed 1 of 1 lesson'],
    ['en', 4, 'Missed 2 of 4 lessons'],
    ['nl', 1, '1 van 1 les gemist'],
    ['tr', 4, '4 dersten 2 tanesini kaçırdı'],
    ['ar', 1, 'فاتته 1 من حصة واحدة'],
  ] as const)('missed lessons in %s of %i', (language, count, expected) => {
    // With one lesson in total no more than one can be missed, so the missed number drops to 1.
    // The noun agrees with the total.
    const missed = count === 1 ? '1' : '2';
    expect(texts(language).missedLessons(missed, count, String(count))).toBe(expected);
  });

  it.each([
    ['en', 'The report was sent, but the attachment was not.'],
    ['tr', 'Bildirim gönderildi ama ek gönderilemedi.'],
    ['fa', 'گزارش فرستاده شد، اما پیوست نه.'],
  ] as const)('one attachment not sent in %s names no count', (language, expected) => {
    expect(texts(language).attachmentsNotSent(1, '1')).toBe(expected);
  });
});
