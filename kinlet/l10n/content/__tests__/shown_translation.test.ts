/*
 * Checks how a translated school text, alone or as a title and body pair, turns into what the
 * reader sees: text, direction, note and switch label. Each case builds a reader and a small map
 * of language versions, then compares the result for the translation, the original, or both. The
 * reader carries real localizations, so expected notes are actual sentences in the reader's
 * language. Note and switch follow the version resolved for the reader, while text and direction
 * follow the version on screen.
 */
import { TranslationSettings } from '@/shared/translation_settings';
import { appLocalizationsForLocale } from '@/l10n/app_localizations';
import type { AppLanguage } from '@/l10n/language';
import { ResolvedText, TranslationLabel } from '../resolved_text';
import { shownTranslatedPair, shownTranslation, type TranslationReader } from '../shown_translation';
import { translations } from './content_fixtures';

/**
 * The cases lean on two effects of these settings: Dutch is tried after the reader's own language,
 * and learning.homework does not accept machine or stale versions.
 */
const settings = new TranslationSettings(['nl', 'ar', 'en'], 'nl', ['learning.homework']);

/**
 * The default content kind accepts unreviewed versions; a case that needs them refused passes
 * learning.homework.
 */
const reader = (language: AppLanguage, showOriginal: boolean, contentKind = 'announcements.announcement') =>
  ({
    t: appLocalizationsForLocale({ languageCode: language }),
    locale: { languageCode: language },
    settings,
    contentKind,
    showOriginal,
  }) satisfies TranslationReader;

/**
 * Used under both content kinds: the same map yields AR where unreviewed versions are accepted and
 * NL where they are not.
 */
const machineArabic = translations([
  ['nl', 'source', 'NL'],
  ['ar', 'machine', 'AR'],
]);

describe('shownTranslation', () => {
  it('shows the translation right to left, with its note and a switch to the original', () => {
    expect(shownTranslation(reader('ar', false), machineArabic)).toEqual({
      shown: new ResolvedText('AR', 'ar', 'ar', 'nl', TranslationLabel.machine),
      direction: 'rtl',
      note: appLocalizationsForLocale({ languageCode: 'ar' }).automaticallyTranslated,
      switchLabel: appLocalizationsForLocale({ languageCode: 'ar' }).showOriginal,
    });
  });

  it('shows the original left to right while asked, keeping the note and offering the translation back', () => {
    // The reader's version is the stale EN, labelled outdated. The original is picked with no
    // preferred languages, so the requested language falls back to the source's and all three
    // codes are nl with no label. Note and switch still come from EN; taken from NL, they would
    // vanish and leave no way back.
    const shown = shownTranslation(
      reader('en', true),
      translations([
        ['nl', 'source', 'NL'],
        ['en', 'stale', 'EN'],
      ]),
    );
    expect(shown).toEqual({
      shown: new ResolvedText('NL', 'nl', 'nl', 'nl', TranslationLabel.none),
      direction: 'ltr',
      note: 'The original has changed; this translation may be outdated',
      switchLabel: 'Show translation',
    });
  });

  it('names the language of the original in the fallback note while the original is shown', () => {
    // No English version exists, so an English reader falls through to the Dutch machine text,
    // labelled fallback rather than machine because nl is not the requested en.
    const arabicWithDutch = translations([
      ['ar', 'source', 'AR'],
      ['nl', 'machine', 'NL'],
    ]);
    expect(shownTranslation(reader('en', false), arabicWithDutch)?.note).toBe(
      'Not yet available in English, shown in Dutch',
    );
    // The label is still fallback, but the language named is now that of the text on screen, ar
    // instead of nl.
    const original = shownTranslation(reader('en', true), arabicWithDutch);
    expect([original?.shown.text, original?.direction, original?.note]).toEqual([
      'AR',
      'rtl',
      'Not yet available in English, shown in Arabic',
    ]);
  });

  // The version is a translation (ar from nl), yet the switch is withheld because it depends on
  // there being a note.
  it('needs no note and offers no switch for a reviewed translation', () => {
    const shown = shownTranslation(
      reader('ar', false),
      translations([
        ['nl', 'source', 'NL'],
        ['ar', 'reviewed', 'AR'],
      ]),
    );
    expect([shown?.shown.text, shown?.note, shown?.switchLabel]).toEqual(['AR', undefined, undefined]);
  });

  it('notes the source shown in place of an unreviewed translation, with nothing to switch', () => {
    const who = reader('ar', false, 'learning.homework');
    // The machine version is skipped, so the loop reaches nl, the source. That differs from the
    // requested ar, hence a note, but text and source share a language, hence no switch.
    const shown = shownTranslation(who, machineArabic);
    expect(shown?.shown.text).toBe('NL');
    expect(shown?.note).toBe(who.t.translationNotAvailableIn('العربية', 'الهولندية'));
    expect(shown?.switchLabel).toBeUndefined();
  });

  it('shows nothing for a text without a source', () => {
    // The reviewed English text matches the reader, but a missing source ends the pick before
    // languages are compared.
    expect(shownTranslation(reader('en', false), translations([['en', 'reviewed', 'EN']]))).toBeUndefined();
  });
});

describe('shownTranslatedPair', () => {
  // The reviewed title carries no label and the machine body does, so for an English reader the
  // pair's note has to come from the body.
  const title = translations([
    ['nl', 'source', 'Titel'],
    ['en', 'reviewed', 'Title'],
  ]);
  const body = translations([
    ['nl', 'source', 'Tekst'],
    ['en', 'machine', 'Text'],
  ]);

  it('resolves both fields, takes the first note that says something and offers the switch', () => {
    const pair = shownTranslatedPair(reader('en', false), title, body);
    expect(pair).toEqual({
      title: new ResolvedText('Title', 'en', 'en', 'nl', TranslationLabel.none),
      body: new ResolvedText('Text', 'en', 'en', 'nl', TranslationLabel.machine),
      direction: 'ltr',
      note: 'Automatically translated',
      switchLabel: 'Show original',
    });
  });

  it('shows both originals together and can switch back', () => {
    const pair = shownTranslatedPair(reader('en', true), title, body);
    expect([pair?.title.text, pair?.body.text]).toEqual(['Titel', 'Tekst']);
    expect(pair?.switchLabel).toBe('Show translation');
  });

  it('names the language of the labelled field as shown, also while the originals are', () => {
    const arabicTitle = translations([
      ['ar', 'source', 'عنوان'],
      ['nl', 'machine', 'Titel'],
    ]);
    // With no en or nl version, the body stays Arabic while the title resolves to Dutch. Both are
    // fallbacks; the title comes first, so its language is the one named.
    const arabicBody = translations([['ar', 'source', 'نص']]);
    expect(shownTranslatedPair(reader('en', false), arabicTitle, arabicBody)?.note).toBe(
      'Not yet available in English, shown in Dutch',
    );
    expect(shownTranslatedPair(reader('en', true), arabicTitle, arabicBody)?.note).toBe(
      'Not yet available in English, shown in Arabic',
    );
  });

  it('reads in the direction of the title', () => {
    const arabicTitle = translations([['ar', 'source', 'عنوان']]);
    // The body resolves to Dutch, which alone would read left to right; the Arabic title decides
    // for the pair.
    expect(shownTranslatedPair(reader('nl', false), arabicTitle, body)?.direction).toBe('rtl');
  });

  it('offers no switch when both fields are in their source language', () => {
    const pair = shownTranslatedPair(reader('nl', false), title, body);
    expect(pair?.note).toBeUndefined();
    expect(pair?.switchLabel).toBeUndefined();
  });

  it('shows nothing when one field has no source', () => {
    // The title resolves on its own, but the pair is all or nothing.
    expect(shownTranslatedPair(reader('en', false), title, translations([]))).toBeUndefined();
  });
});
