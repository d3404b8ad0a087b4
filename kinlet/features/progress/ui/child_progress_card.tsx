/*
 * Draws one child's part of the progress tab from an overview that is already loaded; nothing here
 * fetches results. The card first asks the overview whether the child's results are shared and
 * otherwise puts a notice in their place. For a shared child the available width decides between
 * full subject cards and compact rows that open the subject's own page. The heading levels are
 * worked out once in the card and handed down, so the outline stays unbroken with or without the
 * child's name on top.
 */
import type { AppSubjectHue, HeadingLevel } from '@velmarish/design_system';
import {
  AppAvatar,
  AppIcon,
  AppIcons,
  AppListTile,
  AppSectionCard,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { ChildAttendanceSummary } from '@/features/absence';
import type { FamilyChild } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { formatDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import type { ProgressOverviewLoaded } from '../domain/progress_overview';
import type { PublishedResult } from '../domain/progress_types';
import { isNewResult } from '../domain/result_rules';
import { useProgressNavigation } from './progress_navigation';
import { QuranSummaryCard, WideQuranSection } from './quran_views';
import { resultScoreDisplay, subjectNameText } from './result_display';
import { ResultScoreView, SubjectTileFor } from './result_views';
import { SubjectResultsCard } from './subject_results_card';

/** Shown instead of results and Qur'an progress when the school does not share them with this guardian. */
export function ResultsNotSharedCard({
  childName,
  titleLevel = 2,
}: {
  readonly childName: string;
  readonly titleLevel?: HeadingLevel;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // The name is isolated before it goes into the sentence and the whole then gets the direction of
  // the app's language. Without both, a name in another script could reorder the words around it.
  return (
    <AppSectionCard
      title={inReadingDirection(t.localeName, t.resultsNotShown(isolate(childName)))}
      titleLevel={titleLevel}
    >
      <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
        {inReadingDirection(t.localeName, t.resultsNotShownExplanation(isolate(childName)))}
      </Text>
    </AppSectionCard>
  );
}

/** A subject's row on narrow screens: the name (marked when something is new), the count and the latest score. */
export function SubjectResultsTile(props: {
  readonly studentId: string;
  readonly subjectId: string;
  /**
   * Must hold at least one result, with the newest first: the row takes its date and score from
   * the first item without sorting.
   */
  readonly results: readonly PublishedResult[];
  readonly overview: ProgressOverviewLoaded;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const navigation = useProgressNavigation();
  const { overview, results } = props;
  // Undefined when the overview has no subject with this id; the icon and the name helper both
  // receive it that way.
  const subject = overview.subjectsById().get(props.subjectId);
  const name = subjectNameText(t, subject, overview.translationSettings);
  // The exclamation mark only quiets the type checker. With an empty list, reading the date below
  // would throw.
  const newest = results[0]!;
  // Newness is measured from the moment of loading, not from the current time, so the mark does
  // not disappear between two renders of the same data.
  const anyNew = results.some((r) => isNewResult(r, overview.loadedAt));
  // The name is isolated only when it becomes part of a longer phrase; on its own it is passed
  // unchanged.
  return (
    <AppListTile
      leading={<SubjectTileFor subject={subject} />}
      title={anyNew ? inReadingDirection(t.localeName, t.subjectWithNew(isolate(name))) : name}
      subtitle={t.subjectResultsLatest(
        t.resultCount(results.length, formatCount(t, results.length)),
        formatDate(t, newest.date, { languageCode: t.localeName }),
      )}
      trailing={
        <View style={styles.trailing}>
          <ResultScoreView
            display={resultScoreDisplay(
              t,
              newest,
              overview.schemesById().get(newest.schemeId),
              overview.translationSettings,
            )}
          />
          <AppIcon icon={AppIcons.chevronForward} color={tokens.colors.inkMuted} />
        </View>
      }
      onTap={() => navigation.openSubjectResults(props.studentId, props.subjectId)}
    />
  );
}

/** One child on the progress tab: the Qur'an, the period's subjects, and attendance. */
export function ChildProgressCard(props: {
  readonly child: FamilyChild;
  readonly overview: ProgressOverviewLoaded;
  readonly wide: boolean;
  readonly showHeader: boolean;
  /**
   * Colours only the avatar, so it has no effect when the header is hidden.
   */
  readonly hue: AppSubjectHue;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const { child, overview, wide } = props;
  const studentId = child.studentId;
  const name = shownGivenNames(child, t.localeName);
  // An empty list does not tell whether the period has no results or the school does not share
  // them. The check on hasResultsFor below separates the two, and must come before the message
  // about an empty term.
  const groups = overview.resultsBySubject(studentId);
  // Under the child's name when several children are shown, the child's sections are one level deeper.
  const sectionLevel = props.showHeader ? 3 : 2;
  // With the name shown the levels run 2 for the child, 3 for a section and 4 for a subject card;
  // without it they are 2 and 3. Only the wide layout has such cards.
  const partLevel = props.showHeader ? 4 : 3;
  // Attendance stands outside the check on shared results, so it is rendered even for a child who
  // gets the notice.
  return (
    <View style={styles.card}>
      {props.showHeader ? (
        <View style={styles.header}>
          <AppAvatar name={name} hue={props.hue} size="small" />
          <Text
            {...headingAt(2)}
            style={[tokens.typography.title.style, styles.expanded, { color: tokens.colors.ink }]}
          >
            {name}
          </Text>
        </View>
      ) : null}
      {overview.hasResultsFor(studentId) ? (
        <View>
          {wide ? (
            <WideQuranSection
              studentId={studentId}
              childName={name}
              overview={overview}
              titleLevel={sectionLevel}
            />
          ) : (
            <QuranSummaryCard
              studentId={studentId}
              childName={name}
              overview={overview}
              titleLevel={sectionLevel}
            />
          )}
          <Text
            {...headingAt(sectionLevel)}
            style={[tokens.typography.title.style, styles.resultsHeading, { color: tokens.colors.ink }]}
          >
            {t.resultsHeading}
          </Text>
          {groups.length === 0 ? (
            <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
              {inReadingDirection(t.localeName, t.resultsNoneThisTermFor(isolate(name)))}
            </Text>
          ) : wide ? (
            <View style={styles.subjectCards}>
              {groups.map((g) => (
                <SubjectResultsCard
                  key={g.subjectId}
                  studentId={studentId}
                  subjectId={g.subjectId}
                  results={g.results}
                  overview={overview}
                  highlightAssessmentId={undefined}
                  titleLevel={partLevel}
                />
              ))}
            </View>
          ) : (
            <View>
              {groups.map((g) => (
                <SubjectResultsTile
                  key={g.subjectId}
                  studentId={studentId}
                  subjectId={g.subjectId}
                  results={g.results}
                  overview={overview}
                />
              ))}
            </View>
          )}
        </View>
      ) : (
        <ResultsNotSharedCard childName={name} titleLevel={sectionLevel} />
      )}
      <View style={styles.attendance}>
        <ChildAttendanceSummary studentId={studentId} titleLevel={sectionLevel} />
      </View>
    </View>
  );
}

/**
 * The flex on the name gives it the width left beside the avatar, so a long name wraps inside the
 * row and does not run past its edge.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 20, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  expanded: { flex: 1 },
  resultsHeading: { marginTop: 16, marginBottom: 8 },
  subjectCards: { gap: 16 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  attendance: { marginTop: 16 },
});
