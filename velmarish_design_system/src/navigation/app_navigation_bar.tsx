import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpokenOnly } from '../a11y/app_spoken_only';
import { namedByContent } from '../a11y/named_by_content';
import { spokenAddition, spokenName } from '../a11y/spoken_name';
import { AppCornerBadge } from '../components/app_corner_badge';
import { AppFitText, AppFitTextGroup } from '../components/app_fit_text';
import { AppIcon } from '../icons/app_icon';
import { useAppTokens } from '../theme/theme_context';
import { withOpacity } from '../tokens/color';
import { textLengthAtLeast } from '../typography/text_length';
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
  // The badge grows upward out of its place with the reader's text size; the room above the pill grows
  // with it, so that the bar, which clips what leaves it, shows the badge whole.
  const badgeLine = t.typography.caption.fontSize * t.typography.caption.height;
  const badgeRise = t.sizes.badgeMinSize - badgeAbovePill;
  const roomAbove = textLengthAtLeast(badgeLine, -badgeRise - barPaddingTop, destinationPadding);
  return (
    <Pressable
      onPress={onTap}
      role="tab"
      aria-selected={selected}
      {...namedByContent(spokenName([item.label], addition))}
      android_ripple={{ color: t.colors.accentSoft, borderless: false, radius: 20 }}
      style={[styles.destination, { paddingTop: roomAbove }]}
    >
      <Animated.View testID="navigation-indicator" style={[styles.indicator, { backgroundColor: indicator }]}>
        <AppIcon icon={item.icon} color={colour} />
        {item.badge !== undefined ? (
          <AppCornerBadge
            count={item.badge}
            style={[styles.badge, { start: indicatorWidth - badgeEndInset - t.sizes.badgeMinSize }]}
          />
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

// The pill behind the icon, and where the smallest badge stands on it: 2 above its top, 4 in from its end.
const indicatorWidth = 56;
const badgeAbovePill = 2;
const badgeEndInset = 4;
const barPaddingTop = 4;
const destinationPadding = 4;

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingTop: barPaddingTop,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  share: { flex: 1, minWidth: 0 },
  destination: { minHeight: 48, paddingBottom: destinationPadding, alignItems: 'center', borderRadius: 20 },
  indicator: {
    width: indicatorWidth,
    height: 32,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -badgeAbovePill },
  label: { marginTop: 4, paddingHorizontal: 2, alignSelf: 'stretch' },
  labelText: { textAlign: 'center' },
});
