/** @jest-environment node */
import { TranslationEntryStatusEnum } from '@kinlet/api_client';
import type { TranslationEntry } from '@kinlet/api_client';

import { demoSchoolState } from '../fixture/state';

/**
 * Recognises an entry by two of its fields. The null check is needed because typeof null is also
 * "object", and the in operator throws on null.
 */
const isTranslationEntry = (value: unknown): value is TranslationEntry =>
  typeof value === 'object' && value !== null && 'sourceHash' in value && 'status' in value;

/** Every language-to-version map the demo school holds, wherever it sits in its data. */
function translatedTexts(root: unknown): Map<string, TranslationEntry>[] {
  const found: Map<string, TranslationEntry>[] = [];
  // Remembers the objects already visited, so that a text reached by two paths counts once and a
  // cycle in the data cannot recurse without end.
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) {
      const entries = [...value.values()];
      // The length check matters because every() is true for an empty list, so an empty map would
      // count as a text. A map of other things is searched value by value.
      if (entries.length > 0 && entries.every(isTranslationEntry))
        found.push(value as Map<string, TranslationEntry>);
      else entries.forEach(walk);
      return;
    }
    Object.values(value).forEach(walk);
  };
  walk(root);
  return found;
}

const reviewed = TranslationEntryStatusEnum.reviewed;

describe('the demo school', () => {
  it('writes every school text it has in Arabic in Persian too, reviewed where an Arabic translation is', () => {
    const texts = translatedTexts(demoSchoolState()).filter((t) => t.has('ar'));
    // Guards the checks below: if the walk found nothing, both lists would be empty and the test
    // would pass without looking at any text.
    expect(texts.length).toBeGreaterThan(50);
    const missing = texts.filter((t) => !t.has('fa')).map((t) => t.get('ar')!.text);
    expect(missing).toEqual([]);
    // Texts written in Arabic are left out, having no translation review to match. For the rest
    // both languages must be reviewed or neither, and the Arabic text is listed where they differ.
    const unevenlyReviewed = texts
      .filter((t) => t.get('ar')!.status !== TranslationEntryStatusEnum.source_)
      .filter((t) => (t.get('ar')!.status === reviewed) !== (t.get('fa')!.status === reviewed))
      .map((t) => t.get('ar')!.text);
    expect(unevenlyReviewed).toEqual([]);
  });
});
