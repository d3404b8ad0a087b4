/*
 * Puts a messaging screen into the providers it needs: safe area, dependency container, texts,
 * theme, text direction and sheet host. The family and settings answers are scripted first, then
 * the container is built and the tree rendered, and the pending work is settled before the
 * container is returned. Language drives both the texts and the direction, so a right-to-left test
 * needs no other setup.
 */
import { AppDirectionality, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import type { FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer, ProviderScope } from '@/providers';
import type { Override } from '@/providers';
import {
  type AppLanguage,
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  textDirectionOfLanguage,
} from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import { secureRandom } from '@/platform/random.web';
import { settingsJson } from '@/features/messaging/data/__tests__/messaging_fixtures';

/**
 * Given as initial metrics because the safe area provider otherwise waits for a native measurement
 * before it draws its children, and no such measurement comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a messaging screen for a family of one child ("s1", with `child` added to its JSON) with the
 * school's settings in place, in `language`.
 */
export async function renderWithFamily(
  world: FamilyWorld,
  screen: ReactElement,
  overrides: Override[] = [],
  { language = 'en', child = '' }: { readonly language?: AppLanguage; readonly child?: string } = {},
): Promise<ProviderContainer> {
  // Added after whatever the caller has already scripted for these paths, and before anything can
  // send a request.
  world.transport
    .answer('GET', '/v1/me/children', { status: 200, json: childrenJson(childJson('s1', child)) })
    .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(1000) });
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      ...overrides,
    ],
  });
  // Subscribes before the render with a callback that does nothing, so the controller has a
  // listener even if the screen does not watch it.
  container.listen(childSwitcherControllerProvider, () => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppDirectionality direction={textDirectionOfLanguage(language)}>
              <AppSheetHost>{screen}</AppSheetHost>
            </AppDirectionality>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Inside act, so that state changes from the first loads reach the tree before the test looks at
  // it.
  await act(settle);
  return container;
}
