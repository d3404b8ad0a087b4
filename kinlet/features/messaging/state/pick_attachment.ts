import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import type { Ref } from '@/providers';
import type { AttachmentPickResult } from '@/platform/attachment_picker_types';
import { FileProblem } from '../domain/file_problem';
import type { PickedMessageFile } from '../domain/messaging_types';
import { MessageFileKind } from '../domain/messaging_types';

/** A picked file for a message, or the reason it was refused; both none when the guardian cancelled. */
export type MessageFilePick = readonly [PickedMessageFile | undefined, FileProblem | undefined];

/** The composers' reading of one pick: a fresh file value each time, since a file's upload key is kept by identity. */
export function messageFilePickOf(result: AttachmentPickResult): MessageFilePick {
  switch (result.kind) {
    case 'picked':
      return [
        Object.freeze({
          bytes: result.attachment.bytes,
          kind: MessageFileKind[result.attachment.kind],
        }),
        undefined,
      ];
    case 'cancelled':
      return [undefined, undefined];
    case 'tooLarge':
      return [undefined, FileProblem.tooLarge];
    case 'wrongKind':
      return [undefined, FileProblem.wrongKind];
    case 'unreadable':
      return [undefined, FileProblem.unreadable];
    case 'cameraRefused':
      return [undefined, FileProblem.cameraRefused];
  }
}

/**
 * Takes a photo with the camera or lets the guardian choose a file, within the byte limit. A picker that
 * fails is reported and its pick ends as a file that could not be read, so the composer can pick again.
 */
export async function pickAttachment(
  ref: Pick<Ref, 'read'>,
  camera: boolean,
  byteLimit: number,
): Promise<MessageFilePick> {
  const picker = ref.read(attachmentPickerProvider);
  return runGuarded(
    ref,
    async () =>
      messageFilePickOf(camera ? await picker.takePhoto(byteLimit) : await picker.pickFile(byteLimit)),
    () => [undefined, FileProblem.unreadable],
  );
}
