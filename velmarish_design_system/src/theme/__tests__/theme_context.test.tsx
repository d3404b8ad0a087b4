/*
 * Checks the theme and motion hooks through small probe components that print what they read as
 * text. The locale cases nest `AppLocaleTheme` in a provider with another script, so a match shows
 * which values are inherited and which are replaced. The motion case stubs the platform's
 * accessibility calls and plays both the first answer and a later change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useAnimationsDisabled } from '../animations';
import { AppLocaleTheme } from '../app_locale_theme';
import { AppTheme } from '../app_theme';
import { useTextDirection } from '../direction';
import { AppThemeProvider, useAppTheme } from '../theme_context';

/**
 * Joins brightness, script and direction into one string, so a single text match checks all three
 * together.
 */
function Probe() {
  const theme = useAppTheme();
  const direction = useTextDirection();
  return <Text>{`${theme.brightness} ${theme.tokens.fontScript} ${direction}`}</Text>;
}

function MotionProbe() {
  return <Text>{useAnimationsDisabled() ? 'still' : 'moving'}</Text>;
}

describe('AppLocaleTheme', () => {
  it.each([
    ['fa', 'rtl', 'dark persian rtl'],
    ['ar-EG', 'rtl', 'dark arabic rtl'],
    ['nl', 'ltr', 'dark latin ltr'],
  ] as const)('%s keeps the brightness above and takes the script and direction', (code, direction, shown) => {
    render(
      <AppThemeProvider theme={AppTheme.build('dark', 'latin')}>
        <AppLocaleTheme languageCode={code} textDirection={direction}>
          <Probe />
        </AppLocaleTheme>
      </AppThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches fonts and direction at once when the language changes', () => {
    const tree = (code: string, direction: 'ltr' | 'rtl') => (
      <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
        <AppLocaleTheme languageCode={code} textDirection={direction}>
          <Probe />
        </AppLocaleTheme>
      </AppThemeProvider>
    );
    const { rerender } = render(tree('en', 'ltr'));
    // Rerenders the same tree shape rather than mounting a new one, so the probe has to pick up
    // the change through context.
    rerender(tree('ar', 'rtl'));
    expect(screen.getByText('light arabic rtl')).toBeTruthy();
  });
});

describe('useAnimationsDisabled', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the phone setting and its changes', async () => {
    // Holds the listener that the shared reduce-motion store registers, so the test can fire a
    // change itself.
    let changed: ((enabled: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: never) => {
      changed = listener;
      return { remove: jest.fn() };
    }) as never);
    render(<MotionProbe />);
    // The store starts at false and the stubbed answer arrives through a promise, so the first
    // text is 'moving' and the test must wait for 'still'.
    expect(await screen.findByText('still')).toBeTruthy();
    // `act` flushes the rerender that the store's notification triggers, so the next line can
    // query at once.
    act(() => changed?.(false));
    expect(screen.getByText('moving')).toBeTruthy();
  });
});
