/*
 * Stands in for the microphone, the player and the temporary directory, so that voice code can be
 * tested without a platform. The fakes share one directory in memory: the recorder writes its file
 * there and the player notes the bytes it finds at the path it is given. Tests steer them through
 * public fields and read back the calls they logged.
 */
import type { PlatformAudioPlayer, PlatformAudioRecorder, RecordingSettings } from '@/platform/audio_types';
import { browserTempDirectory } from '@/platform/browser_temp_directory';
import type { TempDirectory } from '@/platform/temp_directory_types';
import { VoicePlayer, VoiceRecorder } from '../voice_services';

/** A temporary directory in memory, with a look at what it holds. */
export function memoryDirectory(): TempDirectory & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  const directory = browserTempDirectory({
    write: (path, bytes) => void files.set(path, bytes),
    read: (path) => files.get(path),
    delete: (path) => void files.delete(path),
  });
  // Adds the map to the directory itself, so a test sees each later write and delete through
  // files.
  return Object.assign(directory, { files });
}

/** The microphone as the platform would run it: on stop it leaves `recorded` at the path it was given. */
export class FakeRecorder implements PlatformAudioRecorder {
  permission: boolean | undefined = true;
  /**
   * What stop writes to the path; set to undefined, stop gives no path back.
   */
  recorded: Uint8Array | undefined = new Uint8Array([
    0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x4d, 0x34, 0x41,
  ]);
  startFailure: Error | undefined;
  readonly started: { path: string; settings: RecordingSettings }[] = [];
  readonly calls: string[] = [];
  running: string | undefined;
  disposed = false;

  constructor(private readonly directory: TempDirectory) {}

  hasPermission(request: boolean): Promise<boolean | undefined> {
    this.calls.push(`permission ${request}`);
    return Promise.resolve(this.permission);
  }

  async start(path: string, settings: RecordingSettings): Promise<void> {
    this.calls.push('start');
    // Thrown before anything else is noted, so a failed start leaves only its entry in calls: no
    // running path and no file.
    if (this.startFailure !== undefined) throw this.startFailure;
    this.started.push({ path, settings });
    this.running = path;
    // A recorder makes its file as it starts.
    await this.directory.write(path, new Uint8Array(0));
  }

  async stop(): Promise<string | undefined> {
    this.calls.push('stop');
    // Taken and cleared first, so a second stop, or one after cancel, returns undefined. If
    // recorded is undefined, the empty file made by start remains.
    const path = this.running;
    this.running = undefined;
    if (path === undefined || this.recorded === undefined) return undefined;
    await this.directory.write(path, this.recorded);
    return path;
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    // Only forgets the path; the file made by start is not removed here.
    this.running = undefined;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A player whose plays run until `finish` or `stop`; `failure` makes the next play fail. */
export class FakePlayer implements PlatformAudioPlayer {
  /**
   * The bytes are looked up as the play begins, so they stay known if the file is deleted
   * afterwards. undefined means there was no file at that path.
   */
  readonly played: { path: string; bytes: Uint8Array | undefined }[] = [];
  failure: Error | undefined;
  /** Thrown by every stop while set; the audio plays on. */
  stopFailure: Error | undefined;
  stops = 0;
  /**
   * Resolves the play under way; being set is what playing reports.
   */
  private ending: (() => void) | undefined;

  constructor(private readonly directory: TempDirectory & { readonly files: Map<string, Uint8Array> }) {}

  get playing(): boolean {
    return this.ending !== undefined;
  }

  play(path: string): Promise<void> {
    this.played.push({ path, bytes: this.directory.files.get(path) });
    // Taken and cleared, so one failure spoils one play and the next play runs.
    const failure = this.failure;
    this.failure = undefined;
    if (failure !== undefined) return Promise.reject(failure);
    // The callback of a new Promise runs at once, so playing is already true when play returns.
    return new Promise((resolve) => {
      this.ending = resolve;
    });
  }

  finish(): void {
    // Cleared before it is called, so the code waiting for the play finds playing false, and a
    // second finish does nothing.
    const end = this.ending;
    this.ending = undefined;
    end?.();
  }

  stop(): Promise<void> {
    // Counted before the failure check, so stops that fail are included.
    this.stops += 1;
    if (this.stopFailure !== undefined) return Promise.reject(this.stopFailure);
    this.finish();
    return Promise.resolve();
  }

  dispose(): void {}
}

/**
 * Both fakes and both services get the same directory, so a recording made through one can be
 * played through the other.
 */
export function voiceWorld() {
  const directory = memoryDirectory();
  const recorder = new FakeRecorder(directory);
  const player = new FakePlayer(directory);
  return {
    directory,
    recorder,
    player,
    voiceRecorder: new VoiceRecorder(recorder, directory),
    voicePlayer: new VoicePlayer(player, directory),
  };
}

export const settleAll = async () => {
  // One turn of the timer queue may only start the next step of a chain of awaits, so ten turns
  // are given. A chain needing more than that would not be finished.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
