/*
 * Checks the progress ring's label, size, clamping and animation. The arc's SVG path shows which
 * value is drawn, so `arc` reads it and gives undefined when there is no arc, as at 0. Tests of a
 * fixed value turn animations off, and the animated one steps through fake time.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '../../testing/render_themed';
import { AppProgressRing } from '../app_progress_ring';

const ring = (value: number) => (
  <AppProgressRing value={value} semanticLabel="Step 3, 40%" centre={<Text>3</Text>} />
);
const arc = () =>
  screen.queryByTestId('progress-ring-arc', { includeHiddenElements: true })?.props.d as string | undefined;

describe('AppProgressRing', () => {
  it('is one node with the label, the centre view inside an 88 box', () => {
    renderThemed(ring(0.4), { animationsDisabled: true });
    const node = screen.getByLabelText('Step 3, 40%');
    expect(node.props.style).toEqual(expect.arrayContaining([{ width: 88, height: 88 }]));
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The circle has its centre at 44 and a radius of 39, so it starts at the top, y 5, and passes
  // the bottom at y 83. The full ring takes two half arcs because an SVG arc that ends where it
  // starts draws nothing.
  it.each([
    [-0.2, undefined],
    [1.7, 'M 44 5 A 39 39 0 1 1 44 83 A 39 39 0 1 1 44 5'],
  ])('clamps %p', (value, expected) => {
    renderThemed(ring(value), { animationsDisabled: true });
    expect(arc()).toBe(expected);
  });

  describe('animation', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs from 0 to the value over 800 ms, then from there to a new value', () => {
      const { rerenderThemed } = renderThemed(ring(1));
      expect(arc()).toBeUndefined();
      act(() => jest.advanceTimersByTime(400));
      const halfway = arc();
      expect(halfway).toBeDefined();
      // A path that comes back to the top means a full ring, so 400 ms into the 800 this ending
      // must be absent.
      expect(halfway).not.toContain('A 39 39 0 1 1 44 5');
      act(() => jest.advanceTimersByTime(500));
      expect(arc()).toContain('A 39 39 0 1 1 44 5');
      rerenderThemed(ring(0));
      // An arc is still there after 100 ms, so the ring runs down from full instead of dropping to
      // 0 at once.
      act(() => jest.advanceTimersByTime(100));
      expect(arc()).toBeDefined();
      act(() => jest.advanceTimersByTime(800));
      expect(arc()).toBeUndefined();
    });

    it('shows the value at once with animations turned off', () => {
      renderThemed(ring(1), { animationsDisabled: true });
      expect(arc()).toContain('A 39 39 0 1 1 44 5');
    });
  });
});
