import {
  AppLocaleTheme,
  AppSystemThemeProvider,
  AppTheme,
  useAppFonts,
} from '@velmarish/design_system/foundation';
import { AppDialogHost } from '@velmarish/design_system/feedback';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  type AppLanguage,
  appLocaleAliases,
  type AppLocalizations,
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  loadedTexts,
  loadLanguageTexts,
  textDirectionOfLanguage,
} from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import { AppSnackBarHost } from '@/ui/snack_bar';
import { useDocumentSettings } from '@/frame/locale/document_settings';

const lightTheme = AppTheme.build('light', 'latin');
const darkTheme = AppTheme.build('dark', 'latin');

interface FrameProps {
  readonly language: AppLanguage;
  readonly title: (texts: AppLocalizations) => string;
  readonly children: ReactNode;
}

/**
 * Installs one language for everything below: its texts, the phone's light or dark theme with the
 * language's script, and the language's layout direction, which mirrors start/end at once on the phone
 * and on the web (no restart, unlike the platform's right-to-left switch).
 */
export function LocaleFrame({ language, title, children }: FrameProps) {
  const shown = useLoadedLanguage(language);
  if (shown === undefined) return null;
  return (
    <LanguageFrame language={shown} title={title}>
      {children}
    </LanguageFrame>
  );
}

const retryLoadMs = 2000;

/**
 * The language to show: the asked one once its texts are loaded, until then the one shown before (none at
 * the very start, when nothing can be shown yet). A load that fails (the connection is gone) is tried
 * again, so the app comes up as soon as it can.
 */
function useLoadedLanguage(language: AppLanguage): AppLanguage | undefined {
  const [shown, setShown] = useState<AppLanguage | undefined>(() =>
    loadedTexts(language) === undefined ? undefined : language,
  );
  const ready = loadedTexts(language) !== undefined;
  // Remembered for the next switch to a language that still has to load.
  if (ready && shown !== language) setShown(language);
  useEffect(() => {
    if (ready) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadLanguageTexts(language).then(
        () => {
          if (live) setShown(language);
        },
        () => {
          if (live) timer = setTimeout(load, retryLoadMs);
        },
      );
    };
    load();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [language, ready]);
  return ready ? language : shown;
}

function LanguageFrame({ language, title, children }: FrameProps) {
  const texts = useMemo(() => appLocalizationsForLocale({ languageCode: language }), [language]);
  const direction = textDirectionOfLanguage(language);
  useAppFonts(language);
  useDocumentSettings({ language, direction, title: title(texts) });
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
