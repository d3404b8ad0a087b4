/*
 * Checks the step from wire entries to the app's map of language versions, and the equality and
 * printed form of one entry. Rows of language, status and text are built into a wire value, read,
 * and compared by key order, status and text. Unknown statuses are dropped one by one, whereas a
 * missing usable source rejects the whole text.
 */
import { FormatError } from '@/shared/errors';
import { TranslationEntry, TranslationStatus, translationsFromWire } from '../translation_entry';
import { wireTranslations } from './content_fixtures';

describe('translationsFromWire', () => {
  it('maps every known status, keeps the order and the texts', () => {
    // The source is deliberately not first, so the key check below would catch a reader that moved
    // it to the front.
    const read = translationsFromWire(
      wireTranslations([
        ['pt', 'pending', null],
        ['nl', 'source', 'Lees hoofdstuk 3'],
        ['en', 'machine', 'Read chapter 3'],
        ['tr', 'reviewed', 'Bölüm 3’ü oku'],
        ['ar', 'failed', null],
        ['fa', 'refused', null],
        ['de', 'stale', 'Kapitel 2 lesen'],
      ]),
    );
    expect([...read.keys()]).toEqual(['pt', 'nl', 'en', 'tr', 'ar', 'fa', 'de']);
    expect([...read.values()].map((e) => e.status)).toEqual([
      TranslationStatus.pending,
      TranslationStatus.source,
      TranslationStatus.machine,
      TranslationStatus.reviewed,
      TranslationStatus.failed,
      TranslationStatus.refused,
      TranslationStatus.stale,
    ]);
    expect(read.get('nl')).toEqual(new TranslationEntry(TranslationStatus.source, 'Lees hoofdstuk 3'));
    // A null text on the wire becomes undefined, which is the value later checks for a missing
    // text compare against.
    expect(read.get('pt')?.text).toBeUndefined();
  });

  it('leaves out a version whose status it does not know', () => {
    const read = translationsFromWire(
      wireTranslations([
        ['nl', 'source', 'Tekst'],
        ['en', 'queued_for_review', 'Text'],
      ]),
    );
    expect([...read.keys()]).toEqual(['nl']);
  });

  // The three cases fail the same final check. In the second, the reviewed English text does not
  // help: the source must itself have a text.
  it.each([
    ['only a pending version', [['nl', 'pending', null]] as const],
    [
      'a source without a text',
      [
        ['nl', 'source', null],
        ['en', 'reviewed', 'Text'],
      ] as const,
    ],
    ['no versions at all', [] as const],
  ])('refuses %s', (_case, rows) => {
    // The call is wrapped in a function so that the error is raised inside the expectation.
    expect(() => translationsFromWire(wireTranslations(rows))).toThrow(
      new FormatError('A field without its source.'),
    );
  });
});

describe('TranslationEntry', () => {
  it('compares status and text, and prints the status alone', () => {
    const entry = new TranslationEntry(TranslationStatus.machine, 'Secret homework');
    expect(entry.equals(new TranslationEntry(TranslationStatus.machine, 'Secret homework'))).toBe(true);
    expect(entry.equals(new TranslationEntry(TranslationStatus.machine, 'Other'))).toBe(false);
    expect(entry.equals(new TranslationEntry(TranslationStatus.reviewed, 'Secret homework'))).toBe(false);
    // The homework text must not show up in the printed form, since it is the school's content.
    expect(String(entry)).toBe('TranslationEntry(status: machine)');
    expect(String(TranslationStatus.stale)).toBe('TranslationStatus.stale');
  });
});
