/*
 * Draws the card for one subject of one child: a head with name, count and average bars, then the
 * results in the order given. SubjectResultsCard asks the overview whether averages may be shown,
 * has subjectAverages work them out per scheme, and hands them to SubjectAverageBar, which turns
 * points into positions between 0 and 1 for the painter. FamilyResultRow looks up the result's
 * scheme itself and shows weight and pass-mark warning only for numeric schemes. Nothing here
 * loads or filters data; the one piece of local state is whether the tip of a "changed" pill is
 * open.
 */
import {
  AppStatusPill,
  headingAt,
  languageOf,
  ResultScalePainter,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { HeadingLevel } from '@velmarish/design_system';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { formatDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import { TranslatedTextView } from '@/ui/translated_text';
import { GradingKind } from '../domain/progress_enums';
import type { ProgressOverviewLoaded } from '../domain/progress_overview';
import type { ProgressGradingScheme, PublishedResult } from '../domain/progress_types';
import { isBelowPassMark, isNewResult, subjectAverages } from '../domain/result_rules';
import { formatHundredths, formatScoreValue } from '../domain/score_format';
import { resultScoreDisplay, resultTitleText, subjectNameText } from './result_display';
import { ResultScoreView, SubjectTileFor } from './result_views';

/**
 * The painter gets the same size for every scheme, so bars stacked in one card have equal length
 * and their knobs can be compared by eye, whatever the scales are.
 */
const barWidth = 132;
const barHeight = 18;

/**
 * Maps a value to its place on the scale, held within 0 to 1. On a scale from 1 to 6, 4.5 gives
 * 3.5 / 5 = 0.7, while 7 is held at 1 and 0.5 at 0.
 */
function fraction(value: number, lowest: number, highest: number): number {
  // Written as a negated comparison so that NaN bounds land here too, along with an empty or
  // reversed scale. It also keeps the division below from dividing by zero.
  if (!(highest - lowest > 0)) return 0;
  return Math.min(1, Math.max(0, (value - lowest) / (highest - lowest)));
}

/** One scheme's weighted average: the figure and where it lies on the scale, with the pass mark marked. */
export function SubjectAverageBar(props: {
  readonly scheme: ProgressGradingScheme;
  /**
   * The average times one hundred: 475 means 4.75 points. The scheme's bounds and pass mark are in
   * plain points, so divide by 100 before comparing with them.
   */
  readonly averageHundredths: number;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const { scheme, averageHundredths } = props;
  // Missing bounds count as 0. If both are missing the scale has no length, fraction returns 0,
  // and knob and pass mark both sit at the start.
  const lowest = scheme.lowest ?? 0;
  const highest = scheme.highest ?? 0;
  const average = formatHundredths(t, averageHundredths);
  // The row is a single accessible element, so this sentence is what a screen reader speaks in
  // place of the separate texts and the drawing. It has to carry the scale and the pass mark,
  // which sighted readers take from the bar.
  const label =
    scheme.passMark === undefined
      ? t.averageWithScale(average, formatScoreValue(t, lowest), formatScoreValue(t, highest))
      : t.averageWithScaleAndPass(
          average,
          formatScoreValue(t, lowest),
          formatScoreValue(t, highest),
          formatScoreValue(t, scheme.passMark),
        );
  // With a scale of 1 to 6, an average of 475 and a pass mark of 4, the knob is at 3.75 / 5 = 0.75
  // and the marker at 3 / 5 = 0.6. The marker is tested against undefined, so a pass mark of 0 is
  // still passed on.
  return (
    <View accessible accessibilityLabel={label} style={styles.average}>
      <View style={styles.averageText}>
        <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.inkMuted }]}>
          {t.resultsAverage}
        </Text>
        <Text style={[tokens.typography.title.style, styles.tabular, { color: tokens.colors.ink }]}>
          {average}
        </Text>
      </View>
      <ResultScalePainter
        width={barWidth}
        height={barHeight}
        value={fraction(averageHundredths / 100, lowest, highest)}
        marker={scheme.passMark === undefined ? undefined : fraction(scheme.passMark, lowest, highest)}
        trackColor={tokens.colors.outline}
        markerColor={tokens.colors.warning}
        knobColor={tokens.colors.accent}
        knobRingColor={tokens.colors.accentSoft}
        lineWidth={4}
        knobRadius={4}
      />
    </View>
  );
}

/** The "changed" pill; a long press shows why. */
function ChangedPill() {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // Open only while the finger is down: the long press sets it and lifting the finger clears it.
  // Each pill has its own state, so one tip does not open another.
  const [showTip, setShowTip] = useState(false);
  // The explanation is also the pill's accessibility hint, which is why the tip is hidden from
  // Android's accessibility tree. The tip ignores touches so that it cannot take over the press
  // that holds it open.
  return (
    <View>
      <Pressable
        accessibilityLabel={t.resultChanged}
        accessibilityHint={t.resultChangedAfterPublishing}
        onLongPress={() => setShowTip(true)}
        onPressOut={() => setShowTip(false)}
      >
        <AppStatusPill text={t.resultChanged} tone="warning" />
      </Pressable>
      {showTip ? (
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          style={[styles.tip, { backgroundColor: tokens.colors.inverseSurface }]}
        >
          <Text style={[tokens.typography.caption.style, { color: tokens.colors.onInverseSurface }]}>
            {t.resultChangedAfterPublishing}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One result of the subject: date and markers, title, weight, score, the pass-mark warning and the comment. */
export function FamilyResultRow(props: {
  readonly result: PublishedResult;
  readonly overview: ProgressOverviewLoaded;
}) {
  const { result, overview } = props;
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const settings = overview.translationSettings;
  // May be undefined when the overview has no such scheme. The row still renders: a graded value
  // shows as a figure, but the weight, the pass-mark warning and a level pill drop out.
  const scheme = overview.schemesById().get(result.schemeId);
  // Guards both the weight line and the pass-mark warning. A weight of 1 is the plain case and
  // stays unmentioned; a weight of 2 is shown.
  const numeric = scheme?.kind === GradingKind.numeric;
  // Without a resolvable title the line is left out. Otherwise its direction follows the title's
  // own language, which can differ from that of the interface.
  const title = resultTitleText(t, result, settings);
  const muted = { color: tokens.colors.inkMuted };
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <View style={styles.rowMain}>
          <View style={styles.markers}>
            <Text style={[tokens.typography.bodySmall.style, muted]}>
              {formatDate(t, result.date, { languageCode: t.localeName })}
            </Text>
            {isNewResult(result, overview.loadedAt) ? (
              <AppStatusPill text={t.resultNew} tone="success" />
            ) : null}
            {result.corrected ? <ChangedPill /> : null}
          </View>
          {title === undefined ? null : (
            <Text
              {...languageOf(title.language)}
              style={[
                tokens.typography.labelStrong.style,
                { color: tokens.colors.ink, writingDirection: textDirectionOfLanguage(title.language) },
              ]}
            >
              {title.text}
            </Text>
          )}
          {result.weight > 1 && numeric ? (
            <Text style={[tokens.typography.bodySmall.style, muted]}>
              {t.assessmentWeight(result.weight, formatCount(t, result.weight))}
            </Text>
          ) : null}
        </View>
        <View style={styles.score}>
          <ResultScoreView display={resultScoreDisplay(t, result, scheme, settings)} />
          {numeric && isBelowPassMark(result, scheme) ? (
            <AppStatusPill text={t.belowPassMark} tone="warning" />
          ) : null}
        </View>
      </View>
      {result.comment === undefined ? null : (
        <View style={[styles.comment, { backgroundColor: tokens.colors.surfaceMuted }]}>
          <TranslatedTextView
            translations={result.comment}
            settings={settings}
            contentKind="assessment.resultComment"
          />
        </View>
      )}
    </View>
  );
}

/** A subject's card: its name and count with one average per numeric scheme, then every result. */
export function SubjectResultsCard(props: {
  readonly studentId: string;
  readonly subjectId: string;
  /**
   * Expected to be narrowed to this subject and period already. The same list feeds the count, the
   * averages and the rows, so a stray result would alter all three.
   */
  readonly results: readonly PublishedResult[];
  readonly overview: ProgressOverviewLoaded;
  /**
   * Matched against assessment ids; undefined, or an id that is not in the list, leaves all rows
   * plain.
   */
  readonly highlightAssessmentId: string | undefined;
  readonly titleLevel: HeadingLevel;
}) {
  const { overview, results } = props;
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const subject = overview.subjectsById().get(props.subjectId);
  // Averages appear only if the overview includes them for this child. The empty list draws no
  // bars, while count and results stay.
  const averages = overview.averagesIncludedFor(props.studentId)
    ? subjectAverages(results, overview.schemesById())
    : [];
  // A divider precedes every result, the first included, so it also separates the head from the
  // list.
  return (
    <View
      style={[styles.card, { backgroundColor: tokens.colors.surface, borderColor: tokens.colors.outline }]}
    >
      <View style={styles.cardHead}>
        <View style={styles.subjectRow}>
          <SubjectTileFor subject={subject} />
          <View style={styles.subjectText}>
            <Text
              {...headingAt(props.titleLevel)}
              style={[tokens.typography.title.style, { color: tokens.colors.ink }]}
            >
              {subjectNameText(t, subject, overview.translationSettings)}
            </Text>
            <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.inkMuted }]}>
              {t.resultCount(results.length, formatCount(t, results.length))}
            </Text>
          </View>
        </View>
        {averages.map((a) => (
          <SubjectAverageBar key={a.scheme.id} scheme={a.scheme} averageHundredths={a.averageHundredths} />
        ))}
      </View>
      {results.map((result) => (
        <View key={result.assessmentId}>
          <View style={[styles.divider, { backgroundColor: tokens.colors.outline }]} />
          <View
            testID={result.assessmentId === props.highlightAssessmentId ? 'highlighted-result' : undefined}
            style={
              result.assessmentId === props.highlightAssessmentId
                ? [styles.highlight, { backgroundColor: tokens.colors.highlightSoft }]
                : undefined
            }
          >
            <FamilyResultRow result={result} overview={overview} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The tip is positioned absolutely, so opening it does not move the row, and "start" lets it
 * follow the layout direction. The subject text and its row may shrink, which lets a long name
 * wrap instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 24, padding: 20 },
  cardHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 16,
    rowGap: 12,
  },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  subjectText: { flexShrink: 1 },
  average: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  averageText: { alignItems: 'flex-end' },
  tabular: { fontVariant: ['tabular-nums'] },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  highlight: { borderRadius: 16, padding: 12 },
  row: { gap: 8 },
  rowTop: { flexDirection: 'row', gap: 12 },
  rowMain: { flex: 1, gap: 2 },
  markers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  score: { alignItems: 'flex-end', gap: 2 },
  comment: { borderRadius: 20, padding: 12 },
  tip: {
    position: 'absolute',
    top: 32,
    start: 0,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 1,
    width: 220,
  },
});
