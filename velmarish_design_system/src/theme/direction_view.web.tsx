import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { AppTextDirection } from './direction_types';

/**
 * In the browser the `dir` attribute is what makes react-native-web resolve start/end margins and
 * paddings for the subtree; the `direction` style alone flips only the flow of rows and text.
 */
export function DirectionView({
  direction,
  style,
  children,
}: {
  direction: AppTextDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const webProps = { dir: direction } as object;
  return (
    <View {...webProps} style={[{ direction }, style]}>
      {children}
    </View>
  );
}
