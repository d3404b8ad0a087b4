import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppTextDirection } from './direction_types';
import { DirectionView } from './direction_view';

export type { AppTextDirection } from './direction_types';

const DirectionContext = createContext<AppTextDirection>('ltr');

/**
 * Lays its children out in the given direction, at once and without the platform's global right-to-left
 * switch (which needs a restart on the phone and does nothing on the web).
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
      <DirectionView direction={direction} style={style}>
        {children}
      </DirectionView>
    </DirectionContext.Provider>
  );
}

export function useTextDirection(): AppTextDirection {
  return useContext(DirectionContext);
}
