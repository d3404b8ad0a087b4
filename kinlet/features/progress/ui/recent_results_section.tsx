/*
 * Watches the progress overview and the family selection, pairs recent results with their child,
 * and renders a tile for each pair in a card that leads on to the progress pages. Text and scores
 * come from the result_display helpers, so a result reads here as it does on its subject's card.
 * The section renders nothing until both watched values are there and at least one row exists. A
 * tap changes shared state before it navigates, because the page it opens reads the chosen period
 * from the same provider.
 */
import { AppListTile, AppSectionCard, useAppTokens, Text } from '@velmarish/design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import { shownChildrenProvider } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { useContainer, useWatch } from '@/providers';
import { joinParts, textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { ProgressOverviewLoaded } from '../domain/progress_overview';
import { progressOverviewProvider } from '../state/progress_overview_controller';
import { useProgressNavigation } from './progress_navigation';
import { shortDateText } from './quran_views';
import { resultScoreDisplay, resultTitleText, subjectNameText } from './result_display';
import { ResultScoreView, SubjectTileFor } from './result_views';

/** The today page's progress section: results published in the week before the load, child by child. */
export function RecentResultsSection() {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const navigation = useProgressNavigation();
  const state = useWatch(progressOverviewProvider);
  const shown = useWatch(shownChildrenProvider);
  // Keep this return below the hooks: they must run in the same order on every render, whether or
  // not the overview has loaded.
  if (!(state instanceof ProgressOverviewLoaded) || shown === undefined) return null;
  // A name is added to the subtitle only when all children are shown and the family has two or
  // more; otherwise it would tell the reader nothing new.
  const withNames = shown.everyChild && shown.family.length >= 2;
  // Rows stay grouped by child, in the order of shown.children, and are not merged by date. The
  // child travels with its result because the name, the key and the tap all need it.
  const rows = shown.children.flatMap((child) =>
    state.recentResultsOf(child.studentId).map((result) => ({ child, result })),
  );
  if (rows.length === 0) return null;
  const subjects = state.subjectsById();
  const schemes = state.schemesById();
  const settings = state.translationSettings;
  return (
    <View style={styles.section}>
      <AppSectionCard title={t.newResults}>
        <View>
          {rows.map(({ child, result }) => {
            const title = resultTitleText(t, result, settings);
            const subtitle = joinParts(t.localeName, [
              ...(withNames ? [shownGivenNames(child, t.localeName)] : []),
              subjectNameText(t, subjects.get(result.subjectId), settings),
              shortDateText(t, result.date),
            ]);
            // The key joins both ids since siblings can share an assessment: "s1/a7" and "s2/a7"
            // stay distinct where "a7" alone would clash.
            return (
              <AppListTile
                key={`${child.studentId}/${result.assessmentId}`}
                title={title?.text ?? ''}
                titleDirection={title === undefined ? undefined : textDirectionOfLanguage(title.language)}
                titleLanguage={title?.language}
                subtitle={subtitle}
                leading={<SubjectTileFor subject={subjects.get(result.subjectId)} />}
                trailing={
                  <ResultScoreView
                    display={resultScoreDisplay(t, result, schemes.get(result.schemeId), settings)}
                  />
                }
                onTap={() => {
                  // Choose the period first: the subject page lists only results of the chosen
                  // period, so without this the tapped result could be absent there.
                  container.read(progressOverviewProvider.notifier).selectPeriodContaining(result.date);
                  navigation.openSubjectResults(child.studentId, result.subjectId);
                }}
              />
            );
          })}
          <Pressable accessibilityRole="button" onPress={navigation.openProgress} style={styles.seeAll}>
            <Text style={[tokens.typography.labelStrong.style, { color: tokens.colors.accent }]}>
              {t.allInProgress}
            </Text>
          </Pressable>
        </View>
      </AppSectionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  seeAll: {
    alignSelf: 'flex-end',
    marginTop: 4,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
