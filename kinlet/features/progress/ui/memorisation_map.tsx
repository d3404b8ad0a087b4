/*
 * Draws how far the memorised surahs reach, once as a grid of rings per juz and once as a map of
 * tiles per surah, with a legend for the tile colours. Tiles and legend take their colours from
 * one function, so a swatch cannot drift from its tile. No progress data is held here: the
 * memorised numbers, the status lookup, the order and the selection come in as props, and a tap
 * goes out through a callback. The map keeps only its measured width, and it needs that width
 * before it can lay out a tile.
 */
import type { AppColors } from '@velmarish/design_system';
import {
  AppProgressRing,
  AppSpokenOnly,
  namedByContent,
  spokenName,
  useAppTokens,
  useColorTransition,
  Text,
} from '@velmarish/design_system';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import type { SurahOrder } from '../domain/progress_enums';
import { SurahStatus } from '../domain/progress_enums';
import { juzMemorisedFractions, surahCount } from '../domain/quran_tables';
import { juzInOrder, surahMapColumns, surahsInOrder } from '../domain/surah_order';
import { surahName, surahStatusLabel } from './quran_labels';

interface StatusLook {
  readonly fill: string;
  /**
   * Undefined means no outline of its own: a tile then paints that border in its fill colour,
   * while a legend swatch leaves the border out.
   */
  readonly outline: string | undefined;
  readonly ink: string;
  /**
   * A cue besides colour, drawn in `ink`; only joining sets it.
   */
  readonly dot: boolean;
}

/**
 * The default branch takes every status not named above it, so a new status would get the muted
 * look until it has its own case.
 */
export function surahStatusLook(c: AppColors, status: SurahStatus): StatusLook {
  switch (status) {
    case SurahStatus.memorised:
      return { fill: c.accent, outline: undefined, ink: c.onAccent, dot: false };
    case SurahStatus.joining:
      return { fill: c.accentSoft, outline: c.accent, ink: c.accentStrong, dot: true };
    case SurahStatus.started:
      return { fill: c.surface, outline: c.warning, ink: c.ink, dot: false };
    default:
      return { fill: c.surfaceMuted, outline: c.outline, ink: c.inkMuted, dot: false };
  }
}

/** Thirty rings, one per juz, each showing how much of it the memorised surahs cover. */
export function JuzGrid(props: { readonly memorised: readonly number[]; readonly order: SurahOrder }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // The fractions stand in juz order whatever `order` says; `order` only decides the sequence in
  // which they are shown.
  const fractions = juzMemorisedFractions(props.memorised);
  return (
    <View style={styles.juzGrid}>
      {juzInOrder(props.order).map((juz) => {
        // Juz count from 1 and the array from 0, so juz 30 reads index 29 in either order.
        const share = fractions[juz - 1]!;
        // Only the text is rounded; the ring gets the exact share. A share of 0.996 reads as 100
        // while its ring is still just short of full.
        const percent = t.percentage(formatCount(t, Math.round(share * 100)));
        return (
          <View key={juz} style={styles.juzTile}>
            <AppProgressRing
              size={48}
              value={share}
              semanticLabel={t.joinComma(t.juzByNumber(formatCount(t, juz)), percent)}
              centre={
                <Text style={[tokens.typography.label.style, { color: tokens.colors.ink }]}>
                  {formatCount(t, juz)}
                </Text>
              }
            />
            <Text
              accessible={false}
              importantForAccessibility="no"
              aria-hidden
              style={[tokens.typography.caption.style, styles.juzPercent, { color: tokens.colors.inkMuted }]}
            >
              {percent}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** How long a tile takes to show a new status or selection. */
const tileChangeMs = 200;

/**
 * Two borders lie inside each other: the outer one shows the selection and the inner one the
 * status, so a chosen tile keeps its status outline.
 */
function SurahTile(props: {
  readonly surah: number;
  readonly status: SurahStatus;
  /** Undefined where a tap opens the surah rather than choosing the one shown beside the map. */
  readonly selected: boolean | undefined;
  readonly width: number;
  readonly onSelect: (surah: number) => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const look = surahStatusLook(tokens.colors, props.status);
  const number = formatCount(t, props.surah);
  const name = surahName(t, props.surah);
  const status = surahStatusLabel(t, props.status);
  // A new status or selection blends in; a tile without an outline has one in its own fill, so that no
  // change moves its texts.
  const fill = useColorTransition(look.fill, tileChangeMs);
  // False and undefined both fall back to the fill colour, so an unchosen tile, or any tile of a
  // map without a choice, shows no ring although the border keeps its width.
  const ring = useColorTransition(props.selected ? tokens.colors.ink : look.fill, tileChangeMs);
  const outline = useColorTransition(look.outline ?? look.fill, tileChangeMs);
  return (
    <Animated.View
      testID={`surah-${props.surah}`}
      style={[styles.tile, { width: props.width, backgroundColor: fill, borderColor: ring }]}
    >
      <Pressable
        onPress={() => props.onSelect(props.surah)}
        {...(props.selected === undefined
          ? { role: 'button' as const }
          : { role: 'radio' as const, 'aria-checked': props.selected })}
        // Named by what it shows, so that voice control finds it by its number and name; its status only
        // a listener needs.
        {...namedByContent(spokenName([number, name], status))}
        android_ripple={{ color: tokens.colors.accentSoft, borderless: false }}
        style={styles.tilePress}
      >
        <Animated.View style={[styles.tileInner, { borderColor: outline }]}>
          <Text style={[tokens.typography.caption.style, { color: look.ink }]}>{number}</Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[tokens.typography.label.style, { color: look.ink }]}
          >
            {name}
          </Text>
          {look.dot ? <View style={[styles.tileDot, { backgroundColor: look.ink }]} /> : null}
          <AppSpokenOnly text={status} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The 114 surahs as tiles coloured by status, as many columns as the width holds. With a `selected` surah
 * the map is a choice of the surah shown beside it (each tile a radio); without, each tile opens its surah.
 */
export function SurahMap(props: {
  readonly order: SurahOrder;
  /**
   * Called for each tile on every render once the width is known, so it should be a cheap lookup.
   */
  readonly statusOf: (surah: number) => SurahStatus;
  readonly selected: number | undefined;
  readonly onSelect: (surah: number) => void;
}) {
  const t = useAppLocalizations();
  // Undefined until the first layout: the container is rendered empty, `onLayout` reports its
  // width, and the tiles follow in the next render. A later change of width comes the same way and
  // gives the tiles a new size.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const layout = width === undefined ? undefined : surahMapColumns(width);
  // Whether there is a selection at all decides the roles: with a number the map is a radio group,
  // and with undefined its tiles are buttons. A caller that wants a choice must therefore pass a
  // number from the start.
  const choosing = props.selected !== undefined;
  return (
    <View
      testID="surah-map"
      {...(choosing
        ? { role: 'radiogroup' as const, 'aria-label': t.allSurahs(formatCount(t, surahCount)) }
        : {})}
      style={styles.map}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {layout === undefined
        ? null
        : surahsInOrder(props.order).map((surah) => (
            <SurahTile
              key={surah}
              surah={surah}
              status={props.statusOf(surah)}
              selected={choosing ? surah === props.selected : undefined}
              width={layout.tileWidth}
              onSelect={props.onSelect}
            />
          ))}
    </View>
  );
}

/** The four statuses with their swatches, in the order memorised, joining, started, none. */
export function SurahStatusLegend() {
  // The started status is worded differently here than on a tile: the legend uses
  // `heardNotMarkedYet`, the tile speaks the plain status label.
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View style={styles.legend}>
      {SurahStatus.values.map((status) => {
        const look = surahStatusLook(tokens.colors, status);
        return (
          <View key={status.name} style={styles.legendItem}>
            <View
              style={[
                styles.swatch,
                { backgroundColor: look.fill },
                look.outline === undefined ? null : { borderWidth: 1, borderColor: look.outline },
              ]}
            >
              {look.dot ? <View style={[styles.swatchDot, { backgroundColor: look.ink }]} /> : null}
            </View>
            <Text style={[tokens.typography.caption.style, { color: tokens.colors.ink }]}>
              {status === SurahStatus.started ? t.heardNotMarkedYet : surahStatusLabel(t, status)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Tile sizes depend on each other. The inner radius of 6 is the outer 8 less the outer border of
 * 2, so the two curves run parallel. Of the height of 58, the borders take 4 and 2 and the padding
 * 8, which leaves 44 for the number and a name of up to two lines. The dots are placed with `end`,
 * so they change sides with the reading direction.
 */
const styles = StyleSheet.create({
  juzGrid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 8 },
  juzTile: { width: 66, alignItems: 'center' },
  juzPercent: { marginTop: 2 },
  map: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tile: { height: 58, borderRadius: 8, borderWidth: 2, overflow: 'hidden' },
  tilePress: { flex: 1 },
  tileInner: {
    flex: 1,
    borderRadius: 6,
    borderWidth: 1,
    padding: 4,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  tileDot: { position: 'absolute', top: 4, end: 4, width: 4, height: 4, borderRadius: 2 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 22, height: 18, borderRadius: 8 },
  swatchDot: { position: 'absolute', top: 2, end: 2, width: 4, height: 4, borderRadius: 2 },
});
