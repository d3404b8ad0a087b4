/*
 * Tests the page shown when the app's configuration is invalid: which settings it lists, how it is
 * laid out and which language it speaks. Each test picks the phone's locales through a mocked
 * hook, then renders the page with the same failure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppLocale } from '@/l10n';
import { ConfigFailure, ConfigIssue, ConfigIssueReason } from '@/frame/config';
import { ConfigErrorApp } from '../config_error_app';
import { appTitleText } from '../locale_frame';
import { layoutDirectionOf } from './layout_direction';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockPhoneLocales: AppLocale[] = [];
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The hook reads the variable when called, not when the mock is set up, so a list assigned just
// before rendering takes effect.
jest.mock('@/frame/locale/phone_locales', () => ({ usePhoneLocales: () => mockPhoneLocales }));

/**
 * Three different reasons, so the first test can check that none of them reaches the screen.
 */
const failure = new ConfigFailure([
  new ConfigIssue('apiBaseUrl', ConfigIssueReason.insecureScheme),
  new ConfigIssue('oidcClientId', ConfigIssueReason.missing),
  new ConfigIssue('errorReportingDsn', ConfigIssueReason.invalidFormat),
]);

function renderApp(phone: AppLocale[]) {
  mockPhoneLocales = phone;
  render(<ConfigErrorApp failure={failure} title={appTitleText} />);
}

describe('ConfigErrorApp', () => {
  it('names every bad setting by its key only, in order', async () => {
    renderApp([{ languageCode: 'en' }]);
    expect(await screen.findByRole('header', { name: "The app can't start" })).toBeTruthy();
    expect(screen.getByText(/This version of the app is not set up correctly/)).toBeTruthy();
    expect(screen.getByText('Invalid settings')).toBeTruthy();
    // Matches come in tree order, so comparing whole arrays checks the order of the keys as well
    // as their presence.
    expect(screen.getAllByTestId('config-issue').map((line) => line.props.children)).toEqual([
      'apiBaseUrl',
      'oidcClientId',
      'errorReportingDsn',
    ]);
    expect(screen.queryByText(/insecureScheme|missing|invalidFormat/)).toBeNull();
  });

  it('lays Arabic out right to left but keeps the setting keys left to right', async () => {
    renderApp([{ languageCode: 'ar', countryCode: 'EG' }]);
    expect(await screen.findByText('لا يمكن تشغيل التطبيق')).toBeTruthy();
    expect(layoutDirectionOf(screen.getByText('إعدادات غير صالحة'))).toBe('rtl');
    for (const line of screen.getAllByTestId('config-issue')) {
      expect(layoutDirectionOf(line)).toBe('ltr');
      // The box's layout direction and the text's writing direction are separate styles, so both
      // are checked.
      expect(StyleSheet.flatten(line.props.style).writingDirection).toBe('ltr');
    }
  });

  it('speaks Dutch on a phone in a language the app does not speak', async () => {
    renderApp([{ languageCode: 'de', countryCode: 'DE' }]);
    expect(await screen.findByText('De app kan niet starten')).toBeTruthy();
  });
});
