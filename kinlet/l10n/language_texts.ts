import type { AppTexts } from './catalogue';
import type { AppLanguage } from './language';
import { texts as ar } from './languages/ar';
import { texts as en } from './languages/en';
import { texts as fa } from './languages/fa';
import { texts as nl } from './languages/nl';
import { texts as tr } from './languages/tr';

// On the phone every language is in the app's own bundle, read from its memory-mapped bytecode, so all are
// at hand from the start and nothing waits.
const all: { readonly [L in AppLanguage]: AppTexts } = { ar, en, fa, nl, tr };

/** The texts of a language once it is loaded; on the phone always. */
export function loadedTexts(language: AppLanguage): AppTexts | undefined {
  return all[language];
}

/** Loads a language's texts; on the phone they are loaded already. */
export function loadLanguageTexts(_language: AppLanguage): Promise<void> {
  return Promise.resolve();
}
