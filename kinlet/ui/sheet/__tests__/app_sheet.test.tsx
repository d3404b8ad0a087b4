/*
 * Drives a sheet through the real host, from the press that opens it to the value its promise
 * resolves with. `Opener` stands inside the host and hands the result to a mock, while `SheetBody`
 * shows which theme reached it and closes with a fixed value. The cases cover both ways of
 * closing, the dialog's name, the first screen reader stop and a missing host.
 */
import { AppTheme, AppThemeProvider, useAppTheme } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { AppSheetHost, showAppSheet, useAppSheetContext } from '../app_sheet';

/**
 * The brightness in the text comes from the theme around the content, so a query for "Sheet in
 * dark" also checks which theme was carried over.
 */
function SheetBody({ close, title }: { close: (value?: string) => void; title?: string }) {
  const theme = useAppTheme();
  return (
    <>
      {title === undefined ? null : <Text>{title}</Text>}
      <Pressable accessibilityRole="button" accessibilityLabel="Choose" onPress={() => close('chosen')}>
        <Text>{`Sheet in ${theme.brightness}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * The context is read during render and used in the press, as the hook requires. `title` goes to
 * the body, which shows it, and to the options, which name the dialog.
 */
function Opener({ onResult, title }: { onResult: (value: string | undefined) => void; title?: string }) {
  const context = useAppSheetContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => {
        void showAppSheet<string>(context, (close) => <SheetBody close={close} title={title} />, {
          title,
        }).then(onResult);
      }}
    />
  );
}

/**
 * The host sits in the light theme and the opener in a dark one below it. The host renders its
 * sheets beside its children, outside the dark provider, so the content is dark only if the
 * opener's theme travels with it.
 */
function renderApp(onResult: (value: string | undefined) => void, title?: string) {
  render(
    <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
      <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
        <AppSheetHost>
          <AppThemeProvider theme={AppTheme.build('dark', 'latin')}>
            <Opener onResult={onResult} title={title} />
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

    // The value reaches `onResult` through a promise callback, so the act is async to let that
    // callback run before the expectations.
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
    // Both releases happen inside one act on the same barrier element, like a double tap that
    // beats the sheet's removal. The second one reaches a sheet that has already finished.
    await act(async () => {
      fireEvent(barrier, 'responderRelease');
      fireEvent(barrier, 'responderRelease');
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Sheet in dark')).toBeNull();
  });

  it.each([
    ['its title', 'Choose a colour', 'Choose a colour'],
    ['nothing without a title', undefined, undefined],
  ])('names its dialog by %s', (_, title, name) => {
    renderApp(jest.fn(), title);
    fireEvent.press(screen.getByLabelText('Open'));
    // The host leaves `aria-label` off the modal when there is no title, so the untitled case
    // reads undefined here, not an empty name.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    if (title !== undefined) expect(screen.getByText(title)).toBeTruthy();
  });

  it("starts a screen reader on the sheet's first control: the scrim is no stop of its own", () => {
    renderApp(jest.fn(), 'Choose a colour');
    fireEvent.press(screen.getByLabelText('Open'));
    // Keeping host nodes, whose type is a string, avoids counting a component and its native view
    // twice. The search runs in tree order and the barrier comes before the sheet, so an
    // accessible barrier would be the first stop.
    const stops = screen
      .UNSAFE_getByType(Modal)
      .findAll((node) => typeof node.type === 'string' && node.props.accessible === true);
    expect(stops[0]?.props.accessibilityLabel).toBe('Choose');
    const barrier = screen.getByTestId('app-sheet-barrier', { includeHiddenElements: true });
    // No pressable: the browser would make it a focusable element and put the first focus there.
    expect(barrier.props.onClick).toBeUndefined();
    expect(barrier.props.focusable).toBeUndefined();
  });

  // `Opener` throws while it renders, so `render` itself has to be inside the expectation. The
  // localizations stay because the hook reads them before it checks for the host.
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
