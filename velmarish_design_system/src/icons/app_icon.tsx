/*
 * Turns an icon's parsed paths into stroked SVG shapes inside a square view. Tokens supply the
 * fallback size and ink colour, the nearest icon theme may replace the ink, and the text direction
 * decides on mirroring.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTextDirection } from '../theme/direction';
import { useAppTokens } from '../theme/theme_context';
import type { AppColor } from '../tokens/color';
import { parseIconPaths, type AppIconData } from './app_icon_data';
import { useIconThemeColor } from './icon_theme';

export interface AppIconProps {
  icon: AppIconData;
  size?: number;
  color?: AppColor;
  /** Without a label the icon is decoration and hidden from screen readers. */
  semanticLabel?: string;
}

export function AppIcon({ icon, size, color, semanticLabel }: AppIconProps) {
  const tokens = useAppTokens();
  const themed = useIconThemeColor();
  const direction = useTextDirection();
  const side = size ?? tokens.sizes.iconDefault;
  // The icon's own colour wins, then the icon theme, which is null when none is set, then ink.
  const stroke = color ?? themed ?? tokens.colors.ink;
  // The view box keeps grid units whatever the drawn size, so the stroke width scales with the
  // icon.
  const box = tokens.sizes.iconBox;
  // Both are needed: a check mark keeps its shape in right-to-left layouts, a back chevron flips.
  const mirrored = icon.mirrorInRtl && direction === 'rtl';
  const paths = parseIconPaths(icon);
  const a11y =
    semanticLabel === undefined
      ? ({ accessible: false, 'aria-hidden': true } as const)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: semanticLabel } as const);
  return (
    <View
      {...a11y}
      testID="app-icon"
      style={[{ width: side, height: side }, mirrored ? styles.mirrored : undefined]}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${box} ${box}`}>
        {paths.map((p, i) => (
          <Path
            key={i}
            d={p.d}
            fill="none"
            stroke={stroke}
            strokeWidth={tokens.sizes.iconStroke}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
