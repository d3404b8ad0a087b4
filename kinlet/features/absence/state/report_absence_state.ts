import type { ApiFailure } from '@/shared/api_failure';
import type { AttachmentPickRefusal, PickedAttachment } from '@/platform/attachment_picker_types';
import type { LocalDate } from '@/shared/dates';
import type { AbsenceDraft, ReportStep } from '../domain/absence_draft';
import type { AbsenceReport } from '../domain/absence_report';
import type { AbsenceSettings } from '../domain/absence_settings';
import type { ReportableDay } from '../domain/child_attendance';
import { AbsenceReportKind } from '../domain/absence_enums';

/** Where the report form was opened from: a child and a day, each optional. */
export class ReportAbsenceArgs {
  constructor(
    readonly day: LocalDate | undefined,
    readonly studentId: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ReportAbsenceArgs &&
      other.studentId === this.studentId &&
      (other.day === undefined ? this.day === undefined : other.day.equals(this.day))
    );
  }

  toString(): string {
    return `ReportAbsenceArgs(day: ${this.day ?? 'none'}, studentId: ${this.studentId ?? 'none'})`;
  }
}

export class ReportAbsenceLoading {
  readonly kind = 'loading';
}

export const reportAbsenceLoading = new ReportAbsenceLoading();

export class ReportAbsenceLoadFailed {
  readonly kind = 'loadFailed';
  constructor(readonly failure: ApiFailure) {}
}

export class ReportAbsenceEditing {
  readonly kind = 'editing';

  constructor(
    readonly settings: AbsenceSettings,
    readonly today: LocalDate,
    readonly days: readonly ReportableDay[],
    readonly step: ReportStep,
    readonly draft: AbsenceDraft,
    readonly sending: boolean = false,
    readonly picking: boolean = false,
    readonly sendFailure: ApiFailure | undefined = undefined,
    readonly pickRefusal: AttachmentPickRefusal | undefined = undefined,
  ) {}

  copyWith(changes: {
    step?: ReportStep;
    draft?: AbsenceDraft;
    sending?: boolean;
    picking?: boolean;
    sendFailure?: { value: ApiFailure | undefined };
    pickRefusal?: { value: AttachmentPickRefusal | undefined };
  }): ReportAbsenceEditing {
    return new ReportAbsenceEditing(
      this.settings,
      this.today,
      this.days,
      changes.step ?? this.step,
      changes.draft ?? this.draft,
      changes.sending ?? this.sending,
      changes.picking ?? this.picking,
      changes.sendFailure === undefined ? this.sendFailure : changes.sendFailure.value,
      changes.pickRefusal === undefined ? this.pickRefusal : changes.pickRefusal.value,
    );
  }

  get isStepComplete(): boolean {
    return this.step.name === 'when' ? this.draft.whenIsComplete : this.draft.isComplete;
  }

  get canAddAttachment(): boolean {
    return !this.picking && this.draft.attachments.length < this.settings.attachmentsPerReport;
  }

  get draftReportableDay(): ReportableDay | undefined {
    const first = this.draft.firstDay;
    return first === undefined ? undefined : this.days.find((d) => d.date.equals(first));
  }

  get isPartialDay(): boolean {
    return this.draft.kind !== AbsenceReportKind.wholeDays;
  }
}

export class ReportAbsenceSent {
  readonly kind = 'sent';

  constructor(
    readonly report: AbsenceReport,
    readonly failedAttachments: readonly PickedAttachment[],
    readonly uploadFailure: ApiFailure | undefined,
    readonly uploading: boolean,
  ) {}
}

export type ReportAbsenceState =
  ReportAbsenceLoading | ReportAbsenceLoadFailed | ReportAbsenceEditing | ReportAbsenceSent;
