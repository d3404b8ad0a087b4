import type { TranslationEntry as WireTranslationEntry } from '@kinlet/api_client/communication';

import { FormatError } from '@/shared/errors';

type StatusName = 'source' | 'pending' | 'machine' | 'reviewed' | 'failed' | 'refused' | 'stale';

/** Where a language version of a school text stands. */
export class TranslationStatus {
  static readonly source = new TranslationStatus('source');
  static readonly pending = new TranslationStatus('pending');
  static readonly machine = new TranslationStatus('machine');
  static readonly reviewed = new TranslationStatus('reviewed');
  static readonly failed = new TranslationStatus('failed');
  static readonly refused = new TranslationStatus('refused');
  static readonly stale = new TranslationStatus('stale');

  static readonly values: readonly TranslationStatus[] = [
    TranslationStatus.source,
    TranslationStatus.pending,
    TranslationStatus.machine,
    TranslationStatus.reviewed,
    TranslationStatus.failed,
    TranslationStatus.refused,
    TranslationStatus.stale,
  ];

  private constructor(readonly name: StatusName) {}

  toString(): string {
    return `TranslationStatus.${this.name}`;
  }
}

/** One language version of a school text as the app keeps it. */
export class TranslationEntry {
  constructor(
    readonly status: TranslationStatus,
    readonly text: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TranslationEntry && other.status === this.status && other.text === this.text;
  }

  // The text is the school's content: it stays out of the text form.
  toString(): string {
    return `TranslationEntry(status: ${this.status.name})`;
  }
}

/** A translated school text: language code to its version, in the order of the answer. */
export type Translations = ReadonlyMap<string, TranslationEntry>;

const statusOfWire: { readonly [wireMember: string]: TranslationStatus | undefined } = {
  source_: TranslationStatus.source,
  pending: TranslationStatus.pending,
  machine: TranslationStatus.machine,
  reviewed: TranslationStatus.reviewed,
  failed: TranslationStatus.failed,
  refused: TranslationStatus.refused,
  stale: TranslationStatus.stale,
};

/**
 * The app's versions of a wire text. A version with a status the app does not know is left out; a text without
 * a source version that has a text is malformed.
 */
export function translationsFromWire(
  wire: Pick<ReadonlyMap<string, WireTranslationEntry>, 'entries'>,
): Translations {
  const translations = new Map<string, TranslationEntry>();
  for (const [language, entry] of wire.entries()) {
    const status = statusOfWire[entry.status.name];
    if (status !== undefined)
      translations.set(language, new TranslationEntry(status, entry.text ?? undefined));
  }
  if (sourceOf(translations) === undefined) throw new FormatError('A field without its source.');
  return translations;
}

/** The first version (in map order) that is the source and has a text. */
export function sourceOf(translations: Translations): { language: string; text: string } | undefined {
  for (const [language, entry] of translations) {
    if (entry.status === TranslationStatus.source && entry.text !== undefined)
      return { language, text: entry.text };
  }
  return undefined;
}
