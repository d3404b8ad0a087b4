import { languageNameInOwnLanguage } from '@/l10n';

/** A language's name as the settings show it, with the language it is written in for screen readers. */
export interface ShownLanguageName {
  readonly text: string;
  /** The language tag of the text, so that it is read in its own voice. */
  readonly language: string;
}

/** The one place a language's name is made for display: its wording and the language it is marked with. */
export function shownLanguageName(language: string): ShownLanguageName {
  return { text: languageNameInOwnLanguage(language), language };
}
