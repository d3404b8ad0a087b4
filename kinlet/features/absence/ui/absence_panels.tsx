/*
 * Brings absences into pages of other features: a banner for each child with days to report, and
 * one child's attendance card. Both components watch the same overview state and never call its
 * load themselves, so before it is loaded there are no banners and no card. Presses go out through
 * the absence navigation, except on the banner for several days, which hands control back to the
 * host page through onShowAll.
 */
import {
  AppBanner,
  AppIcon,
  AppIcons,
  AppListTile,
  AppSectionCard,
  AppTonalButton,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { HeadingLevel } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { familyChildrenProvider, shownChildrenProvider } from '@/frame/family';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { formatDate, secondaryDayMonth } from '@/shared/dates';
import type { LocalDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import { attendanceDaysOf, absenceOverviewProvider } from '../state/absence_overview_controller';
import { AbsenceOverviewLoaded } from '../state/absence_overview_state';
import { countDayOutcomes } from '../domain/attendance_days';
import { childNameOf } from './absence_reports_screen';
import { AttendanceSummaryCard } from './attendance_screen';
import { defaultReportChildId, useAbsenceNavigation } from './open_absence_routes';

/**
 * A day as the reminder names it: weekday, day and month, with the day and month of the reader's second
 * calendar in brackets where the language has one, as the day rows show it.
 */
function bannerDayText(t: AppLocalizations, day: LocalDate): string {
  const locale = { languageCode: t.localeName };
  const date = formatDate(t, day, locale);
  const secondary = secondaryDayMonth(t, day.toDateTime(), locale);
  // Without a second calendar's text the date stands alone, so no empty brackets appear.
  return secondary === undefined ? date : t.withParenthetical(date, secondary);
}

/** The today page's reminder of days that still may be reported, child by child. */
export function UnreportedAbsencesPanel(props: {
  /**
   * Called from the banner of a child with two or more reportable days, where there is no single
   * day to pass to the form.
   */
  readonly onShowAll: () => void;
  /**
   * Adds the row that opens the form without a day. It does not need the overview, so it also
   * shows while that is loading or has failed.
   */
  readonly showReportRow: boolean;
}) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(absenceOverviewProvider);
  const shown = useWatch(shownChildrenProvider);
  const offline = useShowingOfflineData();
  const navigation = useAbsenceNavigation();
  const banners =
    state instanceof AbsenceOverviewLoaded && shown !== undefined
      ? shown.children.flatMap((child) => {
          // Goes by the days that can still be reported, which may be fewer than the child's
          // unreported days.
          const days = state.reportableUnreportedDays(child.studentId);
          const name = childNameOf(t, shown.family, child.studentId);
          // One day gives a banner that names it and opens the form on it. With 18 and 19 March
          // `only` is undefined, so the banner gives the count 2 and leads to onShowAll.
          const only = days.length === 1 ? days[0] : undefined;
          // An empty array adds nothing to the flatMap, so `banners` holds entries just for
          // children with something to report and its length can be tested below.
          if (days.length === 0) return [];
          return [
            only !== undefined ? (
              <AppBanner
                key={child.studentId}
                tone="warning"
                title={inReadingDirection(
                  t.localeName,
                  t.noReportYetFor(isolate(name), isolate(bannerDayText(t, only.date))),
                )}
                actionLabel={t.reportNow}
                onAction={() => void navigation.openReportAbsence(child.studentId, only.date)}
              />
            ) : (
              <AppBanner
                key={child.studentId}
                tone="warning"
                title={inReadingDirection(
                  t.localeName,
                  t.daysWithoutReport(isolate(name), days.length, isolate(formatCount(t, days.length))),
                )}
                actionLabel={t.reportView}
                onAction={props.onShowAll}
              />
            ),
          ];
        })
      : [];
  // Null instead of an empty View, which would take up a place, and a gap, in the host's layout.
  if (banners.length === 0 && !props.showReportRow) return null;
  return (
    <View style={styles.panel}>
      {banners}
      {props.showReportRow ? (
        <AppListTile
          title={t.reportAbsenceTitle}
          subtitle={offline ? t.offlineUnavailable : t.reportAbsenceHint}
          leading={<AppIcon icon={AppIcons.person} />}
          trailing={<AppIcon icon={AppIcons.chevronForward} />}
          onTap={
            offline
              ? undefined
              : () => void navigation.openReportAbsence(defaultReportChildId(container), undefined)
          }
        />
      ) : null}
    </View>
  );
}

/** The progress page's attendance card of one child. */
export function ChildAttendanceSummary({
  studentId,
  titleLevel,
}: {
  readonly studentId: string;
  /**
   * Used for the card without days; AttendanceSummaryCard is not given a level.
   */
  readonly titleLevel: HeadingLevel;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const state = useWatch(absenceOverviewProvider);
  const children = useWatch(familyChildrenProvider);
  const navigation = useAbsenceNavigation();
  // Loading and failure look the same here, an empty view: this card brings no spinner, message or
  // retry to its host page.
  if (!(state instanceof AbsenceOverviewLoaded)) return <View />;
  // Undefined and empty differ: undefined leads to the sentence that attendance is not in the
  // link, an empty list to the general hint.
  const days = attendanceDaysOf(state, studentId);
  // Counts the unreported days whether or not they can still be reported, and 0 for a child the
  // overview has no attendance for.
  const unreported = state.childAttendance(studentId)?.unreportedDays.length ?? 0;
  return (
    <View style={styles.panel}>
      {days !== undefined && days.length > 0 ? (
        <AttendanceSummaryCard
          days={days}
          counts={countDayOutcomes(days, unreported)}
          since={state.settings.attendanceWindow(state.today).from}
        />
      ) : (
        <AppSectionCard title={t.pageAttendance} titleLevel={titleLevel}>
          <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
            {days === undefined
              ? inReadingDirection(
                  t.localeName,
                  t.attendanceNotInLink(isolate(childNameOf(t, children, studentId))),
                )
              : t.attendanceEmptyHint}
          </Text>
        </AppSectionCard>
      )}
      <AppTonalButton label={t.seeAttendance} onPressed={navigation.openAttendance} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { gap: 12 } });
