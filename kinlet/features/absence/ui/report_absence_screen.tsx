/*
 * Shows the report-absence form as one screen whose body follows the controller's state: a failure
 * with retry, the step form, the sent confirmation, or a spinner. The steps and the bar call back
 * into the controller, which yields the next state to draw. Closing runs in two stages, first
 * marking the screen as leaving and then calling the route's close, because the back guard must
 * release its hold in between. Unmounting wakes whoever waits for the form to close.
 */
import {
  AppBanner,
  AppButton,
  AppIcon,
  AppIcons,
  AppSecondaryButton,
  AppSpinner,
  headingAt,
  showAppDialog,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ForbiddenFailure } from '@/shared/api_failure';
import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { familyChildrenProvider, shownChildrenProvider } from '@/frame/family';
import { useContainer, useWatch } from '@/providers';
import type { BackGuardProps } from '@/frame/routing/back_guard';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { AppFailureView, failureMessage, failureReference } from '@/ui/failures';
import { reloadFailedChildren } from '@/ui/family/failed_children';
import { OfflineNotice } from '@/ui/offline';
import { FamilyChildGate, PageFrame, useBottomClearance } from '@/ui/page';
import { ReportStep } from '../domain/absence_draft';
import type { ReportAbsenceController } from '../state/report_absence_controller';
import { reportAbsenceControllerProvider } from '../state/report_absence_controller';
import type { ReportAbsenceArgs } from '../state/report_absence_state';
import {
  ReportAbsenceEditing,
  ReportAbsenceLoadFailed,
  ReportAbsenceSent,
} from '../state/report_absence_state';
import { childNameOf } from './absence_reports_screen';
import { reportFormClosed } from './report_form_closing';
import { ReportStepIndicator } from './report_form_parts';
import { reportStepLine } from './report_form_texts';
import { ReportCheckStep, ReportReasonStep, ReportWhenStep } from './report_steps';
import { describeReportDays } from './report_texts';

export interface ReportAbsenceScreenProps {
  readonly args: ReportAbsenceArgs;
  /**
   * Called at most once by this screen, from an effect after any question about the draft has been
   * answered with discard.
   */
  readonly onClose: () => void;
  /**
   * Reachable from the sent view alone, so it passes no draft question.
   */
  readonly onShowReports: () => void;
  /** Holds a back gesture while a draft would be lost; the route gives the router's. */
  readonly backGuard?: ComponentType<BackGuardProps>;
}

/** Yes only for the discard button; a dialog closed any other way keeps the draft. */
export async function confirmDiscardReport(t: AppLocalizations): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    title: t.discardReportQuestion,
    body: t.discardReportHint,
    barrierLabel: t.reportKeepEditing,
    // The value given to close becomes the dialog's answer, which the strict comparison below
    // turns into a plain yes or no.
    actions: (close) => [
      <AppSecondaryButton key="stay" label={t.reportKeepEditing} onPressed={() => close(false)} />,
      <AppButton key="discard" label={t.discardReport} onPressed={() => close(true)} />,
    ],
  });
  // A dialog dismissed without a button may answer undefined, which must count as staying; only a
  // literal true discards.
  return answer === true;
}

/** Asks first only while a draft with content would be lost. */
export async function closeReportAbsence(
  t: AppLocalizations,
  draftWouldBeLost: boolean,
  close: () => void,
): Promise<void> {
  // The question is awaited before closing; without a draft to lose it is skipped, and close runs
  // in the same call.
  if (draftWouldBeLost && !(await confirmDiscardReport(t))) return;
  close();
}

/** The report-absence form: when, reason and check, then what became of the report and its files. */
export function ReportAbsenceScreen({
  args,
  onClose,
  onShowReports,
  backGuard: Guard,
}: ReportAbsenceScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  // The provider is chosen by the route's arguments; watching it redraws the screen on each new
  // state.
  const member = reportAbsenceControllerProvider(args);
  const state = useWatch(member);
  // A function rather than a value: the notifier is looked up at the moment of each call, so
  // handlers do not hold on to one read during an earlier render.
  const controller = () => container.read(member.notifier);
  // Set once and never taken back. It forces draftWouldBeLost to false, so the guard is rendered
  // without its hold before the effect below calls onClose.
  const [leaving, setLeaving] = useState(false);
  const closed = useRef(false);
  // Sits in the cleanup, so every way of unmounting resumes the waiting openers, a back gesture as
  // much as the close button. Without it, openReportAbsence would wait on and not refresh the
  // absence overview.
  useEffect(() => () => reportFormClosed(), []);
  // The close runs once the back guard has let go, so it is not held itself; and only once.
  useEffect(() => {
    // The ref is needed besides the state: if the parent passes a new onClose while leaving is
    // still true, the effect runs again and would close a second time.
    if (!leaving || closed.current) return;
    closed.current = true;
    onClose();
  }, [leaving, onClose]);
  // Undefined here makes the optional call below undefined too, so a form for a given child counts
  // as not yet allowed. A sent report is exempt and keeps its confirmation whatever the children
  // list says.
  const shown = useWatch(shownChildrenProvider);
  // A form opened for a child waits for the family's children and is no form for a child they do not hold.
  const forFamilyChild =
    args.studentId === undefined ||
    state instanceof ReportAbsenceSent ||
    shown?.familyChild(args.studentId) !== undefined;
  // Everything that belongs to an open form hangs on this one value: the step line, the indicator,
  // the form itself and the question about the draft. For a child the family does not hold it
  // stays undefined even though the state is editing.
  const editing = forFamilyChild && state instanceof ReportAbsenceEditing ? state : undefined;
  // An untouched draft, a failed load and a sent report all give false, so these close without a
  // question.
  const draftWouldBeLost = !leaving && editing?.draft.hasContent === true;
  // Does not call onClose itself; it only sets leaving, and the effect above finishes the job
  // after the next render.
  const close = () => void closeReportAbsence(t, draftWouldBeLost, () => setLeaving(true));
  // The order matters for the last branch: an editing state whose child is not confirmed falls
  // through to the spinner, inside the child gate used further down.
  const body =
    state instanceof ReportAbsenceLoadFailed ? (
      <AppFailureView
        failure={state.failure}
        title={t.schoolDaysLoadFailed}
        onRetry={
          state.failure instanceof ForbiddenFailure
            ? undefined
            : () => {
                // The form cannot be filled in without the children: they are fetched again with it.
                reloadFailedChildren(container);
                // Runs after the children's reload has been started. A forbidden failure gets no
                // retry at all.
                controller().reload();
              }
        }
      />
    ) : editing ? (
      <ReportAbsenceForm state={editing} controller={controller} />
    ) : state instanceof ReportAbsenceSent ? (
      <ReportAbsenceSentView
        state={state}
        onClose={close}
        onShowReports={onShowReports}
        onRetry={() => void controller().retryUploads()}
      />
    ) : (
      <AppSpinner semanticLabel={t.loading} />
    );
  return (
    <PageFrame
      title={t.reportAbsenceTitle}
      overline={editing ? reportStepLine(t, editing.step, editing.settings) : undefined}
      end={{ onClose: close }}
      below={editing ? <ReportStepIndicator step={editing.step} /> : undefined}
    >
      {Guard !== undefined ? (
        <Guard
          hold={draftWouldBeLost}
          onHeld={(leave) =>
            void confirmDiscardReport(t).then((discard) => {
              // Staying needs no action, as the gesture is already held. Discarding lets the
              // guard's own leave carry on, without going through the leaving state.
              if (discard) leave();
            })
          }
        />
      ) : null}
      {args.studentId === undefined || state instanceof ReportAbsenceSent ? (
        body
      ) : (
        <FamilyChildGate studentId={args.studentId} page={() => body} />
      )}
    </PageFrame>
  );
}

/** The step's content scrolls over a bar of back and next (or send) that stays. */
export function ReportAbsenceForm({
  state,
  controller,
}: {
  readonly state: ReportAbsenceEditing;
  /**
   * Called inside the press handlers, not during render, so each press reaches the current
   * notifier.
   */
  readonly controller: () => ReportAbsenceController;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const clearance = useBottomClearance();
  const offline = useShowingOfflineData();
  const { step } = state;
  // The neighbours come from the order of ReportStep.values. At index 0 the previous one is
  // values[-1], which is undefined, so no back button is drawn; past the last index next is
  // undefined in the same way.
  const at = ReportStep.values.indexOf(step);
  const previous = ReportStep.values[at - 1];
  const next = ReportStep.values[at + 1];
  const atCheck = step === ReportStep.check;
  // An undefined onPressed is how either button is withheld while the step is incomplete. Offline
  // data blocks sending alone, so the earlier steps can still be filled in; back is withheld
  // during sending, so the draft's step cannot be changed from the bar meanwhile.
  const primary = atCheck ? (
    <AppButton
      label={t.sendReport}
      busy={state.sending}
      onPressed={state.isStepComplete && !offline ? () => void controller().send() : undefined}
    />
  ) : (
    <AppButton
      label={t.reportNext}
      onPressed={state.isStepComplete && next !== undefined ? () => controller().goToStep(next) : undefined}
    />
  );
  return (
    <View style={styles.page}>
      {/* Keyed by the step, so that every step starts at its top. */}
      <ScrollView key={step.name} contentContainerStyle={styles.steps} keyboardShouldPersistTaps="handled">
        {step === ReportStep.when ? (
          <ReportWhenStep state={state} controller={controller} />
        ) : step === ReportStep.reason ? (
          <ReportReasonStep state={state} controller={controller} />
        ) : (
          <ReportCheckStep state={state} controller={controller} />
        )}
      </ScrollView>
      <View
        style={[styles.bar, { paddingBottom: 12 + clearance, borderTopColor: tokens.colors.outlineSoft }]}
      >
        <View style={styles.barRow}>
          {previous !== undefined ? (
            <AppSecondaryButton
              label={t.reportBack}
              onPressed={state.sending ? undefined : () => controller().goToStep(previous)}
            />
          ) : null}
          <View style={styles.grow}>{primary}</View>
        </View>
        {atCheck ? <OfflineNotice /> : null}
      </View>
    </View>
  );
}

/**
 * The report itself has arrived once this shows; what may still be open is its attachments. The
 * banner therefore offers a retry for the uploads, while the two buttons below stay usable
 * throughout.
 */
export function ReportAbsenceSentView({
  state,
  onClose,
  onShowReports,
  onRetry,
}: {
  readonly state: ReportAbsenceSent;
  readonly onClose: () => void;
  readonly onShowReports: () => void;
  readonly onRetry: () => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const clearance = useBottomClearance();
  // Needed only to find the name for the report's studentId.
  const children = useWatch(familyChildrenProvider);
  const { report, failedAttachments, uploadFailure, uploading } = state;
  const failed = failedAttachments.length;
  // The count goes in as a number and as formatted text. With 2 failed files the banner's title
  // says so, followed by the failure's message when there is one.
  const notSent = t.attachmentsNotSent(failed, formatCount(t, failed));
  // Files can be listed as failed without a failure to explain them; the banner then has the bare
  // count as its title and no reference. While uploading, its action is removed, which keeps a
  // second retry from being started there.
  const message = uploadFailure === undefined ? undefined : failureMessage(t, uploadFailure);
  return (
    <ScrollView contentContainerStyle={[styles.sent, { paddingBottom: 24 + clearance }]}>
      <AppIcon icon={AppIcons.check} size={48} color={tokens.colors.success} />
      <Text
        {...headingAt(2)}
        style={[tokens.typography.title.style, styles.centred, { color: tokens.colors.ink }]}
      >
        {t.reportSentTitle}
      </Text>
      <Text style={[tokens.typography.body.style, styles.centred, { color: tokens.colors.inkMuted }]}>
        {inReadingDirection(
          t.localeName,
          t.reportSentConfirmation(
            isolate(childNameOf(t, children, report.studentId)),
            isolate(describeReportDays(t, report)),
          ),
        )}
      </Text>
      {failed > 0 ? (
        <View style={styles.stretch}>
          <AppBanner
            tone="warning"
            title={message === undefined ? notSent : t.joinSpace(notSent, message)}
            message={uploadFailure === undefined ? undefined : failureReference(t, uploadFailure)}
            actionLabel={uploading ? undefined : t.tryAgain}
            onAction={uploading ? undefined : onRetry}
          />
        </View>
      ) : null}
      <View style={styles.stretch}>
        <AppButton label={t.reportDone} onPressed={onClose} />
        <AppSecondaryButton label={t.viewReports} onPressed={onShowReports} />
      </View>
    </ScrollView>
  );
}

/**
 * The page and grow entries take the free space, which leaves the bar at the bottom and lets the
 * primary button fill the row beside back. The bottom clearance is added inline, since it is known
 * only at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  steps: { paddingTop: 16, paddingBottom: 24, gap: 24 },
  bar: { paddingStart: 20, paddingEnd: 20, paddingTop: 12, borderTopWidth: 1, gap: 4 },
  barRow: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  sent: { alignItems: 'center', gap: 16, paddingStart: 20, paddingEnd: 20, paddingTop: 24 },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch', gap: 10 },
});
