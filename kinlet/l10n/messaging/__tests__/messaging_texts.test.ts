/*
 * Checks messaging and notification wording through the assembled localizations rather than the
 * separate language tables, so a missing link between table and lookup would also show up. The
 * helper turns a language code into its texts, and the tables of cases compare exact strings.
 */
import { appLocalizationsForLocale } from '@/l10n/app_localizations';
import { supportedLanguageOf, type AppLanguage } from '@/l10n/language';

const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });

describe('push notification texts', () => {
  it('falls back to Dutch for a phone language the app does not speak', () => {
    // For German the lookup has to yield null or undefined, otherwise the ?? would not reach
    // Dutch.
    const t = texts(supportedLanguageOf({ languageCode: 'de', countryCode: 'DE' }) ?? 'nl');
    expect([t.pushNewMessageTitle, t.pushOpenAppToRead]).toEqual([
      'Nieuw bericht van school',
      'Open de app om het te lezen.',
    ]);
  });

  it.each([
    ['ar', 'فلمارش'],
    ['en', 'Velmarish'],
    ['fa', 'فلمارش'],
    ['nl', 'Velmarish'],
    ['tr', 'Velmarish'],
  ] as const)('names the school in %s as %s', (language, name) => {
    expect(texts(language).appTitle).toBe(name);
  });
});

describe('inbox and notification texts', () => {
  it('gives the Persian inbox and messages one text', () => {
    const t = texts('fa');
    expect(t.shellInbox).toBe('پیام\u200cها');
    // Compared with shellInbox instead of a second literal, so the two texts cannot drift apart.
    expect(t.messagesKind).toBe(t.shellInbox);
  });

  it.each([
    ['ar', 'السابقة', 'سابقًا'],
    ['en', 'Earlier', 'Earlier'],
    ['fa', 'گذشته', 'قبلاً'],
    ['nl', 'Eerder', 'Eerder'],
    ['tr', 'Geçmiş', 'Daha önce'],
  ] as const)('%s tells the two earlier headings', (language, heading, group) => {
    const t = texts(language);
    expect([t.earlierHeading, t.notificationsEarlier]).toEqual([heading, group]);
  });

  // The counts sit on plural boundaries: Arabic has separate forms for 2, for 3 to 10 and from 11,
  // and Persian treats 0 like 1.
  it.each([
    ['en', 1, 'one unread message'],
    ['en', 4, '4 unread messages'],
    ['ar', 2, 'رسالتان غير مقروءتين'],
    ['ar', 5, '5 رسائل غير مقروءة'],
    ['ar', 11, '11 رسالة غير مقروءة'],
    ['fa', 0, 'یک پیام خوانده\u200cنشده'],
    ['tr', 1, 'bir okunmamış mesaj'],
    ['nl', 3, '3 ongelezen berichten'],
  ] as const)('unread messages in %s for %i', (language, count, expected) => {
    expect(texts(language).unreadMessages(count, String(count))).toBe(expected);
  });

  // The escape is the curly apostrophe; a straight one would fail.
  it('keeps the typographic apostrophe of the Dutch quiet hours', () => {
    expect(texts('nl').quietHoursSubtitle).toBe('Geen pushberichten \u2019s nachts');
  });
});
