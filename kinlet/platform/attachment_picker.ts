import type { AttachmentPicker, AttachmentPickResult } from './attachment_picker_types';
import {
  AttachmentCameraRefused,
  AttachmentPickCancelled,
  AttachmentPicked,
  AttachmentTooLarge,
  AttachmentUnreadable,
  AttachmentWrongKind,
  PickedAttachment,
  sniffAttachmentKind,
} from './attachment_picker_types';
import type { FilePicking, FileSource } from './file_picking_types';
import { attachmentTypeGroup, CameraRefusedError, PlatformError } from './file_picking_types';

/** The attachments of absence reports and messages: JPEG, PNG and PDF files within the caller's limit. */
export class DeviceAttachmentPicker implements AttachmentPicker {
  constructor(private readonly picking: FilePicking) {}

  pickFile(byteLimit: number): Promise<AttachmentPickResult> {
    return this.checkPicked(() => this.picking.chooseFileOfTypes([attachmentTypeGroup]), byteLimit);
  }

  takePhoto(byteLimit: number): Promise<AttachmentPickResult> {
    return this.checkPicked(() => this.picking.takeCameraPhoto(), byteLimit);
  }

  /**
   * The reported length is the one size check, made before the bytes are read into memory. The picked
   * copy goes whatever the answer, also when it was refused unread.
   */
  async checkPicked(source: FileSource, byteLimit: number): Promise<AttachmentPickResult> {
    try {
      const file = await source();
      if (file === undefined) return new AttachmentPickCancelled();
      try {
        if ((await file.length()) > byteLimit) return new AttachmentTooLarge();
        const bytes = await file.bytes();
        const kind = sniffAttachmentKind(bytes);
        return kind === undefined
          ? new AttachmentWrongKind()
          : new AttachmentPicked(new PickedAttachment(bytes, kind));
      } finally {
        await file.discard();
      }
    } catch (error) {
      if (error instanceof CameraRefusedError) return new AttachmentCameraRefused();
      if (error instanceof PlatformError) return new AttachmentUnreadable();
      throw error;
    }
  }
}
