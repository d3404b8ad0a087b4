/*
 * Runs the absence form from loading to the last upload: it fetches settings and reportable days,
 * lets a draft be edited step by step, creates the report and then sends the attachments. The
 * state goes from loading to editing or a load failure, and from editing to sent once the report
 * is accepted. Edits and step changes are ignored while a send runs. The controller holds the
 * idempotency keys, so a retry of a file reuses its key. An accepted report also triggers a reload
 * of the shared overview.
 */
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import type { FamilyChild } from '@/frame/family';
import { familyChildrenProvider } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProviderFamily } from '@/providers';
import type {
  AttachmentPicker,
  AttachmentPickResult,
  PickedAttachment,
} from '@/platform/attachment_picker_types';
import { AttachmentUnreadable } from '@/platform/attachment_picker_types';
import { Err } from '@/shared/result';
import type { ClockTime } from '@/shared/dates';
import { LocalDate } from '@/shared/dates';
import { absenceRepositoryProvider } from '../data/absence_repository';
import { AbsenceDraft, ReportStep } from '../domain/absence_draft';
import type { AbsenceReason, AbsenceReportKind } from '../domain/absence_enums';
import type { AbsenceReport } from '../domain/absence_report';
import type { ReportableDay } from '../domain/child_attendance';
import { refreshAbsenceOverview } from './absence_overview_controller';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import type { ReportAbsenceArgs, ReportAbsenceState } from './report_absence_state';
import {
  ReportAbsenceEditing,
  ReportAbsenceLoadFailed,
  reportAbsenceLoading,
  ReportAbsenceSent,
} from './report_absence_state';

/** The id of a family's only child; none for a family of more children or of none. */
function onlyChildId(children: readonly FamilyChild[]): string | undefined {
  return children.length === 1 ? children[0]?.studentId : undefined;
}

/** The report form's state: what it needs loaded, the draft, the send and the uploads after it. */
export class ReportAbsenceController extends Notifier<ReportAbsenceState> {
  /**
   * Created on the first send and then kept, so later sends from this form go through the same key
   * store.
   */
  private reportKeys: IdempotencyKeys | undefined;
  /** One key per picked file, kept until that file is uploaded. */
  private readonly uploadKeys = new Map<PickedAttachment, string>();

  constructor(private readonly args: ReportAbsenceArgs) {
    super();
  }

  override build(): ReportAbsenceState {
    // Opened without a child, perhaps before the children could be fetched: once they are, an only child is
    // the one reported for.
    if (this.args.studentId === undefined)
      this.ref.listen(familyChildrenProvider, (_, children) => this.takeOnlyChild(children));
    // `load` sets the state only after its first await, so the loading state returned below is in
    // place before any result arrives.
    void this.load();
    return reportAbsenceLoading;
  }

  /**
   * Fills only an empty choice; a child already chosen stays. While the form is still loading this
   * does nothing, because `initialDraft` reads the children itself when the load completes.
   */
  private takeOnlyChild(children: readonly FamilyChild[]): void {
    const only = onlyChildId(children);
    const state = this.state;
    if (only !== undefined && state instanceof ReportAbsenceEditing && state.draft.studentId === undefined)
      this.chooseChild(only);
  }

  private async load(): Promise<void> {
    const today = LocalDate.fromDateTime(this.ref.read(clockProvider).now());
    const repository = this.ref.read(absenceRepositoryProvider);
    const settings = await repository.loadSettings();
    if (!this.isLive) return;
    if (settings.kind !== 'success') {
      this.state = new ReportAbsenceLoadFailed(settings.failure);
      return;
    }
    // The settings have to come first because they set the range of days to ask for. With today 10
    // June, 7 days back and 30 ahead, the bounds are 3 June and 10 July.
    const limits = settings.value;
    const days = await repository.reportableDays(
      today.addDays(-limits.reportDaysBack),
      today.addDays(limits.reportDaysAhead),
      limits.scheduleRangeDays,
    );
    if (!this.isLive) return;
    if (days.kind !== 'success') {
      this.state = new ReportAbsenceLoadFailed(days.failure);
      return;
    }
    this.state = new ReportAbsenceEditing(
      limits,
      today,
      days.value,
      ReportStep.when,
      this.initialDraft(days.value),
    );
  }

  /**
   * A child given in the arguments wins over the only child. The wanted day is preselected only
   * when it is among the loaded days and no holiday; otherwise the draft starts without a day.
   */
  private initialDraft(days: readonly ReportableDay[]): AbsenceDraft {
    const draft = new AbsenceDraft({
      studentId: this.args.studentId ?? onlyChildId(this.ref.read(familyChildrenProvider)),
    });
    const wanted = this.args.day;
    const day = wanted === undefined ? undefined : days.find((d) => d.date.equals(wanted));
    return day === undefined || day.holiday ? draft : draft.pickDay(day.date);
  }

  /**
   * Works only from a load failure, so it cannot overwrite a draft being edited. Switching to
   * loading at once also makes a second call return early.
   */
  reload(): void {
    if (!(this.state instanceof ReportAbsenceLoadFailed)) return;
    this.state = reportAbsenceLoading;
    void this.load();
  }

  goToStep(step: ReportStep): void {
    const state = this.state;
    if (!(state instanceof ReportAbsenceEditing) || state.sending) return;
    // Only the later steps have a condition: `check` needs the whole draft complete, `reason`
    // needs the day part complete. A step that is not allowed leaves the state as it is.
    const allowed =
      step === ReportStep.check
        ? state.draft.isComplete
        : step === ReportStep.reason
          ? state.draft.whenIsComplete
          : true;
    if (allowed) this.state = state.copyWith({ step });
  }

  chooseChild(studentId: string): void {
    this.updateDraft((d) => d.copyWith({ studentId }));
  }

  chooseKind(kind: AbsenceReportKind): void {
    this.updateDraft((d) => d.withKind(kind));
  }

  pickDay(date: LocalDate): void {
    this.updateDraft((d) => d.pickDay(date));
  }

  chooseTime(time: ClockTime | undefined): void {
    // Wrapped so that an undefined time is passed on as a value, distinct from leaving `time` out.
    this.updateDraft((d) => d.copyWith({ time: { value: time } }));
  }

  chooseReason(reason: AbsenceReason): void {
    this.updateDraft((d) => d.copyWith({ reason }));
  }

  removeAttachment(index: number): void {
    this.updateDraft((d) => d.withoutAttachment(index));
  }

  takePhoto(): Promise<void> {
    return this.addAttachment((picker, limit) => picker.takePhoto(limit));
  }

  chooseFile(): Promise<void> {
    return this.addAttachment((picker, limit) => picker.pickFile(limit));
  }

  /**
   * The common path for direct edits. An edit during a send is dropped, and any other edit clears
   * the last send failure, since that belonged to the draft before the change.
   */
  private updateDraft(change: (draft: AbsenceDraft) => AbsenceDraft): void {
    const state = this.state;
    if (!(state instanceof ReportAbsenceEditing) || state.sending) return;
    this.state = state.copyWith({ draft: change(state.draft), sendFailure: { value: undefined } });
  }

  private async addAttachment(
    pick: (picker: AttachmentPicker, byteLimit: number) => Promise<AttachmentPickResult>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof ReportAbsenceEditing) || state.sending || !state.canAddAttachment) return;
    // The earlier refusal is cleared before the picker opens, so a refusal shown afterwards
    // belongs to this attempt.
    this.state = state.copyWith({ picking: true, pickRefusal: { value: undefined } });
    // A picker that broke has no file to offer: the guardian is told it could not be opened.
    const result = await runGuarded(
      this.ref,
      () => pick(this.ref.read(attachmentPickerProvider), state.settings.attachmentMaxBytes),
      () => new AttachmentUnreadable(),
    );
    // Applied to the state as it is now, not to the one captured before the picker opened, so
    // edits made meanwhile survive. Cancelling leaves no message; any other result that is not a
    // picked file is kept as the refusal.
    this.updateEditing((now) =>
      result.kind === 'picked'
        ? now.copyWith({ draft: now.draft.withAttachment(result.attachment), picking: false })
        : result.kind === 'cancelled'
          ? now.copyWith({ picking: false })
          : now.copyWith({ picking: false, pickRefusal: { value: result } }),
    );
  }

  /** Changes the editing state as it is now; in any other state, or once the screen was left, nothing. */
  private updateEditing(change: (now: ReportAbsenceEditing) => ReportAbsenceEditing): void {
    const now = this.state;
    if (this.isLive && now instanceof ReportAbsenceEditing) this.state = change(now);
  }

  async send(): Promise<void> {
    const state = this.state;
    if (!(state instanceof ReportAbsenceEditing) || state.sending) return;
    const content = state.draft.content();
    if (content === undefined) return;
    // Set before the first await, so a second call meets the `sending` check above and returns.
    this.state = state.copyWith({ sending: true, sendFailure: { value: undefined } });
    // Declared outside the action so that `failed` can tell a failure before the school took the
    // report from one during the uploads.
    let accepted: AbsenceReport | undefined;
    // The accepted report's files that the school does not have yet, as the upload step leaves them.
    const unsent = [...state.draft.attachments];
    await runAction(this.ref, {
      run: async () => {
        const keys = this.keys();
        // The key is asked for by content, so a draft changed after a failed send counts as a
        // different request.
        const key = keys.keyFor(content);
        const result = await this.ref.read(absenceRepositoryProvider).create(content, key);
        if (!this.isLive) return;
        keys.settle(result);
        if (result.kind !== 'success') {
          this.updateEditing((now) =>
            now.copyWith({ sending: false, sendFailure: { value: result.failure } }),
          );
          return;
        }
        accepted = result.value;
        refreshAbsenceOverview(this.ref);
        // The editing state with `sending` set stays in place until the last file has been tried;
        // only then does the sent state replace it.
        const sent = await this.uploadAttachments(result.value, unsent);
        if (this.isLive) this.state = sent;
      },
      // Changes nothing once the run has reached the sent state or cleared `sending` itself; it
      // matters when the run stopped early, such as by throwing.
      end: () => this.updateEditing((now) => (now.sending ? now.copyWith({ sending: false }) : now)),
      // Once the school has the report it is never sent again: the files it lacks are offered as a retry.
      failed: (failure) => {
        if (accepted === undefined)
          this.updateEditing((now) => now.copyWith({ sendFailure: { value: failure } }));
        else this.state = new ReportAbsenceSent(accepted, [...unsent], failure, false);
      },
    });
  }

  /**
   * Sends only the files still missing; the report itself is not created again. Marking the state
   * as uploading first keeps a second call from starting the same uploads.
   */
  async retryUploads(): Promise<void> {
    const state = this.state;
    if (!(state instanceof ReportAbsenceSent) || state.uploading || state.failedAttachments.length === 0)
      return;
    this.state = new ReportAbsenceSent(state.report, state.failedAttachments, undefined, true);
    // Passed as a copy because `uploadAttachments` removes files from the array it is given, and
    // the list held by the state must not change.
    const sent = await this.uploadAttachments(state.report, [...state.failedAttachments]);
    if (this.isLive) this.state = sent;
  }

  /**
   * Strictly one after another; each file the school took leaves `unsent`, so that it always holds the files
   * still to send, and a failed file keeps its key for the retry.
   */
  private async uploadAttachments(
    report: AbsenceReport,
    unsent: PickedAttachment[],
  ): Promise<ReportAbsenceSent> {
    // The loop walks a copy because `unsent` shrinks during it: with files A, B and C, removing A
    // from the array being walked would skip B.
    const attachments = [...unsent];
    // Holds only the latest failure. If A fails, B succeeds and C fails, the result lists A and C
    // as unsent with the failure of C.
    let lastFailure: ReportAbsenceSent['uploadFailure'];
    let current = report;
    const reportId = report.id;
    for (const attachment of attachments) {
      // A file whose upload throws is one more file not sent; the report stands and the retry offers it.
      const result = await runGuarded(
        this.ref,
        () =>
          this.ref
            .read(absenceRepositoryProvider)
            .uploadAttachment(reportId, attachment.bytes, this.uploadKeyOf(attachment)),
        (failure) => new Err(failure),
      );
      if (!this.isLive) break;
      if (result.kind === 'success') {
        // Each success returns the report anew, so the final state carries it as it was after the
        // last accepted file.
        current = result.value;
        this.uploadKeys.delete(attachment);
        unsent.splice(unsent.indexOf(attachment), 1);
      } else lastFailure = result.failure;
    }
    // One reload after the whole batch instead of one per file, and none when there was nothing to
    // upload.
    if (attachments.length > 0 && this.isLive) refreshAbsenceOverview(this.ref);
    return new ReportAbsenceSent(current, [...unsent], lastFailure, false);
  }

  /**
   * The map compares by object identity, and the unsent lists pass the same objects on, so a
   * retried file finds the key of its first attempt.
   */
  private uploadKeyOf(attachment: PickedAttachment): string {
    let key = this.uploadKeys.get(attachment);
    if (key === undefined) {
      key = this.ref.read(idGeneratorProvider).newId();
      this.uploadKeys.set(attachment, key);
    }
    return key;
  }

  private keys(): IdempotencyKeys {
    if (this.reportKeys === undefined) {
      const ref = this.ref;
      this.reportKeys = new IdempotencyKeys(() => ref.read(idGeneratorProvider).newId());
    }
    return this.reportKeys;
  }
}

/**
 * With `autoDispose`, the draft and the keys live only as long as the form is in use; this is why
 * results arriving after an await are checked against `isLive`.
 */
export const reportAbsenceControllerProvider = notifierProviderFamily(
  'reportAbsenceControllerProvider',
  (args: ReportAbsenceArgs) => new ReportAbsenceController(args),
  { autoDispose: true },
);
