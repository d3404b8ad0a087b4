/*
 * Shows one child's Qur'an progress as a surah map, a juz grid or a log of sessions, switched by a
 * segmented control. The page resolves the child and the overview's state before the body is
 * drawn, and the body holds the chosen view and order. On the map a tap opens the surah's details
 * in a sheet, since no surah is shown beside it here.
 */
import { AppButton, AppSegmentedControl, useAppTokens, Text } from '@velmarish/design_system';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { PageFrame, PageScroll } from '@/ui/page';
import { showAppSheet, useAppSheetContext } from '@/ui/sheet';
import { SurahOrder } from '../domain/progress_enums';
import type { ProgressOverviewLoaded } from '../domain/progress_overview';
import { surahCount } from '../domain/quran_tables';
import { ResultsNotSharedCard } from './child_progress_card';
import { JuzGrid, SurahMap, SurahStatusLegend } from './memorisation_map';
import { ChildProgressStateBody, useShownChildName } from './progress_page_parts';
import { QuranLogList, SurahDetail, SurahOrderToggle } from './quran_views';
import { surahName } from './quran_labels';

type QuranView = 'surahs' | 'juz' | 'log';

/** One child's Qur'an: what the child knows by heart, by surah, by juz, and the period's sessions. */
export function QuranProgressPage(props: { readonly studentId: string; readonly onClose?: () => void }) {
  const t = useAppLocalizations();
  // Looked up outside the gate because the frame's title stands in every state; it is undefined
  // for a child the family does not have. The `childName` in the callback below is a different
  // one, which is always a string.
  const childName = useShownChildName()(props.studentId);
  return (
    <PageFrame title={t.quranTitle} overline={childName} end={{ onClose: props.onClose }}>
      <ChildProgressStateBody
        studentId={props.studentId}
        loaded={(overview, childName) => (
          <QuranProgressBody overview={overview} studentId={props.studentId} childName={childName} />
        )}
      />
    </PageFrame>
  );
}

function QuranProgressBody(props: {
  readonly overview: ProgressOverviewLoaded;
  readonly studentId: string;
  readonly childName: string;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const sheets = useAppSheetContext();
  const [view, setView] = useState<QuranView>('surahs');
  // Kept here and not in the views, so an order chosen for the surahs also holds for the juz and
  // is still there after a look at the log.
  const [order, setOrder] = useState<SurahOrder>(SurahOrder.fromTheEnd);
  const { overview, studentId } = props;
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, and the results of a child may become shared while the page is open.
  if (!overview.hasResultsFor(studentId)) {
    return (
      <PageScroll>
        <ResultsNotSharedCard childName={props.childName} />
      </PageScroll>
    );
  }
  const progress = overview.quranProgressOf(studentId);
  // The sentence at the top and the juz grid use this same list, so the count and the rings agree.
  const memorised = progress.memorisedNumbers();
  // The sheet's content closes over `progress` and `overview` as they were at the tap, so a later
  // load does not reach a sheet that is already open. The heading is level 2 because the surah is
  // the title of its own sheet. `void` marks that the result of the sheet is not awaited.
  const openSurah = (surah: number) =>
    void showAppSheet(
      sheets,
      (close) => (
        <ScrollView contentContainerStyle={styles.sheet}>
          <SurahDetail surah={surah} progress={progress} overview={overview} titleLevel={2} />
          <View style={styles.sheetButton}>
            <AppButton label={t.close} onPressed={() => close()} />
          </View>
        </ScrollView>
      ),
      { title: surahName(t, surah) },
    );
  // The order toggle is left out for the log, which has no use for it. The log asks the overview
  // for the entries of the period, whereas the map, the grid and the sentence read `progress`.
  return (
    <PageScroll gap={0} contentStyle={styles.list}>
      <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
        {inReadingDirection(
          t.localeName,
          t.childKnowsByHeart(
            isolate(props.childName),
            isolate(formatCount(t, memorised.length)),
            isolate(formatCount(t, surahCount)),
          ),
        )}
      </Text>
      <View style={styles.gap16}>
        <AppSegmentedControl<QuranView>
          semanticLabel={t.quranSections}
          options={[
            { value: 'surahs', label: t.surahsTitle },
            { value: 'juz', label: t.juzTitle },
            { value: 'log', label: t.quranLog },
          ]}
          selected={view}
          onSelected={setView}
        />
      </View>
      {view === 'log' ? null : (
        <View style={styles.gap16}>
          <SurahOrderToggle order={order} onChanged={setOrder} />
        </View>
      )}
      <View style={styles.gap16}>
        {view === 'log' ? (
          <QuranLogList entries={overview.quranProgressInPeriod(studentId).entries} overview={overview} />
        ) : view === 'juz' ? (
          <View>
            <Text style={[tokens.typography.title.style, { color: tokens.colors.ink }]}>
              {t.juzCoverageExplanation}
            </Text>
            <View style={styles.gap12}>
              <JuzGrid memorised={memorised} order={order} />
            </View>
          </View>
        ) : (
          <View>
            <SurahMap
              order={order}
              statusOf={(surah) => progress.surahStatus(surah)}
              selected={undefined}
              onSelect={openSurah}
            />
            <View style={styles.gap12}>
              <SurahStatusLegend />
            </View>
          </View>
        )}
      </View>
    </PageScroll>
  );
}

/**
 * The page's own gap is set to 0, so all spacing between its parts comes from these margins.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 12 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  sheet: { padding: 20 },
  sheetButton: { marginTop: 20 },
});
