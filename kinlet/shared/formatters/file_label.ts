import { fileSizeText, type SizeUnitTexts } from './file_size_text';

/** The two kinds of file a label names: a PDF, or a photo (JPEG or PNG). */
export type FileLabelKind = 'pdf' | 'photo';

/** The catalogue's labels of one file with its size text, and what the size text needs. */
export interface FileLabelTexts extends SizeUnitTexts {
  pdfFileSize(size: string): string;
  photoFileSize(size: string): string;
}

/**
 * One file as its kind and size ("PDF · 2 kB", "Photo · 2 kB"). Every place that names a single file says it
 * this way, so a change of how a language writes it is made here and in the catalogue's two texts only.
 */
export function fileLabel(texts: FileLabelTexts, kind: FileLabelKind, bytes: number): string {
  const size = fileSizeText(texts, bytes);
  return kind === 'pdf' ? texts.pdfFileSize(size) : texts.photoFileSize(size);
}
