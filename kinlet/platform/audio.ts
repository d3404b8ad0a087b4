/*
 * Records the microphone and plays local files through expo-audio. A recording goes from start to
 * either stop or cancel, which share the remembered target path and the recorder's own file; the
 * audio mode allows recording only between them. Playback turns the player's status events into
 * one promise per play, settled by the end of the audio, an error or a stop.
 */
import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  getRecordingPermissionsAsync,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import type { RecordingOptions } from 'expo-audio';
import { File } from 'expo-file-system';

import type { PlatformAudioPlayer, PlatformAudioRecorder, RecordingSettings } from './audio_types';
import type { TempDirectory } from './temp_directory_types';

function recordingOptions(settings: RecordingSettings): RecordingOptions {
  return {
    extension: '.m4a',
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.channels,
    bitRate: settings.bitRate,
    // The plain microphone: no gain control, echo cancellation or noise suppression of a voice-call source.
    android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'mic' },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH },
    web: {},
  };
}

/**
 * The phone's recorder writes into a file it names itself; `stop` moves that file to the path the
 * caller asked for, and `cancel` deletes it.
 */
export function createPlatformAudioRecorder(_directory: TempDirectory): PlatformAudioRecorder {
  // Created with empty options, because the real ones arrive with each start.
  const recorder = new AudioModule.AudioRecorder({});
  let target: string | undefined;
  // The file is looked up anew on each call, since the recorder has no address until it has
  // prepared one.
  const written = () => (recorder.uri === null ? undefined : new File(recorder.uri));
  return {
    async hasPermission(request) {
      const answer = request
        ? await requestRecordingPermissionsAsync()
        : await getRecordingPermissionsAsync();
      return answer.granted;
    },
    async start(path, settings) {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync(recordingOptions(settings));
      // Set only after preparing succeeded, so a start that fails there leaves no new target
      // behind.
      target = path;
      recorder.record();
    },
    async stop() {
      await recorder.stop();
      await setAudioModeAsync({ allowsRecording: false });
      const path = target;
      // Cleared so that a second stop returns undefined and moves nothing.
      target = undefined;
      const file = written();
      if (path === undefined || file === undefined || !file.exists) return undefined;
      file.move(new File(path));
      return path;
    },
    async cancel() {
      target = undefined;
      // A recorder that was prepared but is not recording skips this stop, yet its file is still
      // removed below.
      if (recorder.isRecording) await recorder.stop();
      await setAudioModeAsync({ allowsRecording: false });
      const file = written();
      if (file?.exists === true) file.delete();
    },
    dispose: () => recorder.release(),
  };
}

/** expo-audio's player, loaded with one local file per play. */
export function createPlatformAudioPlayer(_directory: TempDirectory): PlatformAudioPlayer {
  const player = createAudioPlayer(null);
  let ending: (() => void) | undefined;
  // The callback is cleared before it is called, so a finish event followed by stop completes the
  // play once.
  const end = () => {
    const done = ending;
    ending = undefined;
    done?.();
  };
  return {
    play(path) {
      return new Promise<void>((resolve, reject) => {
        // Subscribed before the source is replaced and started, so an early error or end is not
        // missed. Each way out removes the listener, or it would go on hearing the events of later
        // plays.
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.error) {
            ending = undefined;
            subscription.remove();
            reject(new Error(status.error));
          } else if (status.didJustFinish) end();
        });
        ending = () => {
          subscription.remove();
          resolve();
        };
        try {
          player.replace({ uri: path });
          player.play();
        } catch (error) {
          ending = undefined;
          subscription.remove();
          reject(error);
        }
      });
    },
    async stop() {
      player.pause();
      end();
    },
    dispose: () => player.release(),
  };
}
