import { asciiBytes, sniffBySignatures, type SignatureRule } from '@/shared/file_signatures';

export type PickedFileKind = 'jpeg' | 'png' | 'pdf';

/** A picked file's bytes and the kind its first bytes show; two picks of one file are two attachments. */
export class PickedAttachment {
  constructor(
    readonly bytes: Uint8Array,
    readonly kind: PickedFileKind,
  ) {}

  toString(): string {
    return `PickedAttachment(${this.kind}, ${this.bytes.length} bytes)`;
  }
}

export class AttachmentPicked {
  readonly kind = 'picked';
  constructor(readonly attachment: PickedAttachment) {}
}

export class AttachmentPickCancelled {
  readonly kind = 'cancelled';
}

export class AttachmentTooLarge {
  readonly kind = 'tooLarge';
}

export class AttachmentWrongKind {
  readonly kind = 'wrongKind';
}

export class AttachmentUnreadable {
  readonly kind = 'unreadable';
}

/** The phone does not let the app use the camera. */
export class AttachmentCameraRefused {
  readonly kind = 'cameraRefused';
}

export type AttachmentPickRefusal =
  AttachmentTooLarge | AttachmentWrongKind | AttachmentUnreadable | AttachmentCameraRefused;
export type AttachmentPickResult = AttachmentPicked | AttachmentPickCancelled | AttachmentPickRefusal;

/** Photos from the camera, or JPEG, PNG and PDF files the user chooses; files above the limit are refused unread. */
export interface AttachmentPicker {
  takePhoto(byteLimit: number): Promise<AttachmentPickResult>;
  pickFile(byteLimit: number): Promise<AttachmentPickResult>;
}

const attachmentSignatures: readonly SignatureRule<PickedFileKind>[] = [
  { offset: 0, bytes: [0xff, 0xd8, 0xff], kind: 'jpeg' },
  { offset: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], kind: 'png' },
  { offset: 0, bytes: asciiBytes('%PDF-'), kind: 'pdf' },
];

/** The kind is taken from the file's own first bytes, never from its name or the platform's media type. */
export function sniffAttachmentKind(bytes: Uint8Array): PickedFileKind | undefined {
  return sniffBySignatures(bytes, attachmentSignatures);
}
