/*
 * Checks the count, size and label formatters against the app's own catalogue texts, so a changed
 * translation or digit style fails here just as a changed calculation does. Each table row pairs a
 * language and an input with the exact text expected.
 */
import { appLocalizationsForLocale } from '@/l10n';
import type { AppLanguage } from '@/l10n';
import { isolate } from '@/l10n';
import { fileLabel } from '../file_label';
import { fileSizeText } from '../file_size_text';
import { formatCount } from '../format_count';

const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });

describe('formatCount', () => {
  it.each([
    ['fa', 1404, '۱۴۰۴'],
    ['en', 1404, '1404'],
    ['ar', 1404, '1404'],
    ['fa', 0, '۰'],
    ['fa', -12, '-۱۲'],
    ['nl', 1234567, '1234567'],
  ] as const)('in %s writes %i as %s', (language, count, expected) => {
    expect(formatCount(texts(language), count)).toBe(expected);
  });

  it('follows the digit style of the conventions', () => {
    // Only the digit style is replaced, which shows that the digits follow the conventions and not
    // the language.
    expect(formatCount({ ...texts('en'), dateConventionDigitStyle: 'arabicIndic' }, 30)).toBe('٣٠');
    // One unreadable field drops the Persian digits too, although the digit style itself is
    // untouched.
    expect(formatCount({ ...texts('fa'), dateConventionPrimaryCalendar: 'broken' }, 30)).toBe('30');
  });
});

describe('fileSizeText', () => {
  // Kilobytes end at 1048576 / 10 = 104857.6 bytes: 104857 still rounds up from 102.4 to 103 kB,
  // while 104858 becomes 0.10 MB.
  it.each([
    ['en', 0, '0 kB'],
    ['en', 1, '1 kB'],
    ['en', 1024, '1 kB'],
    ['en', 1025, '2 kB'],
    ['en', 104857, '103 kB'],
    ['en', 104858, '0.10 MB'],
    ['en', 1572864, '1.50 MB'],
    ['en', 1048576 * 1500, '1,500.00 MB'],
    ['tr', 100000, '98 KB'],
    ['nl', 1572864, '1,50 MB'],
    ['fa', 104857, '۱۰۳ کیلوبایت'],
    ['fa', 1572864, '۱٫۵۰ مگابایت'],
    ['ar', 1572864, '1.50 ميغابايت'],
  ] as const)('in %s gives %i bytes as %s', (language, bytes, expected) => {
    expect(fileSizeText(texts(language), bytes)).toBe(expected);
  });
});

describe('fileLabel', () => {
  it.each([
    ['en', 'pdf', 'PDF · 2 kB'],
    ['en', 'photo', 'Photo · 2 kB'],
    ['nl', 'pdf', 'pdf · 2 kB'],
    ['ar', 'pdf', `ملف pdf · ${isolate('2 كيلوبايت')}`],
    ['fa', 'photo', `عکس؛ ${isolate('۲ کیلوبایت')}`],
  ] as const)('in %s names a %s of 2 kB as %s', (language, kind, expected) => {
    expect(fileLabel(texts(language), kind, 2048)).toBe(expected);
  });
});
