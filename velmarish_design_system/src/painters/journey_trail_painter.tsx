import { memo, useMemo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { Point } from '../icons/path_data';
import { withOpacity, type AppColor } from '../tokens/color';
import { trailDots, trailPath } from './trail_geometry';

export interface JourneyTrailPainterProps {
  width: number;
  height: number;
  /** Node centres, top to bottom, in canvas coordinates. */
  points: readonly Point[];
  /** −1 when no step is in progress. */
  currentIndex: number;
  rowHeight: number;
  dotColor: AppColor;
  pathColor: AppColor;
  strokeWidth: number;
}

const dotSpacing = 16;
const dotRadius = 2.5;
const doneOpacity = 0.55;

/** A dotted trail through every node and, over it, a solid trail up to the node in progress. */
export const JourneyTrailPainter = memo(function JourneyTrailPainter({
  width,
  height,
  points,
  currentIndex,
  rowHeight,
  dotColor,
  pathColor,
  strokeWidth,
}: JourneyTrailPainterProps) {
  const dots = useMemo(() => trailDots(points, rowHeight, dotSpacing), [points, rowHeight]);
  const done = currentIndex > 0 ? trailPath(points.slice(0, currentIndex + 1), rowHeight) : null;
  return (
    <Svg width={width} height={height} aria-hidden>
      <G testID="journey-trail-dots">
        {dots.map((d, i) => (
          <Circle key={i} cx={d.x} cy={d.y} r={dotRadius} fill={dotColor} />
        ))}
      </G>
      {done !== null ? (
        <Path
          testID="journey-trail-done"
          d={done}
          fill="none"
          stroke={withOpacity(pathColor, doneOpacity)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
});
