import { provider } from '@/providers';
import { createFilePicking } from '@/platform/file_picking';
import type { FilePicking, FileSource } from '@/platform/file_picking_types';
import { CameraRefusedError, handInTypeGroup, PlatformError } from '@/platform/file_picking_types';
import { isAudioMedia, LearningMedia } from '../domain/learning_enums';
import type { LearningLimits } from '../domain/learning_types';
import { PickedHandInFile } from '../domain/learning_types';
import type { PickOutcome } from '../domain/pick_outcome';
import {
  PickCameraRefused,
  PickCancelled,
  PickedOk,
  PickTooLarge,
  PickUnreadable,
  PickWrongKind,
} from '../domain/pick_outcome';
import { sniffMediaKind } from '../domain/sniff_media_kind';

/** The byte limit of each kind of hand-in file. */
export type MediaLimit = (kind: LearningMedia) => number;

/** From the chooser, recordings have their own, usually larger, limit. */
export const chooserLimits =
  (limits: LearningLimits): MediaLimit =>
  (kind) =>
    isAudioMedia(kind) ? limits.audioMaxBytes : limits.fileMaxBytes;

/** From the camera, every kind has the photo limit. */
export const cameraLimits =
  (limits: LearningLimits): MediaLimit =>
  () =>
    limits.fileMaxBytes;

/** Picks photos, PDF files and recordings for hand-ins and holds each against the limit of its kind. */
export class HandInPicker {
  constructor(private readonly picking: FilePicking) {}

  chooseFile(limitOf: MediaLimit): Promise<PickOutcome> {
    return this.pickChecked(() => this.picking.chooseFileOfTypes([handInTypeGroup]), limitOf);
  }

  takePhoto(limitOf: MediaLimit): Promise<PickOutcome> {
    return this.pickChecked(() => this.picking.takeCameraPhoto(), limitOf);
  }

  /**
   * A file above the largest limit a file could have is refused from its reported length, unread; the
   * limit of the kind its bytes show is checked after reading. The picked copy goes whatever the answer,
   * also when it was refused unread.
   */
  async pickChecked(source: FileSource, limitOf: MediaLimit): Promise<PickOutcome> {
    try {
      const file = await source();
      if (file === undefined) return PickCancelled;
      try {
        const ceiling = Math.max(limitOf(LearningMedia.pdf), limitOf(LearningMedia.mp4Audio));
        if ((await file.length()) > ceiling) return PickTooLarge;
        const bytes = await file.bytes();
        const kind = sniffMediaKind(bytes);
        if (kind === undefined) return PickWrongKind;
        if (bytes.length > limitOf(kind)) return PickTooLarge;
        return new PickedOk(new PickedHandInFile(bytes, kind));
      } finally {
        await file.discard();
      }
    } catch (error) {
      if (error instanceof CameraRefusedError) return PickCameraRefused;
      if (error instanceof PlatformError) return PickUnreadable;
      throw error;
    }
  }
}

export const handInPickerProvider = provider(
  'handInPickerProvider',
  () => new HandInPicker(createFilePicking()),
);
