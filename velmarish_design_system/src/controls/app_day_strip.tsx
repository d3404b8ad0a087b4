/*
 * Lays out day chips in a horizontal scroll view and scrolls once for each newly selected index,
 * as soon as enough has been measured. The viewport width, the content width and the chip
 * positions arrive through separate layout callbacks. Each one stores its number in a ref and
 * calls `centre`, which gives up quietly until everything it needs is there, so their order does
 * not matter. Refs hold the measurements because a new one should not cause a render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTextDirection } from '../theme/direction';
import { AppDayChip } from './app_day_chip';
import { centredOffset } from './day_strip_centre';
import type { DayChipData } from './day_chip_look';
import { nativeScrollX } from './strip_scroll_origin';

export interface AppDayStripProps {
  readonly days: readonly DayChipData[];
  readonly semanticLabel: string;
  /** Several days can be chosen: the chips are check boxes. */
  readonly multiple?: boolean;
}

const baseHeight = 64;

/**
 * A chip's place along the row, measured on its wrapper and therefore relative to the scrolled
 * content, not to the screen.
 */
interface Span {
  readonly x: number;
  readonly width: number;
}

/**
 * The scrolling row of day chips. It centres the selected chip after the first layout and whenever the
 * selection moves to another chip, so a rebuild with the same selection leaves a hand-scrolled strip alone.
 */
export function AppDayStrip({ days, semanticLabel, multiple = false }: AppDayStripProps) {
  const direction = useTextDirection();
  // The first selected day counts when several are chosen; with none the index is -1 and `centre`
  // does nothing.
  const selectedIndex = days.findIndex((d) => d.selected);

  const scroll = useRef<ScrollView>(null);
  const viewport = useRef<number | null>(null);
  const content = useRef<number | null>(null);
  const chips = useRef(new Map<number, Span>());
  // Set only after a real scroll, so an attempt that lacked measurements is tried again by the
  // next callback.
  const centredIndex = useRef<number | null>(null);

  const centre = useCallback(() => {
    if (selectedIndex < 0 || centredIndex.current === selectedIndex) return;
    const chip = chips.current.get(selectedIndex);
    const view = scroll.current;
    if (chip === undefined || viewport.current === null || content.current === null || view === null) return;
    const metrics = {
      chipX: chip.x,
      chipWidth: chip.width,
      viewportWidth: viewport.current,
      contentWidth: content.current,
    };
    // The furthest the row can scroll: content of 1000 in a viewport of 360 gives 640, and content
    // narrower than the viewport gives 0 instead of a negative range.
    const maxOffset = Math.max(0, metrics.contentWidth - metrics.viewportWidth);
    view.scrollTo({ x: nativeScrollX(centredOffset(metrics), maxOffset, direction), animated: false });
    centredIndex.current = selectedIndex;
  }, [direction, selectedIndex]);

  // A new selection may leave every size unchanged, in which case no layout callback fires; this
  // effect covers that case.
  useEffect(centre, [centre]);

  const onViewport = (e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.width;
    centre();
  };
  const onContent = (width: number) => {
    content.current = width;
    centre();
  };
  const onChip = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    chips.current.set(index, { x, width });
    centre();
  };

  return (
    <View role="list" aria-label={semanticLabel}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onViewport}
        onContentSizeChange={onContent}
        contentContainerStyle={styles.row}
      >
        {days.map((day, i) => (
          <View key={i} role="listitem" style={styles.item} onLayout={onChip(i)}>
            <AppDayChip day={day} multiple={multiple} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Chips are at least the strip's height and grow together with large text.
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8, paddingHorizontal: 20, minHeight: baseHeight },
  item: { flexDirection: 'row' },
});
