/*
 * Turns the watched schedule state into one page: a spinner, a failure view or the loaded day.
 * `ScheduleScreen` settles the cases that concern the whole page, `ScheduleBody` adds the day
 * strip and the refresh banner, and `ScheduleDayContent` chooses between holiday, no lessons, one
 * child or several. Children are narrowed twice on the way: to those the family's list holds, then
 * to those `shown` lets through. The components keep no state of their own; day choice, retry and
 * refresh go to the schedule controller.
 */
import {
  AppAvatar,
  AppBanner,
  AppDayStrip,
  AppIcons,
  AppSpinner,
  AppStateMessage,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { ForbiddenFailure } from '@/shared/api_failure';
import { childColourAt } from '@/frame/family';
import type { ShownChildren } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import type { TranslationSettings } from '@/frame/school_settings';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { pickTranslation, preferredContentLanguages } from '@/l10n/content';
import { CalendarButton } from '@/features/calendar';
import { dateLabelText, LocalDate } from '@/shared/dates';
import { failureMessage, failureReference } from '@/ui/failures';
import { PageFailureView, PageFrame, PageScroll, ShownChildrenGate } from '@/ui/page';
import { lessonsOfChildOn } from '../domain/lesson_day';
import { findScheduleDay } from '../domain/schedule_days';
import type { ChildSchedule, FamilyScheduleView, ScheduleDay } from '../domain/schedule_types';
import { scheduleProvider } from '../state/schedule_controller';
import { ScheduleLoaded } from '../state/schedule_state';
import { ChildDayTimeline } from './child_day_timeline';
import { dayChipForDate } from './schedule_day_chips';
import { ScheduleGrid } from './schedule_grid';
import { shownChildName } from './shown_names';

/** The children of the schedule that the family's list holds; the school may still send one it no longer lists. */
function listedChildren(schedule: FamilyScheduleView, shown: ShownChildren): readonly ChildSchedule[] {
  // The empty-page check and the day content both go through this filter, so they agree on which
  // children count. Schedule order is kept, and so are the objects themselves, which the later
  // `indexOf` lookups need.
  return schedule.children.filter((child) => shown.familyChild(child.studentId) !== undefined);
}

/** The guardian's schedule tab: one school day of the family schedule at a time. */
export function ScheduleScreen() {
  const t = useAppLocalizations();
  const state = useWatch(scheduleProvider);
  // Read once per render and handed down as a prop, so that the day strip and the timelines work
  // from the same instant.
  const now = useWatch(clockProvider).now();
  const container = useContainer();
  // Reads the notifier when a handler runs; the subscription that redraws the screen is the
  // `useWatch` above.
  const controller = () => container.read(scheduleProvider.notifier);
  // Undefined while loading, after a failed load and when no day is chosen, so the frame then has
  // no date line.
  const overline =
    state instanceof ScheduleLoaded && state.chosenDay !== undefined
      ? dateLabelText(t, state.chosenDay.toDateTime(), { languageCode: t.localeName })
      : undefined;
  let body;
  if (state.kind === 'loading') {
    body = <AppSpinner semanticLabel={t.scheduleLoading} />;
  } else if (state.kind === 'failed') {
    // A `ForbiddenFailure` gets no retry handler; other failures do.
    body = (
      <PageFailureView
        failure={state.failure}
        title={t.scheduleLoadFailed}
        onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void controller().retry()}
      />
    );
  } else {
    const { chosenDay } = state;
    body = (
      <ShownChildrenGate
        page={(shown) => {
          // Comes before the check for a chosen day, so a family without a listed child gets the
          // empty message even when the schedule has days.
          if (listedChildren(state.schedule, shown).length === 0) {
            return (
              <AppStateMessage
                icon={AppIcons.calendar}
                title={t.scheduleEmptyTitle}
                body={t.scheduleEmptyMessage}
              />
            );
          }
          // Past this check `chosenDay` is a `LocalDate`, which `ScheduleBody` requires.
          if (chosenDay === undefined) {
            return (
              <AppStateMessage
                icon={AppIcons.calendar}
                title={t.scheduleNoSchoolDaysTitle}
                body={t.scheduleNoSchoolDaysMessage}
              />
            );
          }
          return <ScheduleBody state={state} shown={shown} chosenDay={chosenDay} now={now} />;
        }}
      />
    );
  }
  // The frame is the same in each state, so the title, calendar button and child switcher stay
  // while the body is loading or failed.
  return (
    <PageFrame
      title={t.scheduleTitle}
      overline={overline}
      actions={<CalendarButton />}
      end="settings"
      childSwitcher
    >
      {body}
    </PageFrame>
  );
}

/**
 * The strip sits outside `PageScroll`, so it stays put while the day's content scrolls. A chip
 * only calls `selectDay`; the day shown is whatever `chosenDay` the screen passes down.
 */
function ScheduleBody({
  state,
  shown,
  chosenDay,
  now,
}: {
  readonly state: ScheduleLoaded;
  readonly shown: ShownChildren;
  readonly chosenDay: LocalDate;
  readonly now: Date;
}) {
  const t = useAppLocalizations();
  const container = useContainer();
  const controller = () => container.read(scheduleProvider.notifier);
  // May be undefined when the schedule has no such day; the strip and any banner then stand
  // without day content.
  const day = findScheduleDay(state.schedule, chosenDay);
  const today = LocalDate.fromDateTime(now);
  // A failed refresh does not replace the page: the banner goes above the day that is already
  // loaded. Its title falls back to the general load failure text when `failureMessage` has none.
  const failure = state.refreshFailure;
  return (
    <View style={styles.fill}>
      <AppDayStrip
        semanticLabel={t.scheduleSchoolDays}
        days={state.schedule.days.map((d) =>
          dayChipForDate(t, d, chosenDay, today, (date) => controller().selectDay(date)),
        )}
      />
      <View style={styles.fill}>
        <PageScroll onRefresh={() => controller().refresh()}>
          {failure !== undefined ? (
            <AppBanner
              tone="danger"
              title={failureMessage(t, failure) ?? t.scheduleLoadFailed}
              message={failureReference(t, failure)}
            />
          ) : null}
          {day !== undefined ? (
            <ScheduleDayContent
              day={day}
              schedule={state.schedule}
              shown={shown}
              settings={state.translationSettings}
              now={now}
            />
          ) : null}
        </PageScroll>
      </View>
    </View>
  );
}

/**
 * The order of the checks matters: a holiday wins over any lessons on that date, then comes the
 * message for a day without lessons, and only then does the number of shown children choose the
 * layout.
 */
function ScheduleDayContent({
  day,
  schedule,
  shown,
  settings,
  now,
}: {
  readonly day: ScheduleDay;
  readonly schedule: FamilyScheduleView;
  readonly shown: ShownChildren;
  readonly settings: TranslationSettings;
  readonly now: Date;
}) {
  const t = useAppLocalizations();
  if (day.holiday !== undefined) {
    // Stays undefined when the holiday has no name or no translation can be picked. The body then
    // uses the localized name of the holiday's kind, or of 'none' when the kind is missing too.
    const name =
      day.holiday.name &&
      pickTranslation(
        day.holiday.name,
        settings.allowsUnreviewed('organisation.schoolYear'),
        preferredContentLanguages({ languageCode: t.localeName }, settings),
      )?.text;
    return (
      <AppStateMessage
        icon={AppIcons.calendar}
        title={t.scheduleNoSchool}
        body={name ?? t.holidayName(day.holiday.kind?.name ?? 'none')}
      />
    );
  }
  const listed = listedChildren(schedule, shown);
  const schedules = listed.filter((child) => shown.shows(child.studentId));
  // Asks about all listed children, not just the shown ones. With two listed children, one with 0
  // lessons and one with 4, showing only the first still gives true, so that child gets an empty
  // timeline instead of the message for the whole family.
  const anyLessons = listed.some((child) => lessonsOfChildOn(child, day.date).length > 0);
  if (!anyLessons) {
    return (
      <AppStateMessage
        icon={AppIcons.calendar}
        title={t.scheduleNoLessonsTitle}
        body={t.scheduleNoLessonsMessage}
      />
    );
  }
  // Covers zero schedules as well as one. With zero, the timeline gets no lessons and takes its
  // name from `shown.chosen`; the assertion there relies on a child being chosen whenever no
  // listed schedule is shown.
  if (schedules.length <= 1) {
    const only = schedules[0];
    return (
      <ChildDayTimeline
        day={day}
        lessons={only ? lessonsOfChildOn(only, day.date) : []}
        childName={only ? shownChildName(only, t.localeName) : shownGivenNames(shown.chosen!, t.localeName)}
        translationSettings={settings}
        now={now}
      />
    );
  }
  return <ChildrenDayList day={day} schedule={schedule} children={schedules} settings={settings} now={now} />;
}

/**
 * Puts the children with lessons first, in a grid or as stacked timelines, and ends with one line
 * for each child without lessons.
 */
function ChildrenDayList({
  day,
  schedule,
  children,
  settings,
  now,
}: {
  readonly day: ScheduleDay;
  readonly schedule: FamilyScheduleView;
  readonly children: readonly ChildSchedule[];
  readonly settings: TranslationSettings;
  readonly now: Date;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const withLessons = children.filter((child) => lessonsOfChildOn(child, day.date).length > 0);
  // The complement of `withLessons`, so each child lands in exactly one of the two lists and none
  // is dropped.
  const without = children.filter((child) => !withLessons.includes(child));
  // Counts only children with lessons: four children of whom two have lessons give a grid of two
  // and two lines below. One child, or four and more, with lessons get stacked timelines instead.
  const grid = withLessons.length === 2 || withLessons.length === 3;
  return (
    <View style={styles.children}>
      {grid ? (
        <ScheduleGrid
          day={day}
          children={withLessons.map((child) => ({ child, index: schedule.children.indexOf(child) }))}
          translationSettings={settings}
          now={now}
        />
      ) : null}
      {(grid ? [] : withLessons).map((child) => {
        // Also serves as the avatar's name and the timeline's `childName`. The avatar's hue goes
        // by the position in the full schedule, not in this filtered list, so a child at index 2
        // keeps that colour when siblings are hidden.
        const name = shownChildName(child, t.localeName);
        return (
          <View key={child.studentId} style={styles.childBlock}>
            <View {...headingAt(2)} style={styles.childHeader}>
              <AppAvatar name={name} hue={childColourAt(schedule.children.indexOf(child))} size="small" />
              <Text style={[tokens.typography.title.style, { color: tokens.colors.ink }]}>{name}</Text>
            </View>
            <ChildDayTimeline
              day={day}
              lessons={lessonsOfChildOn(child, day.date)}
              childName={name}
              translationSettings={settings}
              now={now}
            />
          </View>
        );
      })}
      {without.map((child) => (
        <Text key={child.studentId} style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
          {inReadingDirection(
            t.localeName,
            t.scheduleNoLessonsFor(isolate(shownChildName(child, t.localeName))),
          )}
        </Text>
      ))}
    </View>
  );
}

/**
 * `fill` is on both the outer view and the one around the scroll area, which lets the scroll area
 * take the height the strip leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  children: { gap: 20 },
  childBlock: { gap: 8 },
  childHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
