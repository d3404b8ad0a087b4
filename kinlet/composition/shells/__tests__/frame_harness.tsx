/*
 * Wraps a test's pages in the nested providers they read from, outermost the container that the
 * test built with its own overrides. One language value sets the texts, the theme and the text
 * direction together, so these cannot disagree.
 */
import { AppLocaleTheme } from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider, appLocalizationsForLocale, textDirectionOfLanguage } from '@/l10n';
import type { AppLanguage } from '@/l10n';
import type { ProviderContainer } from '@/providers';
import { ProviderScope } from '@/providers';
import { AppSheetHost } from '@/ui/sheet/app_sheet';
import { AppSnackBarHost } from '@/ui/snack_bar';

/**
 * What the app's root puts around every page: providers, texts, theme and direction, safe area, sheets
 * and the message bar.
 */
export function FrameHarness({
  container,
  language = 'en',
  width = 400,
  children,
}: {
  /**
   * Built by the caller, who can so keep it and reuse it across renders.
   */
  readonly container: ProviderContainer;
  readonly language?: AppLanguage;
  /**
   * Sets only the safe area's frame. Code that reads the window's size does not see it; a test of
   * width-dependent layout must mock useWindowDimensions as well.
   */
  readonly width?: number;
  readonly children: ReactNode;
}) {
  return (
    <ProviderScope container={container}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
          <AppLocaleTheme
            languageCode={language}
            textDirection={textDirectionOfLanguage(language) === 'rtl' ? 'rtl' : 'ltr'}
          >
            <AppSheetHost>
              <AppSnackBarHost>{children}</AppSnackBarHost>
            </AppSheetHost>
          </AppLocaleTheme>
        </AppLocalizationsProvider>
      </SafeAreaProvider>
    </ProviderScope>
  );
}
