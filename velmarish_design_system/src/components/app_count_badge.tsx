/*
 * Draws the count in a pill never smaller than `badgeMinSize` either way, which widens with more
 * digits or larger text. The string is shown as it comes, a zero included, so the caller decides
 * whether there is a badge at all.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { useAppTokens } from '../theme/theme_context';

/** The pill of an unread count; the count comes formatted in the language's digits. */
export function AppCountBadge({ count }: { count: string }) {
  const t = useAppTokens();
  return (
    <View
      testID="app-count-badge"
      style={[
        styles.pill,
        {
          backgroundColor: t.colors.badge,
          borderRadius: t.radii.pill,
          minWidth: t.sizes.badgeMinSize,
          minHeight: t.sizes.badgeMinSize,
          paddingHorizontal: t.spacing.xs,
        },
      ]}
    >
      <Text numberOfLines={1} style={[t.typography.caption.style, styles.text, { color: t.colors.onBadge }]}>
        {count}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill at its content's width in a column that would stretch it.
 */
const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  text: { textAlign: 'center' },
});
