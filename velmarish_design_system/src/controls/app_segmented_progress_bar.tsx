/*
 * Draws a row of bar pieces that a screen reader meets as a single progress bar with one label.
 * `flex` sets how wide a piece is relative to the others and `fraction` how much of that piece is
 * filled, so the two are independent.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTokens } from '../theme/theme_context';
import { filledFraction, type AppBarSegment } from './bar_segments';

export interface AppSegmentedProgressBarProps {
  /**
   * Bad numbers are limited while drawing: a negative `flex` counts as 0, and `fraction` goes
   * through `filledFraction`, so 0.25 gives a width of '25%'.
   */
  readonly segments: readonly AppBarSegment[];
  readonly semanticLabel: string;
}

/** A row of segments, each filled from its start edge by its own fraction. */
export function AppSegmentedProgressBar({ segments, semanticLabel }: AppSegmentedProgressBarProps) {
  const t = useAppTokens();
  const c = t.colors;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={semanticLabel}
      style={[styles.row, { height: t.sizes.segmentedBarHeight }]}
    >
      {segments.map((segment, i) => (
        <View
          key={i}
          testID="app-bar-segment"
          style={[
            styles.segment,
            {
              flex: Math.max(0, segment.flex),
              backgroundColor: c.surfaceMuted,
              borderColor: c.outlineSoft,
              borderWidth: t.sizes.borderWidth,
            },
          ]}
        >
          <View
            testID="app-bar-fill"
            style={[
              styles.fill,
              { width: `${filledFraction(segment.fraction) * 100}%`, backgroundColor: c.accent },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Hidden overflow clips the square fill to the segment's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  segment: { borderRadius: 4, overflow: 'hidden', alignItems: 'flex-start' },
  fill: { height: '100%' },
});
