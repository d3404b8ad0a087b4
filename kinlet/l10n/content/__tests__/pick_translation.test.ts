/*
 * Checks how a text in several languages is chosen and labelled for a reader. `pickTranslation` is
 * tested on maps alone, then `resolveTranslatedText` with settings that decide whether unreviewed
 * versions count, then the wording of the label and the value object `ResolvedText` itself. The
 * maps come from `translations`, so the order of rows is the order the choice sees. The wording
 * tests build localizations directly and so depend on the texts of those languages being loaded
 * beforehand.
 */
import { TranslationSettings } from '@/shared/translation_settings';
import { appLocalizationsForLocale } from '@/l10n/app_localizations';
import {
  pickTranslation,
  preferredContentLanguages,
  resolveTranslatedText,
  translationLabelText,
} from '../pick_translation';
import { ResolvedText, TranslationLabel } from '../resolved_text';
import { translations } from './content_fixtures';

const { none, machine, outdated, fallback } = TranslationLabel;

describe('pickTranslation', () => {
  // The columns are the case name, the versions, whether unreviewed versions may be shown, the
  // languages in order of preference and the result. `ResolvedText` takes the text, its language,
  // the language asked for, the source language and the label. `fallback` goes before `machine`:
  // with Turkish asked for and only a machine version in English, the label is `fallback`.
  it.each([
    [
      'a reviewed version in the language asked for',
      translations([
        ['nl', 'source', 'NL'],
        ['tr', 'reviewed', 'TR'],
      ]),
      true,
      ['tr', 'nl'],
      new ResolvedText('TR', 'tr', 'tr', 'nl', none),
    ],
    [
      'a machine version where unreviewed ones are allowed',
      translations([
        ['nl', 'source', 'NL'],
        ['tr', 'machine', 'TR'],
      ]),
      true,
      ['tr', 'nl'],
      new ResolvedText('TR', 'tr', 'tr', 'nl', machine),
    ],
    [
      'an outdated version where unreviewed ones are allowed',
      translations([
        ['nl', 'source', 'NL'],
        ['tr', 'stale', 'TR'],
      ]),
      true,
      ['tr', 'nl'],
      new ResolvedText('TR', 'tr', 'tr', 'nl', outdated),
    ],
    [
      'the fallback language when the machine version needs a review',
      translations([
        ['nl', 'source', 'NL'],
        ['tr', 'machine', 'TR'],
        ['en', 'reviewed', 'EN'],
      ]),
      false,
      ['tr', 'en'],
      new ResolvedText('EN', 'en', 'tr', 'nl', fallback),
    ],
    [
      'a machine version in the fallback language, labelled a fallback',
      translations([
        ['nl', 'source', 'NL'],
        ['en', 'machine', 'EN'],
      ]),
      true,
      ['tr', 'en'],
      new ResolvedText('EN', 'en', 'tr', 'nl', fallback),
    ],
    [
      'the source when no preferred language has a usable version',
      translations([
        ['nl', 'source', 'NL'],
        ['tr', 'stale', 'TR'],
        ['en', 'pending', 'EN'],
      ]),
      false,
      ['tr', 'en'],
      new ResolvedText('NL', 'nl', 'tr', 'nl', fallback),
    ],
    [
      'the source when it is in the language asked for',
      translations([
        ['nl', 'source', 'NL'],
        ['tr', 'reviewed', 'TR'],
      ]),
      true,
      ['nl', 'tr'],
      new ResolvedText('NL', 'nl', 'nl', 'nl', none),
    ],
    [
      'the source as the fallback language',
      translations([['nl', 'source', 'NL']]),
      true,
      ['ar', 'nl'],
      new ResolvedText('NL', 'nl', 'ar', 'nl', fallback),
    ],
    [
      'the source, unlabelled, with no preferred languages',
      translations([
        ['en', 'machine', 'EN'],
        ['nl', 'source', 'NL'],
      ]),
      true,
      [],
      new ResolvedText('NL', 'nl', 'nl', 'nl', none),
    ],
  ])('gives %s', (_case, map, allowsUnreviewed, preferred, expected) => {
    expect(pickTranslation(map, allowsUnreviewed, preferred)).toEqual(expected);
  });

  it.each([['pending'], ['failed'], ['refused']] as const)('never shows a %s version', (status) => {
    // The row does have a text, and unreviewed versions are allowed below, so the status alone
    // must rule it out.
    const map = translations([
      ['nl', 'source', 'NL'],
      ['tr', status, 'TR'],
    ]);
    expect(pickTranslation(map, true, ['tr'])?.text).toBe('NL');
  });

  it('skips a usable status without a text', () => {
    // The Turkish row has no third value, so its entry has no text and the choice moves on to the
    // source.
    const map = translations([
      ['nl', 'source', 'NL'],
      ['tr', 'reviewed'],
    ]);
    expect(pickTranslation(map, true, ['tr'])).toEqual(new ResolvedText('NL', 'nl', 'tr', 'nl', fallback));
  });

  it('takes the first source with a text, in map order', () => {
    // English comes first but has no text, so Arabic is taken before Dutch and is also reported as
    // the source language.
    const map = translations([
      ['en', 'source'],
      ['ar', 'source', 'AR'],
      ['nl', 'source', 'NL'],
    ]);
    expect(pickTranslation(map, true, ['tr'])).toEqual(new ResolvedText('AR', 'ar', 'tr', 'ar', fallback));
  });

  it('gives none without a source', () => {
    // A reviewed version in the language asked for is not enough: with no source row the result is
    // undefined.
    expect(pickTranslation(translations([['tr', 'reviewed', 'TR']]), true, ['tr'])).toBeUndefined();
  });
});

describe('resolveTranslatedText', () => {
  // The second value is the fallback language; the third lists content kinds whose unreviewed
  // versions are held back.
  const settings = new TranslationSettings(['nl', 'tr'], 'nl', ['learning.homework']);
  const homework = translations([
    ['nl', 'source', 'NL'],
    ['tr', 'machine', 'TR'],
  ]);

  // Both rows use the same map. Homework is listed in the settings, so its machine version gives
  // way to Dutch; an announcement is not, so the Turkish text is shown as `machine`.
  it.each([
    ['learning.homework', new ResolvedText('NL', 'nl', 'tr', 'nl', fallback)],
    ['announcements.announcement', new ResolvedText('TR', 'tr', 'tr', 'nl', machine)],
  ])('lets the content kind %s decide on unreviewed versions', (kind, expected) => {
    expect(
      resolveTranslatedText({ languageCode: 'tr', countryCode: 'TR' }, homework, settings, kind),
    ).toEqual(expected);
  });

  it('asks for the app language with deprecated codes replaced, then the fallback', () => {
    // Hebrew and Persian are not among the settings' languages, yet they stay first in the list,
    // and the country code is dropped.
    expect(preferredContentLanguages({ languageCode: 'iw' }, settings)).toEqual(['he', 'nl']);
    expect(preferredContentLanguages({ languageCode: 'fa', countryCode: 'IR' }, settings)).toEqual([
      'fa',
      'nl',
    ]);
  });
});

describe('translationLabelText', () => {
  // Runs while the tests are collected, before hooks such as `beforeAll`, and throws unless the
  // English texts are already loaded.
  const en = appLocalizationsForLocale({ languageCode: 'en' });
  const resolved = (label: TranslationLabel, requested = 'tr', shown = 'nl') =>
    new ResolvedText('text', shown, requested, 'nl', label);

  // A tag without a known name, `qaa`, appears as it stands, while `nl-BE` is named by its
  // language alone.
  it.each([
    [resolved(none), undefined],
    [resolved(machine), 'Automatically translated'],
    [resolved(outdated), 'The original has changed; this translation may be outdated'],
    [resolved(fallback), 'Not yet available in Turkish, shown in Dutch'],
    [resolved(fallback, 'de', 'fa'), 'Not yet available in German, shown in Persian'],
    [resolved(fallback, 'qaa', 'nl-BE'), 'Not yet available in qaa, shown in Dutch'],
  ])('says for %s: %s', (text, note) => {
    expect(translationLabelText(en, text)).toBe(note);
  });

  // The languages are named in the reader's language, so the note reads as one sentence.
  it.each([
    ['ar', 'غير متوفر بعد باللغة التركية، ويُعرض باللغة الهولندية'],
    ['fa', 'هنوز به ترکی در دسترس نیست، به هلندی نمایش داده می\u200cشود'],
    ['nl', 'Nog niet beschikbaar in het Turks, getoond in het Nederlands'],
  ])('names the languages in %s', (language, note) => {
    expect(
      translationLabelText(appLocalizationsForLocale({ languageCode: language }), resolved(fallback)),
    ).toBe(note);
  });
});

describe('ResolvedText', () => {
  const text = new ResolvedText('Private words', 'tr', 'tr', 'nl', machine);

  // A printed or logged value must not carry the words themselves.
  it('prints everything but the text', () => {
    expect(String(text)).toBe(
      'ResolvedText(language: tr, requestedLanguage: tr, sourceLanguage: nl, label: machine)',
    );
  });

  // Each unequal row differs from the first in one field: the text, the label or the language
  // asked for.
  it.each([
    [new ResolvedText('Private words', 'tr', 'tr', 'nl', machine), true],
    [new ResolvedText('Other words', 'tr', 'tr', 'nl', machine), false],
    [new ResolvedText('Private words', 'tr', 'tr', 'nl', outdated), false],
    [new ResolvedText('Private words', 'tr', 'ar', 'nl', machine), false],
  ])('equals %s: %s', (other, equal) => {
    expect(text.equals(other)).toBe(equal);
  });
});
