/*
 * Each member spells out the slash of its MIME type, so imageSlashPng is the name for 'image/png'.
 */
import { enumeration } from '../runtime';
import type { MemberOf } from '../runtime';

/** File types of message and absence-report attachments. */
export const AttachmentMediaType = enumeration('AttachmentMediaType', {
  imageSlashJpeg: 'image/jpeg',
  imageSlashPng: 'image/png',
  applicationSlashPdf: 'application/pdf',
});
export type AttachmentMediaType = MemberOf<typeof AttachmentMediaType>;
