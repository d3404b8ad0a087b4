import type { AppLocalizations } from '@/l10n';
import { fileSizeText } from '@/shared/formatters';
import { isAudioMedia, isPhotoMedia, type LearningMedia } from './learning_enums';

export type HandInCaptionTexts = Pick<
  AppLocalizations,
  | 'kilobytes'
  | 'megabytes'
  | 'photoSize'
  | 'recordingSize'
  | 'pdfSize'
  | 'dateConventionPrimaryCalendar'
  | 'dateConventionSecondaryCalendar'
  | 'dateConventionDigitStyle'
>;

/** The caption of a picked or handed-in file: its kind and size. */
export function handInFileCaption(texts: HandInCaptionTexts, media: LearningMedia, size: number): string {
  const sizeText = fileSizeText(texts, size);
  if (isPhotoMedia(media)) return texts.photoSize(sizeText);
  if (isAudioMedia(media)) return texts.recordingSize(sizeText);
  return texts.pdfSize(sizeText);
}
