import type { AppLocalizations } from '@/l10n';
import { fileLabel } from '@/shared/formatters';
import { MessageFileKind } from '../domain/messaging_types';

/** A file of a message, picked or attached, as its kind and size. */
export function messageFileText(t: AppLocalizations, kind: MessageFileKind, bytes: number): string {
  return fileLabel(t, kind === MessageFileKind.pdf ? 'pdf' : 'photo', bytes);
}
