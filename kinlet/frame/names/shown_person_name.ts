import { canonicalLanguageCode } from '@/l10n';
import type { ArabicScriptName } from './arabic_script_name';

/** Anyone the app names: registered given names and, where the family gave one, an Arabic-script spelling. */
export interface NamedPerson {
  readonly givenNames: string;
  readonly arabicScriptName?: ArabicScriptName;
}

export interface ShownName {
  readonly familyName: string;
  readonly givenNames: string;
  /** True when the Arabic-script spelling was used. */
  readonly arabicScript: boolean;
}

/** Whether a language is written in Arabic script here: Persian and Arabic, whatever the region or script subtag. */
export function usesArabicScript(languageTag: string): boolean {
  const [language = ''] = languageTag.split(/[-_]/);
  const code = language.toLowerCase();
  return code === 'fa' || code === 'ar';
}

/**
 * The names to show a reader of `languageCode`: the Arabic-script spelling in Arabic and Persian when
 * there is one, else the registered given names with `familyName`.
 */
export function shownPersonName(person: NamedPerson, languageCode: string, familyName: string): ShownName {
  const arabic = person.arabicScriptName;
  if (arabic !== undefined && usesArabicScript(canonicalLanguageCode(languageCode))) {
    return { familyName: arabic.familyName, givenNames: arabic.givenNames, arabicScript: true };
  }
  return { familyName, givenNames: person.givenNames, arabicScript: false };
}

export function shownGivenNames(person: NamedPerson, languageCode: string): string {
  return shownPersonName(person, languageCode, '').givenNames;
}

/** Given names, a space, family name. */
export function fullName(names: { readonly givenNames: string; readonly familyName: string }): string {
  return `${names.givenNames} ${names.familyName}`;
}
