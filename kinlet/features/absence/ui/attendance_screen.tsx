/*
 * Shows attendance as a summary card and a row for each school day, child by child. The body
 * chooses between spinner, failure and list, and the list makes a section for each shown child. A
 * section joins the child's marks, reports and unreported days into day summaries, which feed both
 * the card and the rows. Reporting leaves the page through the absence navigation, with a date
 * from a row and without one from the button at the top. The summary card reads no overview state,
 * so another page can use it with counts of its own.
 */
import {
  AppAvatar,
  AppButton,
  AppIcons,
  AppSecondaryButton,
  AppSpinner,
  AppStatCard,
  AppStateMessage,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { AppColor, AppSubjectHue } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { ForbiddenFailure } from '@/shared/api_failure';
import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { childColourAt, onlyChild } from '@/frame/family';
import type { FamilyChild, ShownChildren } from '@/frame/family';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { LocalDate } from '@/shared/dates';
import { dateParts, formatDate, secondaryDayMonth } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import { OfflineNotice, WithOfflineNotice } from '@/ui/offline';
import { PageFailureView, PageFrame, PageScroll, ShownChildrenGate } from '@/ui/page';
import type { AttendanceDaySummary, DayOutcome, DayOutcomeCounts } from '../domain/attendance_days';
import { buildAttendanceDays, countDayOutcomes } from '../domain/attendance_days';
import { absenceOverviewProvider } from '../state/absence_overview_controller';
import type { AbsenceOverviewLoaded } from '../state/absence_overview_state';
import { absenceIcons } from './absence_icons';
import { AttendanceCounters, type AttendanceCounter } from './attendance_counters';
import { childNameOf } from './absence_reports_screen';
import { dayDetailLine, dayOutcomeLabel, outcomeTone } from './attendance_texts';
import { defaultReportChildId, useAbsenceNavigation } from './open_absence_routes';

/** Each child's attendance: a summary of the window and the school days, newest first. */
export function AttendanceScreen({ onClose }: { readonly onClose?: () => void }) {
  const t = useAppLocalizations();
  return (
    <PageFrame title={t.pageAttendance} end={{ onClose }} childSwitcher>
      <AttendanceBody />
    </PageFrame>
  );
}

/**
 * Needs no props, since it reads the overview itself, and can therefore stand in any frame under
 * the same container.
 */
export function AttendanceBody() {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(absenceOverviewProvider);
  const load = () => container.read(absenceOverviewProvider.notifier).load();
  // Loading and failed return early, which leaves `state` as the loaded type that AttendanceList
  // asks for.
  if (state.kind === 'loading') return <AppSpinner semanticLabel={t.loading} />;
  if (state.kind === 'failed') {
    return (
      <PageFailureView
        failure={state.failure}
        title={t.attendanceLoadFailed}
        onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void load()}
      />
    );
  }
  return (
    <ShownChildrenGate page={(shown) => <AttendanceList state={state} shown={shown} onRefresh={load} />} />
  );
}

function AttendanceList({
  state,
  shown,
  onRefresh,
}: {
  readonly state: AbsenceOverviewLoaded;
  readonly shown: ShownChildren;
  readonly onRefresh: () => Promise<void>;
}) {
  const t = useAppLocalizations();
  const container = useContainer();
  const offline = useShowingOfflineData();
  const navigation = useAbsenceNavigation();
  // The whole family, not just the children shown. Colours go by the position in it, so the second
  // child keeps the colour of index 1 even when shown alone.
  const children = shown.family;
  // With no child shown there is nobody to report for, so the buttons are left out together with
  // the list.
  if (shown.children.length === 0) {
    return (
      <AppStateMessage
        icon={absenceIcons.personCheck}
        title={t.attendanceEmptyTitle}
        body={t.attendanceEmptyHint}
      />
    );
  }
  // Names serve to tell sections apart. In a family of one, everyChild may well be true, and the
  // length check still leaves the header out.
  const showHeaders = shown.everyChild && children.length >= 2;
  // Offline takes the action from the report button only; the way to the reports page stays open.
  return (
    <PageScroll onRefresh={onRefresh} gap={0} contentStyle={styles.list}>
      <View style={styles.buttons}>
        <AppButton
          label={t.reportAbsenceTitle}
          icon={AppIcons.plus}
          onPressed={
            offline
              ? undefined
              : () => void navigation.openReportAbsence(defaultReportChildId(container), undefined)
          }
        />
        <AppSecondaryButton
          label={t.pageAbsenceReports}
          icon={absenceIcons.documentCheck}
          onPressed={navigation.openAbsenceReports}
        />
      </View>
      <OfflineNotice />
      {shown.children.map((child) => (
        <ChildAttendanceSection
          key={child.studentId}
          state={state}
          child={child}
          name={childNameOf(t, children, child.studentId)}
          hue={childColourAt(children.findIndex((c) => c.studentId === child.studentId))}
          showHeader={showHeaders}
        />
      ))}
    </PageScroll>
  );
}

function ChildAttendanceSection(props: {
  readonly state: AbsenceOverviewLoaded;
  readonly child: FamilyChild;
  readonly name: string;
  readonly hue: AppSubjectHue;
  readonly showHeader: boolean;
}) {
  const { state, child } = props;
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const attendance = state.childAttendance(child.studentId);
  // Kept apart from the marks, because a child can have unreported days while its marks are
  // undefined, and those days are still listed.
  const unreported = attendance?.unreportedDays ?? [];
  // Dates become strings because `includes` compares objects by identity: two LocalDate objects
  // for 2024-03-18 would not match, while their texts do.
  const reportable = state.reportableUnreportedDays(child.studentId).map((d) => d.date.toString());
  // Stays undefined when missing, since the rendering below tells marks that are not in the link
  // from an empty list of them.
  const marks = attendance?.marks;
  // The empty list merely stands in so the call can be made: when the marks are undefined, the
  // branch below does not use `days`. Reports are narrowed to this one child.
  const days = buildAttendanceDays(marks ?? [], state.reportsOf(onlyChild(child.studentId)), unreported);
  // Takes loose values instead of a day summary, because without marks there is just a date and a
  // fixed label to give. The report button needs both conditions: an unreported day missing from
  // `reportable` keeps its warning look but has no button.
  const row = (
    date: LocalDate,
    label: string,
    detail: string | undefined,
    outcome: DayOutcome | undefined,
    isUnreported: boolean,
  ) => (
    <AttendanceDayRow
      key={date.toString()}
      date={date}
      label={label}
      detail={detail}
      outcome={outcome}
      unreported={isUnreported}
      studentId={child.studentId}
      reportable={isUnreported && reportable.includes(date.toString())}
    />
  );
  // Under the child's name when several children are shown, the child's parts are one level deeper.
  const sectionLevel = props.showHeader ? 3 : 2;
  // Three cases in turn: no marks, marks that give no days, and days to show. In the first, the
  // unreported days are copied before `reverse`, which works in place and would otherwise reorder
  // the array held by the shared state. Given 18 and then 19 March, the rows show 19 and then 18.
  return (
    <View style={styles.section}>
      {props.showHeader ? (
        <View style={styles.childHeader}>
          <AppAvatar name={props.name} hue={props.hue} size="small" />
          <Text
            {...headingAt(2)}
            style={[tokens.typography.title.style, styles.grow, { color: tokens.colors.ink }]}
          >
            {props.name}
          </Text>
        </View>
      ) : null}
      {marks === undefined ? (
        <>
          <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
            {inReadingDirection(t.localeName, t.attendanceNotInLink(isolate(props.name)))}
          </Text>
          {[...unreported].reverse().map((d) => row(d.date, t.markNotReported, undefined, undefined, true))}
        </>
      ) : days.length === 0 ? (
        <AppStateMessage
          icon={absenceIcons.personCheck}
          title={t.attendanceEmptyTitle}
          body={t.attendanceEmptyHint}
          titleLevel={sectionLevel}
        />
      ) : (
        <>
          <AttendanceSummaryCard
            days={days}
            counts={countDayOutcomes(days, unreported.length)}
            since={state.settings.attendanceWindow(state.today).from}
          />
          <Text
            {...headingAt(sectionLevel)}
            style={[tokens.typography.labelStrong.style, styles.heading, { color: tokens.colors.inkMuted }]}
          >
            {t.attendanceBySchoolDay}
          </Text>
          {days.map((d) =>
            row(
              d.date,
              dayOutcomeLabel(t, d),
              dayDetailLine(t, d),
              d.outcome,
              d.standing?.name === 'unreported',
            ),
          )}
        </>
      )}
    </View>
  );
}

/**
 * Sums up the given days in a headline, a strip of bars and four counters. The total and the bars
 * come from `days`, the other numbers from `counts`, so a caller has to derive both from the same
 * days or the card contradicts itself.
 */
export function AttendanceSummaryCard(props: {
  readonly days: readonly AttendanceDaySummary[];
  readonly counts: DayOutcomeCounts;
  /**
   * The start of the attendance window, for the caption. It is not worked out from `days`, whose
   * oldest entry may be later.
   */
  readonly since: LocalDate;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const { counts } = props;
  // Late days count as attended: with 15 present, 2 late and 1 absent, the total is 18 and the
  // headline value is 15 + 2 = 17.
  const total = props.days.length;
  // Carries the number as well as its formatted text, since AttendanceCounters compares the number
  // with 0 to choose the subdued colour.
  const counter = (count: number, label: string, colour: AppColor): AttendanceCounter => ({
    count,
    countText: formatCount(t, count),
    label,
    colour,
  });
  // AttendanceCounters pairs them in this order when space is short: present with late, absent
  // with not reported. Late and not reported share the warning colour, so their labels have to
  // tell them apart.
  const counters = [
    counter(counts.presentDays, t.markPresent, tokens.colors.success),
    counter(counts.lateDays, t.markLate, tokens.colors.warning),
    counter(counts.absentDays, t.markAbsent, tokens.colors.danger),
    counter(counts.unreportedCount, t.markNotReported, tokens.colors.warning),
  ];
  // The days arrive newest first. The bars need the oldest first, so a copy is reversed and the
  // caller's array, which also feeds the day rows, keeps its order.
  return (
    <AppStatCard
      tone="neutral"
      label={t.pageAttendance}
      value={formatCount(t, counts.presentDays + counts.lateDays)}
      unit={t.ofSchoolDays(total, formatCount(t, total))}
      caption={t.attendanceSince(formatDate(t, props.since, { languageCode: t.localeName }))}
      footer={
        <View>
          <View style={styles.bars}>
            {[...props.days].reverse().map((d) => (
              <View
                key={d.date.toString()}
                style={[styles.bar, { backgroundColor: tokens.colors[outcomeTone(d.outcome)] }]}
              />
            ))}
          </View>
          <View style={styles.counters}>
            <AttendanceCounters counters={counters} />
          </View>
        </View>
      }
    />
  );
}

/**
 * Draws one day from values already worked out, so the same row serves a day with a known outcome
 * and one known only as unreported.
 */
export function AttendanceDayRow(props: {
  readonly date: LocalDate;
  readonly label: string;
  readonly detail: string | undefined;
  /**
   * Undefined on the rows of a child without marks; outcomeTone still has to give a tone for the
   * tile.
   */
  readonly outcome: DayOutcome | undefined;
  /**
   * Decides the row's colours only. The button depends on `reportable`.
   */
  readonly unreported: boolean;
  readonly studentId: string;
  readonly reportable: boolean;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const navigation = useAbsenceNavigation();
  const tone = outcomeTone(props.outcome);
  const c = tokens.colors;
  // Pairs each soft background with its matching ink. `as const` makes every pair a fixed two-item
  // tuple, so the destructuring below has a definite type for both. A new tone from outcomeTone
  // needs an entry here.
  const tileColours = {
    success: [c.successSoft, c.onSuccessSoft],
    warning: [c.warningSoft, c.onWarningSoft],
    danger: [c.dangerSoft, c.onDangerSoft],
  } as const;
  const [tileBackground, tileInk] = tileColours[tone];
  const locale = { languageCode: t.localeName };
  const dateText = formatDate(t, props.date, locale);
  const parts = dateParts(t, props.date.toDateTime(), locale);
  // Undefined where there is no second calendar to show, and the tile then has two lines instead
  // of three.
  const secondary = secondaryDayMonth(t, props.date.toDateTime(), locale);
  // The tile is one accessible element labelled with the full date, so a screen reader speaks that
  // instead of the short weekday and the day number as separate texts. The report button stands
  // outside it and stays reachable on its own.
  return (
    <View
      style={[
        styles.row,
        props.unreported
          ? { backgroundColor: c.warningSoft, borderColor: c.warning }
          : { backgroundColor: c.surface, borderColor: c.outline },
      ]}
    >
      <View style={styles.rowTop}>
        <View
          accessible
          accessibilityLabel={dateText}
          style={[styles.tile, { backgroundColor: tileBackground }]}
        >
          <Text style={[tokens.typography.caption.style, { color: tileInk }]}>{parts.weekday}</Text>
          <Text style={[tokens.typography.title.style, styles.tabular, { color: tileInk }]}>{parts.day}</Text>
          {secondary === undefined ? null : (
            <Text numberOfLines={1} style={[tokens.typography.caption.style, { color: tileInk }]}>
              {secondary}
            </Text>
          )}
        </View>
        <View style={styles.rowText}>
          <Text
            style={[
              tokens.typography.labelStrong.style,
              { color: props.unreported ? c.onWarningSoft : c.ink },
            ]}
          >
            {props.label}
          </Text>
          {props.detail === undefined ? null : (
            <Text style={[tokens.typography.caption.style, { color: c.inkMuted }]}>{props.detail}</Text>
          )}
        </View>
      </View>
      {props.reportable ? (
        <WithOfflineNotice
          builder={(offline) => (
            <AppButton
              label={t.reportNow}
              onPressed={
                offline ? undefined : () => void navigation.openReportAbsence(props.studentId, props.date)
              }
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The tile's 52 by 52 is a minimum, so a third line or larger text makes it grow instead of being
 * cut. Each bar has `flex: 1`, so the bars share the width equally: 20 days give 20 equal bars
 * with 19 gaps of 2 between them.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  section: { marginTop: 20, gap: 8 },
  childHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  heading: { marginTop: 12 },
  bars: { flexDirection: 'row', gap: 2, height: 8 },
  bar: { flex: 1, borderRadius: 2 },
  counters: { marginTop: 12 },
  tabular: { fontVariant: ['tabular-nums'] },
  row: { borderRadius: 16, borderWidth: 1, padding: 12, gap: 8 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    minWidth: 52,
    minHeight: 52,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  rowText: { flex: 1 },
});
