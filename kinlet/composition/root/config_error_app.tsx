/*
 * Shows a configuration failure in a language resolved from the phone's list alone, since no
 * provider container is there to hold a chosen one. LocaleFrame supplies the texts that both the
 * title function and the error screen need, and renders nothing until they are loaded.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppLocalizations } from '@/l10n';
import type { ConfigFailure } from '@/frame/config';
import { ConfigErrorScreen } from './config_error_screen';
import { LocaleFrame } from './locale_frame';
import { usePhoneLocales } from '@/frame/locale/phone_locales';
import { resolveAppLanguage } from '@/frame/locale/supported_locales';

/** The one-screen app of a build whose configuration is invalid: no providers, no routes, no actions. */
export function ConfigErrorApp({
  failure,
  title,
}: {
  readonly failure: ConfigFailure;
  readonly title: (texts: AppLocalizations) => string;
}) {
  const language = resolveAppLanguage(usePhoneLocales());
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocaleFrame language={language} title={title}>
        <ConfigErrorScreen failure={failure} />
      </LocaleFrame>
    </SafeAreaProvider>
  );
}
