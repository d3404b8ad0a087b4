// Expo's module loader must be set up before the first load of a file apart.
import 'expo';
import { loadLanguageTexts } from '@/l10n/language_texts';
import { browserLanguageTags, localesOfTags } from './browser_locales';
import { resolveAppLanguage } from './supported_locales';

// The entry imports this before the rest of the app: the texts of the browser's language (the app's
// language at every start, as a language chosen in the app is not kept) are fetched while the app's code
// is set up, instead of after the first render asks for them. A failed fetch is tried again by that render.
loadLanguageTexts(resolveAppLanguage(localesOfTags(browserLanguageTags()))).catch(() => undefined);
