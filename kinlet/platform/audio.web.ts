/*
 * Records with the browser's MediaRecorder and plays through an audio element, with the temp
 * directory as the store between them. A permission request opens a microphone stream that is held
 * until start or dispose releases it, and start then opens another with the wanted settings. Stop,
 * cancel and dispose all end a recording through one routine, which differs only in whether the
 * collected chunks are written.
 */
import type { PlatformAudioPlayer, PlatformAudioRecorder, RecordingSettings } from './audio_types';
import type { TempDirectory } from './temp_directory_types';

const constraintsOf = (settings: RecordingSettings): MediaStreamConstraints => ({
  audio: {
    channelCount: settings.channels,
    sampleRate: settings.sampleRate,
    autoGainControl: settings.autoGain,
    echoCancellation: settings.echoCancellation,
    noiseSuppression: settings.noiseSuppression,
  },
});

const release = (stream: MediaStream | undefined) => stream?.getTracks().forEach((track) => track.stop());

/**
 * The browser's MediaRecorder. It records in the browser's own container (WebM or MP4), which the
 * hand-in recognises by its first bytes like any other recording; the file goes to the path on stop.
 */
export function createPlatformAudioRecorder(directory: TempDirectory): PlatformAudioRecorder {
  let granted: MediaStream | undefined;
  let running: { recorder: MediaRecorder; stream: MediaStream; path: string; chunks: Blob[] } | undefined;

  const finish = async (keep: boolean): Promise<string | undefined> => {
    const current = running;
    // Taken out before the first await, so a cancel or dispose during a stop finds nothing to end
    // twice.
    running = undefined;
    if (current === undefined) return undefined;
    // Listening starts before the recorder is told to stop. Its last data event comes before the
    // stop event, so the chunks are complete once this resolves.
    const stopped = new Promise<void>((resolve) =>
      current.recorder.addEventListener('stop', () => resolve()),
    );
    if (current.recorder.state !== 'inactive') current.recorder.stop();
    await stopped;
    release(current.stream);
    if (!keep) return undefined;
    const bytes = new Uint8Array(await new Blob(current.chunks).arrayBuffer());
    await directory.write(current.path, bytes);
    return current.path;
  };

  return {
    async hasPermission(request) {
      // Without a request the browser is not asked, and undefined stands for no answer yet.
      if (!request) return undefined;
      try {
        release(granted);
        granted = await navigator.mediaDevices.getUserMedia({ audio: true });
        return true;
      } catch {
        return false;
      }
    },
    async start(path, settings) {
      // Stops the tracks of the permission stream, so the microphone is not held twice.
      release(granted);
      granted = undefined;
      const stream = await navigator.mediaDevices.getUserMedia(constraintsOf(settings));
      const recorder = new MediaRecorder(stream, { audioBitsPerSecond: settings.bitRate });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      running = { recorder, stream, path, chunks };
      // No time slice is given, so the data is delivered when the recorder stops.
      recorder.start();
    },
    stop: () => finish(true),
    cancel: async () => void (await finish(false)),
    dispose() {
      void finish(false);
      release(granted);
      granted = undefined;
    },
  };
}

/** An audio element playing the file's bytes from a short-lived address, let go after each play. */
export function createPlatformAudioPlayer(directory: TempDirectory): PlatformAudioPlayer {
  let current: { audio: HTMLAudioElement; end: () => void } | undefined;
  return {
    async play(path) {
      const url = URL.createObjectURL(new Blob([(await directory.read(path)).slice()]));
      const audio = new Audio(url);
      try {
        await new Promise<void>((resolve, reject) => {
          // Stop uses this resolve to complete the play, as pausing alone fires no ended event.
          current = { audio, end: resolve };
          audio.addEventListener('ended', () => resolve());
          audio.addEventListener('error', () => reject(new Error('The audio could not be played.')));
          audio.play().catch(reject);
        });
      } finally {
        // Clears only its own entry: if play B began while A was running, A's clean-up leaves B in
        // place.
        if (current?.audio === audio) current = undefined;
        audio.pause();
        URL.revokeObjectURL(url);
      }
    },
    async stop() {
      const playing = current;
      current = undefined;
      playing?.audio.pause();
      playing?.end();
    },
    dispose() {
      // Reached through this, so dispose must be called on the player object and not as a detached
      // function.
      void this.stop();
    },
  };
}
