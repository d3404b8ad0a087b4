/*
 * Tests which language version of an announcement a reader gets and which note goes with it. The
 * cases vary the status of the English title and body and whether the school requires review,
 * while the Dutch source stays the same.
 */
import { TranslationSettings } from '@/frame/school_settings';
import { TranslationLabel, TranslationEntry, TranslationStatus } from '@/l10n/content';
import { Announcement } from '../announcement';
import { resolveAnnouncementTexts } from '../announcement_texts';

const { source, machine, reviewed } = TranslationStatus;

/**
 * Builds translations from tuples of language, status and text, so that each case reads as a small
 * table.
 */
function text(entries: [string, TranslationStatus, string][]) {
  return new Map(entries.map(([language, status, t]) => [language, new TranslationEntry(status, t)]));
}

/**
 * Dutch is the fallback language. The list names the content kinds that need review; by default it
 * is empty, so machine translations are allowed.
 */
const settings = (reviewRequiredFor: string[] = []) =>
  new TranslationSettings(['nl', 'en'], 'nl', reviewRequiredFor);

describe('resolveAnnouncementTexts', () => {
  it('shows reviewed translations without a note, although translated', () => {
    const announcement = new Announcement(
      'a1',
      text([
        ['nl', source, 'Titel'],
        ['en', reviewed, 'Title'],
      ]),
      text([
        ['nl', source, 'Tekst'],
        ['en', reviewed, 'Text'],
      ]),
      new Date(0),
    );
    // Being translated and carrying a note are separate: both texts are in English here, yet a
    // reviewed translation has no label.
    const texts = resolveAnnouncementTexts(announcement, 'en', settings());
    expect([texts.preferred.title.text, texts.preferred.body.text]).toEqual(['Title', 'Text']);
    expect([texts.source.title.text, texts.source.body.text]).toEqual(['Titel', 'Tekst']);
    expect(texts.isTranslated).toBe(true);
    expect(texts.label).toBeUndefined();
  });

  it('labels a machine translation by the body, and the title when only it carries a note', () => {
    const announcement = new Announcement(
      'a1',
      text([
        ['nl', source, 'Titel'],
        ['en', machine, 'Title'],
      ]),
      text([
        ['nl', source, 'Tekst'],
        ['en', reviewed, 'Text'],
      ]),
      new Date(0),
    );
    const texts = resolveAnnouncementTexts(announcement, 'en', settings());
    // Checks identity, not just equality: the label is the resolved title object itself. The body
    // is reviewed and has no note, so the choice passes on to the title.
    expect(texts.label).toBe(texts.preferred.title);
    expect(texts.label?.label).toBe(TranslationLabel.machine);
  });

  it('skips machine translations when the school requires review', () => {
    const announcement = new Announcement(
      'a1',
      text([
        ['nl', source, 'Titel'],
        ['en', machine, 'Title'],
      ]),
      text([
        ['nl', source, 'Tekst'],
        ['en', machine, 'Text'],
      ]),
      new Date(0),
    );
    // The string must equal announcementContentKind. With another kind in the list the machine
    // translation would be allowed, and this case would show English.
    const texts = resolveAnnouncementTexts(announcement, 'en', settings(['announcements.announcement']));
    // With the English text ruled out, the reader gets the Dutch source. It is therefore not
    // translated, but it is labelled as a fallback because it is not the language asked for.
    expect(texts.preferred.body.text).toBe('Tekst');
    expect(texts.isTranslated).toBe(false);
    expect(texts.label?.label).toBe(TranslationLabel.fallback);
  });
});
