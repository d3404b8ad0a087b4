/*
 * Places steps, headings and rewards along a painted trail. The first render has no width yet and
 * draws an empty box; `onLayout` then reports the width, `journeyLayout` computes the positions
 * for it, and the next render draws the trail and the items. The components here take their
 * positions from that layout, matched to the items by index. The trail comes first in the tree, so
 * the items are painted over it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../typography/text';
import { AppIcon } from '../icons/app_icon';
import { AppIcons } from '../icons/app_icons';
import { JourneyTrailPainter } from '../painters/journey_trail_painter';
import { useTextDirection } from '../theme/direction';
import { useAppTokens } from '../theme/theme_context';
import { AppIconCircle } from './app_icon_circle';
import { AppProgressRing } from './app_progress_ring';
import type { AppJourneyItem, AppJourneyStep } from './journey_items';
import { journeyLayout, type JourneyRow } from './journey_layout';

export interface AppJourneyPathProps {
  /**
   * Keep the same array between renders while its content is unchanged, because the layout is
   * memoised on its identity.
   */
  items: readonly AppJourneyItem[];
}

/** A learning journey as a zig-zag trail of steps, with headings and rewards between them. */
export function AppJourneyPath({ items }: AppJourneyPathProps) {
  const t = useAppTokens();
  const direction = useTextDirection();
  // Zero stands for not measured yet and holds back the trail and the items.
  const [width, setWidth] = useState(0);
  const s = t.sizes;
  // Also runs with a width of 0, because the container takes its height from the result even
  // before it is measured.
  const layout = useMemo(
    () =>
      journeyLayout(items, width, direction, {
        rowHeight: s.journeyRowHeight,
        nodeSize: s.journeyNodeSize,
        currentNodeSize: s.journeyCurrentNodeSize,
        swing: s.journeySwing,
        labelWidth: s.journeyLabelWidth,
      }),
    [items, width, direction, s],
  );
  // The new height can bring another layout event, but it reports the same width, and React
  // ignores a state update to an equal number, so this does not loop.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View testID="app-journey-path" onLayout={onLayout} style={[styles.path, { height: layout.height }]}>
      {width > 0 ? (
        <>
          <View style={styles.trail}>
            <JourneyTrailPainter
              width={width}
              height={layout.height}
              points={layout.points}
              currentIndex={layout.currentIndex}
              rowHeight={s.journeyRowHeight}
              dotColor={t.colors.outline}
              pathColor={t.colors.accent}
              strokeWidth={s.journeyStrokeWidth}
            />
          </View>
          {items.map((item, i) => {
            // Row i belongs to item i, so the layout must keep the order of the items; an item
            // without a row is skipped.
            const row = layout.rows[i];
            if (row === undefined) return null;
            // A step places its own circle and label; a heading or reward is centred in a row as
            // wide as the path.
            if (item.kind === 'step') return <JourneyStep key={i} step={item} row={row} />;
            return (
              <View key={i} style={[styles.fullRow, { top: row.top, width, height: s.journeyRowHeight }]}>
                {item.kind === 'heading' ? (
                  <JourneyHeading text={item.text} />
                ) : (
                  <JourneyReward text={item.text} />
                )}
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws one step as two separately placed views, a circle and a label. A done step is a filled
 * disc with a check, the current one a progress ring around its node label, and any other an
 * outlined circle with that label. The spoken text belongs to the circle, or to the ring inside it
 * for the current step; the visible label is hidden from screen readers so the step is not read
 * twice.
 */
function JourneyStep({ step, row }: { step: AppJourneyStep; row: JourneyRow }) {
  const t = useAppTokens();
  const c = t.colors;
  const { node, label } = row;
  // Both parts are optional on a row, and a step missing either one draws nothing at all.
  if (node === undefined || label === undefined) return null;
  // Shared by the ring's centre and the outlined circle; a done step shows the check in its place.
  const nodeText = (
    <Text
      numberOfLines={1}
      style={[t.typography.title.style, { color: step.state === 'next' ? c.inkMuted : c.ink }]}
    >
      {step.nodeLabel}
    </Text>
  );
  // Half the size as radius makes the square a circle: a node of 60 gets a radius of 30. The size
  // comes from the row, so the current step can be larger than the others without a special case
  // here.
  const box = {
    top: node.top,
    start: node.start,
    width: node.size,
    height: node.size,
    borderRadius: node.size / 2,
  };
  // A label on the start side is aligned to its end edge and any other to its start edge, so the
  // text sits close to the circle on either side.
  const onStartSide = label.side === 'start';
  return (
    <>
      {step.state === 'current' ? (
        <View testID="app-journey-node" style={[styles.node, box, { backgroundColor: c.surface }]}>
          <AppProgressRing
            value={step.progress}
            semanticLabel={step.semanticLabel}
            centre={nodeText}
            size={node.size}
          />
        </View>
      ) : (
        <View
          testID="app-journey-node"
          accessible
          accessibilityLabel={step.semanticLabel}
          style={[
            styles.node,
            box,
            step.state === 'done'
              ? { backgroundColor: c.accent }
              : {
                  backgroundColor: c.surface,
                  borderWidth: t.sizes.borderWidthStrong,
                  borderColor: c.outline,
                },
          ]}
        >
          {step.state === 'done' ? (
            <AppIcon icon={AppIcons.check} size={t.sizes.iconDefault} color={c.onAccent} />
          ) : (
            nodeText
          )}
        </View>
      )}
      <View
        testID="app-journey-label"
        aria-hidden
        style={[
          styles.label,
          {
            top: row.top,
            start: label.start,
            width: label.width,
            height: t.sizes.journeyRowHeight,
            alignItems: onStartSide ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        {step.badge !== undefined ? (
          <View
            style={{
              backgroundColor: c.accent,
              borderRadius: t.radii.pill,
              paddingStart: t.spacing.sm,
              paddingEnd: t.spacing.sm,
              paddingTop: t.spacing.xxs,
              paddingBottom: t.spacing.xxs,
              marginBottom: t.spacing.xxs,
            }}
          >
            <Text numberOfLines={1} style={[t.typography.labelStrong.style, { color: c.onAccent }]}>
              {step.badge}
            </Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={t.typography.title.style}>
          {step.title}
        </Text>
        <Text numberOfLines={2} style={[t.typography.caption.style, { color: c.inkMuted }]}>
          {step.subtitle}
        </Text>
      </View>
    </>
  );
}

/**
 * The filled pill keeps the trail from running visibly behind the words. The text has no line
 * limit, but the row around it has a fixed height, so a long heading grows past its row instead of
 * pushing later items down.
 */
function JourneyHeading({ text }: { text: string }) {
  const t = useAppTokens();
  const c = t.colors;
  return (
    <View
      style={{
        backgroundColor: c.background,
        borderWidth: t.sizes.borderWidthStrong,
        borderColor: c.outline,
        borderRadius: t.radii.pill,
        paddingStart: t.spacing.lg,
        paddingEnd: t.spacing.lg,
        paddingTop: t.spacing.md,
        paddingBottom: t.spacing.md,
      }}
    >
      <Text style={[t.typography.labelStrong.style, styles.centredText, { color: c.inkMuted }]}>{text}</Text>
    </View>
  );
}

/**
 * The padding is xs around the star and lg after the text, so the round mark sits snugly in the
 * pill's rounded start while the words keep clear of the other end.
 */
function JourneyReward({ text }: { text: string }) {
  const t = useAppTokens();
  const c = t.colors;
  return (
    <View
      style={[
        styles.reward,
        {
          backgroundColor: c.goldSoft,
          borderRadius: t.radii.pill,
          paddingStart: t.spacing.xs,
          paddingTop: t.spacing.xs,
          paddingBottom: t.spacing.xs,
          paddingEnd: t.spacing.lg,
          gap: t.spacing.sm,
        },
      ]}
    >
      <AppIconCircle
        icon={AppIcons.star}
        background={c.gold}
        foreground={c.surface}
        size={t.sizes.rewardIconSize}
      />
      <Text style={[t.typography.title.style, styles.rewardText, { color: c.onGoldSoft }]}>{text}</Text>
    </View>
  );
}

/**
 * Items are positioned absolutely and add nothing to the height of `path`, which is why the
 * layout's height is set on it; whatever reaches beyond is clipped. `maxWidth` on `reward`
 * together with `flexShrink` on its text makes a long reward wrap within the path's width.
 */
const styles = StyleSheet.create({
  path: { width: '100%', overflow: 'hidden' },
  trail: { position: 'absolute', top: 0, start: 0 },
  fullRow: { position: 'absolute', start: 0, alignItems: 'center', justifyContent: 'center' },
  node: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  rewardText: { flexShrink: 1 },
});
