/*
 * Holds the catalogues of all areas against each other, with English as the reference for keys,
 * parameters and shown values. Messages are called with sentinel texts and probe counts, so what
 * they show can be read from the result. Two further tests look across the areas: at the digits in
 * plain texts and at keys that occur twice.
 */
import { areas } from '../catalogue';
import { supportedLanguages } from '../language';
import { type Message, countPositions, probeCounts, sentinel } from './message_probes';

/** The text values a message shows for some count, by position. */
function shownValues(message: Message, counts: Set<number>): number[] {
  // Collects over all probe counts, because one form may leave out a value that another shows.
  const shown = new Set<number>();
  for (const count of probeCounts) {
    const values = Array.from({ length: message.length }, (_, i) => (counts.has(i) ? count : sentinel(i)));
    const text = message(...values);
    expect(text.trim()).not.toBe('');
    values.forEach((_, i) => {
      if (text.includes(sentinel(i))) shown.add(i);
    });
  }
  return [...shown].sort();
}

describe.each(areas.map((area) => [area.name, area] as const))('the %s texts', (_name, area) => {
  const reference = area.catalogues.en as Record<string, unknown>;
  const keys = Object.keys(reference).sort();

  it.each(supportedLanguages.filter((language) => language !== 'en'))(
    '%s has exactly the English keys',
    (language) => {
      expect(Object.keys(area.catalogues[language]).sort()).toEqual(keys);
    },
  );

  it.each(supportedLanguages)('%s has a non-empty text for every plain key', (language) => {
    const texts = area.catalogues[language] as Record<string, unknown>;
    for (const key of keys) {
      if (typeof reference[key] !== 'string') continue;
      // The key is part of both sides of the comparison so that a failure names the text
      // concerned.
      expect([key, typeof texts[key]]).toEqual([key, 'string']);
      expect([key, (texts[key] as string).trim() === '']).toEqual([key, false]);
    }
  });

  it.each(supportedLanguages)(
    '%s takes and shows the same values as English in every message',
    (language) => {
      const texts = area.catalogues[language] as Record<string, unknown>;
      for (const key of keys) {
        const english = reference[key];
        if (typeof english !== 'function') continue;
        const message = texts[key] as Message;
        expect([key, typeof message]).toEqual([key, 'function']);
        expect([key, message.length]).toEqual([key, english.length]);
        const counts = countPositions(english as Message);
        // This must hold before the next check, which fills both messages using the English count
        // positions.
        expect([key, [...countPositions(message)]]).toEqual([key, [...counts]]);
        expect([key, shownValues(message, counts)]).toEqual([key, shownValues(english as Message, counts)]);
      }
    },
  );
});

// One digit rule on every page: a digit written into a text is in the digits of its language's conventions.
it.each(supportedLanguages)(
  '%s writes the digits of its date conventions in every plain text',
  (language) => {
    // A later area would overwrite an equal key of an earlier one; the test on unique keys rules
    // that out.
    const texts = Object.assign({}, ...areas.map((area) => area.catalogues[language])) as Record<
      string,
      unknown
    >;
    const style = texts.dateConventionDigitStyle as string;
    // Each style lists the digits of the other two sets. With "persian", a "5" or an Arabic-Indic
    // digit is wrong, while "۵" passes.
    const foreign = {
      latin: /[\u0660-\u0669\u06f0-\u06f9]/,
      persian: /[0-9\u0660-\u0669]/,
      arabicIndic: /[0-9\u06f0-\u06f9]/,
    }[style];
    // A style without an entry makes this throw at the first plain text, so an unknown style
    // cannot pass unnoticed.
    const wrong = Object.entries(texts).filter(([, text]) => typeof text === 'string' && foreign!.test(text));
    expect(wrong).toEqual([]);
  },
);

it('gives every key to one area only', () => {
  const owners = new Map<string, string>();
  for (const area of areas) {
    for (const key of Object.keys(area.catalogues.en)) {
      expect([key, owners.get(key)]).toEqual([key, undefined]);
      owners.set(key, area.name);
    }
  }
});
