/*
 * Draws the three steps of the absence form: who is absent and when, the reason with optional
 * files, and a summary to check before sending. The components keep no state of their own. They
 * draw the editing state they are given and pass taps on to the controller, whose changes show up
 * once a new state is passed in. Children, the switcher's status and the clock come from providers
 * instead of that state. Which step is on screen is decided by the caller, though the summary can
 * ask the controller to go back to an earlier one.
 */
import {
  AppBanner,
  AppDayStrip,
  AppIcons,
  AppSecondaryButton,
  AppSegmentedControl,
  AppSelectableRow,
  AppSpinner,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { BadRequestFailure } from '@/shared/api_failure';
import { dayChipData } from '@/features/schedule';
import {
  ChildSwitcherFailed,
  ChildSwitcherLoading,
  childSwitcherControllerProvider,
  familyChildrenProvider,
} from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import type { LocalDate } from '@/shared/dates';
import { formatClockTime, formatDate } from '@/shared/dates';
import { fileSizeText, formatCount } from '@/shared/formatters';
import { failureMessage, failureReference } from '@/ui/failures';
import { ChildrenFailedBanner } from '@/ui/family/child_switcher';
import { absenceStartMoment, offeredLessonTimes, ReportStep } from '../domain/absence_draft';
import { AbsenceReason, AbsenceReportKind } from '../domain/absence_enums';
import type { ReportAbsenceController } from '../state/report_absence_controller';
import type { ReportAbsenceEditing } from '../state/report_absence_state';
import { childNameOf } from './absence_reports_screen';
import {
  ReportAttachmentRow,
  ReportChoiceCard,
  ReportFormSection,
  ReportParagraph,
  ReportSummaryRow,
} from './report_form_parts';
import { attachmentLabel, pickRefusalText } from './report_form_texts';
import { absenceReasonLabel, describeReportDays } from './report_texts';

/**
 * The controller comes as a function because the steps need it only when something is tapped. It
 * is called inside the event handlers and not while rendering, so a handler gets the controller
 * that is current at the time of the tap.
 */
export interface ReportStepProps {
  readonly state: ReportAbsenceEditing;
  readonly controller: () => ReportAbsenceController;
}

/**
 * A kind that is neither arriving late nor leaving early gets the not-coming texts, so a newly
 * added kind would be shown as a whole-day absence until it has a branch here.
 */
function kindTexts(t: AppLocalizations, kind: AbsenceReportKind): { label: string; hint: string } {
  if (kind === AbsenceReportKind.arrivesLate)
    return { label: t.kindArrivesLate, hint: t.kindArrivesLateHint };
  if (kind === AbsenceReportKind.leavesEarly)
    return { label: t.kindLeavesEarly, hint: t.kindLeavesEarlyHint };
  return { label: t.kindNotComing, hint: t.kindNotComingHint };
}

/**
 * The switcher's failed and loading states are tested before the number of children, because an
 * empty list means "no child" only once loading has ended well. With exactly one child there is no
 * choice to draw, so chooseChild is not called from this step. The day strip gives way to a
 * paragraph when no listed day is a school day; that includes an empty list, for which every() is
 * true.
 */
export function ReportWhenStep({ state, controller }: ReportStepProps) {
  const t = useAppLocalizations();
  const children = useWatch(familyChildrenProvider);
  const switcher = useWatch(childSwitcherControllerProvider);
  const { draft } = state;
  const locale = { languageCode: t.localeName };
  // Decides three things below: the plural or singular title, whether the hint about picking
  // several days precedes the period, and whether a time has to be asked for.
  const wholeDays = draft.kind === AbsenceReportKind.wholeDays;
  const daysTitle = wholeDays ? t.reportWhichDays : t.reportWhichDay;
  // The period in which a report may fall, counted from today with both ends named. With 7 days
  // back and 30 ahead, 10 March gives 3 March to 9 April.
  const window = t.reportPeriodRange(
    formatDate(t, state.today.addDays(-state.settings.reportDaysBack), locale),
    formatDate(t, state.today.addDays(state.settings.reportDaysAhead), locale),
  );
  // Both ends are undefined until a day has been picked, and are copied to constants so that the
  // check in the closure below narrows their types.
  const first = draft.firstDay;
  const last = draft.lastDay;
  // Both ends count as chosen: with 9 to 11 March in the draft, the 9th, 10th and 11th are marked
  // and the 12th is not. If either end is missing, no day is marked. A holiday inside the range is
  // marked too, although it has no tap handler and cannot be picked itself.
  const chosen = (date: LocalDate) =>
    first !== undefined && last !== undefined && !date.isBefore(first) && !date.isAfter(last);
  // Undefined when the draft has no reportable day. The time section below is rendered only when
  // this is set, since the lesson times it offers are taken from that day.
  const day = state.draftReportableDay;
  const childName = childNameOf(t, children, draft.studentId ?? '');
  return (
    <>
      {switcher instanceof ChildSwitcherFailed ? (
        <ReportFormSection title={t.reportForWhom}>
          <ChildrenFailedBanner failure={switcher.failure} />
        </ReportFormSection>
      ) : switcher instanceof ChildSwitcherLoading ? (
        <ReportFormSection title={t.reportForWhom}>
          <AppSpinner semanticLabel={t.loading} />
        </ReportFormSection>
      ) : children.length === 0 ? (
        <ReportFormSection title={t.reportForWhom}>
          <ReportParagraph>{t.reportNoChild}</ReportParagraph>
        </ReportFormSection>
      ) : children.length > 1 ? (
        <ReportFormSection title={t.reportForWhom}>
          <ReportChoiceCard>
            {children.map((child) => (
              <AppSelectableRow
                key={child.studentId}
                label={shownGivenNames(child, t.localeName)}
                subtitle={child.currentClass?.name}
                selected={draft.studentId === child.studentId}
                onTap={() => controller().chooseChild(child.studentId)}
              />
            ))}
          </ReportChoiceCard>
        </ReportFormSection>
      ) : null}
      <ReportFormSection title={t.reportKindQuestion}>
        <ReportChoiceCard>
          {AbsenceReportKind.values.map((kind) => {
            // The hint is shown as the row's subtitle, so the difference between the kinds can be
            // read before one is chosen.
            const texts = kindTexts(t, kind);
            return (
              <AppSelectableRow
                key={kind.name}
                label={texts.label}
                subtitle={texts.hint}
                selected={draft.kind === kind}
                onTap={() => controller().chooseKind(kind)}
              />
            );
          })}
        </ReportChoiceCard>
      </ReportFormSection>
      <ReportFormSection title={daysTitle} edgeToEdge>
        {state.days.every((d) => d.holiday) ? (
          <ReportParagraph inset>{t.noSchoolDaysToReport}</ReportParagraph>
        ) : (
          <>
            <AppDayStrip
              multiple
              semanticLabel={daysTitle}
              days={state.days.map((d) =>
                dayChipData(t, {
                  date: d.date,
                  holiday: d.holiday,
                  selected: chosen(d.date),
                  today: state.today,
                  onTap: d.holiday ? undefined : () => controller().pickDay(d.date),
                }),
              )}
            />
            <ReportParagraph inset>
              {wholeDays ? t.joinSpace(t.reportDaysHint, window) : window}
            </ReportParagraph>
          </>
        )}
      </ReportFormSection>
      {!wholeDays && day !== undefined ? (
        <ReportTimeSection state={state} controller={controller} childName={childName} />
      ) : null}
    </>
  );
}

/**
 * Asks for the time of a partial day by offering lesson times instead of free input. The segmented
 * control works with strings, so each time is turned into text for its value and found again by
 * that same text when selected. This needs toString to differ between the offered times. Text that
 * matches none of them reaches chooseTime as undefined.
 */
function ReportTimeSection({
  state,
  controller,
  childName,
}: ReportStepProps & { readonly childName: string }) {
  const t = useAppLocalizations();
  const { draft } = state;
  // The parent leaves this section out for whole days, so a kind other than arriving late means
  // leaving early here.
  const late = draft.kind === AbsenceReportKind.arrivesLate;
  const title = late ? t.reportArrivesAt : t.reportLeavesAt;
  // The assertion holds because the parent renders this section only when draftReportableDay is
  // set. Rendering it elsewhere needs the same check. The list can be empty, in which case a
  // paragraph replaces the control and no time can be chosen.
  const times = offeredLessonTimes(state.draftReportableDay!, draft.kind);
  return (
    <ReportFormSection title={title}>
      {times.length === 0 ? (
        <ReportParagraph>{t.reportOnlyOneLesson}</ReportParagraph>
      ) : (
        <>
          <AppSegmentedControl
            semanticLabel={title}
            options={times.map((time) => ({ value: time.toString(), label: formatClockTime(t, time) }))}
            selected={draft.time?.toString()}
            onSelected={(text) => controller().chooseTime(times.find((time) => time.toString() === text))}
          />
          <ReportParagraph>
            {inReadingDirection(
              t.localeName,
              late
                ? t.lateArrivalLessonsHint(isolate(childName))
                : t.earlyLeaveLessonsHint(isolate(childName)),
            )}
          </ReportParagraph>
        </>
      )}
    </ReportFormSection>
  );
}

/**
 * Attachments are drawn only if the school accepts at least one per report. When canAddAttachment
 * is false both buttons stay visible but lose their handler. Files are removed by their position
 * in the list as drawn: after removing index 0 of three, the former second file has index 0, so
 * the rows must be drawn again from the new draft before an index is used again.
 */
export function ReportReasonStep({ state, controller }: ReportStepProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const { draft, settings } = state;
  // A limit of 0 hides the whole attachment section, including the refusal text. With 1 or more,
  // the same number also appears in the hint beneath the buttons.
  const perReport = settings.attachmentsPerReport;
  const canAdd = state.canAddAttachment;
  return (
    <>
      <ReportFormSection title={t.reportReason}>
        <AppSegmentedControl
          semanticLabel={t.reportReason}
          options={AbsenceReason.values.map((reason) => ({
            value: reason,
            label: absenceReasonLabel(t, reason),
          }))}
          selected={draft.reason}
          onSelected={(reason) => {
            // The control can report that nothing is selected. That is ignored, so a reason once
            // chosen can be replaced here but not cleared.
            if (reason !== undefined) controller().chooseReason(reason);
          }}
        />
        <ReportParagraph>{t.reportReasonHint}</ReportParagraph>
      </ReportFormSection>
      {perReport >= 1 ? (
        <ReportFormSection title={t.reportAttachmentOptional}>
          {draft.attachments.map((attachment, index) => (
            <ReportAttachmentRow
              // Picking order is the only identity a file has before it is sent.
              key={index}
              attachment={attachment}
              onRemove={() => controller().removeAttachment(index)}
            />
          ))}
          {state.pickRefusal !== undefined ? (
            <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.danger }]}>
              {pickRefusalText(t, state.pickRefusal, settings)}
            </Text>
          ) : null}
          <View style={styles.wrap}>
            <AppSecondaryButton
              label={t.reportTakePhoto}
              icon={AppIcons.camera}
              onPressed={canAdd ? () => void controller().takePhoto() : undefined}
            />
            <AppSecondaryButton
              label={t.reportChooseFile}
              icon={AppIcons.document}
              onPressed={canAdd ? () => void controller().chooseFile() : undefined}
            />
          </View>
          <ReportParagraph>
            {t.reportAttachmentHint(
              fileSizeText(t, settings.attachmentMaxBytes),
              perReport,
              formatCount(t, perReport),
            )}
          </ReportParagraph>
        </ReportFormSection>
      ) : null}
    </>
  );
}

/**
 * Shows the draft as it stands, with a way back to the step where each value was set. The child
 * has no such link of its own; it is changed through the link on the days, which leads to the same
 * step. Missing values appear as blank text instead of failing. After a failed send the draft
 * stays on screen above the danger banner, where a bad request is explained as a date outside the
 * period and other failures use the shared messages.
 */
export function ReportCheckStep({ state, controller }: ReportStepProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const children = useWatch(familyChildrenProvider);
  const { draft, settings, sendFailure } = state;
  // The clock is read once per render and not watched, so the banner does not change by itself
  // when the start passes while this step is open. The next render corrects it.
  const now = container.read(clockProvider).now();
  const start = absenceStartMoment(draft, state.days);
  // Strictly before the start: for an absence from 08:30, a report at 08:29:59 is in time and one
  // at 08:30:00 is not. Without a known start the neutral banner is shown, so nothing is promised
  // about the absence being excused.
  const inTime = start !== undefined && now.getTime() < start.getTime();
  // A draft with a first day but no last day is described as a single day, because the first day
  // then serves as both ends.
  const days =
    draft.firstDay === undefined
      ? ''
      : describeReportDays(t, {
          firstDay: draft.firstDay,
          lastDay: draft.lastDay ?? draft.firstDay,
          kind: draft.kind,
          time: draft.time,
        });
  return (
    <View style={[styles.inset, styles.check]}>
      <View
        style={[
          styles.summary,
          { borderColor: tokens.colors.outline, backgroundColor: tokens.colors.surface },
        ]}
      >
        <ReportSummaryRow label={t.reportFor} value={childNameOf(t, children, draft.studentId ?? '')} />
        <ReportSummaryRow
          label={t.reportWhen}
          value={days}
          onChange={() => controller().goToStep(ReportStep.when)}
        />
        <ReportSummaryRow
          label={t.reportReason}
          value={draft.reason === undefined ? '' : absenceReasonLabel(t, draft.reason)}
          onChange={() => controller().goToStep(ReportStep.reason)}
        />
        {settings.attachmentsPerReport >= 1 ? (
          <ReportSummaryRow
            label={t.reportAttachments}
            value={
              draft.attachments.length === 0
                ? t.reportNoAttachment
                : draft.attachments.map((a) => attachmentLabel(t, a)).join('\n')
            }
            onChange={() => controller().goToStep(ReportStep.reason)}
          />
        ) : null}
      </View>
      <AppBanner
        tone={inTime ? 'success' : 'info'}
        title={inTime ? t.reportExcusedInTime : t.reportOfficeDecides}
      />
      <ReportParagraph>{t.reportCheckHint}</ReportParagraph>
      {sendFailure !== undefined ? (
        <AppBanner
          tone="danger"
          title={
            sendFailure instanceof BadRequestFailure
              ? t.reportOutsidePeriod
              : (failureMessage(t, sendFailure) ?? '')
          }
          message={failureReference(t, sendFailure)}
        />
      ) : null}
    </View>
  );
}

/**
 * Padding is set by start and end instead of left and right so that it mirrors in right-to-left
 * languages. The summary hides overflow because its rows would otherwise draw over the rounded
 * corners.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  inset: { paddingStart: 20, paddingEnd: 20 },
  check: { gap: 12 },
  summary: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
});
