import { ArgumentError } from '../shared/errors';
import type { AppLanguage } from './language';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms of one plural message in one language; only `other` is required. */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & {
  readonly other: string;
};

/** The standard plural category of a count in a language. */
export function pluralCategory(language: AppLanguage, count: number): PluralCategory {
  const n = Math.abs(count);
  switch (language) {
    case 'ar': {
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      const hundreds = n % 100;
      if (hundreds >= 3 && hundreds <= 10) return 'few';
      if (hundreds >= 11 && hundreds <= 99) return 'many';
      return 'other';
    }
    case 'fa':
      return n === 0 || n === 1 ? 'one' : 'other';
    case 'en':
    case 'nl':
    case 'tr':
      return n === 1 ? 'one' : 'other';
  }
}

/**
 * The form of a plural message for a count: exact 0, 1 and 2 take their own forms first, then the
 * language's category decides; a category without a form falls back to `other` (two tries `few` first).
 */
export function plural(language: AppLanguage, count: number, forms: PluralForms): string {
  if (!Number.isInteger(count))
    throw new ArgumentError(`A plural count must be an integer, not ${String(count)}.`);
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(language, count);
  if (category === 'other') return forms.other;
  if (category === 'two') return forms.few ?? forms.other;
  return forms[category] ?? forms.other;
}

/** The cases of one select message; `other` answers every key that matches no case. */
export type SelectCases = Readonly<Record<string, string>> & { readonly other: string };

const caseOf = (cases: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(cases, key) ? cases[key] : undefined;

/**
 * The text of a select message for a key. A key such as "TranslationStatus.machine" that matches no case
 * is tried once more by its last part, so an enumeration member's text form finds the member's case.
 */
export function select(key: string, cases: SelectCases): string {
  const other = caseOf(cases, 'other');
  if (other === undefined) throw new ArgumentError("The 'other' case must be specified");
  const exact = caseOf(cases, key);
  if (exact !== undefined) return exact;
  const dot = key.lastIndexOf('.');
  if (dot >= 0) {
    const member = caseOf(cases, key.slice(dot + 1));
    if (member !== undefined) return member;
  }
  return other;
}
