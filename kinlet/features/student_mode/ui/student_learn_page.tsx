/*
 * Sorts one child's homework into filtered lists and shows one list at a time. The page component
 * watches the learning overview and hands it, once loaded, to the inner component, which owns the
 * chosen filter and computes the lists on each render. Labels, counts and rows come from that one
 * computation, so they cannot disagree.
 */
import { AppMascot, AppSegmentedControl, useAppTokens, Text } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onlyChild } from '@/frame/family';
import type { LearningOverview } from '@/features/learning';
import {
  homeworkRowsOf,
  learningOverviewProvider,
  loadLearningOverview,
  sortHomeworkByStanding,
} from '@/features/learning';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { formatCount } from '@/shared/formatters';
import type { LearnFilter } from '../domain/student_homework';
import { learnFilterLists, learnFilters } from '../domain/student_homework';
import { StudentLook } from '../domain/look';
import { studentLookProvider } from '../state/student_mode_providers';
import { StudentHomeworkCard } from './homework/student_homework_cards';
import { LearningOverviewSection } from './learning_overview_section';
import { StudentPageFrame, StudentPageTitle } from './student_page_parts';

/**
 * The switch has no default, so under strict null checks a filter added to the type fails to
 * compile here and in the function below until it has its texts.
 */
function filterLabel(t: AppLocalizations, filter: LearnFilter): string {
  switch (filter) {
    case 'toDo':
      return t.toHandIn;
    case 'handedIn':
      return t.pupilHandedIn;
    case 'feedback':
      return t.feedbackTitle;
  }
}

/**
 * Chosen by filter because an empty list means something different in each: nothing left to hand
 * in is good news, while the other two only say that nothing has arrived yet.
 */
function emptyText(t: AppLocalizations, filter: LearnFilter): string {
  switch (filter) {
    case 'toDo':
      return t.pupilAllHandedIn;
    case 'handedIn':
      return t.pupilNothingHandedIn;
    case 'feedback':
      return t.pupilNoFeedback;
  }
}

/** The child's homework in three lists: to hand in, handed in, and with the teacher's feedback. */
export function StudentLearnPage({ studentId }: { readonly studentId: string }) {
  const texts = useSessionTexts();
  const container = useContainer();
  const state = useWatch(learningOverviewProvider);
  const title = texts.pageStudentLearn;
  return (
    <StudentPageFrame
      title={<StudentPageTitle text={title} />}
      onRefresh={() => loadLearningOverview(container)}
      sections={[
        <LearningOverviewSection
          key="homework"
          state={state}
          title={title}
          loaded={(overview) => <LearnLists overview={overview} studentId={studentId} title={title} />}
        />,
      ]}
    />
  );
}

function LearnLists({
  overview,
  studentId,
  title,
}: {
  readonly overview: LearningOverview;
  readonly studentId: string;
  readonly title: string;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const young = useWatch(studentLookProvider) === StudentLook.young;
  // The choice lives here and not in the page, so it survives a new overview as long as this
  // component stays mounted, and starts again at the homework to do after a remount.
  const [filter, setFilter] = useState<LearnFilter>('toDo');
  // All three lists are built even though one is drawn, since each label carries its own count:
  // with two rows handed in, that option ends in (2) while another is selected.
  const lists = learnFilterLists(
    sortHomeworkByStanding(homeworkRowsOf(overview, onlyChild(studentId)), overview.loadedAt),
  );
  const shown = lists[filter];
  return (
    <View style={styles.column}>
      <AppSegmentedControl
        semanticLabel={title}
        selected={filter}
        onSelected={setFilter}
        options={learnFilters.map((value) => ({
          value,
          label: `${filterLabel(t, value)} (${formatCount(t, lists[value].length)})`,
        }))}
      />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <AppMascot lively={young} mood="happy" size={56} />
          <Text style={[tokens.typography.caption.style, styles.centred, { color: tokens.colors.inkMuted }]}>
            {emptyText(t, filter)}
          </Text>
        </View>
      ) : (
        shown.map((row) => <StudentHomeworkCard key={row.homework.id} row={row} overview={overview} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  centred: { textAlign: 'center' },
});
