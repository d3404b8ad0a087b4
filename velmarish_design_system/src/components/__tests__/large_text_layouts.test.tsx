/**
 * Rows that hold a text beside other views keep the text a least room that grows with the reader's text
 * size, and wrap the other views under it where that room is not there: at 200 % a title is never
 * squeezed into a sliver that breaks its words.
 */
import { screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { AppListTile } from '../../navigation/app_list_tile';
import { renderThemed } from '../../testing/render_themed';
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
