/*
 * Shows a child's Quran progress as a card with the number of surahs known by heart, the way
 * through the current juz and the latest lesson. QuranCard picks the form: the young look gets a
 * trail of items from journeyItems, the older look gets JuzOverview with a segmented bar and the
 * grid of juz. Both read the same SurahPath and share stepSubtitle and ayahsOf, so passages and
 * lengths agree between the looks. Without a memorised surah or a lesson entry, the card holds a
 * single line of text instead.
 */
import {
  AppJourneyPath,
  AppSegmentedProgressBar,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { AppJourneyItem, AppJourneyState } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import {
  JuzGrid,
  SurahOrder,
  levelPill,
  quranKindLabel,
  surahAyahCounts,
  surahName,
  surahsStartingInJuz,
} from '@/features/progress';
import type { ChildQuranProgress, ProgressOverviewLoaded } from '@/features/progress';
import { readingRange, useAppLocalizations, withoutBidiControls } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { formatDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import type { PathStep, SurahPath } from '../../domain/surah_path';
import { JourneyStanding, memorisedSet } from '../../domain/surah_path';
import { StudentLookCard } from '../student_page_parts';

/**
 * Surahs are numbered from 1 and the table from 0, so surah 114 reads index 113. A number outside
 * the table gives 0.
 */
const ayahsOf = (surah: number) => surahAyahCounts[surah - 1] ?? 0;

/** A step's line: memorised, the passage being learnt, or the surah's length. */
function stepSubtitle(t: AppLocalizations, step: PathStep): string {
  // Tested first, so a memorised surah shows its status even if the step also carries a passage.
  if (step.standing === JourneyStanding.memorised) return t.surahStatus('memorised');
  const count = ayahsOf(step.surah);
  // A passage needs both ends; with one of them missing the line falls back to the surah's length.
  if (step.firstAyah !== undefined && step.lastAyah !== undefined) {
    return readingRange(
      t.localeName,
      t.ayahRange,
      formatCount(t, step.firstAyah),
      formatCount(t, step.lastAyah),
      formatCount(t, count),
    );
  }
  return t.ayahCount(count, formatCount(t, count));
}

/**
 * Looked up by the name of a step's standing, to turn the domain's value into the state the design
 * system draws.
 */
const journeyState: Record<JourneyStanding['name'], AppJourneyState> = {
  memorised: 'done',
  current: 'current',
  next: 'next',
};

/** The young look's trail: the juz before done, the surahs around the current one, and what comes of it. */
export function journeyItems(t: AppLocalizations, path: SurahPath): AppJourneyItem[] {
  const items: AppJourneyItem[] = [];
  // The path runs from the end of the Quran towards its start, so the juz finished before this one
  // has the next higher number: a path in juz 29 opens with the heading for juz 30.
  if (path.nextJuzComplete) items.push({ kind: 'heading', text: t.juzDone(formatCount(t, path.juz + 1)) });
  for (const step of path.steps) {
    const current = step.standing === JourneyStanding.current;
    const subtitle = stepSubtitle(t, step);
    const number = formatCount(t, step.surah);
    const name = surahName(t, step.surah);
    // The progress is the last ayah of the current passage over the surah's length: ayah 10 of
    // surah 78, which has 40, gives 0.25. Steps that are not current, or have no last ayah, pass
    // 0.
    items.push({
      kind: 'step',
      nodeLabel: number,
      title: name,
      subtitle,
      state: journeyState[step.standing.name],
      progress: current && step.lastAyah !== undefined ? step.lastAyah / ayahsOf(step.surah) : 0,
      badge: current ? t.lessonNow : undefined,
      // Heard, not laid out: the marks that order the shown range have nothing to do there.
      semanticLabel: withoutBidiControls(
        [number, name, current ? t.joinComma(t.lessonNow, subtitle) : subtitle].join(', '),
      ),
    });
  }
  const juz = formatCount(t, path.juz);
  // The reward closes the trail. With nothing remaining it says that the juz comes next; otherwise
  // it names how many surahs are left, passing the raw number beside its formatted text.
  items.push({
    kind: 'reward',
    text:
      path.remaining === 0
        ? t.thenJuzDone(juz)
        : t.surahsUntilJuzDone(path.remaining, formatCount(t, path.remaining), juz),
  });
  return items;
}

/** The older look's juz: its surahs as one bar, what is being learnt now, and all thirty juz. */
function JuzOverview({ path, memorised }: { path: SurahPath; memorised: readonly number[] }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // A set, because each surah of the juz is looked up in it below.
  const known = new Set(memorised);
  // Can be undefined when no step is current; then no segment is partly filled and the box for the
  // surah being learnt is left out.
  const current = path.steps.find((step) => step.standing === JourneyStanding.current);
  const of = t.surahsOfTotal(
    path.juzProgress.total,
    formatCount(t, path.juzProgress.memorised),
    formatCount(t, path.juzProgress.total),
  );
  // Each surah's width follows its number of ayahs, so long surahs take more of the bar. In juz
  // 30, surah 78 gets 40 parts and surah 108 gets 3. A memorised surah is full, the current one is
  // filled up to its last ayah, so ayah 10 of 40 fills a quarter of its segment, and the rest stay
  // empty. Being memorised wins over being current.
  const segments = surahsStartingInJuz(path.juz).map((surah) => ({
    flex: ayahsOf(surah),
    fraction: known.has(surah)
      ? 1
      : surah === current?.surah && current.lastAyah !== undefined
        ? current.lastAyah / ayahsOf(surah)
        : 0,
  }));
  // The passage line in the box is shown with both ends present; without that check stepSubtitle
  // would give the surah's length there instead.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[tokens.typography.label.style, styles.grow, { color: c.ink }]}>
          {t.juzByNumber(formatCount(t, path.juz))}
        </Text>
        <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>{of}</Text>
      </View>
      <View style={styles.gap8}>
        <AppSegmentedProgressBar segments={segments} semanticLabel={of} />
      </View>
      {current !== undefined ? (
        <View style={[styles.now, { backgroundColor: c.accentSoft }]}>
          <Text style={[tokens.typography.bodySmall.style, { color: c.accentStrong }]}>{t.learningNow}</Text>
          <Text style={[tokens.typography.label.style, { color: c.ink }]}>{surahName(t, current.surah)}</Text>
          {current.firstAyah !== undefined && current.lastAyah !== undefined ? (
            <Text style={[tokens.typography.caption.style, { color: c.ink }]}>
              {stepSubtitle(t, current)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text style={[tokens.typography.bodySmall.style, styles.gap12, { color: c.inkMuted }]}>
        {t.allThirtyJuz}
      </Text>
      <View style={styles.gap8}>
        <JuzGrid memorised={memorised} order={SurahOrder.fromTheEnd} />
      </View>
    </View>
  );
}

/** The kind and date of the latest lesson, and its level when the scheme has it. */
function latestEntryLine(
  t: AppLocalizations,
  progress: ChildQuranProgress,
  overview: ProgressOverviewLoaded,
) {
  // Relies on the entries being ordered newest first. An empty list gives undefined, and the card
  // then leaves the line out.
  const latest = progress.entries[0];
  if (latest === undefined) return undefined;
  const line = t.joinDot(
    quranKindLabel(t, latest.kind),
    formatDate(t, latest.date, { languageCode: t.localeName }),
  );
  // An entry may have no scheme; levelPill then gets undefined for it, and when it returns no
  // level the line stays at kind and date.
  const scheme = latest.schemeId === undefined ? undefined : overview.schemesById().get(latest.schemeId);
  const level = levelPill(t, scheme, latest.levelId, overview.translationSettings);
  return level === undefined ? line : t.joinDot(line, level.text);
}

export function QuranCard({
  progress,
  path,
  overview,
  young,
}: {
  readonly progress: ChildQuranProgress;
  readonly path: SurahPath | undefined;
  readonly overview: ProgressOverviewLoaded;
  readonly young: boolean;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // Spread into an array because JuzOverview and JuzGrid take one; its length is the large figure
  // on the card.
  const memorised = [...memorisedSet(progress)];
  const count = memorised.length;
  const latest = latestEntryLine(t, progress, overview);
  // One entry is enough to show the figures, so a child who has had a lesson but knows no surah by
  // heart yet sees a count of 0 rather than the empty text. A missing path drops the trail or the
  // bar and keeps the count and the latest lesson.
  return (
    <StudentLookCard>
      <Text {...headingAt(2)} style={[tokens.typography.title.style, { color: c.ink }]}>
        {young ? t.quranJourney : t.quranTitle}
      </Text>
      {count > 0 || progress.entries.length > 0 ? (
        <View>
          <View
            accessible
            accessibilityLabel={t.surahsByHeart(count, formatCount(t, count))}
            style={styles.count}
          >
            <Text style={[tokens.typography.displayMedium.style, { color: c.accent }]}>
              {formatCount(t, count)}
            </Text>
            <Text style={[tokens.typography.body.style, { color: c.inkMuted }]}>
              {t.surahsByHeartLabel(count)}
            </Text>
          </View>
          {path !== undefined ? (
            <View style={styles.gap12}>
              {young ? (
                <AppJourneyPath items={journeyItems(t, path)} />
              ) : (
                <JuzOverview path={path} memorised={memorised} />
              )}
            </View>
          ) : null}
          {latest !== undefined ? (
            <Text style={[tokens.typography.caption.style, styles.gap12, { color: c.inkMuted }]}>
              {latest}
            </Text>
          ) : null}
        </View>
      ) : (
        <Text style={[tokens.typography.body.style, { color: c.inkMuted }]}>{t.quranEmptyForStudent}</Text>
      )}
    </StudentLookCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  now: { marginTop: 12, borderRadius: 16, padding: 12 },
});
