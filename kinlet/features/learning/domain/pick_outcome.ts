import type { PickedHandInFile } from './learning_types';

/** A hand-in pick that gave a file. */
export class PickedOk {
  readonly kind = 'picked';
  constructor(readonly file: PickedHandInFile) {}

  toString(): string {
    return `PickedOk(${this.file.toString()})`;
  }
}

const outcome = <K extends string>(kind: K, text: string) => Object.freeze({ kind, toString: () => text });

export const PickCancelled = outcome('cancelled', 'PickCancelled');
export const PickTooLarge = outcome('tooLarge', 'PickTooLarge');
export const PickWrongKind = outcome('wrongKind', 'PickWrongKind');
export const PickUnreadable = outcome('unreadable', 'PickUnreadable');
/** The phone does not let the app use the camera. */
export const PickCameraRefused = outcome('cameraRefused', 'PickCameraRefused');

/** Why a hand-in pick was refused; the hand-in controller shows it as its file notice. */
export type PickRefusal =
  typeof PickTooLarge | typeof PickWrongKind | typeof PickUnreadable | typeof PickCameraRefused;
export type PickOutcome = PickedOk | typeof PickCancelled | PickRefusal;
