/*
 * Checks the design system's small controls under the light theme, through what a user or a screen
 * reader meets: roles, labels, states, colours and callbacks. Pure helpers such as
 * `statusToneColors` and `filledFraction` are called directly with tables of inputs. Everything
 * else goes through `renderThemed` first and is then looked up on `screen`, so the render has to
 * come before any query. Expected colours are read from the light tokens, and styles are flattened
 * before they are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppIcons } from '../../icons/app_icons';
import { lightTokens, renderThemed } from '../../testing/render_themed';
import { hueColors } from '../../tokens/app_colors';
import { AppLanguageButton } from '../app_language_button';
import { AppSegmentedControl } from '../app_segmented_control';
import { AppSegmentedProgressBar } from '../app_segmented_progress_bar';
import { AppStatCard } from '../app_stat_card';
import { AppStatusPill } from '../app_status_pill';
import { AppSubjectTile } from '../app_subject_tile';
import { AppSwitch } from '../app_switch';
import { filledFraction } from '../bar_segments';
import { statToneColor, statusToneColors } from '../tones';

/**
 * Expectations name tokens instead of colour literals, so changing a palette value leaves these
 * tests green while picking another token fails them, provided the two tokens differ in value.
 */
const c = lightTokens.colors;
/**
 * A style prop may be a nested array in which later entries win; flattening gives the one object
 * that results. The fallback to an empty object lets a node without a style read as undefined
 * fields instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * `getByText` throws on no match and on several, so this also asserts that the text is shown
 * exactly once.
 */
const colorOf = (text: string) => flat(screen.getByText(text)).color;

describe('tones', () => {
  // Each row holds the tone, then the expected fill, then the expected text colour. `as const`
  // keeps the tones as literal types instead of widening them to string.
  it.each([
    ['neutral', c.surfaceMuted, c.inkMuted],
    ['info', c.infoSoft, c.onInfoSoft],
    ['success', c.successSoft, c.onSuccessSoft],
    ['warning', c.warningSoft, c.onWarningSoft],
    ['danger', c.dangerSoft, c.onDangerSoft],
  ] as const)('status %s', (tone, fill, text) => {
    // Compared field by field, so the helper may return a new object on each call.
    expect(statusToneColors(c, tone)).toEqual({ fill, text });
  });

  // Stat tones are a set of their own: 'positive' takes the accent colour, and each tone gives one
  // colour instead of a fill and text pair.
  it.each([
    ['neutral', c.inkMuted],
    ['positive', c.accent],
    ['warning', c.warning],
    ['danger', c.danger],
  ] as const)('stat %s', (tone, colour) => {
    expect(statToneColor(c, tone)).toBe(colour);
  });
});

describe('AppSegmentedControl', () => {
  // Only the first option has an icon, so the same render covers a segment with one and a segment
  // without.
  const options = [
    { value: 'week', label: 'Week', icon: AppIcons.calendar },
    { value: 'month', label: 'Month' },
  ];

  it('marks the chosen option and reports every tap, also on the chosen one', () => {
    const onSelected = jest.fn();
    renderThemed(
      <AppSegmentedControl
        options={options}
        selected="month"
        onSelected={onSelected}
        semanticLabel="Period"
      />,
    );
    expect(screen.getByLabelText('Period')).toBeTruthy();
    const week = screen.getByRole('radio', { name: 'Week' });
    const month = screen.getByRole('radio', { name: 'Month' });
    // Pressable folds `aria-checked` and `aria-disabled` into `accessibilityState`, next to other
    // keys, hence the partial match.
    expect(week.props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false, disabled: false }),
    );
    expect(month.props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true, disabled: false }),
    );
    // `Segment` hands the outline to `focusRing` only when it is selected, so this border colour
    // marks the chosen option while nothing has focus.
    expect(flat(month)).toEqual(
      expect.objectContaining({ backgroundColor: c.surface, borderColor: c.outline }),
    );
    expect(colorOf('Month')).toBe(c.ink);
    expect(colorOf('Week')).toBe(c.inkMuted);
    fireEvent.press(week);
    fireEvent.press(month);
    // Nothing rerenders with a new `selected`, so 'month' is still the chosen value when it is
    // tapped; the second entry shows that such a tap is reported too.
    expect(onSelected.mock.calls).toEqual([['week'], ['month']]);
  });

  it('shows all options unselected when nothing matches, and ignores taps without a callback', () => {
    // 'year' equals neither option value, and leaving out `onSelected` disables both segments.
    renderThemed(<AppSegmentedControl options={options} selected="year" semanticLabel="Period" />);
    for (const option of screen.getAllByRole('radio')) {
      expect(option.props.accessibilityState).toEqual(
        expect.objectContaining({ checked: false, disabled: true }),
      );
      expect(flat(option).backgroundColor).toBe('transparent');
    }
  });
});

describe('AppSwitch', () => {
  // The thumb colour depends on the value, while the track gets both of its colours in either
  // state.
  it.each([
    [true, c.onAccent],
    [false, c.inkSubtle],
  ])('is a labelled 48 × 48 switch in the app colours that toggles on a tap when %s', (value, thumb) => {
    const onChanged = jest.fn();
    renderThemed(<AppSwitch semanticLabel="Reminders" value={value} onChanged={onChanged} />);
    // The colours are props of the native Switch and not styles, so the test finds the component
    // by its type.
    expect(screen.UNSAFE_getByType(Switch).props).toEqual(
      expect.objectContaining({ thumbColor: thumb, trackColor: { false: c.surfaceMuted, true: c.accent } }),
    );
    const control = screen.getByLabelText('Reminders');
    expect(control.props.accessibilityState).toEqual({ checked: value, disabled: false });
    expect(StyleSheet.flatten(control.props.style)).toEqual(
      expect.objectContaining({ minWidth: 48, minHeight: 48 }),
    );
    fireEvent.press(control);
    // The callback receives the wanted new value: the row that starts at true expects false.
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it('is disabled without a callback', () => {
    renderThemed(<AppSwitch semanticLabel="Reminders" value={false} />);
    expect(screen.getByLabelText('Reminders').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
  });

  // `inRow` wins even though a callback is passed: no element carries the label, yet the Switch
  // still shows the value.
  it('inside a row that toggles it, is only drawn', () => {
    renderThemed(<AppSwitch semanticLabel="Reminders" value onChanged={jest.fn()} inRow />);
    expect(screen.queryByLabelText('Reminders')).toBeNull();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });
});

describe('AppSegmentedProgressBar', () => {
  // Out-of-range fractions are clamped to 0 to 1. NaN has its own row because `Math.min` and
  // `Math.max` pass it through, which would otherwise end in a width of 'NaN%'.
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.25, 0.25],
    [Number.NaN, 0],
  ])('draws fraction %p as %p', (fraction, drawn) => {
    expect(filledFraction(fraction)).toBe(drawn);
  });

  it('is one labelled element whose segments take their flex share and fill from the start', () => {
    renderThemed(
      <AppSegmentedProgressBar
        segments={[
          { fraction: 1.4, flex: 2 },
          { fraction: 0.5, flex: 1 },
        ]}
        semanticLabel="Two of three units"
      />,
      { direction: 'rtl' },
    );
    expect(screen.getByLabelText('Two of three units').props.accessible).toBe(true);
    // Including hidden elements keeps this lookup independent of whether the drawn parts are
    // exposed to screen readers.
    const segments = screen.getAllByTestId('app-bar-segment', { includeHiddenElements: true });
    expect(segments.map((s) => flat(s).flex)).toEqual([2, 1]);
    // The layout engine resolves `flex-start` by direction, so the same style value serves
    // right-to-left and no mirrored variant is expected.
    expect(flat(segments[0]!).alignItems).toBe('flex-start');
    const fills = screen.getAllByTestId('app-bar-fill', { includeHiddenElements: true });
    // The first fraction, 1.4, is clamped to 1 and becomes '100%'; the second, 0.5, becomes '50%'.
    expect(fills.map((f) => flat(f).width)).toEqual(['100%', '50%']);
  });
});

describe('AppStatusPill', () => {
  it('shows its text on the tone colours in at most two lines', () => {
    renderThemed(<AppStatusPill text="Late" tone="warning" />);
    const text = screen.getByText('Late');
    expect(text.props.numberOfLines).toBe(2);
    expect(flat(text).color).toBe(c.onWarningSoft);
    // The fill belongs to the pill's container and the text colour to the text inside it, so they
    // are read from two nodes.
    expect(flat(screen.getByTestId('app-status-pill')).backgroundColor).toBe(c.warningSoft);
  });
});

describe('AppStatCard', () => {
  it('reads as one element and shows a danger caption in danger with the value in ink', () => {
    renderThemed(
      <AppStatCard
        label="Attendance"
        value="82"
        unit="%"
        caption="Below target"
        tone="danger"
        footer={<Text>Term 2</Text>}
      />,
    );
    // The label joins label, value with unit, and caption, with commas between them; the footer
    // text is not part of it.
    const card = screen.getByLabelText('Attendance, 82 %, Below target');
    expect(card.props.accessible).toBe(true);
    expect(colorOf('Below target')).toBe(c.danger);
    // The unit is nested inside the value's text, so the outer content is '82 %' and an exact
    // search for '82' would not match it.
    expect(flat(screen.getByText('82', { exact: false })).color).toBe(c.ink);
    expect(colorOf(' %')).toBe(c.inkSubtle);
    expect(screen.getByText('Term 2')).toBeTruthy();
  });
});

describe('AppSubjectTile', () => {
  it('is hidden decoration on the hue’s soft colour', () => {
    renderThemed(<AppSubjectTile hue="violet" icon={AppIcons.book} />);
    // The tile is `aria-hidden`, so the query has to ask for hidden elements to find it.
    const tile = screen.getByTestId('app-subject-tile', { includeHiddenElements: true });
    expect(tile.props['aria-hidden']).toBe(true);
    expect(flat(tile).backgroundColor).toBe(hueColors(c, 'violet').soft);
  });
});

describe('AppLanguageButton', () => {
  it('offers the switch when it has both an action label and a callback', () => {
    const onPressed = jest.fn();
    renderThemed(
      <AppLanguageButton label="Translated from Dutch" actionLabel="Show original" onPressed={onPressed} />,
    );
    expect(colorOf('Translated from Dutch')).toBe(c.inkMuted);
    fireEvent.press(screen.getByRole('button', { name: 'Show original' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row leaves out one of the two props the action needs, so neither alone may produce a
  // button.
  it.each([
    ['an action label without a callback', { actionLabel: 'Show original' }],
    ['a callback without an action label', { onPressed: jest.fn() }],
  ])('with %s shows only the globe and the label', (_name, props) => {
    renderThemed(<AppLanguageButton label="Dutch" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Dutch')).toBeTruthy();
  });
});
