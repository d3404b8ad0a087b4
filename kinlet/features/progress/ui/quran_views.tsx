/*
 * Holds the Qur'an parts that the progress pages are put together from: the order toggle, the
 * session log, the details of one surah, the summary card and the wide section that joins most of
 * them. They read a child's progress from the loaded overview and load nothing themselves. The
 * wide section owns the order and the chosen surah, and passes both down so that grid, map and
 * details stay in step; where the child has no progress yet it gives way to the summary card.
 * Several parts take a heading level, so that their titles fit the outline of the page around
 * them.
 */
import {
  AppIcons,
  AppProgressRing,
  AppSecondaryButton,
  AppSectionCard,
  AppSegmentedControl,
  AppStatusPill,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { HeadingLevel } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { dateParts, formatDate } from '@/shared/dates';
import type { LocalDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import { TranslatedTextView } from '@/ui/translated_text';
import { SurahOrder } from '../domain/progress_enums';
import type { ProgressOverviewLoaded } from '../domain/progress_overview';
import type { ChildQuranProgress, QuranEntry } from '../domain/progress_types';
import { juzMemorisedFractions, juzOfSurah, surahAyahCounts, surahCount } from '../domain/quran_tables';
import { JuzGrid, SurahMap, SurahStatusLegend } from './memorisation_map';
import { useProgressNavigation } from './progress_navigation';
import { passageLabel, quranKindLabel, surahName, surahStatusLabel, surahStatusTone } from './quran_labels';
import { levelPill } from './result_display';

/** The short date of a session: weekday, day and month in the language's order. */
export function shortDateText(t: AppLocalizations, date: LocalDate): string {
  // The parts go separately into the message, which puts them in order. The year is not passed on;
  // the places below that need a full date use `formatDate` instead.
  const parts = dateParts(t, date.toDateTime(), { languageCode: t.localeName });
  return t.displayDate(parts.weekday, parts.day, parts.month);
}

/**
 * The level of one session as a pill, or nothing where `levelPill` gives none, so callers can
 * place it without a check of their own.
 */
function EntryLevelPill(props: { readonly entry: QuranEntry; readonly overview: ProgressOverviewLoaded }) {
  const t = useAppLocalizations();
  const { entry, overview } = props;
  // An entry may have no scheme id. The scheme is then undefined and still goes to `levelPill`,
  // which decides whether there is a pill.
  const scheme = entry.schemeId === undefined ? undefined : overview.schemesById().get(entry.schemeId);
  const pill = levelPill(t, scheme, entry.levelId, overview.translationSettings);
  return pill === undefined ? null : <AppStatusPill text={pill.text} tone={pill.tone} />;
}

/** Surahs and juz from an-Nās back, or in mushaf order. */
export function SurahOrderToggle(props: {
  readonly order: SurahOrder;
  readonly onChanged: (order: SurahOrder) => void;
}) {
  // The toggle keeps no state: the order lives with the caller, which hands the same value to the
  // grid and the map.
  const t = useAppLocalizations();
  return (
    <AppSegmentedControl
      semanticLabel={t.surahOrder}
      options={[
        { value: SurahOrder.fromTheEnd, label: t.backFromAnNas },
        { value: SurahOrder.mushaf, label: t.mushafOrder },
      ]}
      selected={props.order}
      onSelected={props.onChanged}
    />
  );
}

/** The sessions in the given order, newest first; nothing heard says so. */
export function QuranLogList(props: {
  /**
   * Drawn just as given, with no sorting here, so the caller must pass the newest first.
   */
  readonly entries: readonly QuranEntry[];
  readonly overview: ProgressOverviewLoaded;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const muted = { color: tokens.colors.inkMuted };
  // An empty list gets a sentence, so the section never stands blank.
  if (props.entries.length === 0) {
    return <Text style={[tokens.typography.body.style, muted]}>{t.nothingHeardThisTerm}</Text>;
  }
  // The divider comes before each entry but the first, so three entries have two lines and none
  // hangs below the last. Rows are keyed by position, so when a newer session is put in front,
  // each row is reused for a different entry.
  return (
    <View>
      {props.entries.map((entry, i) => (
        <View key={i}>
          {i > 0 ? <View style={[styles.logDivider, { backgroundColor: tokens.colors.outline }]} /> : null}
          <View style={styles.wrap}>
            <Text style={[tokens.typography.bodySmall.style, muted]}>{shortDateText(t, entry.date)}</Text>
            <AppStatusPill text={quranKindLabel(t, entry.kind)} tone="neutral" />
            <EntryLevelPill entry={entry} overview={props.overview} />
            {entry.corrected ? <AppStatusPill text={t.resultChanged} tone="warning" /> : null}
          </View>
          <Text style={[tokens.typography.labelStrong.style, styles.gap2, { color: tokens.colors.ink }]}>
            {passageLabel(t, entry.passage)}
          </Text>
          {entry.comment === undefined ? null : (
            <View style={styles.gap2}>
              <TranslatedTextView
                translations={entry.comment}
                settings={props.overview.translationSettings}
                contentKind="assessment.quranComment"
                style={{ ...tokens.typography.bodySmall.style, ...muted }}
              />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/** One surah: its name and status, its size and juz, when it was memorised, and every session of it. */
export function SurahDetail(props: {
  /**
   * Must lie between 1 and `surahCount`, because the ayah count is read by position without a
   * check.
   */
  readonly surah: number;
  readonly progress: ChildQuranProgress;
  readonly overview: ProgressOverviewLoaded;
  /** 2 as the title of its own sheet; one below the section it is shown in. */
  readonly titleLevel: HeadingLevel;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const { surah, progress } = props;
  const status = progress.surahStatus(surah);
  // There may be no record, or a record without a date; the line below then gives only the size
  // and the juz.
  const record = progress.memorisedRecord(surah);
  const muted = { color: tokens.colors.inkMuted };
  // Surahs count from 1 and the table from 0: surah 1 reads index 0 and surah 114 index 113.
  const ayahs = surahAyahCounts[surah - 1]!;
  // The ayah count goes in twice, as a plain number and as text already formatted for the reader.
  const size = t.ayahsInJuz(ayahs, formatCount(t, ayahs), formatCount(t, juzOfSurah(surah)));
  const line =
    record?.memorisedOn === undefined
      ? size
      : t.joinDot(size, t.memorisedOn(formatDate(t, record.memorisedOn, { languageCode: t.localeName })));
  // The sessions below are picked from all of `progress.entries` by surah and keep the order of
  // that list. Nothing here cuts them to the selected period, so this list can hold sessions that
  // the period's log does not.
  return (
    <View style={styles.detail}>
      <Text style={[tokens.typography.bodySmall.style, muted]}>
        {t.surahByNumber(isolate(formatCount(t, surah)))}
      </Text>
      <Text
        {...headingAt(props.titleLevel)}
        style={[tokens.typography.title.style, { color: tokens.colors.ink }]}
      >
        {surahName(t, surah)}
      </Text>
      <View style={styles.gap8}>
        <AppStatusPill text={surahStatusLabel(t, status)} tone={surahStatusTone(status)} />
      </View>
      <Text style={[tokens.typography.bodySmall.style, styles.gap8, muted]}>{line}</Text>
      {progress.entries
        .filter((entry) => entry.passage.surah === surah)
        .map((entry, i) => (
          <View key={i} style={[styles.wrap, styles.gap8]}>
            <Text style={[tokens.typography.bodySmall.style, muted]}>{shortDateText(t, entry.date)}</Text>
            <Text style={[tokens.typography.labelStrong.style, { color: tokens.colors.ink }]}>
              {t.labelValue(quranKindLabel(t, entry.kind), passageLabel(t, entry.passage))}
            </Text>
            <EntryLevelPill entry={entry} overview={props.overview} />
          </View>
        ))}
    </View>
  );
}

/** How many surahs the child knows, how many whole juz, the last session, and the way to the Qur'an page. */
export function QuranSummaryCard(props: {
  readonly studentId: string;
  readonly childName: string;
  readonly overview: ProgressOverviewLoaded;
  /**
   * The level of the card's own title; the caller chooses it to fit the headings around the card.
   */
  readonly titleLevel: HeadingLevel;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const navigation = useProgressNavigation();
  const progress = props.overview.quranProgressOf(props.studentId);
  const memorised = progress.memorisedNumbers();
  // The ring shows this as a share of all surahs: 57 of 114 fills half of it.
  const count = memorised.length;
  // Counts only juz that are covered in full, by the exact share: shares of 1, 0.996 and 0.5 give
  // one whole juz, although the grid's rounded text would read 100 for the second as well.
  const wholeJuz = juzMemorisedFractions(memorised).filter((share) => share >= 1).length;
  // Relies on the entries standing newest first; undefined when nothing has been heard.
  const latest = progress.entries[0];
  const muted = { color: tokens.colors.inkMuted };
  // The empty text needs both conditions. A child with memorised surahs but no sessions gets the
  // ring without the block for the last session, and a child with a session but nothing memorised
  // gets the ring at 0 with that block.
  return (
    <AppSectionCard title={t.quranTitle} titleLevel={props.titleLevel}>
      {count === 0 && latest === undefined ? (
        <Text style={[tokens.typography.body.style, muted]}>
          {inReadingDirection(t.localeName, t.quranEmptyForParent(isolate(props.childName)))}
        </Text>
      ) : (
        <View>
          <View style={styles.summaryRow}>
            <AppProgressRing
              value={count / surahCount}
              semanticLabel={t.surahsMemorisedOfAll(formatCount(t, count), formatCount(t, surahCount))}
              centre={
                <View style={styles.ringCentre}>
                  <Text
                    adjustsFontSizeToFit
                    numberOfLines={1}
                    style={[tokens.typography.title.style, { color: tokens.colors.ink }]}
                  >
                    {formatCount(t, count)}
                  </Text>
                  <Text numberOfLines={1} style={[tokens.typography.caption.style, muted]}>
                    {t.ofAllSurahs(formatCount(t, surahCount))}
                  </Text>
                </View>
              }
            />
            <Text style={[tokens.typography.body.style, styles.expanded, { color: tokens.colors.ink }]}>
              {t.wholeJuzByHeart(wholeJuz, formatCount(t, wholeJuz))}
            </Text>
          </View>
          {latest === undefined ? null : (
            <View style={[styles.latest, { backgroundColor: tokens.colors.surfaceMuted }]}>
              <Text style={[tokens.typography.bodySmall.style, muted]}>{t.heardLast}</Text>
              <View style={[styles.wrap, styles.centred, styles.gap2]}>
                <Text style={[tokens.typography.labelStrong.style, { color: tokens.colors.ink }]}>
                  {passageLabel(t, latest.passage)}
                </Text>
                <EntryLevelPill entry={latest} overview={props.overview} />
              </View>
              <Text style={[tokens.typography.bodySmall.style, muted]}>
                {t.lastHeard(
                  quranKindLabel(t, latest.kind),
                  formatDate(t, latest.date, { languageCode: t.localeName }),
                )}
              </Text>
            </View>
          )}
          <View style={styles.gap12}>
            <AppSecondaryButton
              label={t.pageQuranProgress}
              icon={AppIcons.starburst}
              onPressed={() => navigation.openQuranProgress(props.studentId)}
            />
          </View>
        </View>
      )}
    </AppSectionCard>
  );
}

/** The Qur'an on wide screens: the juz grid, the surah map with the chosen surah, and the period's log. */
export function WideQuranSection(props: {
  readonly studentId: string;
  readonly childName: string;
  readonly overview: ProgressOverviewLoaded;
  /**
   * Also sets the heading of the surah beside the map: 2 gives 3, and any other level gives 4. A
   * level of 2 or 3 thus keeps the headings in steps of one.
   */
  readonly titleLevel: HeadingLevel;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const { overview, studentId } = props;
  // Read ahead of the state below, whose first value depends on it.
  const progress = overview.quranProgressOf(studentId);
  // One order for both the juz grid and the surah map, changed by the toggle in the card's title
  // row.
  const [order, setOrder] = useState<SurahOrder>(SurahOrder.fromTheEnd);
  // The newest session's surah to begin with (the order starts from the end, so else an-Nās).
  const [surah, setSelected] = useState<number>(() => {
    // Runs for the first render only, so a newer session that is loaded later does not move the
    // guardian's choice. The range check keeps the table lookup in `SurahDetail` valid: a newest
    // surah of 67 is taken as it is, while none at all, 0 or 115 falls back to 114.
    const newest = progress.entries[0]?.passage.surah;
    return newest !== undefined && newest >= 1 && newest <= surahCount ? newest : surahCount;
  });
  // Stands below the state hooks, so that their order stays the same when the first progress
  // arrives. With neither memorised surahs nor sessions there is nothing to map, and the summary
  // card takes the same props.
  if (progress.memorisedSurahs.length === 0 && progress.entries.length === 0) {
    return <QuranSummaryCard {...props} />;
  }
  // The map gets a number as its selection, so its tiles act as radios and a tap changes the
  // details at the side instead of opening a sheet. The details draw on the whole of `progress`,
  // the log below them on the entries of the period.
  return (
    <AppSectionCard
      title={t.quranTitle}
      titleLevel={props.titleLevel}
      trailing={<SurahOrderToggle order={order} onChanged={setOrder} />}
    >
      <View style={styles.wideRow}>
        <View style={styles.wideMain}>
          <Text style={[tokens.typography.body.style, { color: tokens.colors.ink }]}>
            {t.juzCoverageExplanation}
          </Text>
          <View style={styles.gap12}>
            <JuzGrid memorised={progress.memorisedNumbers()} order={order} />
          </View>
          <Text style={[tokens.typography.title.style, styles.gap24, { color: tokens.colors.ink }]}>
            {t.allSurahs(formatCount(t, surahCount))}
          </Text>
          <View style={styles.gap12}>
            <SurahMap
              order={order}
              statusOf={(s) => progress.surahStatus(s)}
              selected={surah}
              onSelect={setSelected}
            />
          </View>
          <View style={styles.gap12}>
            <SurahStatusLegend />
          </View>
        </View>
        <View
          style={[
            styles.wideSide,
            { backgroundColor: tokens.colors.surface, borderColor: tokens.colors.outline },
          ]}
        >
          <SurahDetail
            surah={surah}
            progress={progress}
            overview={overview}
            titleLevel={props.titleLevel === 2 ? 3 : 4}
          />
          <Text style={[tokens.typography.title.style, styles.gap20, { color: tokens.colors.ink }]}>
            {t.quranLog}
          </Text>
          <View style={styles.gap12}>
            <QuranLogList entries={overview.quranProgressInPeriod(studentId).entries} overview={overview} />
          </View>
        </View>
      </View>
    </AppSectionCard>
  );
}

/**
 * The main column and the side share the width two to one after the gap: of 860, the gap takes 20
 * and the columns get 560 and 280. `flex-start` lets each column keep its own height, so the
 * side's box ends with its content and is not stretched to the length of the map.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  centred: { justifyContent: 'center' },
  logDivider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  gap2: { marginTop: 2 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap20: { marginTop: 20 },
  gap24: { marginTop: 24 },
  detail: { alignItems: 'stretch' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ringCentre: { padding: 12, alignItems: 'center' },
  expanded: { flex: 1 },
  latest: { marginTop: 16, borderRadius: 20, padding: 12, alignItems: 'center' },
  wideRow: { flexDirection: 'row', gap: 20, alignItems: 'flex-start' },
  wideMain: { flex: 2 },
  wideSide: { flex: 1, borderRadius: 20, padding: 16, borderWidth: 1 },
});
