import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCountBadge } from '../components/app_count_badge';
import { AppIcon } from '../icons/app_icon';
import { useAppTokens } from '../theme/theme_context';
import { withOpacity } from '../tokens/color';
import type { AppNavigationItem } from './app_navigation_item';
import { backdropBlur } from './backdrop_blur';
import { useSelectionFill } from './use_selection_fill';

export interface AppNavigationDestinationProps {
  readonly item: AppNavigationItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One destination of the bottom bar: the icon on its pill, the badge over the pill's end corner, the label. */
export function AppNavigationDestination({ item, selected, onTap }: AppNavigationDestinationProps) {
  const t = useAppTokens();
  const colour = selected ? t.colors.accent : t.colors.inkMuted;
  const fill = useSelectionFill(selected, t.motion.medium, t.motion.standard);
  const indicator = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(t.colors.accentSoft, 0), t.colors.accentSoft],
  });
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={item.semanticLabel ?? item.label}
      accessibilityState={{ selected }}
      android_ripple={{ color: t.colors.accentSoft, borderless: false, radius: 20 }}
      style={styles.destination}
    >
      <Animated.View testID="navigation-indicator" style={[styles.indicator, { backgroundColor: indicator }]}>
        <AppIcon icon={item.icon} color={colour} />
        {item.badge !== undefined ? (
          <View style={styles.badge}>
            <AppCountBadge count={item.badge} />
          </View>
        ) : null}
      </Animated.View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          (selected ? t.typography.labelStrong : t.typography.label).style,
          styles.label,
          { color: colour },
        ]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

export interface AppNavigationBarProps {
  readonly items: readonly AppNavigationItem[];
  readonly selectedIndex: number;
  /** Called also when the tapped destination is already selected. */
  readonly onSelected: (index: number) => void;
}

/** The bottom navigation bar of narrow screens; what lies behind it shows through its translucent fill. */
export function AppNavigationBar({ items, selectedIndex, onSelected }: AppNavigationBarProps) {
  const t = useAppTokens();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-navigation-bar"
      style={[
        styles.bar,
        backdropBlur,
        {
          backgroundColor: t.colors.surfaceTranslucent,
          borderTopColor: t.colors.outline,
          paddingStart: 8 + insets.left,
          paddingEnd: 8 + insets.right,
          paddingBottom: 4 + insets.bottom,
        },
      ]}
    >
      {items.map((item, index) => (
        <View key={index} style={styles.share}>
          <AppNavigationDestination
            item={item}
            selected={index === selectedIndex}
            onTap={() => onSelected(index)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: 1,
    paddingTop: 4,
    overflow: 'hidden',
  },
  share: { flex: 1 },
  destination: { minHeight: 48, paddingVertical: 4, alignItems: 'center', borderRadius: 20 },
  indicator: { width: 56, height: 32, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -2, end: 4 },
  label: { marginTop: 4, paddingHorizontal: 2, textAlign: 'center' },
});
