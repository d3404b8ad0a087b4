import { AppPullToRefresh } from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePageEndPadding } from './bottom_clearance';

export interface PageScrollProps {
  /** Pull to refresh; the indicator stays until the returned promise settles. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Space between the children; 12 when not given. */
  readonly gap?: number;
  /** Extra layout of the content (its padding and gap are the page's). */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The scrolling body of a page: 20 at the start and end, 16 at the top, and at the end 20 beyond the bar
 * that runs over the page (or the bottom safe area). It can always be pulled, also when it is short.
 */
export function PageScroll({ onRefresh, gap = 12, contentStyle, children }: PageScrollProps) {
  const endPadding = usePageEndPadding();
  const scroll = (
    <ScrollView
      // Reachable by keyboard, so a page whose content has no control of its own still scrolls with keys.
      focusable
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[styles.content, { gap, paddingBottom: endPadding }, contentStyle]}
    >
      {children}
    </ScrollView>
  );
  return onRefresh === undefined ? scroll : <AppPullToRefresh onRefresh={onRefresh} child={scroll} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingStart: 20, paddingEnd: 20, paddingTop: 16 },
});
