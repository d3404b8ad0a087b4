import { AppSpinner, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { absenceOverviewProvider, attendanceDaysOfProvider } from '@/features/absence';
import { LearningOverview, learningOverviewProvider, loadLearningOverview } from '@/features/learning';
import {
  PeriodPicker,
  ProgressOverviewLoaded,
  loadProgressOverview,
  progressOverviewProvider,
} from '@/features/progress';
import type { ProviderContainer } from '@/providers';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { AppFailureView } from '@/ui/failures';
import { currentStreak, handInBadgeInputs, studentMilestones } from '../domain/badges';
import { StudentLook } from '../domain/look';
import { completedJuzOf, memorisedSet, surahPathOf } from '../domain/surah_path';
import { studentLookProvider } from '../state/student_mode_providers';
import { BadgeGrid } from './progress/badge_views';
import { QuranCard } from './progress/quran_journey';
import { StudentSubjectResults } from './progress/student_results';
import { StudentPageFrame, StudentPageTitle, StudentSectionHeading } from './student_page_parts';

/** Pulling reloads the progress, the attendance and the homework together, and ends when all three have. */
export function refreshStudentProgress(container: ProviderContainer): Promise<unknown> {
  return Promise.all([
    loadProgressOverview(container),
    container.read(absenceOverviewProvider.notifier).load(),
    loadLearningOverview(container),
  ]);
}

/** The child's own progress: the Qur'an journey, the badges, and the results per subject. */
export function StudentProgressPage({ studentId }: { readonly studentId: string }) {
  const t = useAppLocalizations();
  const texts = useSessionTexts();
  const container = useContainer();
  const state = useWatch(progressOverviewProvider);
  const title = texts.pageStudentProgress;
  let sections;
  if (state instanceof ProgressOverviewLoaded) {
    sections = [<ProgressSections key="progress" studentId={studentId} overview={state} />];
  } else if (state.kind === 'failed') {
    sections = [
      <AppFailureView
        key="failed"
        failure={state.failure}
        title={title}
        onRetry={() => void loadProgressOverview(container)}
      />,
    ];
  } else {
    sections = [<AppSpinner key="loading" semanticLabel={t.loading} />];
  }
  return (
    <StudentPageFrame
      title={<StudentPageTitle text={title} />}
      onRefresh={() => refreshStudentProgress(container)}
      sections={sections}
    />
  );
}

function ProgressSections({ studentId, overview }: { studentId: string; overview: ProgressOverviewLoaded }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const muted = [tokens.typography.body.style, { color: tokens.colors.inkMuted }];
  const young = useWatch(studentLookProvider) === StudentLook.young;
  const days = useWatch(attendanceDaysOfProvider(studentId));
  const learning = useWatch(learningOverviewProvider);
  const progress = overview.quranProgressOf(studentId);
  const path = surahPathOf(progress);
  const handIns = handInBadgeInputs(learning instanceof LearningOverview ? learning : undefined, studentId);
  const milestones = studentMilestones(
    completedJuzOf(memorisedSet(progress), path?.juz),
    handIns.hasRecording,
    path?.juzProgress,
    handIns.onTime,
    currentStreak(days ?? []),
  );
  const shared = overview.hasResultsFor(studentId);
  const subjects = overview.resultsBySubject(studentId);
  return (
    <View style={styles.sections}>
      {shared ? <QuranCard progress={progress} path={path} overview={overview} young={young} /> : null}
      <View>
        <StudentSectionHeading text={young ? t.yourStars : t.milestonesTitle} />
        <BadgeGrid milestones={milestones} young={young} />
      </View>
      <View>
        <StudentSectionHeading text={t.resultsTitle} />
        {shared ? (
          <View style={styles.picker}>
            <PeriodPicker overview={overview} />
          </View>
        ) : null}
        {shared && subjects.length > 0 ? (
          <View style={styles.cards}>
            {subjects.map((group) => (
              <StudentSubjectResults
                key={group.subjectId}
                subjectId={group.subjectId}
                results={group.results}
                overview={overview}
              />
            ))}
          </View>
        ) : (
          <Text style={muted}>{t.resultsNoneThisTerm}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 20 },
  picker: { marginBottom: 12 },
  cards: { gap: 8 },
});
