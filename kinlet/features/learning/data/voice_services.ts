import type { Ref } from '@/providers';
import { provider } from '@/providers';
import { createPlatformAudioPlayer, createPlatformAudioRecorder } from '@/platform/audio';
import type { PlatformAudioPlayer, PlatformAudioRecorder, RecordingSettings } from '@/platform/audio_types';
import type { TempDirectory } from '@/platform/temp_directory_types';
import { LearningMedia } from '../domain/learning_enums';
import { tempDirectoryOf } from './temp_directory_of';

export const recordingSettings: RecordingSettings = Object.freeze({
  encoder: 'aacLowComplexity',
  bitRate: 128_000,
  sampleRate: 44_100,
  channels: 1,
  autoGain: false,
  echoCancellation: false,
  noiseSuppression: false,
});

/** Records into a temporary file and hands back its bytes; the file never outlives the recording. */
export class VoiceRecorder {
  private current: string | undefined;
  // Grows for the life of the service, so that no two recordings share a file name.
  private counter = 0;

  constructor(
    private readonly recorder: PlatformAudioRecorder,
    private readonly directory: TempDirectory,
  ) {}

  /** False when the microphone may not be used; then no file is named. */
  async start(): Promise<boolean> {
    const allowed = await this.recorder.hasPermission(true);
    if (allowed !== true) return false;
    const path = `${this.directory.path}/hand-in-${this.counter}.m4a`;
    this.counter += 1;
    this.current = path;
    try {
      await this.recorder.start(path, recordingSettings);
    } catch (error) {
      await this.discardCurrent();
      throw error;
    }
    return true;
  }

  /** The recorded bytes, the temporary file deleted; none when the recorder wrote nothing. */
  async stop(): Promise<Uint8Array | undefined> {
    let written: string | undefined;
    try {
      written = await this.recorder.stop();
    } catch (error) {
      await this.discardCurrent();
      throw error;
    }
    const file = this.current;
    this.current = undefined;
    if (file === undefined || !this.directory.exists(file)) return undefined;
    // Whatever the recorder answered, its file goes: a recording lives on only in memory.
    try {
      return written === undefined ? undefined : await this.directory.read(file);
    } finally {
      await this.directory.delete(file);
    }
  }

  /** Ends the recording and throws it away. */
  async cancel(): Promise<void> {
    try {
      await this.recorder.cancel();
    } finally {
      await this.discardCurrent();
    }
  }

  private async discardCurrent(): Promise<void> {
    const file = this.current;
    this.current = undefined;
    if (file !== undefined && this.directory.exists(file)) await this.directory.delete(file);
  }
}

/** The extension a player reads the kind from; anything but mp3, ogg and webm plays as m4a. */
export function playbackExtensionOf(kind: LearningMedia): string {
  if (kind === LearningMedia.mp3) return 'mp3';
  if (kind === LearningMedia.ogg) return 'ogg';
  if (kind === LearningMedia.webm) return 'webm';
  return 'm4a';
}

/** Plays audio bytes from a temporary copy, which is deleted however the play ends. */
export class VoicePlayer {
  private counter = 0;
  // Counts plays and stops, so that a play can tell it was stopped before its audio began.
  private plays = 0;

  constructor(
    private readonly player: PlatformAudioPlayer,
    private readonly directory: TempDirectory,
  ) {}

  /** Completes when the audio has ended or was stopped; what played before is stopped first. */
  async play(bytes: Uint8Array, kind: LearningMedia): Promise<void> {
    this.plays += 1;
    const play = this.plays;
    await this.player.stop();
    const path = `${this.directory.path}/playing-${this.counter}.${playbackExtensionOf(kind)}`;
    this.counter += 1;
    try {
      await this.directory.write(path, bytes);
      // A stop or a newer play that came while the copy was being written ends this play before it starts.
      if (play === this.plays) await this.player.play(path);
    } finally {
      await this.player.stop();
      if (this.directory.exists(path)) await this.directory.delete(path);
    }
  }

  stop(): Promise<void> {
    this.plays += 1;
    return this.player.stop();
  }
}

export function createVoiceRecorder(ref: Ref): VoiceRecorder {
  const directory = tempDirectoryOf(ref);
  const recorder = createPlatformAudioRecorder(directory);
  ref.onDispose(() => recorder.dispose());
  return new VoiceRecorder(recorder, directory);
}

export function createVoicePlayer(ref: Ref): VoicePlayer {
  const directory = tempDirectoryOf(ref);
  const player = createPlatformAudioPlayer(directory);
  ref.onDispose(() => player.dispose());
  return new VoicePlayer(player, directory);
}

export const voiceRecorderProvider = provider('voiceRecorderProvider', createVoiceRecorder);

/** One player serves every screen for the life of the app. */
export const voicePlayerProvider = provider('voicePlayerProvider', createVoicePlayer);
