/*
 * Renders the surah map inside the app wrapper and checks what a reader and a screen reader get:
 * tile order, the chosen tile's look, roles and labels, and the colour change when a status
 * changes. Jest runs no native layout, so a layout event is fired by hand before tile sizes are
 * checked. Colours are compared through helpers that flatten a tile's style and turn hex tokens
 * into rgba text.
 */
import { lightColors } from '@velmarish/design_system';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { SurahOrder, SurahStatus } from '../../domain/progress_enums';
import { SurahMap } from '../memorisation_map';

function renderMap(order: SurahOrder, selected: number | undefined, onSelect = jest.fn()) {
  renderInApp(
    <SurahMap
      order={order}
      statusOf={(surah) => (surah === 114 ? SurahStatus.memorised : SurahStatus.none)}
      selected={selected}
      onSelect={onSelect}
    />,
  );
  // The asserted tile width of 76.8 depends on this width of 400.
  fireEvent(screen.getByTestId('surah-map'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 0 } },
  });
  return onSelect;
}

const tileStyle = (surah: number) => StyleSheet.flatten(screen.getByTestId(`surah-${surah}`).props.style);
/** A token colour as a tile's blending colours give it: in rgba form. */
const blended = (hex: string) => {
  // Skips the leading # and reads three pairs: '#0a141e' gives 10, 20, 30. It needs six digits, as
  // shorthand such as '#abc' would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

describe('SurahMap', () => {
  it.each([
    [SurahOrder.fromTheEnd, '114, An-Nās, Memorised'],
    [SurahOrder.mushaf, '1, Al-Fātiḥa, Not started'],
  ])('in the order %s begins with %s', (order, first) => {
    renderMap(order, undefined);
    // With nothing selected the tiles are buttons, found in tree order, so index 0 is the first
    // tile.
    expect(screen.getAllByRole('button')[0]!.props.accessibilityLabel).toBe(first);
    expect(screen.getAllByRole('button')).toHaveLength(114);
  });

  it('rings the chosen tile in ink around its own fill and keeps every tile the same size', () => {
    const onSelect = renderMap(SurahOrder.fromTheEnd, 114);
    expect(tileStyle(114)).toMatchObject({
      width: 76.8,
      backgroundColor: blended(lightColors.accent),
      borderColor: blended(lightColors.ink),
    });
    // An unchosen tile has a ring too, in a muted colour, so choosing one changes no size.
    expect(tileStyle(113)).toMatchObject({
      width: 76.8,
      borderColor: blended(lightColors.surfaceMuted),
      borderWidth: 2,
    });
    // A map that chooses the surah shown beside it is a group of radios, the chosen one checked.
    const groups = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.role === 'radiogroup',
    );
    // The filter above keeps host elements, whose type is a string; components passing the same
    // role down would repeat the label.
    expect(groups.map((n) => n.props['aria-label'])).toEqual(['All 114 surahs']);
    expect(screen.getAllByRole('radio')).toHaveLength(114);
    expect(screen.getByRole('radio', { name: '114, An-Nās, Memorised', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '2, Al-Baqara, Not started', checked: false }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('a surah tile whose status changes', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks removes the spy on Animated.timing, so the next case counts from zero.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The map with a button that marks the first surah memorised, as a new report would. */
  function LearningMap() {
    const [status, setStatus] = useState<SurahStatus>(SurahStatus.none);
    return (
      <>
        <SurahMap
          order={SurahOrder.mushaf}
          statusOf={(surah) => (surah === 1 ? status : SurahStatus.none)}
          selected={undefined}
          onSelect={jest.fn()}
        />
        <Pressable testID="learn" onPress={() => setStatus(SurahStatus.memorised)} />
      </>
    );
  }

  it.each([
    ['blends its fill, ring and outline over 200 ms', false],
    ['takes its new colours at once under reduced motion', true],
  ])('%s', (_, animationsDisabled) => {
    renderInApp(<LearningMap />, 'en', { animationsDisabled });
    fireEvent(screen.getByTestId('surah-map'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 0 } },
    });
    // Set after the first render, so only animations started by the press are counted. The spy
    // still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('learn'));
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    expect(durations).toEqual(animationsDisabled ? [] : [200, 200, 200]);
    // 250 ms lies past the 200 ms blend, so the final colours are in place.
    act(() => jest.advanceTimersByTime(250));
    expect(tileStyle(1)).toMatchObject({
      backgroundColor: blended(lightColors.accent),
      borderColor: blended(lightColors.accent),
    });
  });
});
