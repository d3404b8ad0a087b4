/*
 * Draws the badges as a grid of tiles and opens a sheet with the details of a pressed one. The
 * grid cuts the milestones into rows, a tile hands its milestone and the young flag to
 * showBadgeDetail, and the sheet is rendered from those same values. Tile and sheet share
 * BadgeCircle for the mark and take their wording from badge_texts, so they agree on look and
 * words. Whether a badge is earned is not decided here; it comes in with the milestone.
 */
import {
  AppIconCircle,
  AppSecondaryButton,
  AppStatusPill,
  headingAt,
  hueColors,
  useAppTokens,
  useColorTransition,
  Text,
} from '@velmarish/design_system';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import type { AppSheetContext } from '@/ui/sheet';
import { showAppSheet, useAppSheetContext } from '@/ui/sheet';
import type { Milestone } from '../../domain/badges';
import { badgeDescription, badgeLine, badgeLookOf, badgeTitle } from './badge_texts';

/** The badge's mark: bright when earned (strong in the young look, soft in the older one), muted when not. */
function BadgeCircle({ milestone, young, size }: { milestone: Milestone; young: boolean; size: number }) {
  const c = useAppTokens().colors;
  const { hue, icon } = badgeLookOf(milestone.kind);
  const colours = hueColors(c, hue);
  // The kind's hue is left out until the badge is earned, so unearned badges differ from each
  // other by their icon alone. The young flag has no effect here either.
  if (!milestone.earned) {
    return (
      <AppIconCircle icon={icon} background={c.surfaceMuted} foreground={c.inkSubtle} muted size={size} />
    );
  }
  return young ? (
    <AppIconCircle icon={icon} background={colours.strong} foreground={c.surface} size={size} />
  ) : (
    <AppIconCircle icon={icon} background={colours.soft} foreground={colours.strong} size={size} />
  );
}

/** How long a badge tile takes to show that it was earned. */
const badgeChangeMs = 200;

export function BadgeTile({ milestone, young }: { readonly milestone: Milestone; readonly young: boolean }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // Taken during render because a press handler cannot call hooks; the handler below uses the
  // captured value.
  const sheets = useAppSheetContext();
  // Title and line are worked out once, as they are both shown and joined into the label a screen
  // reader speaks for the whole tile.
  const title = badgeTitle(t, milestone);
  const line = badgeLine(t, milestone);
  // A badge earned while the page is shown lights up rather than jumps.
  const fill = useColorTransition(milestone.earned ? c.surface : c.background, badgeChangeMs);
  return (
    <Animated.View style={[styles.tile, { backgroundColor: fill, borderColor: c.outline }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.joinComma(title, line)}
        onPress={() => void showBadgeDetail(sheets, milestone, young)}
        android_ripple={{ color: c.accentSoft }}
        style={styles.tileInner}
      >
        <BadgeCircle milestone={milestone} young={young} size={young ? 60 : 44} />
        <Text style={[tokens.typography.label.style, styles.centred, styles.title, { color: c.ink }]}>
          {title}
        </Text>
        <Text style={[tokens.typography.bodySmall.style, styles.centred, { color: c.inkMuted }]}>{line}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The badges in rows of three equal cells; a short last row keeps its cells' width. */
export function BadgeGrid({
  milestones,
  young,
}: {
  readonly milestones: readonly Milestone[];
  readonly young: boolean;
}) {
  const rows: Milestone[][] = [];
  // Steps by three, and slice stops at the end of the list: seven milestones give rows of 3, 3 and
  // 1, and an empty list gives no rows.
  for (let i = 0; i < milestones.length; i += 3) rows.push(milestones.slice(i, i + 3));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {[0, 1, 2].map((i) => {
            // The cells come from the fixed indexes 0 to 2, not from the row, so a row of one
            // reads undefined twice. Those two cells are still rendered empty and take their share
            // of the width; mapping over the row instead would stretch a lone badge across it.
            const milestone = row[i];
            return (
              <View key={i} style={styles.cell}>
                {milestone === undefined ? null : <BadgeTile milestone={milestone} young={young} />}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The badge larger, with what it is for and, while not earned, how far the child is. */
export async function showBadgeDetail(
  context: AppSheetContext,
  milestone: Milestone,
  young: boolean,
): Promise<void> {
  // The title goes in from context.localizations because this is a plain function, where the
  // useAppLocalizations hook is not allowed. The sheet keeps the milestone it was opened with.
  await showAppSheet<void>(
    context,
    (close) => <BadgeDetail milestone={milestone} young={young} onClose={() => close()} />,
    { title: badgeTitle(context.localizations, milestone) },
  );
}

function BadgeDetail({
  milestone,
  young,
  onClose,
}: {
  milestone: Milestone;
  young: boolean;
  onClose: () => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // The pill is left out once the badge is earned, since the description above it then already
  // uses the earned wording.
  return (
    <ScrollView contentContainerStyle={styles.detail}>
      <View style={styles.centre}>
        <BadgeCircle milestone={milestone} young={young} size={96} />
      </View>
      <Text
        {...headingAt(2)}
        style={[tokens.typography.title.style, styles.centred, styles.detailTitle, { color: c.ink }]}
      >
        {badgeTitle(t, milestone)}
      </Text>
      <Text style={[tokens.typography.body.style, styles.centred, styles.description, { color: c.inkMuted }]}>
        {badgeDescription(t, milestone)}
      </Text>
      {milestone.earned ? null : (
        <View style={[styles.centre, styles.pill]}>
          <AppStatusPill text={badgeLine(t, milestone)} tone="neutral" />
        </View>
      )}
      <View style={styles.close}>
        <AppSecondaryButton label={t.close} onPressed={onClose} />
      </View>
    </ScrollView>
  );
}

/**
 * Tiles in a row get equal height from three styles together: the row stretches its cells, and
 * tile and tileInner fill them with flex 1. The hidden overflow on the tile clips the Android
 * ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  cell: { flex: 1 },
  tile: { flex: 1, borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  tileInner: { flex: 1, padding: 8, alignItems: 'center' },
  title: { marginTop: 4 },
  centred: { textAlign: 'center' },
  detail: { paddingStart: 16, paddingEnd: 16, paddingBottom: 16, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  detailTitle: { marginTop: 12 },
  description: { marginTop: 4 },
  pill: { marginTop: 8 },
  close: { marginTop: 16 },
});
