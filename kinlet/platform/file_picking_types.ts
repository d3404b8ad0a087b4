/** What a chooser offers: the same kinds named as MIME types, Apple type identifiers and file-name endings. */
export interface ChooserTypeGroup {
  readonly mimeTypes: readonly string[];
  readonly platformTypes: readonly string[];
  readonly extensions: readonly string[];
}

export const attachmentTypeGroup: ChooserTypeGroup = Object.freeze({
  mimeTypes: ['image/jpeg', 'image/png', 'application/pdf'],
  platformTypes: ['public.jpeg', 'public.png', 'com.adobe.pdf'],
  extensions: ['jpg', 'jpeg', 'png', 'pdf'],
});

export const handInTypeGroup: ChooserTypeGroup = Object.freeze({
  mimeTypes: [
    'image/jpeg',
    'image/png',
    'application/pdf',
    'audio/mp4',
    'audio/mpeg',
    'audio/ogg',
    'audio/webm',
  ],
  platformTypes: ['public.jpeg', 'public.png', 'com.adobe.pdf', 'public.mpeg-4-audio', 'public.mp3'],
  extensions: ['jpg', 'jpeg', 'png', 'pdf', 'm4a', 'mp4', 'aac', 'mp3', 'ogg', 'webm'],
});

/** How photos are taken, the same for every picker; the rear camera is asked for. */
export const cameraOptions = Object.freeze({
  maxWidth: 2400,
  maxHeight: 2400,
  /** Of 0 to 100. */
  imageQuality: 85,
  requestFullMetadata: false,
});

/**
 * The size a photo is scaled down to so that it fits `cameraOptions`' box with its proportions kept, or
 * none when it already fits (a photo is never scaled up).
 */
export function fittedPhotoSize(
  width: number,
  height: number,
): { readonly width: number; readonly height: number } | undefined {
  const scale = Math.min(cameraOptions.maxWidth / width, cameraOptions.maxHeight / height);
  if (!(scale < 1)) return undefined;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * A file the user picked: its length as the platform reports it, and its bytes, each read on demand. The
 * platform's copy goes once the bytes are read, or at `discard`, which a caller makes when it is done.
 */
export interface PickedFile {
  length(): Promise<number>;
  bytes(): Promise<Uint8Array>;
  /** Lets go of the platform's copy, read or not (a file refused from its length is never read); never fails. */
  discard(): Promise<void>;
}

/** Yields the picked file, or none when the user closed the chooser or the camera. */
export type FileSource = () => Promise<PickedFile | undefined>;

/**
 * A failure that the chooser, the camera or the file system reported. Only these turn a pick into an
 * unreadable file; any other error is a fault of the app and reaches the caller unchanged.
 */
export class PlatformError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PlatformError';
  }
}

/**
 * The phone does not let the app use the camera. The phone keeps the refusal and asks no more, so picking
 * again cannot help: only the phone's settings can allow it.
 */
export class CameraRefusedError extends PlatformError {
  constructor() {
    super(new Error('The camera may not be used.'));
    this.name = 'CameraRefusedError';
  }
}

/** Runs a call into the platform, so that whatever it raises reads as a platform error. */
export async function platformCall<T>(call: () => Promise<T> | T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof PlatformError ? error : new PlatformError(error);
  }
}

/** The platform's file chooser and camera photo picker. */
export interface FilePicking {
  /** One file of the given kinds; none when the user closes the chooser. */
  chooseFileOfTypes(groups: readonly ChooserTypeGroup[]): Promise<PickedFile | undefined>;
  /** A photo from the camera with `cameraOptions`; none when the user cancels. */
  takeCameraPhoto(): Promise<PickedFile | undefined>;
}
