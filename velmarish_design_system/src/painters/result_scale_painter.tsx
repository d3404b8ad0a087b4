/*
 * Draws a horizontal scale whose marker and knob are placed by one shared mapping from fraction to
 * x, which also handles reading direction. The track is symmetric, so it needs no mirroring. The
 * knob's ring and then the knob are painted last and cover the track and marker where they
 * overlap.
 */
import { memo } from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

import { useTextDirection } from '../theme/direction';
import type { AppColor } from '../tokens/color';

export interface ResultScalePainterProps {
  /** The result rows use 132 × 18. */
  width: number;
  height: number;
  /** 0 to 1, from the start edge. */
  value: number;
  /** 0 to 1, for example a pass mark. */
  marker?: number;
  trackColor: AppColor;
  markerColor: AppColor;
  knobColor: AppColor;
  knobRingColor: AppColor;
  lineWidth: number;
  /**
   * The ring behind the knob has radius `lineWidth / 2 + 4` whatever this value is. With a line
   * width of 2 that is 5, so a knob of 4 leaves a rim of 1.
   */
  knobRadius: number;
}

const inset = 4;

/** A track with an optional marker and a knob at the value, read from the start edge. */
export const ResultScalePainter = memo(function ResultScalePainter({
  width,
  height,
  value,
  marker,
  trackColor,
  markerColor,
  knobColor,
  knobRingColor,
  lineWidth,
  knobRadius,
}: ResultScalePainterProps) {
  const rtl = useTextDirection() === 'rtl';
  const xAt = (fraction: number) => {
    // At width 132 a fraction of 0.25 gives 4 + 124 × 0.25 = 35, or 132 − 35 = 97 right to left.
    // Fractions are not clamped, so one above 1 lands past the track's end.
    const fromStart = inset + (width - 2 * inset) * fraction;
    return rtl ? width - fromStart : fromStart;
  };
  const mid = height / 2;
  const knobX = xAt(value);
  return (
    <Svg width={width} height={height} aria-hidden>
      <Line
        testID="result-scale-track"
        x1={inset}
        y1={mid}
        x2={width - inset}
        y2={mid}
        stroke={trackColor}
        strokeWidth={lineWidth}
        strokeLinecap="round"
      />
      {marker !== undefined ? (
        <Line
          testID="result-scale-marker"
          x1={xAt(marker)}
          y1={0}
          x2={xAt(marker)}
          y2={height}
          stroke={markerColor}
          strokeWidth={lineWidth / 2}
          strokeLinecap="butt"
        />
      ) : null}
      <Circle
        testID="result-scale-knob-ring"
        cx={knobX}
        cy={mid}
        r={lineWidth / 2 + 4}
        fill={knobRingColor}
      />
      <Circle testID="result-scale-knob" cx={knobX} cy={mid} r={knobRadius} fill={knobColor} />
    </Svg>
  );
});
