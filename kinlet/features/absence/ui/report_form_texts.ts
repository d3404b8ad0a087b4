import type { AppLocalizations } from '@/l10n';
import type { AttachmentPickRefusal, PickedAttachment } from '@/platform/attachment_picker_types';
import { fileLabel, fileSizeText, formatCount } from '@/shared/formatters';
import { ReportStep } from '../domain/absence_draft';
import type { AbsenceSettings } from '../domain/absence_settings';

/** "Step n of 3" with the step's name; the reason step names attachments only where the school takes them. */
export function reportStepLine(t: AppLocalizations, step: ReportStep, settings: AbsenceSettings): string {
  const name =
    step === ReportStep.when
      ? t.reportWhenStep
      : step === ReportStep.reason
        ? settings.attachmentsPerReport >= 1
          ? t.reportReasonAndAttachment
          : t.reportReason
        : t.reportCheck;
  const position = ReportStep.values.indexOf(step) + 1;
  return t.reportStepHeader(formatCount(t, position), formatCount(t, ReportStep.values.length), name);
}

/** A picked file as the form lists it: a PDF or a photo, with its size. */
export function attachmentLabel(t: AppLocalizations, attachment: PickedAttachment): string {
  return fileLabel(t, attachment.kind === 'pdf' ? 'pdf' : 'photo', attachment.bytes.length);
}

/** Why the last picked file was not added. */
export function pickRefusalText(
  t: AppLocalizations,
  refusal: AttachmentPickRefusal,
  settings: AbsenceSettings,
): string {
  if (refusal.kind === 'tooLarge') return t.fileTooLarge(fileSizeText(t, settings.attachmentMaxBytes));
  if (refusal.kind === 'wrongKind') return t.reportFileTypesHint;
  if (refusal.kind === 'cameraRefused') return t.cameraDenied;
  return t.reportFileOpenFailed;
}
