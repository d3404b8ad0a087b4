import { useMemo, useSyncExternalStore } from 'react';
import type { AppLocale } from '@/l10n';
import { browserLanguageTags, localesOfTags } from './browser_locales';

export { localeOfBrowserTag } from './browser_locales';

const subscribe = (listener: () => void) => {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
};

/**
 * The browser's preferred languages, most preferred first; re-rendered when they change. Read straight from
 * the browser: the platform's locale module works out a whole locale (calendar, currency, units) that the
 * first screen does not need.
 */
export function usePhoneLocales(): readonly AppLocale[] {
  const tags = useSyncExternalStore(subscribe, browserLanguageTags, browserLanguageTags);
  return useMemo(() => localesOfTags(tags), [tags]);
}
