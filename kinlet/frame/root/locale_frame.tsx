import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type AppLanguage,
  type AppLocalizations,
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  textDirectionOfLanguage,
} from '../../l10n';
import { useDocumentSettings } from './document_settings';

/**
 * Installs one language for everything below: its texts, and its direction as a layout direction,
 * which mirrors start/end at once on the phone and on the web (no restart, unlike the platform's RTL flag).
 */
export function LocaleFrame({
  language,
  title,
  children,
}: {
  readonly language: AppLanguage;
  readonly title: (texts: AppLocalizations) => string;
  readonly children: ReactNode;
}) {
  const texts = useMemo(() => appLocalizationsForLocale({ languageCode: language }), [language]);
  const direction = textDirectionOfLanguage(language);
  useDocumentSettings({ language, direction, title: title(texts) });
  return (
    <AppLocalizationsProvider localizations={texts}>
      <View style={[styles.fill, { direction }]} testID="locale-frame">
        {children}
      </View>
    </AppLocalizationsProvider>
  );
}

/** The app's title in a language: the school's display name. */
export const appTitleText = (texts: AppLocalizations): string => texts.appTitle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
