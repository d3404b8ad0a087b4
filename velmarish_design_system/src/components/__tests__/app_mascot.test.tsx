/*
 * Checks the mascot's motion formulas on their own, then the mounted figure when quiet, lively or
 * with animations turned off. `part` finds a painted piece by its testID, and `rise` and `glow`
 * read the figure's transform and the glow's fill, through which the tests see the motion. Fake
 * timers stop the 3.6 s loop at a chosen moment, so a time in ms over 3600 gives the t of the
 * formulas.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mascotBob, mascotGlowColor } from '../../painters/mascot_motion';
import { mascotMoodText, type AppMascotMood } from '../../painters/mascot_painter';
import { renderThemed, themed } from '../../testing/render_themed';
import { AppAnimationsOverride } from '../../theme/animations';
import { AppMascot } from '../app_mascot';

const hidden = { includeHiddenElements: true } as const;
const part = (testID: string) => screen.UNSAFE_queryByProps({ testID });
const rise = () => part('mascot-figure')?.props.transform as string;
const glow = () => part('mascot-glow')?.props.fill as string | undefined;

describe('mascot motion', () => {
  it.each([
    [0, 0],
    [0.25, 0.5],
    [0.5, 1],
    [1, 0],
  ])('bobs at t %p to %p', (t, b) => {
    expect(mascotBob(t)).toBeCloseTo(b, 9);
  });

  // At full bob the alpha is 1.35 times the base: 0x47 is 71, and 71 × 1.35 rounds to 96, which is
  // 0x60.
  it.each([
    [0, '#F2C46B47'],
    [1, '#F2C46B60'],
  ])('brightens the glow with the bob %p', (b, colour) => {
    expect(mascotGlowColor('#F2C46B47', b)).toBe(colour);
  });

  it('never lets the glow pass full alpha', () => {
    // 0xF0 is 240, and 240 × 1.35 = 324 would pass 255. Capped at full alpha, the colour is
    // written without alpha digits.
    expect(mascotGlowColor('#F2C46BF0', 1)).toBe('#F2C46B');
  });

  it('prints the mood', () => {
    expect(mascotMoodText('cheering')).toBe('AppMascotMood.cheering');
  });
});

describe('AppMascot', () => {
  it.each<AppMascotMood>(['happy', 'cheering'])(
    'quiet with mood %s: 96 × 104, the emblem, no glow, no face',
    (mood) => {
      renderThemed(<AppMascot lively={false} mood={mood} size={104} />);
      const box = screen.getByTestId('app-mascot', hidden);
      expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 96, height: 104 });
      expect(part('mascot-emblem')).not.toBeNull();
      expect(glow()).toBeUndefined();
      expect(part(`mascot-face-${mood}`)).toBeNull();
    },
  );

  it('is hidden from screen readers', () => {
    renderThemed(<AppMascot lively mood="happy" size={56} />, { animationsDisabled: true });
    expect(screen.queryByTestId('app-mascot')).toBeNull();
  });

  it('lively with animations removed shows the face and the base glow, still and at rest', () => {
    jest.useFakeTimers();
    renderThemed(<AppMascot lively mood="cheering" size={96} />, { animationsDisabled: true });
    // A running loop would be at its highest point after 1800 ms, so finding the figure at rest
    // here shows that nothing moves.
    act(() => jest.advanceTimersByTime(1800));
    expect(part('mascot-face-cheering')).not.toBeNull();
    expect(glow()).toBe('#F2C46B47');
    expect(rise()).toBe('translate(0 0)');
    jest.useRealTimers();
  });

  describe('loop', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Takes the y number out of 'translate(0 y)'; with no match it gives NaN, which fails the
    // comparisons below.
    const riseBy = () => Number(/translate\(0 (.*)\)/.exec(rise())?.[1]);

    it('rises 3 units and glows 1.35 times brighter halfway through its 3.6 s', () => {
      renderThemed(<AppMascot lively mood="happy" size={96} />);
      act(() => jest.advanceTimersByTime(1800));
      expect(riseBy()).toBeCloseTo(-3, 2);
      expect(glow()).toBe('#F2C46B60');
      act(() => jest.advanceTimersByTime(1800));
      expect(riseBy()).toBeCloseTo(0, 1);
    });

    it('stops at once when it turns quiet', () => {
      const { rerenderThemed } = renderThemed(<AppMascot lively mood="happy" size={96} />);
      act(() => jest.advanceTimersByTime(900));
      rerenderThemed(<AppMascot lively={false} mood="happy" size={96} />);
      expect(rise()).toBe('translate(0 0)');
      expect(part('mascot-emblem')).not.toBeNull();
      // No pending timer means that the loop itself has ended, not just that the quiet drawing no
      // longer shows it.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops when the phone asks for no animations', () => {
      // Both renders give the same tree, so the mascot stays mounted and just the `disabled` flag
      // changes under a running loop.
      const ui = (disabled: boolean) => (
        <AppAnimationsOverride disabled={disabled}>
          <AppMascot lively mood="happy" size={96} />
        </AppAnimationsOverride>
      );
      const { rerender } = render(themed(ui(false)));
      act(() => jest.advanceTimersByTime(900));
      // 900 of 3600 ms is t 0.25 and bob 0.5, a rise of about 1.5 units, so the loop was moving
      // before the switch.
      expect(riseBy()).toBeLessThan(-1);
      rerender(themed(ui(true)));
      act(() => jest.advanceTimersByTime(900));
      expect(rise()).toBe('translate(0 0)');
      expect(part('mascot-face-happy')).not.toBeNull();
    });
  });
});
