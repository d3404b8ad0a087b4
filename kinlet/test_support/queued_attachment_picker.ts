import type { AttachmentPicker, AttachmentPickResult } from '@/platform/attachment_picker_types';
import {
  AttachmentPickCancelled,
  AttachmentPicked,
  PickedAttachment,
} from '@/platform/attachment_picker_types';

/** Answers each pick with the next queued result (cancelled when none is left); records how it was asked. */
export class QueuedAttachmentPicker implements AttachmentPicker {
  readonly asked: { camera: boolean; byteLimit: number }[] = [];

  constructor(private readonly results: (AttachmentPickResult | Promise<AttachmentPickResult>)[] = []) {}

  takePhoto(byteLimit: number): Promise<AttachmentPickResult> {
    return this.next(true, byteLimit);
  }

  pickFile(byteLimit: number): Promise<AttachmentPickResult> {
    return this.next(false, byteLimit);
  }

  private next(camera: boolean, byteLimit: number): Promise<AttachmentPickResult> {
    this.asked.push({ camera, byteLimit });
    return Promise.resolve(this.results.shift() ?? new AttachmentPickCancelled());
  }
}

/** A picked JPEG whose fourth byte tells it apart. */
export const pickedJpeg = (n: number) =>
  new AttachmentPicked(new PickedAttachment(new Uint8Array([0xff, 0xd8, 0xff, n]), 'jpeg'));

export const pickedPdf = () =>
  new AttachmentPicked(new PickedAttachment(new TextEncoder().encode('%PDF-1.4'), 'pdf'));
