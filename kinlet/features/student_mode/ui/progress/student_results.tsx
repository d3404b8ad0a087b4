/*
 * Lists a child's published results by subject and opens one result in a sheet.
 * StudentSubjectResults draws a card per subject with a row for each result, and a pressed row
 * hands its result and the overview to showStudentResult, which renders StudentResultSheet. Row
 * and sheet both take the score from studentScoreText and ask isBelowPassMark separately for the
 * encouraging line, so they treat a result alike. Subjects, schemes and translation settings are
 * looked up in the overview that is passed along, so nothing is loaded here.
 */
import {
  AppIcon,
  AppIconData,
  AppSecondaryButton,
  AppStatusPill,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  GradingKind,
  SubjectTileFor,
  formatScoreValue,
  isBelowPassMark,
  isNewResult,
  resultScoreDisplay,
  resultTitleText,
  subjectNameText,
} from '@/features/progress';
import type { ProgressGradingScheme, ProgressOverviewLoaded, PublishedResult } from '@/features/progress';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { formatDate } from '@/shared/dates';
import type { AppSheetContext } from '@/ui/sheet';
import { showAppSheet, useAppSheetContext } from '@/ui/sheet';
import { ResolvedTextLine, TranslatedTextView } from '@/ui/translated_text';
import { StudentLookCard } from '../student_page_parts';

/**
 * Each string is one SVG path. Both icons are built once at module level, so renders reuse the
 * same object.
 */
const sproutIcon = new AppIconData([
  'M12 20v-8',
  'M12 12c0-3.5-2.5-6-6.5-6 0 3.5 2.5 6 6.5 6z',
  'M12 14c0-3 2.2-5.5 6.5-5.5 0 3-2.2 5.5-6.5 5.5z',
]);
/**
 * Stands in a row where the score would be when the result has none.
 */
const quoteIcon = new AppIconData([
  'M9.5 7.5C6.5 8.5 5 10.5 5 13.5V17h4.5v-4.5H7c0-1.6.9-2.7 2.5-3.3z',
  'M18.5 7.5c-3 1-4.5 3-4.5 6V17h4.5v-4.5H16c0-1.6.9-2.7 2.5-3.3z',
]);

/**
 * The score a child reads: a scale level under the pass mark becomes an encouraging word; otherwise the
 * figure or label the guardian sees, or none.
 */
export function studentScoreText(
  t: AppLocalizations,
  result: PublishedResult,
  scheme: ProgressGradingScheme | undefined,
  overview: ProgressOverviewLoaded,
): string | undefined {
  // Must come before the general display, which would give the level itself. It applies to scales
  // alone: a numeric result under the pass mark keeps its figure, and the row and the sheet add
  // the encouraging line beside it.
  if (scheme?.kind === GradingKind.scale && isBelowPassMark(result, scheme)) return t.stillPractising;
  const display = resultScoreDisplay(t, result, scheme, overview.translationSettings);
  // Undefined tells the callers that there is no score: the row then shows the quote icon, and the
  // sheet leaves out the badge with its explanation.
  return display.kind === 'none' ? undefined : display.text;
}

/**
 * The badge has a minimum width, so short figures get equal boxes down the list, while a longer
 * word such as a level's label can widen it.
 */
function ScoreBadge({ text }: { readonly text: string }) {
  const tokens = useAppTokens();
  return (
    <View style={[styles.badge, { backgroundColor: tokens.colors.accentSoft }]}>
      <Text
        style={[tokens.typography.labelStrong.style, styles.centred, { color: tokens.colors.onAccentSoft }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * An encouraging line beside a small icon, used by both row and sheet. The text takes the
 * remaining width, so a long translation wraps next to the icon.
 */
function Sprout({ text }: { readonly text: string }) {
  const tokens = useAppTokens();
  return (
    <View style={styles.sprout}>
      <AppIcon icon={sproutIcon} size={16} color={tokens.colors.success} />
      <Text style={[tokens.typography.bodySmall.style, styles.grow, { color: tokens.colors.inkMuted }]}>
        {text}
      </Text>
    </View>
  );
}

/** One subject's results of the period, each a row that opens the whole result. */
export function StudentSubjectResults({
  subjectId,
  results,
  overview,
}: {
  readonly subjectId: string;
  readonly results: readonly PublishedResult[];
  readonly overview: ProgressOverviewLoaded;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // May be undefined when the overview does not hold the subject; the tile and name helpers are
  // called with it either way.
  const subject = overview.subjectsById().get(subjectId);
  // Rows are keyed by assessment, so the list must hold at most one result for each assessment; a
  // repeated key would make React mix up the rows.
  return (
    <StudentLookCard>
      <View style={styles.row}>
        <SubjectTileFor subject={subject} />
        <Text style={[tokens.typography.labelStrong.style, styles.grow, { color: tokens.colors.ink }]}>
          {subjectNameText(t, subject, overview.translationSettings)}
        </Text>
      </View>
      {results.map((result) => (
        <View
          key={result.assessmentId}
          style={[styles.divided, { borderTopColor: tokens.colors.outlineSoft }]}
        >
          <StudentResultRow result={result} overview={overview} />
        </View>
      ))}
    </StudentLookCard>
  );
}

function StudentResultRow({
  result,
  overview,
}: {
  result: PublishedResult;
  overview: ProgressOverviewLoaded;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const sheets = useAppSheetContext();
  // An unknown scheme gives undefined, which the score and pass mark helpers accept.
  const scheme = overview.schemesById().get(result.schemeId);
  const title = resultTitleText(t, result, overview.translationSettings);
  const score = studentScoreText(t, result, scheme, overview);
  const date = formatDate(t, result.date, { languageCode: t.localeName });
  // Asked apart from the score, because the score text alone does not tell: under the pass mark a
  // scale shows an encouraging word and a number stays a number, yet both get the line below the
  // title.
  const below = isBelowPassMark(result, scheme);
  // The label skips a missing title, so it does not open with a stray comma, and names the
  // teacher's comment where there is no score. Whether a result is new is measured against the
  // moment the overview was loaded, not the current time, so the pill does not vanish between two
  // renders of the same overview.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title?.text, date, score ?? t.commentFromTeacher].filter(Boolean).join(', ')}
      onPress={() => void showStudentResult(sheets, result, overview)}
      style={styles.resultRow}
    >
      <View style={styles.grow}>
        <View style={styles.wrap}>
          <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>{date}</Text>
          {isNewResult(result, overview.loadedAt) ? (
            <AppStatusPill text={t.resultNew} tone="success" />
          ) : null}
          {result.corrected ? <AppStatusPill text={t.resultChangedBadge} tone="neutral" /> : null}
        </View>
        <ResolvedTextLine resolved={title} style={[tokens.typography.body.style, { color: c.ink }]} />
        {below ? <Sprout text={t.stillPractisingThis} /> : null}
      </View>
      {score !== undefined ? (
        <ScoreBadge text={score} />
      ) : (
        <View accessible accessibilityLabel={t.commentFromTeacher}>
          <AppIcon icon={quoteIcon} size={tokens.sizes.iconDefault} color={c.inkMuted} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Opens the sheet for one result. The words come from the context because hooks cannot be used
 * outside a component. The result and overview are captured as they are now, so the open sheet
 * keeps showing them.
 */
export async function showStudentResult(
  context: AppSheetContext,
  result: PublishedResult,
  overview: ProgressOverviewLoaded,
): Promise<void> {
  const t = context.localizations;
  // Named by its heading, the result's title (the subject's name for a result without one).
  const title =
    resultTitleText(t, result, overview.translationSettings)?.text ??
    subjectNameText(t, overview.subjectsById().get(result.subjectId), overview.translationSettings);
  await showAppSheet<void>(
    context,
    (close) => <StudentResultSheet result={result} overview={overview} onClose={() => close()} />,
    { title },
  );
}

function scaleText(t: AppLocalizations, scheme: ProgressGradingScheme | undefined): string {
  // Both ends must be known to name the range, for example 1 to 10. They are compared with
  // undefined rather than tested for truth, so a scale that starts at 0 still counts as having a
  // lowest value.
  if (scheme?.kind === GradingKind.numeric && scheme.lowest !== undefined && scheme.highest !== undefined) {
    return t.onScale(formatScoreValue(t, scheme.lowest), formatScoreValue(t, scheme.highest));
  }
  // Covers scales of levels, an unknown scheme and a numeric scheme with an end missing.
  return t.teacherThoughtItWent;
}

function StudentResultSheet({
  result,
  overview,
  onClose,
}: {
  result: PublishedResult;
  overview: ProgressOverviewLoaded;
  onClose: () => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const subject = overview.subjectsById().get(result.subjectId);
  const scheme = overview.schemesById().get(result.schemeId);
  const title = resultTitleText(t, result, overview.translationSettings);
  // Same call as in the row, so the sheet opens on the score the child just pressed.
  const score = studentScoreText(t, result, scheme, overview);
  // Each part after the title depends on its own data: the score with its explanation, the
  // encouraging line and the teacher's comment can each be absent without affecting the others.
  // The close button is there in every case.
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <View style={styles.row}>
        <SubjectTileFor subject={subject} />
        <View style={styles.grow}>
          <Text style={[tokens.typography.labelStrong.style, { color: c.ink }]}>
            {subjectNameText(t, subject, overview.translationSettings)}
          </Text>
          <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>
            {formatDate(t, result.date, { languageCode: t.localeName })}
          </Text>
        </View>
      </View>
      <ResolvedTextLine
        headingLevel={2}
        resolved={title}
        style={[tokens.typography.title.style, { color: c.ink }]}
      />
      {score !== undefined ? (
        <View style={styles.row}>
          <ScoreBadge text={score} />
          <Text style={[tokens.typography.bodySmall.style, styles.grow, { color: c.inkMuted }]}>
            {scaleText(t, scheme)}
          </Text>
        </View>
      ) : null}
      {isBelowPassMark(result, scheme) ? (
        <View style={[styles.practise, { backgroundColor: c.successSoft }]}>
          <Sprout text={t.stillPractisingWithHelp} />
        </View>
      ) : null}
      {result.comment !== undefined ? (
        <StudentLookCard>
          <TranslatedTextView
            translations={result.comment}
            settings={overview.translationSettings}
            contentKind="assessment.resultComment"
          />
        </StudentLookCard>
      ) : null}
      <View style={styles.close}>
        <AppSecondaryButton label={t.close} onPressed={onClose} />
      </View>
    </ScrollView>
  );
}

/**
 * The sheet spaces its parts by a gap of 12, so a part left out leaves no hole; the close button
 * adds 4 and so stands 16 below the part before it. The divider between rows uses the thinnest
 * line the screen can draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  divided: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 2 },
  badge: { minWidth: 48, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  sprout: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sheet: { paddingStart: 16, paddingEnd: 16, paddingBottom: 16, gap: 12 },
  practise: { borderRadius: 16, padding: 12 },
  close: { marginTop: 4 },
});
