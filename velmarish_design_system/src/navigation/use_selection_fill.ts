import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimationsDisabled } from '../theme/animations';
import type { AppCurve } from '../tokens/app_motion';

/** 0 → 1 as an item becomes selected, over `duration` (at once when animations are off). */
export function useSelectionFill(selected: boolean, duration: number, curve?: AppCurve): Animated.Value {
  const animationsDisabled = useAnimationsDisabled();
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  // A bar shows its items already filled or empty: only a change of selection runs frames.
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const easing = curve ? Easing.bezier(curve[0], curve[1], curve[2], curve[3]) : undefined;
    // A new target takes over from a running fill where it is.
    Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: animationsDisabled ? 0 : duration,
      ...(easing ? { easing } : {}),
      useNativeDriver: false,
    }).start();
  }, [selected, animationsDisabled, fill, duration, curve]);
  useEffect(() => () => fill.stopAnimation(), [fill]);
  return fill;
}
