import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressRingPainter } from '../painters/progress_ring_painter';
import { useAnimationsDisabled } from '../theme/animations';
import { useAppTokens } from '../theme/theme_context';
import { easingOf } from '../tokens/app_motion';
import { useTweenedValue } from './use_tweened_value';

export interface AppProgressRingProps {
  /** A fraction; values outside 0 to 1 are clamped. */
  value: number;
  semanticLabel: string;
  /** Centred in the ring, for example a figure. */
  centre: ReactNode;
  size?: number;
}

const strokeWidth = 10;

function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A fraction shown as an arc around a centre view; it runs to its value when shown and when it changes. */
export function AppProgressRing({ value, semanticLabel, centre, size = 88 }: AppProgressRingProps) {
  const t = useAppTokens();
  const disabled = useAnimationsDisabled();
  const easing = useMemo(() => easingOf(t.motion.emphasizedDecelerate), [t.motion.emphasizedDecelerate]);
  const drawn = useTweenedValue(clampFraction(value), 0, disabled ? 0 : 2 * t.motion.slow, easing);
  return (
    <View
      testID="app-progress-ring"
      accessible
      accessibilityLabel={semanticLabel}
      style={[styles.box, { width: size, height: size }]}
    >
      <ProgressRingPainter
        width={size}
        height={size}
        value={drawn}
        trackColor={t.colors.surfaceMuted}
        progressColor={t.colors.accent}
        strokeWidth={strokeWidth}
      />
      <View style={styles.centre}>{centre}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
