/*
 * Checks the parent shell's destination list as plain data, without rendering: the order of its
 * items, the inbox badge with its spoken label, and which icon is mirrored.
 */
import { session } from '@/l10n/session';
import { parentDestinations } from '../parent_destinations';

// The shell hands counts to the app language's formatter; these stand in for it.
const digits = {
  en: (count: number) => String(count),
  // Arabic-Indic digits run in order from U+0660, so each ASCII digit is moved by its own value: 3
  // becomes U+0663, "٣".
  ar: (count: number) => String(count).replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d))),
};
const destinations = (language: 'en' | 'ar', unread: number | undefined) =>
  parentDestinations(session.catalogues[language], unread, digits[language]);

describe('parentDestinations', () => {
  // toEqual ignores keys that hold undefined, so a badge set to undefined passes as well as one
  // left out.
  it.each([undefined, 0, -2])('gives the inbox no badge and no extra label for %s unread', (unread) => {
    const inbox = destinations('en', unread)[4]!;
    expect(inbox).toEqual({ icon: expect.anything(), label: 'Inbox' });
  });

  it.each([
    ['en', 1, '1', 'Inbox, one unread message'],
    ['en', 3, '3', 'Inbox, 3 unread messages'],
    ['ar', 3, '٣', 'البريد، ٣ رسائل غير مقروءة'],
  ] as const)('in %s with %i unread shows %s and says %s', (language, unread, badge, label) => {
    const inbox = destinations(language, unread)[4]!;
    expect(inbox.badge).toBe(badge);
    expect(inbox.semanticLabel).toBe(label);
  });

  it('lists the five branches in order, with only the trend arrow mirrored', () => {
    // Position matters: the tests above find the inbox by index 4, the fifth item here.
    const items = destinations('en', undefined);
    expect(items.map((item) => item.label)).toEqual(['Today', 'Schedule', 'Learning', 'Progress', 'Inbox']);
    expect(items.map((item) => item.icon.mirrorInRtl)).toEqual([false, false, false, true, false]);
  });
});
