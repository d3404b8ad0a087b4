import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpokenOnly } from '../a11y/app_spoken_only';
import { namedByContent } from '../a11y/named_by_content';
import { spokenAddition, spokenName } from '../a11y/spoken_name';
import { AppCountBadge } from '../components/app_count_badge';
import { AppFitText, AppFitTextGroup } from '../components/app_fit_text';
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
  const label = selected ? t.typography.labelStrong : t.typography.label;
  // The shown label first; what the semantic label adds (an unread count) after it.
  const addition = spokenAddition(item.label, item.semanticLabel);
  return (
    <Pressable
      onPress={onTap}
      role="tab"
      aria-selected={selected}
      {...namedByContent(spokenName([item.label], addition))}
      android_ripple={{ color: t.colors.accentSoft, borderless: false, radius: 20 }}
      style={styles.destination}
    >
      <Animated.View testID="navigation-indicator" style={[styles.indicator, { backgroundColor: indicator }]}>
        <AppIcon icon={item.icon} color={colour} />
        {item.badge !== undefined ? (
          <View aria-hidden style={styles.badge}>
            <AppCountBadge count={item.badge} />
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.label}>
        <AppFitText
          text={item.label}
          fontSize={label.fontSize}
          style={[label.style, styles.labelText, { color: colour }]}
        />
      </View>
      <AppSpokenOnly text={addition} />
    </Pressable>
  );
}

export interface AppNavigationBarProps {
  readonly items: readonly AppNavigationItem[];
  readonly selectedIndex: number;
  /** Called also when the tapped destination is already selected. */
  readonly onSelected: (index: number) => void;
  /** The name of the bar as the app's navigation. */
  readonly semanticLabel?: string;
}

/** The bottom navigation bar of narrow screens; what lies behind it shows through its translucent fill. */
export function AppNavigationBar({ items, selectedIndex, onSelected, semanticLabel }: AppNavigationBarProps) {
  const t = useAppTokens();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-navigation-bar"
      role="navigation"
      aria-label={semanticLabel}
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
      <View role="tablist" style={styles.row}>
        {/* One size for all labels: the tightest fit sets it. */}
        <AppFitTextGroup>
          {items.map((item, index) => (
            <View key={index} style={styles.share}>
              <AppNavigationDestination
                item={item}
                selected={index === selectedIndex}
                onTap={() => onSelected(index)}
              />
            </View>
          ))}
        </AppFitTextGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingTop: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  share: { flex: 1, minWidth: 0 },
  destination: { minHeight: 48, paddingVertical: 4, alignItems: 'center', borderRadius: 20 },
  indicator: { width: 56, height: 32, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -2, end: 4 },
  label: { marginTop: 4, paddingHorizontal: 2, alignSelf: 'stretch' },
  labelText: { textAlign: 'center' },
});
