import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { AppColor } from '../tokens/color';

/**
 * Two squares stroked about the centre, one upright and one turned by 45°, whose turned corners touch the
 * canvas's inner half-pixel border. Decoration only.
 */
export function HaloStar({ size, color, strokeWidth = 1 }: { size: number; color: AppColor; strokeWidth?: number }) {
  const side = (size - 1) / Math.SQRT2;
  const origin = (size - side) / 2;
  const centre = size / 2;
  const square = (rotation: number) => (
    <Rect
      x={origin}
      y={origin}
      width={side}
      height={side}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
      transform={rotation === 0 ? undefined : `rotate(${rotation} ${centre} ${centre})`}
    />
  );
  return (
    <View aria-hidden>
      <Svg width={size} height={size}>
        {square(0)}
        {square(45)}
      </Svg>
    </View>
  );
}
