/*
 * Builds the caption of a hand-in file from its media kind: audio goes through the recording text,
 * the rest through the shared file label.
 */
import type { AppLocalizations } from '@/l10n';
import { fileLabel, fileSizeText } from '@/shared/formatters';
import { isAudioMedia, isPhotoMedia, type LearningMedia } from './learning_enums';

export type HandInCaptionTexts = Pick<
  AppLocalizations,
  | 'kilobytes'
  | 'megabytes'
  | 'photoFileSize'
  | 'recordingSize'
  | 'pdfFileSize'
  | 'dateConventionPrimaryCalendar'
  | 'dateConventionSecondaryCalendar'
  | 'dateConventionDigitStyle'
>;

/** The caption of a picked or handed-in file: its kind and size. */
export function handInFileCaption(texts: HandInCaptionTexts, media: LearningMedia, size: number): string {
  if (isAudioMedia(media)) return texts.recordingSize(fileSizeText(texts, size));
  // Whatever is neither audio nor photo ends up as 'pdf', including a new LearningMedia value that
  // joins neither group.
  return fileLabel(texts, isPhotoMedia(media) ? 'photo' : 'pdf', size);
}
