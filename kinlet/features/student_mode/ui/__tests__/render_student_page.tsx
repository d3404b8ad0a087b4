/*
 * Gives the page tests one shared way to render. The caller builds the provider container and
 * passes it in, so a test can read or change state through it while the page is on screen. The
 * language alone decides the texts, the script of the theme and the reading direction, so these
 * three can't disagree. Animations are off unless the caller asks for them.
 */
import {
  AppAnimationsOverride,
  AppDirectionality,
  AppTheme,
  AppThemeProvider,
} from '@velmarish/design_system';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProviderContainer } from '@/providers';
import { ProviderScope } from '@/providers';
import type { AppLanguage } from '@/l10n';
import { AppLocalizationsProvider, appLocalizationsForLocale, textDirectionOfLanguage } from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import { AppSnackBarHost } from '@/ui/snack_bar';

/**
 * Passed as initial metrics because the provider otherwise waits for the native side to measure,
 * which doesn't happen under Jest. With zero insets, space found at a page's edge is the page's
 * own.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A student-mode page inside the app's container, texts, theme, direction, sheets and message bar. */
export function renderStudentPage(
  ui: ReactElement,
  container: ProviderContainer,
  language: AppLanguage = 'en',
  { animations = false }: { animations?: boolean } = {},
) {
  // Any language but 'fa' and 'ar' falls to 'latin', so the default 'en' does too.
  const script = language === 'fa' ? 'persian' : language === 'ar' ? 'arabic' : 'latin';
  // As in the app, sheets and the message bar sit above the routed pages and their safe area.
  return render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
        <AppThemeProvider theme={AppTheme.build('light', script)}>
          <AppAnimationsOverride disabled={!animations}>
            <AppDirectionality direction={textDirectionOfLanguage(language)}>
              <AppSheetHost>
                <AppSnackBarHost>
                  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
                </AppSnackBarHost>
              </AppSheetHost>
            </AppDirectionality>
          </AppAnimationsOverride>
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
}
