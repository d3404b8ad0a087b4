import { useAppTokens } from '@velmarish/design_system';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { pageMaxWidth } from '@/ui/page';

/** From this width a shell shows the top bar with tabs instead of the bottom bar. */
export const wideShellWidth = 840;

/**
 * What both shells' tabs share: whether the window is wide, and the options that follow from it (the bar on
 * top and the pages held to the readable width, or the bar at the bottom).
 */
export function useShellLayout() {
  const { width } = useWindowDimensions();
  const tokens = useAppTokens();
  const wide = width >= wideShellWidth;
  const screenOptions = {
    headerShown: false,
    tabBarPosition: wide ? 'top' : 'bottom',
    sceneStyle: wide ? [styles.wideScene, { maxWidth: pageMaxWidth(tokens.sizes, 'readable') }] : undefined,
  } as const;
  return { wide, screenOptions };
}

const styles = StyleSheet.create({
  wideScene: { width: '100%', alignSelf: 'center' },
});
