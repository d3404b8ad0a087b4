/*
 * Lists the absence reports of the children shown, and lets the reader withdraw one or start a new
 * one. The screen turns the overview state into a spinner, a failure or the page, and the page
 * splits the reports into current and earlier ones. A withdrawal is handed to the overview
 * notifier and seen again through the watched state: withdrawingId marks the card it concerns, and
 * a notice becomes the banner at the top. Neither component keeps a copy of any of this.
 */
import {
  AppBanner,
  AppButton,
  AppIcons,
  AppSpinner,
  AppStateMessage,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/shared/api_failure';
import { ConflictFailure, ForbiddenFailure, NotFoundFailure } from '@/shared/api_failure';
import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { familyChildrenProvider } from '@/frame/family';
import type { FamilyChild } from '@/frame/family';
import { shownPersonName } from '@/frame/names/shown_person_name';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { failureMessage, failureReference } from '@/ui/failures';
import { OfflineNotice, WithOfflineNotice } from '@/ui/offline';
import { PageFailureView, PageFrame, PageScroll, ShownChildrenGate } from '@/ui/page';
import { absenceRepositoryProvider } from '../data/absence_repository';
import type { AbsenceReport } from '../domain/absence_report';
import { absenceOverviewProvider } from '../state/absence_overview_controller';
import type { AbsenceOverviewLoaded, AbsenceOverviewNotice } from '../state/absence_overview_state';
import { AbsenceReportCard } from './absence_report_card';
import { absenceIcons } from './absence_icons';
import { defaultReportChildId, useAbsenceNavigation } from './open_absence_routes';
import { splitReports } from './report_texts';

/**
 * Gives the child's given names as shown in the reader's language, or an empty string when no
 * child in the list has the id, so callers can put the result into a sentence without a check.
 */
export function childNameOf(
  t: AppLocalizations,
  children: readonly FamilyChild[],
  studentId: string,
): string {
  const child = children.find((c) => c.studentId === studentId);
  if (child === undefined) return '';
  const shown = shownPersonName(child, t.localeName, child.familyName);
  return shown.givenNames;
}

/** The family's absence reports, with their withdrawal and photos. */
export function AbsenceReportsScreen({ onClose }: { readonly onClose?: () => void }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(absenceOverviewProvider);
  // Returns the promise, as onRefresh requires one; the retry action drops it with `void`.
  const load = () => container.read(absenceOverviewProvider.notifier).load();
  // A ForbiddenFailure gets no retry action, because asking again does not change what the reader
  // may see.
  return (
    <PageFrame title={t.pageAbsenceReports} end={{ onClose }} childSwitcher>
      {state.kind === 'loading' ? <AppSpinner semanticLabel={t.loading} /> : null}
      {state.kind === 'failed' ? (
        <PageFailureView
          failure={state.failure}
          title={t.reportsLoadFailed}
          onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void load()}
        />
      ) : null}
      {state.kind === 'loaded' ? (
        <ShownChildrenGate
          page={(shown) => (
            <AbsenceReportsPage
              state={state}
              reports={state.reportsOf(shown)}
              showNames={shown.everyChild}
              onRefresh={load}
            />
          )}
        />
      ) : null}
    </PageFrame>
  );
}

function noticeBanner(t: AppLocalizations, notice: AbsenceOverviewNotice) {
  // Past this return the notice can only be one that carries a failure, which is what lets
  // `notice.failure` be read.
  if (notice.kind === 'withdrawn') return <AppBanner tone="success" title={t.reportWithdrawnDone} />;
  const failure: ApiFailure = notice.failure;
  // A conflict or a missing report gets this page's own sentence. Any other failure takes the
  // general message, and reportWithdrawFailed where there is none.
  const own = failure instanceof ConflictFailure || failure instanceof NotFoundFailure;
  return (
    <AppBanner
      tone="danger"
      title={own ? t.reportWithdrawConflict : (failureMessage(t, failure) ?? t.reportWithdrawFailed)}
      message={failureReference(t, failure)}
    />
  );
}

export function AbsenceReportsPage(props: {
  readonly state: AbsenceOverviewLoaded;
  readonly reports: readonly AbsenceReport[];
  /**
   * True when every child is shown; with a single child chosen, its name on each card would only
   * repeat itself.
   */
  readonly showNames: boolean;
  readonly onRefresh: () => Promise<void>;
}) {
  const { state } = props;
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const offline = useShowingOfflineData();
  const children = useWatch(familyChildrenProvider);
  const navigation = useAbsenceNavigation();
  // Passes no day, so the form opens for the default child without one chosen in advance.
  const report = () => void navigation.openReportAbsence(defaultReportChildId(container), undefined);
  // Takes the flag as an argument because its two uses get it differently: from WithOfflineNotice
  // on the empty page, from `offline` in the list.
  const reportButton = (disabled: boolean) => (
    <AppButton label={t.reportAbsenceTitle} icon={AppIcons.plus} onPressed={disabled ? undefined : report} />
  );
  // Looks at the reports of the shown children only, so this message can appear while another
  // child of the family has reports.
  if (props.reports.length === 0) {
    return (
      <AppStateMessage
        icon={absenceIcons.documentCheck}
        title={t.reportsEmptyTitle}
        body={t.reportsEmptyHint}
        action={<WithOfflineNotice builder={reportButton} />}
      />
    );
  }
  // The dividing day is the loaded state's, not one read from the clock during rendering, so it
  // agrees with the rest of the overview.
  const { current, earlier } = splitReports(props.reports, state.today);
  // One withdrawal at a time: while withdrawingId is 'a', card 'a' is busy and canWithdraw is
  // false on all cards. Once it is undefined again they can be withdrawn, unless offline data is
  // being shown.
  const card = (r: AbsenceReport) => (
    <AbsenceReportCard
      key={r.id}
      report={r}
      childName={childNameOf(t, children, r.studentId)}
      showName={props.showNames}
      busy={state.withdrawingId === r.id}
      canWithdraw={state.withdrawingId === undefined && !offline}
      onWithdraw={() => void container.read(absenceOverviewProvider.notifier).withdraw(r)}
      openAttachment={(a) => container.read(absenceRepositoryProvider).downloadAttachment(a.id, r.id)}
    />
  );
  const heading = (text: string) => (
    <Text
      {...headingAt(2)}
      style={[tokens.typography.labelStrong.style, styles.heading, { color: tokens.colors.inkMuted }]}
    >
      {text}
    </Text>
  );
  return (
    <PageScroll onRefresh={props.onRefresh} gap={0} contentStyle={styles.list}>
      {state.notice === undefined ? null : noticeBanner(t, state.notice)}
      <View style={styles.report}>{reportButton(offline)}</View>
      <OfflineNotice />
      {current.length > 0 ? (
        <>
          {heading(t.reportsCurrent)}
          {current.map(card)}
        </>
      ) : null}
      {earlier.length > 0 ? (
        <>
          {heading(t.reportsEarlier)}
          {earlier.map(card)}
        </>
      ) : null}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  heading: { marginTop: 20, marginBottom: 8 },
  report: { marginTop: 12, alignItems: 'flex-start' },
});
