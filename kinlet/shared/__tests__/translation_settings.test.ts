/*
 * Checks how the translation settings are read from an organisation's settings answer, and how the
 * resulting value behaves: immutability, equality, printing and its two lookups. The reading tests
 * build JSON text and send it through the real parser and model reader, so the settings arrive in
 * the form the API client gives them.
 */
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { FormatError } from '../errors';
import { TranslationSettings } from '../translation_settings';

const fromSettings = (settings: string) =>
  TranslationSettings.fromSettings(
    readModel(EffectiveSettingsResponse, parseJson(`{"settings":${settings},"featureFlags":{}}`)),
  );

/**
 * Each value is a piece of JSON text, not a JavaScript value, hence the quotes inside the quotes.
 * A test spreads this object and replaces one part to break just that key.
 */
const good = {
  languages: '["nl","ar","tr"]',
  fallback: '"nl"',
  review: '["learning.homework","people.consentPurpose"]',
};

/**
 * An undefined part leaves its key out, whereas the text 'null' writes the key with a JSON null,
 * so a missing key and a null one can be tested apart.
 */
const settingsText = (parts: { languages?: string; fallback?: string; review?: string }) => {
  const entries = [
    parts.languages === undefined ? undefined : `"translation.languages":${parts.languages}`,
    parts.fallback === undefined ? undefined : `"translation.fallbackLanguage":${parts.fallback}`,
    parts.review === undefined ? undefined : `"translation.reviewRequiredFor":${parts.review}`,
  ];
  // Absent entries are dropped before joining, as a stray comma would make the JSON invalid and
  // the parser would fail instead of the code under test.
  return `{${entries.filter((e) => e !== undefined).join(',')}}`;
};

describe('TranslationSettings.fromSettings', () => {
  it('reads the three keys, the languages in their order', () => {
    const settings = fromSettings(settingsText(good));
    expect(settings.languages).toEqual(['nl', 'ar', 'tr']);
    expect(settings.fallbackLanguage).toBe('nl');
    expect([...settings.reviewRequiredFor]).toEqual(['learning.homework', 'people.consentPurpose']);
  });

  it('accepts empty lists', () => {
    const settings = fromSettings(settingsText({ languages: '[]', fallback: '"en"', review: '[]' }));
    expect(settings.equals(new TranslationSettings([], 'en', []))).toBe(true);
  });

  it.each([
    [
      'languages with one item that is not a text',
      { ...good, languages: '["nl",3]' },
      'Expected a list of strings.',
    ],
    ['languages missing', { ...good, languages: undefined }, 'Expected a list of strings.'],
    ['languages as a text', { ...good, languages: '"nl"' }, 'Expected a list of strings.'],
    ['a fallback that is not a text', { ...good, fallback: '["nl"]' }, 'translation.fallbackLanguage'],
    ['a missing fallback', { ...good, fallback: undefined }, 'translation.fallbackLanguage'],
    [
      'review kinds with a null item',
      { ...good, review: '["learning.homework",null]' },
      'Expected a list of strings.',
    ],
    ['review kinds missing', { ...good, review: undefined }, 'Expected a list of strings.'],
    [
      'a bad list and a bad fallback (the list is read first)',
      { ...good, languages: 'null', fallback: '1' },
      'Expected a list of strings.',
    ],
  ])('fails on %s', (_case, parts, message) => {
    // Given an error object, toThrow compares the message and not the class.
    expect(() => fromSettings(settingsText(parts))).toThrow(new FormatError(message));
  });
});

describe('TranslationSettings', () => {
  const settings = new TranslationSettings(['nl', 'tr'], 'nl', ['learning.homework', 'learning.material']);

  it('cannot be changed through its list or set, nor through the inputs it was made from', () => {
    const languages = ['nl'];
    const made = new TranslationSettings(languages, 'nl', ['a']);
    // Pushing to the input after construction shows that the instance holds its own copy of the
    // list.
    languages.push('tr');
    expect(made.languages).toEqual(['nl']);
    expect(() => (made.languages as string[]).push('ar')).toThrow(TypeError);
    // Object.freeze alone does not stop a Set's add, so the set has to refuse changes in some
    // other way. The cast only gets past the read-only type.
    expect(() => (made.reviewRequiredFor as Set<string>).add('b')).toThrow(TypeError);
    expect([...made.reviewRequiredFor]).toEqual(['a']);
  });

  it.each([
    [new TranslationSettings(['nl', 'tr'], 'nl', ['learning.material', 'learning.homework']), true],
    [new TranslationSettings(['tr', 'nl'], 'nl', ['learning.homework', 'learning.material']), false],
    [new TranslationSettings(['nl', 'tr'], 'tr', ['learning.homework', 'learning.material']), false],
    [new TranslationSettings(['nl', 'tr'], 'nl', ['learning.homework']), false],
    [new TranslationSettings(['nl', 'tr'], 'nl', ['learning.homework', 'people.consentPurpose']), false],
  ])('equals %s: %s (set order does not count, list order does)', (other, equal) => {
    // The last row has as many review kinds as `settings` but a different second one, so comparing
    // sizes is not enough.
    expect(settings.equals(other)).toBe(equal);
  });

  it('prints its fields', () => {
    expect(String(settings)).toBe(
      'TranslationSettings(languages: [nl, tr], fallbackLanguage: nl, reviewRequiredFor: {learning.homework, learning.material})',
    );
  });

  it.each([
    ['learning.homework', false],
    ['announcements.announcement', true],
  ])('allows unreviewed versions of %s: %s', (kind, allowed) => {
    // A kind is allowed unreviewed when it is not in the review list: homework is listed, the
    // announcement is not.
    expect(settings.allowsUnreviewed(kind)).toBe(allowed);
  });

  it('puts the app language before the fallback', () => {
    // 'ar' is not among the languages of `settings`, nl and tr, and still comes first: the app
    // language is not checked against that list.
    expect(settings.withFallback('ar')).toEqual(['ar', 'nl']);
  });
});
