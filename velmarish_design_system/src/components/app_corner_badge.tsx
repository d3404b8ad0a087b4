import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTokens } from '../theme/theme_context';
import { AppCountBadge } from './app_count_badge';

export interface AppCornerBadgeProps {
  /** Formatted in the language's digits. */
  readonly count: string;
  /** Places the corner: where the smallest badge (one digit at the plain text size) stands. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A count badge on a control's top end corner. It stands in a box of the smallest badge's size, placed
 * where that badge would be; a larger badge (more digits, larger text) keeps the box's lower start corner
 * and grows out of it, upward and towards the end, away from the icon it marks, so that it never reaches
 * over more of the icon than the smallest badge does. The box widens with the badge, so that a control laid
 * out after it makes room; it does not grow upward, so what holds it must leave room above. The count is
 * for the eye: the control's own label says it.
 */
export function AppCornerBadge({ count, style }: AppCornerBadgeProps) {
  const t = useAppTokens();
  const size = t.sizes.badgeMinSize;
  return (
    <View
      testID="app-corner-badge"
      pointerEvents="none"
      aria-hidden
      style={[styles.corner, { minWidth: size, height: size }, style]}
    >
      <AppCountBadge count={count} />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { justifyContent: 'flex-end', alignItems: 'flex-start' } });
