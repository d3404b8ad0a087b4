/*
 * Checks the text direction and language button of the content card, and the frame and head row of
 * the section card. The tests read the styles that shape the layout rather than measured boxes:
 * `styleAbove` climbs from a text to the view that sets a given style, and `shares` collects the
 * views that grow. The language button and the trailing view are each tested both absent and
 * present.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppContentCard } from '../app_content_card';
import { AppSectionCard } from '../app_section_card';

const c = lightTokens.colors;
/** The flattened style of the nearest view above a text that sets `key`. */
const styleAbove = (text: string, key: 'direction' | 'borderRadius') => {
  // Starting at the parent leaves out a style set on the text itself.
  let node = screen.getByText(text).parent;
  // With no ancestor that sets the key, `node` ends as null and the result is undefined, so a
  // missing direction fails the comparison instead of throwing.
  while (node !== null && StyleSheet.flatten(node.props.style)?.[key] === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const directionAbove = (text: string) => styleAbove(text, 'direction')?.direction;

describe('AppContentCard', () => {
  it('lays title and body out in the text direction and the overline in the screen direction', () => {
    renderThemed(<AppContentCard overline="From the school" title="رحلة" body="غداً" textDirection="rtl" />, {
      direction: 'ltr',
    });
    expect(screen.getByRole('header', { name: 'رحلة' })).toBeTruthy();
    expect(directionAbove('رحلة')).toBe('rtl');
    expect(directionAbove('غداً')).toBe('rtl');
    expect(directionAbove('From the school')).toBe('ltr');
    // The text carries its own `writingDirection` besides the direction of the box around it,
    // which is why its own style is read here.
    expect(StyleSheet.flatten(screen.getByText('غداً').props.style)).toMatchObject({
      writingDirection: 'rtl',
    });
  });

  it('shows the language button under the body only when given', () => {
    const { rerenderThemed } = renderThemed(
      <AppContentCard overline="o" title="t" body="b" textDirection="ltr" />,
    );
    expect(screen.queryByText('Show original')).toBeNull();
    rerenderThemed(
      <AppContentCard
        overline="o"
        title="t"
        body="b"
        textDirection="ltr"
        languageButton={<Text>Show original</Text>}
      />,
    );
    expect(screen.getByText('Show original')).toBeTruthy();
  });
});

describe('AppSectionCard', () => {
  // Looks through the whole rendered tree, so a view with flexGrow 1 inside the card's child would
  // be counted too; the counts below hold because the child is a plain text.
  const shares = () =>
    screen.UNSAFE_getAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.flexGrow === 1);

  it('gives the whole head row to the title without a trailing view', () => {
    renderThemed(
      <AppSectionCard title="Week">
        <Text>child</Text>
      </AppSectionCard>,
    );
    expect(screen.getByRole('header', { name: 'Week' })).toBeTruthy();
    expect(styleAbove('Week', 'borderRadius')).toMatchObject({
      borderColor: c.outline,
      borderRadius: 24,
      padding: 20,
    });
    expect(shares()).toHaveLength(0);
  });

  it('splits the head row into two equal shares with a trailing view', () => {
    renderThemed(
      <AppSectionCard title="Week" trailing={<Text>All</Text>}>
        <Text>child</Text>
      </AppSectionCard>,
    );
    expect(shares()).toHaveLength(2);
    // Equal shares: the same least room, each growing alike into the rest of the row.
    const [title, trailing] = shares().map((v) => StyleSheet.flatten(v.props.style));
    expect(title?.flexBasis).toBe(trailing?.flexBasis);
    expect(title?.flexShrink).toBe(trailing?.flexShrink);
    expect(screen.getByText('All')).toBeTruthy();
  });
});
