/*
 * Puts the child's day on one scrolling page and holds the refresh and the day's summary text that
 * go with it. The page watches the schedule, the child's lesson day, the look and the clock, while
 * the homework summary watches the learning overview itself, so a slow or failed schedule does not
 * hold back the homework. The schedule state tells loaded from failed, and the lesson day carries
 * the lessons to draw. A pull starts the loads together, and the promise it returns only tells the
 * pull control when they have ended.
 */
import {
  AppBanner,
  AppIconCircle,
  AppIcons,
  AppMascot,
  AppPullToRefresh,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LearningOverview,
  homeworkRowsOf,
  learningOverviewProvider,
  loadLearningOverview,
  sortHomeworkByStanding,
} from '@/features/learning';
import {
  ChildDayTimeline,
  ScheduleFailed,
  ScheduleLoaded,
  lessonDayOfProvider,
  scheduleProvider,
} from '@/features/schedule';
import type { UpcomingLessonDay } from '@/features/schedule';
import { loadProgressOverview } from '@/features/progress';
import type { FamilyChild } from '@/frame/family';
import { onlyChild } from '@/frame/family';
import { shownGivenNames } from '@/frame/names';
import type { ProviderContainer } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { formatDate, LocalDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import type { ApiFailure } from '@/shared/api_failure';
import { failureDetailLine, failureTone, offersRetry } from '@/ui/failures';
import { StudentLook } from '../domain/look';
import { studentLookProvider } from '../state/student_mode_providers';
import { NextHomeworkCard, StudentHomeworkCard } from './homework/student_homework_cards';
import { StudentProgressCard } from './progress/student_progress_card';
import { StudentLockButton } from './student_lock_button';
import { StudentLookCard, StudentPageTitle, StudentSectionHeading } from './student_page_parts';

/**
 * The young card's line about the day of a loaded schedule: no school ahead, today's lessons, or when school
 * is next.
 */
export function daySummaryText(
  t: AppLocalizations,
  lessonDay: UpcomingLessonDay | undefined,
  today: LocalDate,
): string {
  // Undefined is read here as no school ahead, which holds only once the schedule has loaded. The
  // caller therefore checks for ScheduleLoaded first; without that check a schedule still loading
  // would be announced as having no school days.
  if (lessonDay === undefined) return t.scheduleNoSchoolDaysMessage;
  if (lessonDay.day.date.equals(today)) {
    // The lesson day belongs to one child, so the first entry is the one that counts, and a day
    // without entries counts as 0 lessons. With three lessons today, the text gets the number 3
    // and also its form as written in the app's language.
    const count = lessonDay.entries[0]?.lessons.length ?? 0;
    return t.studentSchoolDayLessons(count, formatCount(t, count));
  }
  // Reached when the lesson day is not today: if today is a Saturday and the lesson day is the
  // Monday after, the line says there is no school today and names that Monday.
  return t.studentNoSchoolToday(formatDate(t, lessonDay.day.date, { languageCode: t.localeName }));
}

/** Pulling the home page reloads the schedule, the homework and the progress, and ends when all have. */
export function refreshStudentHome(container: ProviderContainer): Promise<unknown> {
  const schedule = container.read(scheduleProvider.notifier);
  // The state is read once, at the moment of the pull: a failed schedule goes through retry, and
  // one in any other state through refresh. The load is already running when the next line starts
  // the other two, so the three overlap instead of queueing.
  const scheduleLoad =
    container.read(scheduleProvider) instanceof ScheduleFailed ? schedule.retry() : schedule.refresh();
  // Promise.all rejects as soon as one of the loads rejects, without stopping the others; it waits
  // for all three only when none of them throws.
  return Promise.all([scheduleLoad, loadLearningOverview(container), loadProgressOverview(container)]);
}

/** The child's first page: the greeting and the day, the lessons, the homework still to do. */
export function StudentHomePage({ child }: { readonly child: FamilyChild }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const container = useContainer();
  const young = useWatch(studentLookProvider) === StudentLook.young;
  // The time is read anew on each render, and today is derived from this same value, so the date
  // line, the choice of heading and the timeline agree within one render even around midnight.
  const now = useWatch(clockProvider).now();
  const today = LocalDate.fromDateTime(now);
  const schedule = useWatch(scheduleProvider);
  // Watched apart from the schedule state, because the lessons below depend on this value alone:
  // they are drawn whenever it holds some, whatever state the schedule is in, even under the
  // failure banner.
  const lessonDay = useWatch(lessonDayOfProvider(child.studentId));
  const name = shownGivenNames(child, t.localeName);
  // One greeting serves both looks but stands in two places: inside the mascot card for the young
  // look, and as the page title in the header otherwise. Either way the page has one greeting, so
  // a change of look must move it and not add a second.
  const greeting = inReadingDirection(
    t.localeName,
    young ? t.studentSalaam(isolate(name)) : t.scheduleSalaam(isolate(name)),
  );
  const locale = { languageCode: t.localeName };
  const dateLine = (
    <Text style={[tokens.typography.body.style, { color: c.inkMuted }]}>{formatDate(t, today, locale)}</Text>
  );
  // A missing lesson day and a day without entries both end as an empty list, and the lessons
  // section, heading included, is then left out.
  const lessons = lessonDay?.entries[0]?.lessons ?? [];
  // Chooses only the heading. The lesson day may lie ahead, in which case the same timeline stands
  // under a heading with that day's date instead of the one for today.
  const lessonsToday = lessonDay !== undefined && lessonDay.day.date.equals(today);
  return (
    <SafeAreaView style={styles.page}>
      <AppPullToRefresh
        onRefresh={() => refreshStudentHome(container)}
        child={
          <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
            <View style={styles.header}>
              {young ? null : <AppMascot lively={false} mood="happy" size={34} />}
              <View style={styles.grow}>
                {young ? (
                  dateLine
                ) : (
                  <>
                    <StudentPageTitle text={greeting} />
                    {dateLine}
                  </>
                )}
              </View>
              <StudentLockButton />
            </View>
            {young ? (
              <View style={styles.greetingCard}>
                <StudentLookCard color={c.mascotLight}>
                  <View style={styles.row}>
                    <AppMascot lively mood="happy" size={96} />
                    <View style={styles.grow}>
                      <Text
                        {...headingAt(1)}
                        style={[tokens.typography.displaySmall.style, { color: c.mascotInk }]}
                      >
                        {greeting}
                      </Text>
                      {/* No lesson day is news only in a loaded schedule; until then the line says nothing. */}
                      {schedule instanceof ScheduleLoaded ? (
                        <Text style={[tokens.typography.body.style, styles.summary, { color: c.mascotInk }]}>
                          {daySummaryText(t, lessonDay, today)}
                        </Text>
                      ) : null}
                    </View>
                  </View>
                </StudentLookCard>
              </View>
            ) : null}
            {schedule instanceof ScheduleFailed ? (
              <StudentScheduleFailure failure={schedule.failure} />
            ) : null}
            {lessonDay !== undefined && lessons.length > 0 ? (
              <View style={styles.section}>
                <StudentSectionHeading
                  text={
                    lessonsToday
                      ? t.studentAtSchoolToday
                      : t.studentLessonsOn(formatDate(t, lessonDay.day.date, locale))
                  }
                />
                <StudentLookCard>
                  <ChildDayTimeline
                    day={lessonDay.day}
                    lessons={lessons}
                    childName={name}
                    translationSettings={lessonDay.translationSettings}
                    now={now}
                  />
                </StudentLookCard>
              </View>
            ) : null}
            <StudentHomeworkSummary studentId={child.studentId} />
            <StudentProgressCard studentId={child.studentId} young={young} />
            <View style={styles.section}>
              <StudentSectionHeading text={t.studentGoodToSeeYou} />
            </View>
          </ScrollView>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The day that could not be loaded, in both looks, where the lessons would stand; a retry where one can help
 * (not for missing access).
 */
function StudentScheduleFailure({ failure }: { readonly failure: ApiFailure }) {
  const t = useAppLocalizations();
  const container = useContainer();
  // Decides the label and the handler together, so the banner gets either both or neither. The
  // handler reads the notifier when pressed and drops the promise, since the outcome arrives
  // through the watched schedule state.
  const retry = offersRetry(failure);
  return (
    <View style={styles.section}>
      <AppBanner
        tone={failureTone(failure)}
        title={t.scheduleLoadFailed}
        message={failureDetailLine(t, failure)}
        actionLabel={retry ? t.tryAgain : undefined}
        onAction={retry ? () => void container.read(scheduleProvider.notifier).retry() : undefined}
      />
    </View>
  );
}

/** The homework still to do: the first as the larger card, the others below; nothing until loaded. */
export function StudentHomeworkSummary({ studentId }: { readonly studentId: string }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const state = useWatch(learningOverviewProvider);
  // Any state other than a loaded overview, a failure included, removes the whole section with its
  // heading. The message about nothing to do can therefore appear only when the homework is really
  // known.
  if (!(state instanceof LearningOverview)) return null;
  // Standing is judged against the time the overview was loaded, not the current clock, so the
  // order stays the same between renders until a new overview arrives. Only the open list is used
  // here.
  const { open } = sortHomeworkByStanding(homeworkRowsOf(state, onlyChild(studentId)), state.loadedAt);
  // With three open rows the first becomes the larger card and the other two follow in order. An
  // empty list leaves first undefined and others empty, which selects the card with the check
  // mark.
  const [first, ...others] = open;
  return (
    <View style={styles.section}>
      <StudentSectionHeading text={t.pupilHomework} />
      {first === undefined ? (
        <StudentLookCard>
          <View style={styles.row}>
            <AppIconCircle icon={AppIcons.check} background={c.accentSoft} foreground={c.accent} size={44} />
            <Text style={[tokens.typography.body.style, styles.grow, { color: c.ink }]}>
              {t.pupilNothingToDo}
            </Text>
          </View>
        </StudentLookCard>
      ) : (
        <View style={styles.cards}>
          <NextHomeworkCard row={first} overview={state} />
          {others.map((row) => (
            <StudentHomeworkCard key={row.homework.id} row={row} overview={state} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 20, paddingStart: 20, paddingEnd: 20, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  greetingCard: { marginTop: 12 },
  summary: { marginTop: 4 },
  section: { marginTop: 20 },
  cards: { gap: 8 },
});
