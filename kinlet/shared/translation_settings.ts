import type { JsonValue } from '@kinlet/api_client/json';
import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { FormatError } from './errors';
import { textOf } from './value';

const listMessage = 'Expected a list of strings.';

/** The school's translation settings: which languages it offers, the fallback, and which kinds need a review. */
export class TranslationSettings {
  readonly languages: readonly string[];
  readonly reviewRequiredFor: ReadonlySet<string>;

  constructor(
    languages: readonly string[],
    readonly fallbackLanguage: string,
    reviewRequiredFor: Iterable<string>,
  ) {
    this.languages = Object.freeze([...languages]);
    this.reviewRequiredFor = frozenSet(reviewRequiredFor);
  }

  /** Reads "translation.languages", "translation.fallbackLanguage" and "translation.reviewRequiredFor". */
  static fromSettings(response: EffectiveSettingsResponse): TranslationSettings {
    const settings = response.settings;
    const languages = stringList(settings.get('translation.languages'));
    const fallbackLanguage = settings.get('translation.fallbackLanguage');
    if (typeof fallbackLanguage !== 'string') throw new FormatError('translation.fallbackLanguage');
    const reviewRequiredFor = stringList(settings.get('translation.reviewRequiredFor'));
    return new TranslationSettings(languages, fallbackLanguage, reviewRequiredFor);
  }

  /** Whether machine and outdated versions of a content kind ("learning.homework") may be shown. */
  allowsUnreviewed(contentKind: string): boolean {
    return !this.reviewRequiredFor.has(contentKind);
  }

  /** The reader's languages in order of preference: the app language, then the school's fallback. */
  withFallback(appLanguage: string): readonly string[] {
    return [appLanguage, this.fallbackLanguage];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TranslationSettings &&
      other.languages.length === this.languages.length &&
      other.languages.every((language, i) => language === this.languages[i]) &&
      other.fallbackLanguage === this.fallbackLanguage &&
      other.reviewRequiredFor.size === this.reviewRequiredFor.size &&
      [...other.reviewRequiredFor].every((kind) => this.reviewRequiredFor.has(kind))
    );
  }

  toString(): string {
    return (
      `TranslationSettings(languages: ${textOf(this.languages)}, fallbackLanguage: ${this.fallbackLanguage}, ` +
      `reviewRequiredFor: {${[...this.reviewRequiredFor].join(', ')}})`
    );
  }
}

function stringList(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) throw new FormatError(listMessage);
  return value.map((item) => {
    if (typeof item !== 'string') throw new FormatError(listMessage);
    return item;
  });
}

/** A set whose changing operations throw, so that no reader can alter the shared settings. */
function frozenSet(items: Iterable<string>): ReadonlySet<string> {
  const set = new Set(items);
  const refuse = () => {
    throw new TypeError('The translation settings cannot be changed.');
  };
  Object.defineProperties(set, {
    add: { value: refuse },
    delete: { value: refuse },
    clear: { value: refuse },
  });
  return Object.freeze(set);
}
