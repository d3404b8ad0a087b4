/*
 * Tests the frame of a screen: the header's texts and slots, the page that holds header and body
 * clear of the system's insets, and the pull-to-refresh wrapper. The first two are checked through
 * the flattened styles of what is rendered. The refresh test calls the control's own handler and
 * settles the promise by hand, so that it can look at the state before and after.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppPage } from '../app_page';
import { AppPageHeader } from '../app_page_header';
import { AppPullToRefresh } from '../app_pull_to_refresh';

const c = lightTokens.colors;
/**
 * Flattens the style because a text may carry a nested list of styles, in which later entries
 * override earlier ones.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppPageHeader', () => {
  it('shows the overline, the title as a heading, the subtitle and the trailing control', () => {
    renderThemed(
      <AppPageHeader
        title="Messages"
        overline="Today"
        subtitle="Two new"
        trailing={<Text>EN</Text>}
        below={<Text>Filters</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Messages' })).toBeTruthy();
    expect(styleOf('Messages')).toEqual(expect.objectContaining({ fontSize: 34, color: c.ink }));
    expect(styleOf('Today')).toEqual(expect.objectContaining({ fontSize: 13, color: c.accent }));
    // Only the ending of the font family is checked, so the test holds the weight and not the
    // typeface.
    expect(styleOf('Today').fontFamily).toMatch(/_700Bold$/);
    expect(styleOf('Two new')).toEqual(expect.objectContaining({ fontSize: 14, color: c.inkMuted }));
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('without overline and subtitle is the title row alone', () => {
    renderThemed(<AppPageHeader title="Messages" />);
    // The title must be the only text element; an empty one left for the overline or the subtitle
    // would raise the count.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('AppPage', () => {
  it.each([
    ['ltr', { paddingStart: 10, paddingEnd: 30 }],
    ['rtl', { paddingStart: 30, paddingEnd: 10 }],
  ] as const)('keeps clear of the top and side insets, not the bottom (%s)', (direction, sides) => {
    // The side insets differ, 10 on the left and 30 on the right, so that a mix-up shows: the
    // start edge is the left one in left-to-right, and the right one, with 30, in right-to-left.
    renderThemed(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 10, right: 30 }}>
        <AppPage header={<AppPageHeader title="Home" />} body={<Text>Body</Text>} />
      </SafeAreaInsetsContext.Provider>,
      { direction },
    );
    const page = screen.getByTestId('app-page');
    const style = StyleSheet.flatten(page.props.style);
    expect(style).toEqual(expect.objectContaining({ paddingTop: 44, ...sides }));
    // The page leaves the bottom inset of 34 unused, so a body that reaches the lower edge has to
    // keep clear of it by itself.
    expect(style.paddingBottom).toBeUndefined();
  });

  it('lets the header scroll within at most half the page, the body taking the rest', () => {
    renderThemed(<AppPage header={<AppPageHeader title="Home" />} body={<Text>Body</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-page-header-scroll').props.style)).toEqual(
      expect.objectContaining({ maxHeight: '50%', flexGrow: 0 }),
    );
    // Climbs two parents from the text to the box around the body. The exact match means that this
    // box has no style besides `flex: 1`.
    expect(StyleSheet.flatten(screen.getByText('Body').parent?.parent?.props.style)).toEqual({ flex: 1 });
  });
});

describe('AppPullToRefresh', () => {
  // Looked up anew at each use, since the props of an earlier render would still show the old
  // `refreshing`.
  const control = () => screen.UNSAFE_getByType(RefreshControl);

  it.each([
    ['succeeds', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])(
    'spins until the refresh %s, in the theme colours, and starts no second run meanwhile',
    async (_name, end) => {
      // Holds placeholders until `onRefresh` runs and puts the real promise's functions in their
      // place, so `end` may be called only after a refresh has started.
      const settle = { resolve: () => undefined, reject: () => undefined } as {
        resolve: () => void;
        reject: () => void;
      };
      const onRefresh = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle.resolve = resolve;
            settle.reject = () => reject(new Error('offline'));
          }),
      );
      renderThemed(<AppPullToRefresh onRefresh={onRefresh} child={<ScrollView />} />);
      expect(control().props).toEqual(
        expect.objectContaining({
          refreshing: false,
          colors: [c.accent],
          progressBackgroundColor: c.surface,
        }),
      );
      act(() => control().props.onRefresh());
      // The second pull comes while the first promise is still open and must not reach
      // `onRefresh`.
      act(() => control().props.onRefresh());
      expect(control().props.refreshing).toBe(true);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The async `act` waits for the promise's follow-up work, so the state is up to date before
      // the next check. In the failing case the rejection must end the spinning just as success
      // does.
      await act(async () => end(settle));
      expect(control().props.refreshing).toBe(false);
    },
  );
});
