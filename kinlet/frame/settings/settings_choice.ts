import type { AppLanguage, AppLocale } from '@/l10n';

/** The languages of the settings sheet, in its order. */
export const settingsLanguages: readonly AppLanguage[] = ['nl', 'ar', 'en', 'fa', 'tr'];

/** What the guardian chose in the settings sheet; the opener carries it out once the sheet has closed. */
export type SettingsChoice =
  | { readonly kind: 'language'; readonly locale: AppLocale | undefined }
  | { readonly kind: 'go'; readonly location: string }
  | { readonly kind: 'push'; readonly location: string }
  | { readonly kind: 'signOut' };

export interface SettingsActions {
  readonly currentLocale: () => AppLocale | undefined;
  readonly setLocale: (locale: AppLocale | undefined) => void;
  /** Replaces the current location. */
  readonly go: (location: string) => void;
  readonly push: (location: string) => void;
  readonly signOut: () => Promise<void>;
}

const sameLocale = (a: AppLocale | undefined, b: AppLocale | undefined) =>
  a?.languageCode === b?.languageCode && a?.countryCode === b?.countryCode;

/** Carries out a choice of the sheet; choosing the language already chosen changes nothing. */
export async function runSettingsChoice(
  choice: SettingsChoice | undefined,
  actions: SettingsActions,
): Promise<void> {
  switch (choice?.kind) {
    case undefined:
      return;
    case 'language':
      if (!sameLocale(actions.currentLocale(), choice.locale)) actions.setLocale(choice.locale);
      return;
    case 'go':
      return actions.go(choice.location);
    case 'push':
      return actions.push(choice.location);
    case 'signOut':
      return actions.signOut();
  }
}
