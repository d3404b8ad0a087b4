import {
  AppAnimationsOverride,
  AppDirectionality,
  AppTheme,
  AppThemeProvider,
} from '@velmarish/design_system';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLocalizationsProvider, appLocalizationsForLocale, textDirectionOfLanguage } from '@/l10n';
import type { AppLanguage } from '@/l10n';

/**
 * Renders a view inside the app's texts, theme and direction for one language, with animations off unless
 * the test turns them on.
 */
export function renderInApp(
  ui: ReactElement,
  language: AppLanguage = 'en',
  { animationsDisabled = true }: { readonly animationsDisabled?: boolean } = {},
) {
  const script = language === 'fa' ? 'persian' : language === 'ar' ? 'arabic' : 'latin';
  return render(
    <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
      <AppThemeProvider theme={AppTheme.build('light', script)}>
        <AppAnimationsOverride disabled={animationsDisabled}>
          <AppDirectionality direction={textDirectionOfLanguage(language)}>{ui}</AppDirectionality>
        </AppAnimationsOverride>
      </AppThemeProvider>
    </AppLocalizationsProvider>,
  );
}
