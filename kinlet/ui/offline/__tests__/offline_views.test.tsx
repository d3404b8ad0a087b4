/*
 * Checks the banner's wording as a plain function, then the offline views mounted in a real
 * provider container. The view tests put no stored answers in place: they call the notifier of
 * offlineReadsProvider directly, and the views react through their watches. A fixed clock makes
 * "today" the same on every run. The colour tests also use fake timers, to look at the background
 * before and after the blend.
 */
import { AppAnimationsOverride, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import type { AppBrightness } from '@velmarish/design_system';
import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { offlineReadsProvider } from '@/frame/offline/offline_reads_state';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiOverrides, TestClock } from '@/api/__tests__/api_test_support';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer, ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import type { AppLanguage } from '@/l10n';
import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { offlineBannerText } from '../offline_banner_text';
import { OfflineNotice, OfflineShell, WithOfflineNotice } from '../offline_views';

/**
 * Months count from zero, so this is 5 March 2025 at 14:00 local time. The stored times below are
 * built in local time too, which keeps the day comparison independent of the machine's time zone.
 */
const now = new Date(2025, 2, 5, 14, 0, 0);

describe('offlineBannerText', () => {
  const text = (language: AppLanguage, storedAt: Date) =>
    offlineBannerText(appLocalizationsForLocale({ languageCode: language }), storedAt, now, {
      languageCode: language,
    });

  it.each<[AppLanguage, string]>([
    ['en', 'Offline · updated at 09:30'],
    ['nl', 'Offline · bijgewerkt om 09:30'],
    ['tr', 'Çevrimdışı · 09:30 itibarıyla güncel'],
    ['fa', 'آفلاین؛ به\u200cروز در ساعت ۰۹:۳۰'],
  ])('shows only the time of an answer stored today (%s)', (language, expected) => {
    expect(text(language, new Date(2025, 2, 5, 9, 30, 12))).toBe(expected);
  });

  // 23:59 on 4 March is barely 14 hours before now, so these cases prove that the calendar day
  // decides, not an age of 24 hours. The \S* lets the short month end in a full stop or further
  // letters, which can differ with the locale data.
  it.each<[AppLanguage, RegExp]>([
    ['en', /^Offline · updated 4 Mar\S* at 23:59$/],
    ['nl', /^Offline · bijgewerkt op 4 mrt\S* om 23:59$/],
    ['tr', /^Çevrimdışı · 4 Mar\S* 23:59 itibarıyla güncel$/],
  ])('adds the day and month of an answer stored on an earlier day (%s)', (language, expected) => {
    expect(text(language, new Date(2025, 2, 4, 23, 59, 0))).toMatch(expected);
  });
});

describe('the offline views', () => {
  async function renderShell() {
    const container = new ProviderContainer({
      overrides: [
        ...apiOverrides({ baseUrl: 'https://api.example.test' }),
        readCacheProvider.overrideWithValue(undefined),
        clockProvider.overrideWithValue(new TestClock(now)),
      ],
    });
    // Collects the argument of each builder call. The number of renders is not fixed, so the tests
    // look at the last entry alone.
    const flags: boolean[] = [];
    renderInApp(
      <ProviderScope container={container}>
        <OfflineShell>
          <Text>The page</Text>
          <WithOfflineNotice
            builder={(showing) => {
              flags.push(showing);
              return <Text>Send</Text>;
            }}
          />
          <OfflineNotice />
        </OfflineShell>
      </ProviderScope>,
    );
    // The retention step settles right after the first frame.
    await act(() => Promise.resolve());
    const reads = container.read(offlineReadsProvider.notifier);
    return { reads, flags };
  }

  it('gives the page alone while everything on screen came from the network', async () => {
    const { flags } = await renderShell();
    expect(screen.getByText('The page')).toBeTruthy();
    expect(screen.queryByText(/Offline/)).toBeNull();
    expect(screen.queryByText('Not available without a connection')).toBeNull();
    expect(flags.at(-1)).toBe(false);
  });

  // The oldest time arrives second, between 10:00 and 11:00, so a banner that kept the first or
  // the latest answer would not show 09:30.
  it('shows the oldest stored time above the page and the notices under sending forms', async () => {
    const { reads, flags } = await renderShell();
    act(() => reads.markServedFromCache(new Date(2025, 2, 5, 10, 0)));
    act(() => reads.markServedFromCache(new Date(2025, 2, 5, 9, 30)));
    act(() => reads.markServedFromCache(new Date(2025, 2, 5, 11, 0)));
    expect(screen.getByText('Offline · updated at 09:30')).toBeTruthy();
    // One notice comes from WithOfflineNotice under its content and the other from the
    // OfflineNotice standing alone.
    expect(screen.getAllByText('Not available without a connection')).toHaveLength(2);
    expect(flags.at(-1)).toBe(true);

    act(() => reads.markOnline());
    expect(screen.queryByText(/Offline/)).toBeNull();
    expect(screen.queryByText('Not available without a connection')).toBeNull();
    expect(screen.getByText('The page')).toBeTruthy();
  });

  describe('the page colour when the theme changes while stored data is shown', () => {
    afterEach(() => jest.useRealTimers());

    // Blended colours come as rgba(), the theme's as hex: both are compared as the phone reads them.
    const background = () =>
      processColor(StyleSheet.flatten(screen.getByTestId('offline-shell').props.style).backgroundColor);

    // The last column names the theme whose background is expected straight after the switch:
    // still the light one when the blend has just begun, already the dark one when motion is
    // reduced.
    it.each([
      ['blends over 200 ms', false, 'light'],
      ['changes at once with reduced motion', true, 'dark'],
    ] as const)('%s', async (_, animationsDisabled, rightAfter) => {
      jest.useFakeTimers();
      const container = new ProviderContainer({
        overrides: [
          ...apiOverrides({ baseUrl: 'https://api.example.test' }),
          readCacheProvider.overrideWithValue(undefined),
          clockProvider.overrideWithValue(new TestClock(now)),
        ],
      });
      const colour = (brightness: AppBrightness) =>
        processColor(AppTheme.build(brightness, 'latin').tokens.colors.background);
      // Both renders share one container and the same tree shape, so the switch to dark keeps the
      // shell mounted with its stored-data state and the colour it blends from.
      const app = (brightness: AppBrightness) => (
        <ProviderScope container={container}>
          <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
            <AppThemeProvider theme={AppTheme.build(brightness, 'latin')}>
              <AppAnimationsOverride disabled={animationsDisabled}>
                <OfflineShell>
                  <Text>The page</Text>
                </OfflineShell>
              </AppAnimationsOverride>
            </AppThemeProvider>
          </AppLocalizationsProvider>
        </ProviderScope>
      );
      const view = render(app('light'));
      await act(() => Promise.resolve());
      // The shell draws its own view, with the test id and the background, only while stored data
      // is shown. Without this step there would be no colour to read.
      act(() => container.read(offlineReadsProvider.notifier).markServedFromCache(now));
      expect(background()).toBe(colour('light'));

      view.rerender(app('dark'));
      expect(background()).toBe(colour(rightAfter));
      // The blend lasts 200 ms; 250 leaves room for the last animation frame to land after it.
      act(() => jest.advanceTimersByTime(250));
      expect(background()).toBe(colour('dark'));
    });
  });
});
