/*
 * Shows one child's results in one subject, limited to the period held by the shared progress
 * provider. SubjectResultsPage supplies the frame and leaves the choice between loaded and other
 * states to ChildProgressStateBody, which calls back with the overview once there is one.
 * SubjectResultsBody then filters the results and picks a notice, an empty message or the card.
 * Callers that want a certain result visible must select its period, as ResultPage does.
 */
import { useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { PageFrame, PageScroll } from '@/ui/page';
import { ProgressOverviewLoaded } from '../domain/progress_overview';
import { progressOverviewProvider } from '../state/progress_overview_controller';
import { ResultsNotSharedCard } from './child_progress_card';
import { PeriodPicker } from './period_picker';
import { ChildProgressStateBody, useShownChildName } from './progress_page_parts';
import { subjectNameText } from './result_display';
import { SubjectResultsCard } from './subject_results_card';

export interface SubjectResultsPageProps {
  readonly studentId: string;
  readonly subjectId: string;
  readonly onClose?: () => void;
  /**
   * Only marks a row that is already listed; it neither changes the period nor scrolls to the
   * result.
   */
  readonly highlightAssessmentId?: string;
}

/** Every published result of one subject of one child in the chosen period, with the averages. */
export function SubjectResultsPage(props: SubjectResultsPageProps) {
  const t = useAppLocalizations();
  const state = useWatch(progressOverviewProvider);
  const childName = useShownChildName()(props.studentId);
  // The frame is drawn before the overview has loaded, so a general title stands in until the
  // subject can be looked up.
  const title =
    state instanceof ProgressOverviewLoaded
      ? subjectNameText(t, state.subjectsById().get(props.subjectId), state.translationSettings)
      : t.resultsTitle;
  return (
    <PageFrame title={title} overline={childName} end={{ onClose: props.onClose }}>
      <ChildProgressStateBody
        studentId={props.studentId}
        loaded={(overview, childName) => (
          <SubjectResultsBody {...props} overview={overview} childName={childName} />
        )}
      />
    </PageFrame>
  );
}

function SubjectResultsBody(
  props: SubjectResultsPageProps & { readonly overview: ProgressOverviewLoaded; readonly childName: string },
) {
  const tokens = useAppTokens();
  const t = useAppLocalizations();
  const { overview } = props;
  // The period is applied first, then the subject. Choosing another period in the picker changes
  // the overview's state and so this list.
  const results = overview
    .studentResultsInPeriod(props.studentId)
    .filter((r) => r.subjectId === props.subjectId);
  // Two kinds of empty are kept apart: no results for the child at all gives the notice without a
  // picker, while an empty period keeps the picker so the reader can move to another one. The name
  // is isolated so that its script cannot reorder the sentence around it.
  return (
    <PageScroll gap={0} contentStyle={styles.list}>
      {!overview.hasResultsFor(props.studentId) ? (
        <ResultsNotSharedCard childName={props.childName} />
      ) : (
        <View>
          <PeriodPicker overview={overview} />
          <View style={styles.gap20}>
            {results.length === 0 ? (
              <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
                {inReadingDirection(t.localeName, t.resultsNoneThisTermFor(isolate(props.childName)))}
              </Text>
            ) : (
              <SubjectResultsCard
                studentId={props.studentId}
                subjectId={props.subjectId}
                results={results}
                overview={overview}
                highlightAssessmentId={props.highlightAssessmentId}
                titleLevel={2}
              />
            )}
          </View>
        </View>
      )}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
  gap20: { marginTop: 20 },
});
