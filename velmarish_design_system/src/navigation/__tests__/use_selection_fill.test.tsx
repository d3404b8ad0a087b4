/*
 * Drives the selection fill with fake timers and records the values its listener receives, to
 * check that the first render is still and a later change is animated.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSelectionFill } from '../use_selection_fill';

describe('useSelectionFill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first selection at once and fills a change of selection over its duration', () => {
    const { result, rerender } = renderHook(
      ({ selected }: { selected: boolean }) => useSelectionFill(selected, 200),
      {
        initialProps: { selected: true },
      },
    );
    const seen: number[] = [];
    result.current.addListener(({ value }) => seen.push(value));
    // A bar of five items must not run five animations each time it is shown.
    expect(jest.getTimerCount()).toBe(0);

    rerender({ selected: false });
    act(() => jest.advanceTimersByTime(100));
    expect(seen.at(-1)).toBeGreaterThan(0);
    expect(seen.at(-1)).toBeLessThan(1);
    // 100 + 150 = 250 ms is past the 200 ms duration, so the fill must rest at exactly 0 with no
    // timer left.
    act(() => jest.advanceTimersByTime(150));
    expect(seen.at(-1)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
