import { asciiBytes, sniffBySignatures, type SignatureRule } from '@/shared/file_signatures';
import { LearningMedia } from './learning_enums';

// In this order: the first rule that matches decides.
const mediaSignatures: readonly SignatureRule<LearningMedia>[] = [
  { offset: 0, bytes: [0xff, 0xd8, 0xff], kind: LearningMedia.jpeg },
  { offset: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], kind: LearningMedia.png },
  { offset: 0, bytes: asciiBytes('%PDF-'), kind: LearningMedia.pdf },
  { offset: 4, bytes: asciiBytes('ftyp'), kind: LearningMedia.mp4Audio },
  { offset: 0, bytes: asciiBytes('ID3'), kind: LearningMedia.mp3 },
  { offset: 0, bytes: [0xff, 0xfb], kind: LearningMedia.mp3 },
  { offset: 0, bytes: asciiBytes('OggS'), kind: LearningMedia.ogg },
  { offset: 0, bytes: [0x1a, 0x45, 0xdf, 0xa3], kind: LearningMedia.webm },
];

/** A hand-in file's kind from its first bytes, never from its name or the type the chooser reports. */
export function sniffMediaKind(bytes: Uint8Array): LearningMedia | undefined {
  return sniffBySignatures(bytes, mediaSignatures);
}
