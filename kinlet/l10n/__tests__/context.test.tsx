/*
 * Renders a small component under nested providers, and under none, to check which texts the hook
 * returns.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appLocalizationsForLocale } from '../app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from '../context';

function Title() {
  return <Text>{useAppLocalizations().configErrorTitle}</Text>;
}

describe('useAppLocalizations', () => {
  it('reads the nearest installed language', () => {
    // English lies outside and Dutch inside, so the Dutch title below proves that the inner
    // provider wins.
    render(
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'nl' })}>
          <Title />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('De app kan niet starten')).toBeTruthy();
  });

  it('fails without an installed language', () => {
    // The render stays inside a function so that expect can catch the error thrown while
    // rendering.
    expect(() => render(<Title />)).toThrow('no AppLocalizations above this view');
  });
});
