/*
 * Draws a progress ring as two strokes of equal width, the arc lying over a full track. Both radii
 * are reduced by half the stroke, so the line's outer edge meets the box: at 88 wide with a stroke
 * of 10 the radius is 39, and 39 + 5 = 44.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { AppColor } from '../tokens/color';
import { ringArcPath } from './ring_geometry';

export interface ProgressRingPainterProps {
  width: number;
  height: number;
  /** 0 to 1. */
  value: number;
  trackColor: AppColor;
  progressColor: AppColor;
  strokeWidth: number;
}

/** A full track circle and, over it, the progress arc from twelve o'clock clockwise; never mirrored. */
export const ProgressRingPainter = memo(function ProgressRingPainter({
  width,
  height,
  value,
  trackColor,
  progressColor,
  strokeWidth,
}: ProgressRingPainterProps) {
  // Null for 0, negatives and NaN, in which case the path is left out, so its round caps leave no
  // dot at twelve o'clock.
  const arc = ringArcPath(width, height, strokeWidth, value);
  return (
    <Svg width={width} height={height} aria-hidden>
      <Ellipse
        testID="progress-ring-track"
        cx={width / 2}
        cy={height / 2}
        rx={(width - strokeWidth) / 2}
        ry={(height - strokeWidth) / 2}
        fill="none"
        stroke={trackColor}
        strokeWidth={strokeWidth}
      />
      {arc !== null ? (
        <Path
          testID="progress-ring-arc"
          d={arc}
          fill="none"
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
});
