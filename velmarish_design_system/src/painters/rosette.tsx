import { View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import type { AppColor } from '../tokens/color';

/**
 * An eight-pointed rosette: a rounded square of side 0.7·m joined with the same square turned by 45°,
 * m being the shorter side. The union's outline is drawn by stroking both squares twice as wide and
 * filling both over it, which leaves exactly the outer half of the line.
 */
export function Rosette({
  width,
  height,
  fillColor,
  borderColor,
  borderWidth = 1,
}: {
  width: number;
  height: number;
  fillColor: AppColor;
  borderColor?: AppColor;
  borderWidth?: number;
}) {
  const m = Math.min(width, height);
  const side = 0.7 * m;
  const cx = width / 2;
  const cy = height / 2;
  const squares = (paint: { fill: AppColor } | { stroke: AppColor; strokeWidth: number }) =>
    [0, 45].map((angle) => (
      <Rect
        key={angle}
        x={cx - side / 2}
        y={cy - side / 2}
        width={side}
        height={side}
        rx={0.1 * m}
        ry={0.1 * m}
        fill="none"
        {...paint}
        transform={angle === 0 ? undefined : `rotate(${angle} ${cx} ${cy})`}
      />
    ));
  return (
    <View aria-hidden>
      <Svg width={width} height={height}>
        {borderColor !== undefined ? (
          <G testID="rosette-border">{squares({ stroke: borderColor, strokeWidth: 2 * borderWidth })}</G>
        ) : null}
        <G>{squares({ fill: fillColor })}</G>
      </Svg>
    </View>
  );
}
