import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Jest lays nothing out: gives every view that waits for its size (the photo's square and the zoom's) 300 × 300. */
export function layOutPhoto(): void {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } };
  onFakeTimers(() => {
    // Laid out twice: the zoom view's inner views take their size from the square's.
    for (let pass = 0; pass < 2; pass += 1) {
      const waiting = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      for (const node of waiting) act(() => node.props.onLayout(layout));
    }
  });
}

/**
 * Runs what moves the zoom view, then its frames to the end, on fake timers of their own: the zoom's values
 * change a frame later, and the test's own awaits keep real timers.
 */
function onFakeTimers(run: () => void): void {
  jest.useFakeTimers();
  try {
    run();
    act(() => jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
}

/** The zoom the photo is shown at: the scale of the nearest view above it that the zoom view moves. */
export function shownZoom(photo: ReactTestInstance): number {
  for (let node: ReactTestInstance | null = photo.parent; node !== null; node = node.parent) {
    const style = (node.props.jestAnimatedStyle as { value?: { transform?: object[] } } | undefined)?.value;
    const scale = style?.transform?.find((t): t is { scale: number } => 'scale' in t);
    if (scale !== undefined) return scale.scale;
  }
  throw new Error('The photo is not inside a zoom view.');
}

/** A double tap in the middle of the photo, its zoom animated to the end. */
export function doubleTapPhoto(): void {
  const at = { x: 150, y: 150 };
  onFakeTimers(() =>
    fireGestureHandler(getByGestureTestId('doubleTap'), [
      { state: State.BEGAN, ...at },
      { state: State.ACTIVE, ...at },
      { state: State.END, ...at },
    ]),
  );
}

/** The photo the zoom view shows under its label (a dialog may carry the same words as its title). */
export function shownPhoto(label: string): ReactTestInstance {
  const photo = screen.getAllByLabelText(label).find((node) => node.props.accessibilityRole === 'image');
  if (photo === undefined) throw new Error(`No photo labelled "${label}".`);
  return photo;
}
