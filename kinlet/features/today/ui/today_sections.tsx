import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnreportedAbsencesPanel, absenceOverviewProvider, useAbsenceNavigation } from '@/features/absence';
import { UpcomingRepliesCard, UpcomingCalendarFailed, calendarUpcomingProvider } from '@/features/calendar';
import { ConsentsBanner, consentsProvider } from '@/features/consents';
import { TodayHomeworkCard, learningOverviewProvider } from '@/features/learning';
import { RecentResultsSection, loadProgressOverview } from '@/features/progress';
import { UpcomingLessonDayCard, scheduleProvider } from '@/features/schedule';
import type { Ref } from '@/providers';
import { useWatch } from '@/providers';
import { unreadNotificationsProvider } from '@/features/notifications';
import { useAppLocalizations } from '@/l10n';
import { ChildrenLoading, ForShownChildren, SectionFailure, SectionLoading } from './section_states';

/** What the today page hands its sections. */
export interface TodaySectionProps {
  /** Opens the report form for the chosen child, else the only child, else none. */
  readonly onReportAbsence: () => void;
  /** The absence section offers the report row: there is no lesson day card to carry the action. */
  readonly offerReportRow: boolean;
}

export interface TodaySection {
  readonly key: string;
  readonly View: ComponentType<TodaySectionProps>;
  /** What the page's pull to refresh reloads for the section; none for a section it leaves alone. */
  readonly reload?: (ref: Pick<Ref, 'read'>) => Promise<void>;
}

/**
 * The today page's sections, top to bottom. Each loads on its own and shows its own loading and failure;
 * a section with nothing to show takes no room. The progress card (new results) stands between the
 * homework card and the absences; it shows only once the progress overview has loaded.
 */
export const todaySections: readonly TodaySection[] = [
  { key: 'lessonDay', View: LessonDaySection },
  { key: 'consents', View: ConsentsSection },
  {
    key: 'replies',
    View: RepliesSection,
    reload: (ref) => ref.read(calendarUpcomingProvider.notifier).load(),
  },
  {
    key: 'homework',
    View: HomeworkSection,
    reload: (ref) => ref.read(learningOverviewProvider.notifier).load(),
  },
  { key: 'progress', View: RecentResultsSection, reload: loadProgressOverview },
  {
    key: 'absences',
    View: AbsenceSection,
    reload: (ref) => ref.read(absenceOverviewProvider.notifier).load(),
  },
];

/**
 * The today page's own reloads, all at once: every section that names one, and the bell's unread count.
 * The schedule and the consents are not among them; they change only by themselves.
 */
export async function refreshTodaySections(ref: Pick<Ref, 'read'>): Promise<void> {
  await Promise.all([
    ...todaySections.flatMap((section) => (section.reload === undefined ? [] : [section.reload(ref)])),
    ref.read(unreadNotificationsProvider.notifier).refresh(),
  ]);
}

/** The sections in their order, 16 apart. */
export function TodaySectionColumn(props: TodaySectionProps) {
  return (
    <View style={styles.column}>
      {todaySections.map(({ key, View: Section }) => (
        <Section key={key} {...props} />
      ))}
    </View>
  );
}

function LessonDaySection({ onReportAbsence }: TodaySectionProps) {
  const t = useAppLocalizations();
  const state = useWatch(scheduleProvider);
  if (state.kind === 'loading') return <SectionLoading />;
  if (state.kind === 'failed') {
    return <SectionFailure title={t.scheduleLoadFailed} part="lessonDay" />;
  }
  return (
    <ForShownChildren>
      <UpcomingLessonDayCard onReportAbsence={onReportAbsence} />
    </ForShownChildren>
  );
}

function ConsentsSection() {
  const t = useAppLocalizations();
  const state = useWatch(consentsProvider);
  if (state.kind === 'loading') return <SectionLoading />;
  if (state.kind === 'failed') {
    return <SectionFailure title={t.consentLoadFailed} part="consents" />;
  }
  return (
    <ForShownChildren>
      <ConsentsBanner />
    </ForShownChildren>
  );
}

function RepliesSection() {
  const t = useAppLocalizations();
  const state = useWatch(calendarUpcomingProvider);
  if (state === undefined) return <SectionLoading />;
  if (state instanceof UpcomingCalendarFailed) {
    return <SectionFailure title={t.calendarLoadFailed} part="replies" />;
  }
  return (
    <ForShownChildren>
      <UpcomingRepliesCard />
    </ForShownChildren>
  );
}

function HomeworkSection() {
  const t = useAppLocalizations();
  const state = useWatch(learningOverviewProvider);
  if (state.kind === 'loading') return <SectionLoading />;
  if (state.kind === 'failure') {
    return <SectionFailure title={t.lessonsLoadFailed} part="homework" />;
  }
  return (
    <ForShownChildren>
      <TodayHomeworkCard />
    </ForShownChildren>
  );
}

function AbsenceSection({ offerReportRow }: TodaySectionProps) {
  const t = useAppLocalizations();
  const state = useWatch(absenceOverviewProvider);
  const navigation = useAbsenceNavigation();
  return (
    <View style={styles.column}>
      {/* The days to report wait for the children; the report row does not. */}
      {state.kind === 'loading' ? <SectionLoading /> : <ChildrenLoading />}
      {state.kind === 'failed' ? <SectionFailure title={t.attendanceLoadFailed} part="absences" /> : null}
      <UnreportedAbsencesPanel onShowAll={navigation.openAttendance} showReportRow={offerReportRow} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
