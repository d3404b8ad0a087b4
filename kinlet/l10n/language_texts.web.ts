import type { AppTexts } from './catalogue';
import type { AppLanguage } from './language';

type Loaders = { readonly [L in AppLanguage]: () => Promise<{ readonly texts: AppTexts }> };

/** Loads each language once; a failed load (a lost connection) may be tried again. */
export function languageTextsLoader(loaders: Loaders) {
  const loaded = new Map<AppLanguage, AppTexts>();
  const loading = new Map<AppLanguage, Promise<void>>();
  return {
    loadedTexts: (language: AppLanguage): AppTexts | undefined => loaded.get(language),
    loadLanguageTexts(language: AppLanguage): Promise<void> {
      if (loaded.has(language)) return Promise.resolve();
      let pending = loading.get(language);
      if (pending === undefined) {
        pending = loaders[language]()
          .then((module) => void loaded.set(language, module.texts))
          .finally(() => loading.delete(language));
        loading.set(language, pending);
      }
      return pending;
    },
  };
}

// In the browser each language is a file of its own: a start loads the texts of its one language, and
// another language comes when the app switches to it.
const browser = languageTextsLoader({
  ar: () => import('./languages/ar'),
  en: () => import('./languages/en'),
  fa: () => import('./languages/fa'),
  nl: () => import('./languages/nl'),
  tr: () => import('./languages/tr'),
});

/** The texts of a language once it is loaded. */
export const loadedTexts = browser.loadedTexts;

/** Loads a language's texts once. */
export const loadLanguageTexts = browser.loadLanguageTexts;
