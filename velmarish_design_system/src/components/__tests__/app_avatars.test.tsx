/*
 * Checks the small round parts that stand for a person, a count or a subject: their sizes, their
 * theme colours and what they leave out. Styles are read from the rendered elements by test id and
 * compared with the light theme's tokens, so a changed token does not break these tests. Much of
 * this is decoration that screen readers skip, so the lookups ask for hidden elements explicitly.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppIcons } from '../../icons/app_icons';
import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppAvatar, AppAvatarStack, avatarInitial } from '../app_avatars';
import { AppCountBadge } from '../app_count_badge';
import { AppIconCircle } from '../app_icon_circle';

/**
 * Queries can leave out elements hidden from screen readers; this option brings them back.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Flattens the style of the element at `index` among those sharing the test id, so that nested
 * style arrays can be compared as one object.
 */
const styleOf = (id: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(id, hidden)[index]?.props.style);

describe('avatarInitial', () => {
  // The initial is the first character as a reader sees it, not the first code unit. An e with a
  // combining accent is two code points and keeps its accent when capitalised; the mother and
  // daughter emoji is several code points joined into one and must not be cut.
  it.each([
    ['e\u0301lodie', 'E\u0301'],
    ['amira', 'A'],
    ['مريم', 'م'],
    ['', ''],
    ['👩‍👧 family', '👩‍👧'],
  ])('%p gives %p', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});

describe('AppAvatar', () => {
  it.each([
    ['large', 112, 34],
    ['small', 32, 12],
  ] as const)('%s is %d wide with a %d initial', (size, diameter, fontSize) => {
    renderThemed(<AppAvatar name="sara" hue="violet" size={size} />);
    expect(styleOf('app-avatar')).toMatchObject({
      width: diameter,
      backgroundColor: lightTokens.colors.violetSoft,
      borderColor: lightTokens.colors.surface,
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style)).toMatchObject({
      fontSize,
      color: lightTokens.colors.onVioletSoft,
    });
    // The initial is drawn, as the `Text` found by type shows, but a query without the hidden
    // option must not find it: a lone "S" read aloud would tell nobody anything.
    expect(screen.queryByText('S')).toBeNull();
  });

  it('stacks avatars 20 apart in a box that fits them', () => {
    renderThemed(
      <AppAvatarStack>
        <AppAvatar name="a" hue="sky" size="small" />
        <AppAvatar name="b" hue="gold" size="small" />
        <AppAvatar name="c" hue="rose" size="small" />
      </AppAvatarStack>,
    );
    // Each avatar starts 20 after the one before, so three of 32 need 2 × 20 + 32 = 72 in width.
    expect(styleOf('app-avatar-stack')).toMatchObject({ width: 72, height: 32 });
    // The third slot has index 2 and starts at 2 × 20 = 40. `start` rather than `left` lets the
    // stack mirror in right-to-left layouts.
    expect(styleOf('app-avatar-slot', 2)).toMatchObject({ start: 40, top: 0 });
  });
});

describe('AppCountBadge', () => {
  it('is a one-line pill at least 18 square', () => {
    renderThemed(<AppCountBadge count="7" />);
    expect(styleOf('app-count-badge')).toMatchObject({ minWidth: 18, minHeight: 18, borderRadius: 999 });
    expect(screen.getByText('7').props.numberOfLines).toBe(1);
  });
});

describe('AppIconCircle', () => {
  it('ignores the given colours when muted', () => {
    renderThemed(<AppIconCircle icon={AppIcons.star} background="#123456" foreground="#654321" muted />);
    expect(screen.getByTestId('rosette-border', hidden)).toBeTruthy();
    // A search by props can match both a component and the host view it renders, so the test asks
    // for at least one match, not an exact count.
    const rects = screen.UNSAFE_getAllByProps({ fill: lightTokens.colors.surfaceMuted });
    expect(rects.length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ fill: '#123456' })).toHaveLength(0);
  });

  it('has no border unless muted and sizes its icon at 0.36 of the circle', () => {
    renderThemed(<AppIconCircle icon={AppIcons.star} background="#123456" foreground="#654321" />);
    expect(screen.queryByTestId('rosette-border', hidden)).toBeNull();
    // The default circle is 60 across, as 0.36 × 60 = 21.6. `toBeCloseTo` allows for the rounding
    // of that product.
    expect(styleOf('app-icon').width).toBeCloseTo(21.6);
  });
});
