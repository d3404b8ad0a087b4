/*
 * Draws one month of the family's calendar and lets the reader move between months. The watched
 * provider state picks between a spinner, a failure and the list, while button presses and
 * refreshes go back through the same provider's notifier. Once loaded, the gate supplies the
 * children to show, and MonthList groups the days for them and hands each group to a day section.
 * Opening an event leaves through the navigation hook.
 */
import {
  AppIcons,
  AppPeriodSwitcher,
  AppPullToRefresh,
  AppSpinner,
  AppStateMessage,
} from '@velmarish/design_system';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ForbiddenFailure } from '@/shared/api_failure';
import type { ShownChildren } from '@/frame/family';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { GregorianDateFormatter, dateConventionsOf } from '@/shared/dates';
import { PageFailureView, PageFrame, ShownChildrenGate, usePageEndPadding } from '@/ui/page';
import { invitesFor } from '../domain/calendar';
import { groupMonthDays } from '../domain/calendar_month';
import { calendarMonthProvider } from '../state/calendar_controllers';
import type { CalendarMonthLoaded } from '../state/calendar_month_state';
import { useCalendarNavigation } from './calendar_navigation';
import { CalendarDaySection } from './calendar_day_section';
import { childNamesById, invitedChildNames } from './calendar_texts';

/** The family's school calendar, one month at a time. */
export function CalendarScreen({ onClose }: { readonly onClose?: () => void }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(calendarMonthProvider);
  // A function rather than a value, so the notifier is looked up when a press or a refresh needs
  // it and not during drawing.
  const controller = () => container.read(calendarMonthProvider.notifier);
  const formatter = new GregorianDateFormatter(t.localeName, dateConventionsOf(t).digits);
  // The switcher stands outside the state branches, so the reader can leave a month that is still
  // loading or has failed; state.month must therefore exist in every kind of state. A forbidden
  // failure gets no retry, since asking again would meet the same refusal.
  return (
    <PageFrame title={t.pageCalendar} end={{ onClose, tooltip: t.calendarClose }} childSwitcher>
      <View style={styles.switcher}>
        <AppPeriodSwitcher
          label={formatter.monthYear(state.month.toDateTime())}
          previousTooltip={t.calendarPreviousMonth}
          nextTooltip={t.calendarNextMonth}
          onPrevious={() => controller().previous()}
          onNext={() => controller().next()}
        />
      </View>
      {state.kind === 'loading' ? <AppSpinner semanticLabel={t.loading} /> : null}
      {state.kind === 'failed' ? (
        <PageFailureView
          failure={state.failure}
          title={t.calendarLoadFailed}
          onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void controller().reload()}
        />
      ) : null}
      {state.kind === 'loaded' ? (
        <ShownChildrenGate
          page={(shown) => <MonthList state={state} shown={shown} onRefresh={() => controller().reload()} />}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * Draws the loaded month for the children shown; the grouping runs again when another child is
 * chosen, with no new load asked for here.
 */
function MonthList({
  state,
  shown,
  onRefresh,
}: {
  readonly state: CalendarMonthLoaded;
  readonly shown: ShownChildren;
  /**
   * The promise is passed on to the pull-to-refresh control, so it must settle when the reload is
   * over.
   */
  readonly onRefresh: () => Promise<void>;
}) {
  const t = useAppLocalizations();
  const endPadding = usePageEndPadding();
  const { openEventPage } = useCalendarNavigation();
  const groups = groupMonthDays(state.calendar, state.month, shown);
  // The empty message still sits in a scroll view, because the pull gesture needs one. It bounces
  // even though its content is no taller than the screen.
  if (groups.length === 0) {
    return (
      <AppPullToRefresh
        onRefresh={onRefresh}
        child={
          <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical>
            <AppStateMessage
              icon={AppIcons.calendar}
              title={t.calendarEmptyTitle}
              body={t.calendarEmptyMessage}
            />
          </ScrollView>
        }
      />
    );
  }
  const names = childNamesById(t, shown.family, state.calendar.childNames);
  // Names are worked out only while every child is shown; with one child chosen they would repeat
  // that choice on each row. The day section looks them up by event id.
  const invitedNames = shown.everyChild
    ? new Map(state.calendar.events.map((e) => [e.id, invitedChildNames(t, invitesFor(e, shown), names)]))
    : undefined;
  // An event opens with its own start date and not the day of its group: one that began on 4 May
  // is asked for under 4 May even from a later day's row.
  return (
    <AppPullToRefresh
      onRefresh={onRefresh}
      child={
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: endPadding }]}>
          {groups.map((group) => (
            <CalendarDaySection
              key={String(group.day)}
              group={group}
              isToday={group.day.equals(state.today)}
              translationSettings={state.translationSettings}
              shown={shown}
              invitedNames={invitedNames}
              onOpenEvent={(event) => openEventPage(event.startDate, event.id)}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  switcher: { alignItems: 'flex-start', paddingStart: 12, paddingEnd: 12 },
  grow: { flexGrow: 1 },
  list: { paddingStart: 20, paddingEnd: 20, paddingTop: 8 },
});
