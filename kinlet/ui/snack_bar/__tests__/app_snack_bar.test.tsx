/*
 * Checks how far the snack bar sits from the bottom edge as bars come and go. `Shown` raises a
 * message on mount, `TabBar` holds a height, and `bottomOfBar` reads the resulting offset from the
 * rendered tree. Expected values are built from the same theme and insets that the host receives.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSnackBarHost, useSnackBar, useSnackBarAbove } from '../app_snack_bar';

const theme = AppTheme.build('light', 'latin');
const gap = theme.tokens.spacing.lg;
const safeBottom = 34;

/**
 * `show` keeps its identity across renders, so the message is raised once, on mount. An undefined
 * `bar` holds no height.
 */
function Shown({ bar }: { readonly bar?: number }) {
  const show = useSnackBar();
  useSnackBarAbove(bar);
  useEffect(() => show('Saved'), [show]);
  return null;
}

function TabBar({ height }: { readonly height: number }) {
  useSnackBarAbove(height);
  return null;
}

/**
 * Given up front because the provider renders its children only once it has metrics, and no native
 * measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: safeBottom },
};

function onPhone(ui: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider theme={theme}>
        <AppSnackBarHost>{ui}</AppSnackBarHost>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

// The bar's distance from the screen's bottom edge, which the view that places it holds.
function bottomOfBar(): unknown {
  for (let node = screen.getByRole('alert').parent; node !== null; node = node.parent) {
    const bottom = StyleSheet.flatten(node.props.style)?.bottom;
    if (bottom !== undefined) return bottom;
  }
  return undefined;
}

describe('the snack bar above the bars at the bottom', () => {
  // A bar's height replaces the safe area instead of adding to it: with 80 held, the 34 no longer
  // counts.
  it.each([
    ['no bar at the bottom: above the safe area', undefined, safeBottom + gap],
    ['a tab bar of 80 (its safe area included): above the tab bar', 80, 80 + gap],
  ])('%s', (_, bar, bottom) => {
    render(onPhone(<Shown bar={bar} />));
    expect(bottomOfBar()).toBe(bottom);
  });

  it('goes down again when the bar goes, and keeps above the bar that stays', () => {
    const view = render(
      onPhone(
        <>
          <Shown />
          <TabBar height={80} />
          <TabBar height={64} />
        </>,
      ),
    );
    // The tallest held height wins: 80 over 64.
    expect(bottomOfBar()).toBe(80 + gap);
    // React matches the bars by position, so the first one changes from 80 to 64 and the second
    // unmounts. The first frees its 80 and holds 64 anew, and the second frees just its own entry,
    // which leaves 64.
    act(() =>
      view.rerender(
        onPhone(
          <>
            <Shown />
            <TabBar height={64} />
          </>,
        ),
      ),
    );
    expect(bottomOfBar()).toBe(64 + gap);
  });
});
