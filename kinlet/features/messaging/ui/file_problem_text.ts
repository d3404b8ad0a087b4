import type { AppLocalizations } from '@/l10n';
import { fileLabel, fileSizeText } from '@/shared/formatters';
import { FileProblem } from '../domain/file_problem';
import type { MessageFileKind } from '../domain/messaging_types';
import { MessageFileKind as Kind } from '../domain/messaging_types';

/** The line under a composer's attachments bar for a refused pick; a too-large file names the limit. */
export function fileProblemText(
  t: AppLocalizations,
  problem: FileProblem,
  maxAttachmentBytes: number,
): string {
  if (problem === FileProblem.tooLarge) return t.fileTooLarge(fileSizeText(t, maxAttachmentBytes));
  if (problem === FileProblem.wrongKind) return t.messageFileWrongKind;
  return t.messageFileUnreadable;
}

/** A file of a message, picked or attached, as its kind and size. */
export function messageFileText(t: AppLocalizations, kind: MessageFileKind, bytes: number): string {
  return fileLabel(t, kind === Kind.pdf ? 'pdf' : 'photo', bytes);
}
