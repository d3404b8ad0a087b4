/*
 * Blends by moving one number from 0 to 1 across the two colours held in state. A ref keeps the
 * last target without causing a render, which lets the effect tell a new target from a rerun for
 * another dependency.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAnimationsDisabled } from '../theme/animations';
import type { AppColor } from '../tokens/color';

/**
 * A colour that blends from the previous target to `target` over `duration` whenever the target changes
 * (at once when animations are off).
 */
export function useColorTransition(
  target: AppColor,
  duration: number,
): Animated.AnimatedInterpolation<string> {
  const disabled = useAnimationsDisabled();
  // Starts at the end of the range, so the first render shows the target without a blend.
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState<readonly [AppColor, AppColor]>([target, target]);
  const shown = useRef(target);

  useEffect(() => {
    if (shown.current === target) return;
    const from = shown.current;
    shown.current = target;
    setRange([from, target]);
    if (disabled) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, disabled, duration, progress]);

  return progress.interpolate({ inputRange: [0, 1], outputRange: [range[0], range[1]] });
}
