/**
 * Rows that hold a text beside other views keep the text a least room that grows with the reader's text
 * size, and wrap the other views under it where that room is not there: at 200 % a title is never
 * squeezed into a sliver that breaks its words. Marks and titles that grow with the text keep clear of
 * what they stand beside.
 */
import { screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPageHeader } from '../../controls/app_page_header';
import { AppIcons } from '../../icons/app_icons';
import { AppListTile } from '../../navigation/app_list_tile';
import { AppNavigationBar } from '../../navigation/app_navigation_bar';
import { renderThemed } from '../../testing/render_themed';
import { AppSecondaryButton } from '../app_buttons';
import { AppSectionCard } from '../app_section_card';

const withBasis = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((v) => StyleSheet.flatten(v.props.style))
    .filter((s) => s?.flexBasis !== undefined);

describe('rows at the reader’s text size', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 96, 120],
    [2, 192, 240],
  ])('at a font scale of %d', (scale, tileRoom, shareRoom) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    const { unmount } = renderThemed(
      <AppListTile title="Islamic studies" subtitle="1 result" trailing={<Text>Sufficient</Text>} />,
    );
    expect(withBasis().map((s) => s?.flexBasis)).toEqual([tileRoom]);
    // The row wraps, so that the trailing view goes under the texts rather than squeezing them.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).flexWrap).toBe('wrap');
    unmount();

    renderThemed(<AppSectionCard title="Photos on the website" trailing={<Text>Consent given</Text>} />);
    expect(withBasis().map((s) => s?.flexBasis)).toEqual([shareRoom, shareRoom]);
  });
});

describe('marks and titles at the reader’s text size', () => {
  afterEach(() => jest.restoreAllMocks());
  type Element = ReturnType<typeof screen.getByRole>;
  const styleOf = (element: Element) => StyleSheet.flatten(element.props.style);
  /** The nearest view around `element` whose style sets `key`. */
  const around = (element: Element, key: 'maxWidth') => {
    for (let e = element.parent; e !== null; e = e.parent) {
      if (styleOf(e)?.[key] !== undefined) return styleOf(e);
    }
    return undefined;
  };

  it.each([
    // A one-digit badge at the plain size fits the room the bar has above its pills.
    [1, 4],
    // At twice the size a badge of 30 rises 14 above where the smallest stands: the room grows with it.
    [2, 10],
  ])('at a font scale of %d the navigation bar shows its badge whole', (scale, roomAbove) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    renderThemed(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppNavigationBar
          items={[{ icon: AppIcons.inbox, label: 'Inbox', badge: '3' }]}
          selectedIndex={0}
          onSelected={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    expect(styleOf(screen.getByRole('tab')).paddingTop).toBeCloseTo(roomAbove);
    // Where the smallest badge stands, 2 above the 56-wide pill and 4 in from its end; a larger one keeps
    // that box's lower start corner and grows up and towards the end, away from the icon.
    const corner = screen.getByTestId('app-corner-badge', { includeHiddenElements: true });
    expect(styleOf(corner)).toMatchObject({
      position: 'absolute',
      top: -2,
      start: 34,
      height: 18,
      minWidth: 18,
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    });
  });

  it('lets a page title grow with the text size up to one and a half times', () => {
    renderThemed(<AppPageHeader title="Salaam, Samira" trailing={<Text>EN</Text>} />);
    expect(screen.getByRole('header', { name: 'Salaam, Samira' }).props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('keeps a button within the row it stands in, its label wrapping inside it', () => {
    renderThemed(<AppSecondaryButton label="PDF, 1 kB" icon={AppIcons.document} onPressed={jest.fn()} />);
    expect(around(screen.getByRole('button'), 'maxWidth')?.maxWidth).toBe('100%');
  });
});
