/*
 * Checks that a language's loaded texts equal what the catalogue builds for it, and that the
 * browser loader fetches per language. Stub imports record each request and fail until a flag is
 * set, so retry and caching show in one list.
 */
import { appTextsOf } from '../catalogue';
import { supportedLanguages, type AppLanguage } from '../language';
import { loadedTexts } from '../language_texts';
import { languageTextsLoader } from '../language_texts.web';

describe('the texts of one language', () => {
  it.each(supportedLanguages)('%s holds every area of the catalogue', (language) => {
    expect(loadedTexts(language)).toEqual(appTextsOf(language));
  });

  it('in the browser, are loaded one language at a time, each once, and again after a failed load', async () => {
    const asked: AppLanguage[] = [];
    let connected = false;
    const load = (language: AppLanguage) => () => {
      asked.push(language);
      return connected
        ? Promise.resolve({ texts: appTextsOf(language) })
        : Promise.reject(new Error('no connection'));
    };
    const web = languageTextsLoader({
      ar: load('ar'),
      en: load('en'),
      fa: load('fa'),
      nl: load('nl'),
      tr: load('tr'),
    });
    await expect(web.loadLanguageTexts('ar')).rejects.toThrow('no connection');
    expect(web.loadedTexts('ar')).toBeUndefined();
    connected = true;
    await Promise.all([web.loadLanguageTexts('ar'), web.loadLanguageTexts('ar')]);
    await web.loadLanguageTexts('ar');
    expect(web.loadedTexts('ar')).toEqual(appTextsOf('ar'));
    expect(supportedLanguages.filter((l) => web.loadedTexts(l) !== undefined)).toEqual(['ar']);
    // Four calls leave two requests: the failed one, then one shared by the two parallel calls.
    // The last call finds the texts loaded.
    expect(asked).toEqual(['ar', 'ar']);
  });
});
