/*
 * Renders the today screen against a fake server world and checks its greeting, its lesson heading
 * and the absence of the lesson card. Each test hands its lessons to one helper, which registers
 * the server answers, fixes the clock, mounts the screen inside its providers and waits for
 * loading to settle. The queries that follow therefore need that helper to be awaited first.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '@/frame/family/__tests__/family_test_support';
import { clockProvider, ProviderContainer, ProviderScope } from '@/frame/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import {
  childJson,
  dayJson,
  lessonJson,
  scheduleJson,
  scheduleOverrides,
  scheduleWorld,
  settingsJson,
} from '@/features/schedule/__fixtures__/schedule_world';
import { TodayScreen } from '../today_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false }),
}));

/**
 * Given up front because Jest has no native side to measure the safe area, and the provider holds
 * back its children until it has metrics.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderToday(lessons: unknown[]) {
  const world = scheduleWorld();
  world.transport.answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(14) });
  world.transport.answer('GET', '/v1/me/schedule', {
    status: 200,
    json: scheduleJson([dayJson('2024-03-11')], [childJson('amal', lessons)]),
  });
  // The month counts from zero, so this clock stands at 07:30 local time on 11 March 2024, the
  // same day as the schedule's.
  const container = new ProviderContainer({
    overrides: [
      ...scheduleOverrides(world),
      clockProvider.overrideWithValue({ now: () => new Date(2024, 2, 11, 7, 30) }),
    ],
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppSheetHost>
              <TodayScreen />
            </AppSheetHost>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Lets the answered requests reach the screen inside act, so the state updates are applied
  // before a test queries.
  await act(settle);
}

describe('TodayScreen', () => {
  it('greets the guardian by first name and shows the upcoming lesson day', async () => {
    await renderToday([lessonJson('2024-03-11', 1)]);
    expect(screen.getByText('Salaam, A')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'amal has 1 lesson' })).toBeTruthy();
  });

  it('leaves the lesson day card out when no lessons are coming', async () => {
    await renderToday([]);
    expect(screen.queryByTestId('upcoming-lesson-day-card')).toBeNull();
  });
});
