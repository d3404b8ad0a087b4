import { AppTheme, AppThemeProvider, useAppTheme } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { AppSheetHost, showAppSheet, useAppSheetContext } from '../app_sheet';

function SheetBody({ close }: { close: (value?: string) => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Choose" onPress={() => close('chosen')}>
      <Text>{`Sheet in ${theme.brightness}`}</Text>
    </Pressable>
  );
}

function Opener({ onResult }: { onResult: (value: string | undefined) => void }) {
  const context = useAppSheetContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => {
        void showAppSheet<string>(context, (close) => <SheetBody close={close} />).then(onResult);
      }}
    />
  );
}

function renderApp(onResult: (value: string | undefined) => void) {
  render(
    <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
      <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
        <AppSheetHost>
          <AppThemeProvider theme={AppTheme.build('dark', 'latin')}>
            <Opener onResult={onResult} />
          </AppThemeProvider>
        </AppSheetHost>
      </AppThemeProvider>
    </AppLocalizationsProvider>,
  );
}

describe('showAppSheet', () => {
  it('shows the content with the theme of the opener and resolves with the closing value', async () => {
    const onResult = jest.fn();
    renderApp(onResult);
    fireEvent.press(screen.getByLabelText('Open'));
    expect(screen.getByText('Sheet in dark')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Choose'));
    });
    expect(onResult).toHaveBeenCalledWith('chosen');
    expect(screen.queryByText('Sheet in dark')).toBeNull();
  });

  it('resolves with none when the barrier is tapped, and only once', async () => {
    const onResult = jest.fn();
    renderApp(onResult);
    fireEvent.press(screen.getByLabelText('Open'));
    // The scrim is for fingers: screen readers close the sheet with their own back, and start on its content.
    const barrier = screen.getByTestId('app-sheet-barrier', { includeHiddenElements: true });
    expect(barrier.props.accessible).toBe(false);
    expect(barrier.props.importantForAccessibility).toBe('no-hide-descendants');
    await act(async () => {
      fireEvent.press(barrier);
      fireEvent.press(barrier);
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Sheet in dark')).toBeNull();
  });

  it('fails clearly without a host', () => {
    expect(() =>
      render(
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <Opener onResult={jest.fn()} />
        </AppLocalizationsProvider>,
      ),
    ).toThrow('No AppSheetHost');
  });
});
