import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AppTextDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<AppTextDirection>('ltr');

/**
 * Lays its children out in the given direction. The `direction` style is what mirrors start/end on the
 * web, where the platform's global right-to-left switch does nothing.
 */
export function AppDirectionality({
  direction,
  style,
  children,
}: {
  direction: AppTextDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <DirectionContext.Provider value={direction}>
      <View style={[{ direction }, style]}>{children}</View>
    </DirectionContext.Provider>
  );
}

export function useTextDirection(): AppTextDirection {
  return useContext(DirectionContext);
}
