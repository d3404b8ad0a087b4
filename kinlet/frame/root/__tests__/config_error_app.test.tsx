/*
 * Renders the configuration error app with one fixed failure under three phone languages and
 * checks what appears on screen. Each test goes through `renderApp`, which sets the shared locale
 * list before rendering, because the mocked hook reads that list at render time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppLocale } from '../../../l10n';
import { ConfigFailure, ConfigIssue, ConfigIssueReason } from '../../config';
import { ConfigErrorApp } from '../config_error_app';
import { appTitleText } from '../locale_frame';

let mockPhoneLocales: AppLocale[] = [];
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`. The hook reads the variable when called, so each render
// sees the list set last.
jest.mock('../phone_locales', () => ({ usePhoneLocales: () => mockPhoneLocales }));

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
  it('names every bad setting by its key only, in order', () => {
    renderApp([{ languageCode: 'en' }]);
    expect(screen.getByRole('header', { name: "The app can't start" })).toBeTruthy();
    expect(screen.getByText(/This version of the app is not set up correctly/)).toBeTruthy();
    expect(screen.getByText('Invalid settings')).toBeTruthy();
    expect(screen.getAllByTestId('config-issue').map((line) => line.props.children)).toEqual([
      'apiBaseUrl',
      'oidcClientId',
      'errorReportingDsn',
    ]);
    expect(screen.queryByText(/insecureScheme|missing|invalidFormat/)).toBeNull();
  });

  it('lays Arabic out right to left but keeps the setting keys left to right', () => {
    renderApp([{ languageCode: 'ar', countryCode: 'EG' }]);
    expect(screen.getByText('لا يمكن تشغيل التطبيق')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('locale-frame').props.style).direction).toBe('rtl');
    // `getAllByTestId` throws when nothing matches, so the loop cannot pass by checking no lines.
    for (const line of screen.getAllByTestId('config-issue')) {
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ direction: 'ltr', writingDirection: 'ltr' });
    }
  });

  // German is the only phone language here, so the Dutch title shows the fallback.
  it('speaks Dutch on a phone in a language the app does not speak', () => {
    renderApp([{ languageCode: 'de', countryCode: 'DE' }]);
    expect(screen.getByText('De app kan niet starten')).toBeTruthy();
  });
});
