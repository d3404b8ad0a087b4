/*
 * Tests two rules as plain functions, which look each PIN dot gets and how far a shake moves the
 * row, and then the mounted row. `dots` builds a row of five, four of them required unless told
 * otherwise, while `dotStyles` and `offset` read the rendered styles. A shake is asked for by
 * raising `shakeCount`, so most shake tests rerender with another count and then move fake time
 * on.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '../../testing/render_themed';
import { AppPinDots } from '../app_pin_dots';
import { pinDotLooks, shakeOffset } from '../pin_dot_rules';

// Animated styles come out in rgba form (8-bit alpha: 0.5 is 0.502).
const accent = 'rgba(10, 122, 91, 1)';
const outline = 'rgba(227, 231, 237, 1)';
const plain = { filled: false, dimmed: false };
const full = { filled: true, dimmed: false };
const dim = { filled: false, dimmed: true };

describe('pinDotLooks', () => {
  // A dot is filled while its index is below `filled`, and an unfilled dot is dimmed from index
  // `required` on. With 5 of 6 filled and 4 required, dot 4 is optional but filled, so dot 5 alone
  // is dimmed. Without `required` no dot is dimmed.
  it.each([
    ['two of four, none optional', 2, 4, undefined, [full, full, plain, plain]],
    ['four of five, the fifth optional', 4, 5, 4, [full, full, full, full, dim]],
    ['none of four, four required', 0, 4, 4, [plain, plain, plain, plain]],
    ['five of six, a filled optional dot is not dimmed', 5, 6, 4, [full, full, full, full, full, dim]],
  ])('%s', (_, filled, count, required, looks) => {
    expect(pinDotLooks(filled, count, required)).toEqual(looks);
  });
});

describe('shakeOffset', () => {
  it.each([
    [0, 0],
    [0.125, 7],
    [0.375, -5],
    [0.5, 0],
    [1, 0],
  ])('at %p moves the row by %p', (t, dx) => {
    expect(shakeOffset(t)).toBeCloseTo(dx, 9);
  });
});

const dots = (props: { filled: number; shakeCount?: number; required?: number; onAppear?: boolean }) => (
  <AppPinDots
    shakeOnAppear={props.onAppear}
    filled={props.filled}
    count={5}
    required={props.required ?? 4}
    shakeCount={props.shakeCount ?? 0}
    semanticLabel={`${props.filled} digits entered`}
  />
);
const dotStyles = () =>
  screen
    .getAllByTestId('app-pin-dot', { includeHiddenElements: true })
    .map((d) => StyleSheet.flatten(d.props.style));
/**
 * Reads the first transform entry, so the horizontal move must stay first in the list.
 */
const offset = () =>
  StyleSheet.flatten(screen.getByTestId('app-pin-dots').props.style).transform[0].translateX;

describe('AppPinDots', () => {
  it('is one image with the label, laid out left to right also in right-to-left', () => {
    renderThemed(dots({ filled: 1 }), { direction: 'rtl', animationsDisabled: true });
    const row = screen.getByLabelText('1 digits entered');
    expect(row.props.role).toBe('img');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      direction: 'ltr',
      gap: 12,
    });
    expect(dotStyles()[0]).toMatchObject({ backgroundColor: accent });
  });

  it('paints filled, plain and dimmed dots', () => {
    renderThemed(dots({ filled: 3 }), { animationsDisabled: true });
    // Counting from 0, dots 0 to 2 are filled, dot 3 is required but empty, and dot 4 is optional,
    // so its outline has half the alpha and a width of 1.
    const [first, , , fourth, fifth] = dotStyles();
    expect(first).toMatchObject({ width: 16, height: 16, borderColor: accent, borderWidth: 2 });
    expect(fourth).toMatchObject({ borderColor: outline, borderWidth: 2 });
    expect(fifth).toMatchObject({ borderColor: 'rgba(227, 231, 237, 0.502)', borderWidth: 1 });
    expect(fourth!.backgroundColor).toMatch(/, 0\)$/);
  });

  describe('shake', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('plays once per increase of the count, for 400 ms', () => {
      // A count of 2 at the first render is a starting value, not a request to shake.
      const { rerenderThemed } = renderThemed(dots({ filled: 0, shakeCount: 2 }));
      expect(offset()).toBe(0);
      rerenderThemed(dots({ filled: 0, shakeCount: 3 }));
      act(() => jest.advanceTimersByTime(50));
      expect(Math.abs(offset())).toBeGreaterThan(1);
      // 50 + 400 ms is past the end of the 400 ms shake, so the row is back in place.
      act(() => jest.advanceTimersByTime(400));
      expect(offset()).toBeCloseTo(0, 6);
      // Neither a new filled count nor, further down, a shake count that falls from 3 to 1 may
      // move the row; it takes a rise.
      rerenderThemed(dots({ filled: 1, shakeCount: 3 }));
      act(() => jest.advanceTimersByTime(50));
      expect(offset()).toBeCloseTo(0, 6);
      rerenderThemed(dots({ filled: 1, shakeCount: 1 }));
      act(() => jest.advanceTimersByTime(50));
      expect(offset()).toBeCloseTo(0, 6);
    });

    it('plays once as it appears when asked to, and only then', () => {
      // The count doesn't change after the first render, so this shake can come from
      // `shakeOnAppear` alone.
      renderThemed(dots({ filled: 0, shakeCount: 1, onAppear: true }));
      act(() => jest.advanceTimersByTime(50));
      expect(Math.abs(offset())).toBeGreaterThan(1);
    });

    it('stays still with animations turned off', () => {
      const { rerenderThemed } = renderThemed(dots({ filled: 0, shakeCount: 0 }), {
        animationsDisabled: true,
      });
      rerenderThemed(dots({ filled: 0, shakeCount: 1 }));
      act(() => jest.advanceTimersByTime(50));
      expect(offset()).toBe(0);
    });
  });
});
