import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A number that runs from where it is drawn to `target` whenever the target changes, starting at
 * `initial` on first show; a duration of 0 shows the target at once. Re-renders the caller on every frame, so keep
 * the caller small.
 */
export function useTweenedValue(
  target: number,
  initial: number,
  duration: number,
  easing: (t: number) => number,
): number {
  const [animated] = useState(() => new Animated.Value(initial));
  const [drawn, setDrawn] = useState(initial);
  const drawnRef = useRef(initial);

  useEffect(() => {
    const id = animated.addListener(({ value }) => {
      drawnRef.current = value;
      setDrawn(value);
    });
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    if (duration <= 0) {
      animated.setValue(target);
      return;
    }
    animated.setValue(drawnRef.current);
    const run = Animated.timing(animated, { toValue: target, duration, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [animated, target, duration, easing]);

  return duration <= 0 ? target : drawn;
}
