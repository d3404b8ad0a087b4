/*
 * Defines the media types shared by materials and submissions; it imports nothing but the runtime,
 * so it stays outside the homework and learning days cycle.
 */
import { enumeration } from '../runtime';
import type { MemberOf } from '../runtime';

/** Media types of learning materials and of handed-in files. */
export const LearningMediaType = enumeration('LearningMediaType', {
  imageSlashJpeg: 'image/jpeg',
  imageSlashPng: 'image/png',
  applicationSlashPdf: 'application/pdf',
  audioSlashMp4: 'audio/mp4',
  audioSlashMpeg: 'audio/mpeg',
  audioSlashOgg: 'audio/ogg',
  audioSlashWebm: 'audio/webm',
});
export type LearningMediaType = MemberOf<typeof LearningMediaType>;
