/*
 * Draws the top band with the app mark and titles on one side and a row of tabs on the other. The
 * selected index belongs to the caller: a tap only reports the tab's index, and the highlight
 * moves once the caller passes that index back. Each tab then fades its own background in or out,
 * and speaks its unread count through its name while the drawn badge stays silent.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { AppSpokenOnly } from '../a11y/app_spoken_only';
import { namedByContent } from '../a11y/named_by_content';
import { spokenAddition, spokenName } from '../a11y/spoken_name';
import { AppIcon } from '../icons/app_icon';
import { AppIcons } from '../icons/app_icons';
import { useAppTokens } from '../theme/theme_context';
import { withOpacity } from '../tokens/color';
import type { AppNavigationItem } from './app_navigation_item';
import { CountPill } from './count_pill';
import { useSelectionFill } from './use_selection_fill';

export interface AppTopBarProps {
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly AppNavigationItem[];
  /**
   * Index into items. A value outside the list, such as -1, leaves every tab unselected.
   */
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  /** The name of the group of tabs. */
  readonly semanticLabel: string;
}

/**
 * One tab, a component of its own because each needs its own fill animation, and a hook cannot be
 * called inside the loop over the items.
 */
function AppTopBarTab({
  item,
  selected,
  onTap,
}: {
  item: AppNavigationItem;
  selected: boolean;
  onTap: () => void;
}) {
  const t = useAppTokens();
  const fill = useSelectionFill(selected, 200);
  // Starts from the surface colour at zero opacity, not from plain transparent, which is a
  // see-through black and would tint the fade grey. At a fill of 0 the band of tabs shows through;
  // at 1 the tab is solid. Icon and text colours switch at once, without a fade.
  const background = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(t.colors.surface, 0), t.colors.surface],
  });
  const ink = selected ? t.colors.ink : t.colors.inkMuted;
  // What the semantic label says beyond the shown label. It goes into the tab's name after the
  // label and again into the spoken-only text inside, so the badge is hidden to keep the count
  // from being read as a bare number as well.
  const addition = spokenAddition(item.label, item.semanticLabel);
  return (
    <Pressable
      onPress={onTap}
      role="tab"
      aria-selected={selected}
      {...namedByContent(spokenName([item.label], addition))}
    >
      <Animated.View testID="top-bar-tab" style={[styles.tab, { backgroundColor: background }]}>
        <AppIcon icon={item.icon} size={18} color={selected ? t.colors.accent : t.colors.inkMuted} />
        <Text style={[t.typography.labelStrong.style, styles.tabLabel, { color: ink }]}>{item.label}</Text>
        {item.badge !== undefined ? (
          <View aria-hidden style={styles.tabBadge}>
            <CountPill text={item.badge} />
          </View>
        ) : null}
        <AppSpokenOnly text={addition} />
      </Animated.View>
    </Pressable>
  );
}

/** The band of wide screens: the app mark with a title and subtitle, and the destinations as tabs. */
export function AppTopBar({ title, subtitle, items, selected, onSelected, semanticLabel }: AppTopBarProps) {
  const t = useAppTokens();
  // Keys are positions, so a tab's fill state stays with its place in the row. Reordering the
  // items while shown would make the fills follow the places, not the destinations.
  const tabs = (
    <View role="tablist" style={[styles.tabs, { backgroundColor: t.colors.surfaceMuted }]}>
      {items.map((item, index) => (
        <AppTopBarTab key={index} item={item} selected={index === selected} onTap={() => onSelected(index)} />
      ))}
    </View>
  );
  return (
    <View
      testID="app-top-bar"
      role="navigation"
      aria-label={semanticLabel}
      style={[styles.band, { backgroundColor: t.colors.background, borderBottomColor: t.colors.outline }]}
    >
      <View style={styles.brand}>
        <View
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.mark,
            { width: t.sizes.appMarkSize, height: t.sizes.appMarkSize, backgroundColor: t.colors.accent },
          ]}
        >
          <AppIcon icon={AppIcons.appMark} size={22} color={t.colors.onAccent} />
        </View>
        <View>
          <Text style={[t.typography.title.style, { color: t.colors.ink }]}>{title}</Text>
          <Text style={[t.typography.label.style, { color: t.colors.inkSubtle }]}>{subtitle}</Text>
        </View>
      </View>
      {tabs}
    </View>
  );
}

/**
 * When the brand and the tabs do not fit side by side, the tabs wrap under the brand with a gap of
 * 12, and the tabs can wrap among themselves too. The minimum height of 48 keeps each tab easy to
 * hit, whatever its text size.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 12,
    columnGap: 16,
    borderBottomWidth: 1,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, borderRadius: 20, padding: 4 },
  tab: { minHeight: 48, paddingHorizontal: 16, borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
  tabLabel: { marginStart: 8 },
  tabBadge: { marginStart: 4 },
});
