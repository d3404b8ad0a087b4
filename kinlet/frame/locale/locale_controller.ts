import type { AppLocale } from '@/l10n';
import { Notifier, notifierProvider } from '@/providers';

/**
 * The language chosen in the app, or none to follow the phone. Kept in memory only: every launch
 * follows the phone's language again.
 */
export class LocaleController extends Notifier<AppLocale | undefined> {
  build(): AppLocale | undefined {
    return undefined;
  }

  setLocale(locale: AppLocale | undefined): void {
    this.state = locale;
  }
}

export const localeControllerProvider = notifierProvider(
  'localeControllerProvider',
  () => new LocaleController(),
);
