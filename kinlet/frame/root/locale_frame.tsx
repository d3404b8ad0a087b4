import {
  AppDialogHost,
  AppLocaleTheme,
  AppSystemThemeProvider,
  AppTheme,
  useAppFonts,
} from '@velmarish/design_system';
import { type ReactNode, useMemo } from 'react';
import {
  type AppLanguage,
  appLocaleAliases,
  type AppLocalizations,
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  textDirectionOfLanguage,
} from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import { AppSnackBarHost } from '@/ui/snack_bar';
import { useDocumentSettings } from './document_settings';

const lightTheme = AppTheme.build('light', 'latin');
const darkTheme = AppTheme.build('dark', 'latin');

/**
 * Installs one language for everything below: its texts, the phone's light or dark theme with the
 * language's script, and the language's layout direction, which mirrors start/end at once on the phone
 * and on the web (no restart, unlike the platform's right-to-left switch).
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
  const fonts = useAppFonts();
  useDocumentSettings({ language, direction, title: title(texts) });
  // Text waits for the fonts; a font that fails to load leaves the system font in its place.
  if (!fonts.loaded && fonts.error === null) return null;
  return (
    <AppLocalizationsProvider localizations={texts}>
      <AppSystemThemeProvider light={lightTheme} dark={darkTheme}>
        <AppLocaleTheme languageCode={language} textDirection={direction} languageAliases={appLocaleAliases}>
          {/* Sheets, dialogs and snack bars open above every page, in the page's language and direction. */}
          <AppSheetHost>
            <AppSnackBarHost>
              {children}
              <AppDialogHost />
            </AppSnackBarHost>
          </AppSheetHost>
        </AppLocaleTheme>
      </AppSystemThemeProvider>
    </AppLocalizationsProvider>
  );
}

/** The app's title in a language: the school's display name. */
export const appTitleText = (texts: AppLocalizations): string => texts.appTitle;
