import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { AppTextDirection } from './direction_types';

/** The phone mirrors start/end from the `direction` style alone. */
export function DirectionView({
  direction,
  style,
  children,
}: {
  direction: AppTextDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[{ direction }, style]}>{children}</View>;
}
