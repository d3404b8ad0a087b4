/*
 * Builds the guardian's progress tab and its pull to refresh. The overview's state is settled
 * first, then which children are shown, and only then does the body draw the period picker and a
 * card per child. The body measures its own width and tells each card whether to take the wide
 * layout.
 */
import { AppIcons, AppStateMessage } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { absenceOverviewProvider } from '@/features/absence';
import { childColourAt } from '@/frame/family';
import type { ShownChildren } from '@/frame/family';
import type { ProviderContainer } from '@/providers';
import { useContainer } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { PageFrame, PageScroll, ShownChildrenGate } from '@/ui/page';
import type { ProgressOverviewLoaded } from '../domain/progress_overview';
import { loadProgressOverview } from '../state/progress_overview_controller';
import { ChildProgressCard } from './child_progress_card';
import { PeriodPicker } from './period_picker';
import { ProgressStateBody } from './progress_page_parts';

/** From this available width the cards show the full Qur'an section and a card per subject. */
export const wideProgressWidth = 840;

/** The tab's pull to refresh: the progress overview and the absence overview together. */
export async function refreshProgressTab(container: Pick<ProviderContainer, 'read'>): Promise<void> {
  // Both loads start at once, and the refresh ends when the slower one is done. If either rejects,
  // this rejects at once without waiting for the other.
  await Promise.all([
    loadProgressOverview(container),
    container.read(absenceOverviewProvider.notifier).load(),
  ]);
}

/** The guardian's entry to progress: the period, then one card per shown child. */
export function ProgressTab() {
  const texts = useSessionTexts();
  return (
    <PageFrame title={texts.shellProgress} end="settings" childSwitcher>
      <ProgressStateBody
        loaded={(overview) => (
          <ShownChildrenGate page={(shown) => <ProgressTabBody overview={overview} shown={shown} />} />
        )}
      />
    </PageFrame>
  );
}

export function ProgressTabBody({
  overview,
  shown,
}: {
  readonly overview: ProgressOverviewLoaded;
  readonly shown: ShownChildren;
}) {
  const t = useAppLocalizations();
  const container = useContainer();
  // Starts at 0, so the cards are narrow until the first layout is reported. The limit itself
  // counts as wide: 839 is narrow, 840 is wide.
  const [width, setWidth] = useState(0);
  // The colour index is looked up in the family and not in the shown children, so a child keeps
  // its hue when the list is narrowed: the second child shown alone still has index 1.
  const children = shown.family;
  if (shown.children.length === 0) {
    return (
      <AppStateMessage
        icon={AppIcons.trendUp}
        title={t.progressNoChildrenTitle}
        body={t.progressNoChildrenMessage}
      />
    );
  }
  // A card needs a header only where cards of several children stand together; with one child in
  // the family, or one picked out, it is left off.
  const showHeader = shown.everyChild && children.length >= 2;
  // The list knows its available width: from 840 on, the cards take their wide layout.
  return (
    <View testID="progress-list" style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <PageScroll onRefresh={() => refreshProgressTab(container)} gap={0} contentStyle={styles.list}>
        <PeriodPicker overview={overview} />
        {shown.children.map((child) => (
          <ChildProgressCard
            key={child.studentId}
            child={child}
            overview={overview}
            wide={width >= wideProgressWidth}
            showHeader={showHeader}
            hue={childColourAt(children.findIndex((c) => c.studentId === child.studentId))}
          />
        ))}
      </PageScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 12 },
});
