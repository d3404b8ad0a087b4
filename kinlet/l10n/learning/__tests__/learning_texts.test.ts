/*
 * Pins down learning texts whose wording is easy to break in translation, reading them through
 * appLocalizationsForLocale as a finished set per language.
 */
import { appLocalizationsForLocale } from '@/l10n/app_localizations';
import type { AppLanguage } from '@/l10n/language';

const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });

describe('homework texts', () => {
  it.each([
    ['ar', 'تم تسليمها', 'تم التسليم', 'مُسلَّم'],
    ['en', 'Handed in', 'Handed in', 'Handed in'],
    ['fa', 'تحویل\u200cداده\u200cشده', 'تحویل داده شد', 'تحویل\u200cشده'],
    ['nl', 'Ingeleverd', 'Ingeleverd', 'Ingeleverd'],
    ['tr', 'Teslim edilenler', 'Teslim edildi', 'Teslim edildi'],
  ] as const)('%s tells the three handed-in texts', (language, heading, state, list) => {
    const t = texts(language);
    expect([t.handedInHeading, t.handedInState, t.pupilHandedIn]).toEqual([heading, state, list]);
  });

  it('speaks to the Dutch child of their teacher', () => {
    expect(texts('nl').pupilSeenHint).toBe('Je juf of meester heeft het gezien.');
  });

  // English has no row because its hint puts no quotation marks around the word.
  it.each([
    ['ar', '«متأخر»'],
    ['fa', '«با تأخیر»'],
    ['nl', '"te laat"'],
    ['tr', '"geç"'],
  ] as const)('%s quotes the late mark of the redo hint', (language, quoted) => {
    expect(texts(language).handInRedoHint).toContain(quoted);
  });
});

describe('hand-in plural messages', () => {
  // Arabic 1, 2 and 11 reach the one, two and many forms; English 3 reaches other.
  it.each([
    ['en', 1, 'Hand in (1 file)'],
    ['en', 3, 'Hand in (3 files)'],
    ['ar', 1, 'سلّم (ملف واحد)'],
    ['ar', 2, 'سلّم (ملفان)'],
    ['ar', 11, 'سلّم (11 ملفًا)'],
    ['fa', 1, 'تحویل (یک فایل)'],
    ['nl', 1, 'Inleveren (1 bestand)'],
    ['tr', 1, 'Teslim et (1 dosya)'],
  ] as const)('%s hand-in button for %i files', (language, count, button) => {
    expect(texts(language).handInFiles(count, String(count))).toBe(button);
  });

  it.each(['ar', 'en', 'fa', 'nl', 'tr'] as const)('%s limits for one file speak of one file', (language) => {
    const one = texts(language).handInLimits(1, '\u2063', '10 MB', '20 MB');
    expect(one).not.toContain('\u2063');
    expect(one).toContain('10 MB');
    expect(one).toContain('20 MB');
  });
});
