/** How a voice recording is made: AAC in an M4A file, for one voice, without the platform's voice processing. */
export interface RecordingSettings {
  readonly encoder: 'aacLowComplexity';
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly channels: number;
  readonly autoGain: boolean;
  readonly echoCancellation: boolean;
  readonly noiseSuppression: boolean;
}

/** The platform's microphone recorder. */
export interface PlatformAudioRecorder {
  /** May the microphone be used? With `request`, the platform asks the user when that is still open; none is no answer. */
  hasPermission(request: boolean): Promise<boolean | undefined>;
  /** Starts recording into the file at the path. */
  start(path: string, settings: RecordingSettings): Promise<void>;
  /** Ends the recording; the path it wrote, or none. */
  stop(): Promise<string | undefined>;
  /** Ends the recording and leaves no file of its own behind. */
  cancel(): Promise<void>;
  dispose(): void;
}

/** The platform's player of local audio files, one file at a time. */
export interface PlatformAudioPlayer {
  /** Plays the file; completes when the audio ends or is stopped, and fails when it cannot be played. */
  play(path: string): Promise<void>;
  /** Stops what plays; the running play then completes. */
  stop(): Promise<void>;
  dispose(): void;
}
