/*
 * Renders the whole root component over a provider container with a stubbed router, session and
 * cache, and checks which language the header and layout direction follow. Each case goes through
 * renderRoot, which sets the mocked phone languages and returns the container the tree watches, so
 * a test can change the chosen language from outside. Texts are awaited because LocaleFrame
 * renders nothing until the language's texts are loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getMockContext } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { type AppLocale, useAppLocalizations } from '@/l10n';
import { ProviderContainer, ProviderScope } from '@/providers';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { Success } from '@/shared/result';
import { type AppRouter, appRouterProvider } from '@/composition/router/app_router';
import type { AuthRepository } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { localeControllerProvider } from '@/frame/locale/locale_controller';
import { RootApp } from '../root_app';
import { layoutDirectionOf } from './layout_direction';

/**
 * Jest hoists the mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read when the hook runs, so a later assignment still
 * takes effect.
 */
let mockPhoneLocales: AppLocale[] = [{ languageCode: 'en', countryCode: 'US' }];
jest.mock('@/frame/locale/phone_locales', () => ({ usePhoneLocales: () => mockPhoneLocales }));

function Home() {
  return <Text accessibilityRole="header">{useAppLocalizations().settingsTitle}</Text>;
}

const signedOut = { restore: async () => new Success(undefined) } as unknown as AuthRepository;

function testRouter(routes: AppRouter['routes']): AppRouter {
  return {
    routes,
    initialLocation: '/',
    redirect: () => undefined,
    redirectAfterChange: () => undefined,
    subscribe: () => () => {},
    revision: 0,
  };
}

function renderRoot(phone: AppLocale[]) {
  // Must come before render, since the first render already resolves the language from this list.
  mockPhoneLocales = phone;
  const container = new ProviderContainer({
    overrides: [
      appRouterProvider.overrideWithValue(testRouter(getMockContext({ index: Home }))),
      // Signed out, without an offline cache: the pages' offline shell has nothing to show.
      authRepositoryProvider.overrideWithValue(signedOut),
      readCacheProvider.overrideWithValue(undefined),
    ],
  });
  render(
    <ProviderScope container={container}>
      <RootApp />
    </ProviderScope>,
  );
  return container;
}

/**
 * A function, so that each call looks up the header in the current tree after a language switch.
 */
const direction = () => layoutDirectionOf(screen.getByRole('header'));

describe('RootApp', () => {
  it.each<[string, AppLocale[], string]>([
    ['follows the phone', [{ languageCode: 'tr', countryCode: 'TR' }], 'Ayarlar'],
    ['takes the first supported phone language', [{ languageCode: 'de' }, { languageCode: 'fa' }], 'تنظیمات'],
    ['falls back to Dutch', [{ languageCode: 'de', countryCode: 'DE' }], 'Instellingen'],
    ['maps deprecated codes before matching', [{ languageCode: 'iw' }], 'Instellingen'],
  ])('%s', async (_title, phone, settings) => {
    renderRoot(phone);
    expect(await screen.findByText(settings)).toBeTruthy();
  });

  it('switches language and direction at once when a language is chosen', async () => {
    const container = renderRoot([{ languageCode: 'en' }]);
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(direction()).toBe('ltr');

    act(() => container.read(localeControllerProvider.notifier).setLocale({ languageCode: 'ar' }));
    expect(await screen.findByText('الإعدادات')).toBeTruthy();
    expect(direction()).toBe('rtl');

    // With no choice left, RootApp goes back to the phone list, here English, and the direction
    // returns with it.
    act(() => container.read(localeControllerProvider.notifier).setLocale(undefined));
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(direction()).toBe('ltr');
  });
});
