import { useMemo, useSyncExternalStore } from 'react';
import type { AppLocale } from '@/l10n';

const subscribe = (listener: () => void) => {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
};

// As one text: the browser may hand out a new list on every read, and the snapshot must stay the same.
const languages = (): string => (typeof navigator === 'undefined' ? '' : navigator.languages.join(','));

/** A browser language tag ("nl-BE", "sr-Latn-RS") as a locale: its language and its region, if it has one. */
export function localeOfBrowserTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split('-');
  const region = rest.find((part) => /^(?:[A-Za-z]{2}|\d{3})$/.test(part));
  return region === undefined
    ? { languageCode: languageCode.toLowerCase() }
    : { languageCode: languageCode.toLowerCase(), countryCode: region.toUpperCase() };
}

/**
 * The browser's preferred languages, most preferred first; re-rendered when they change. Read straight from
 * the browser: the platform's locale module works out a whole locale (calendar, currency, units) that the
 * first screen does not need.
 */
export function usePhoneLocales(): readonly AppLocale[] {
  const tags = useSyncExternalStore(subscribe, languages, languages);
  return useMemo(() => tags.split(',').filter((tag) => tag !== '').map(localeOfBrowserTag), [tags]);
}
