/*
 * Renders icons inside the test theme and reads the props that reach the wrapping view and the SVG
 * paths. The cases cover mirroring, default stroke and size, where the colour comes from, what
 * screen readers find, and the error without a theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { renderThemed, lightTokens } from '../../testing/render_themed';
import { AppIcon } from '../app_icon';
import { AppIcons } from '../app_icons';
import { AppIconTheme } from '../icon_theme';

/**
 * An unlabelled icon is `aria-hidden`, so the query has to ask for hidden elements or it may not
 * find the view.
 */
const transformOf = () => StyleSheet.flatten(screen.getByTestId('app-icon', { includeHiddenElements: true }).props.style).transform;

describe('AppIcon', () => {
  it.each([
    ['chevronBack', 'ltr', undefined],
    ['chevronBack', 'rtl', [{ scaleX: -1 }]],
    ['check', 'rtl', undefined],
  ] as const)('%s in %s is mirrored: %j', (name, direction, transform) => {
    renderThemed(<AppIcon icon={AppIcons[name]} />, { direction });
    expect(transformOf()).toEqual(transform);
  });

  it('strokes every path in ink at the default size, scaled from the grid', () => {
    renderThemed(<AppIcon icon={AppIcons.warning} />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(3);
    // The first path is written 'M12 3.5 2.5 20h19z': the second pair is an implied line, and 2.5
    // + 19 gives 21.5 in absolute data.
    expect(paths[0]?.props).toMatchObject({
      d: 'M12 3.5L2.5 20L21.5 20Z',
      stroke: lightTokens.colors.ink,
      strokeWidth: 1.75,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-icon', { includeHiddenElements: true }).props.style)).toMatchObject({ width: 22, height: 22 });
  });

  it('takes its colour from the prop, then the icon theme', () => {
    const { rerenderThemed } = renderThemed(
      <AppIconTheme color="#FF0000">
        <AppIcon icon={AppIcons.plus} />
      </AppIconTheme>,
    );
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#FF0000');
    // The red icon theme stays in place, so green can only come from the prop.
    rerenderThemed(
      <AppIconTheme color="#FF0000">
        <AppIcon icon={AppIcons.plus} color="#00FF00" />
      </AppIconTheme>,
    );
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#00FF00');
  });

  it('is hidden from screen readers unless labelled', () => {
    const { rerenderThemed } = renderThemed(<AppIcon icon={AppIcons.bell} />);
    expect(screen.queryByRole('image')).toBeNull();
    rerenderThemed(<AppIcon icon={AppIcons.bell} semanticLabel="Notifications" />);
    expect(screen.getByRole('image', { name: 'Notifications' })).toBeTruthy();
  });

  it('fails outside a theme built with AppTheme', () => {
    // Plain `render` adds no theme, so the token lookup throws while the icon renders.
    expect(() => render(<AppIcon icon={AppIcons.plus} />)).toThrow(
      'No AppTokens in the theme: build it with AppTheme.',
    );
  });
});
