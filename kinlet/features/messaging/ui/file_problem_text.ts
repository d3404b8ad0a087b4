import type { AppLocalizations } from '@/l10n';
import { fileSizeText } from '@/shared/formatters';
import { FileProblem } from '../domain/file_problem';

/** The line under a composer's attachments bar for a refused pick; a too-large file names the limit. */
export function fileProblemText(
  t: AppLocalizations,
  problem: FileProblem,
  maxAttachmentBytes: number,
): string {
  if (problem === FileProblem.tooLarge) return t.fileTooLarge(fileSizeText(t, maxAttachmentBytes));
  if (problem === FileProblem.wrongKind) return t.messageFileWrongKind;
  if (problem === FileProblem.cameraRefused) return t.cameraDenied;
  return t.messageFileUnreadable;
}
