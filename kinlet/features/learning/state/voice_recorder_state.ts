import type { VoicePlayer, VoiceRecorder } from '../data/voice_services';
import { isAudioMedia } from '../domain/learning_enums';
import type { LearningMedia } from '../domain/learning_enums';
import { sniffMediaKind } from '../domain/sniff_media_kind';

/** What the recorder sheet closes with: the recording, its counted length in whole seconds, and its kind. */
export interface VoiceRecording {
  readonly bytes: Uint8Array;
  readonly duration: number;
  readonly kind: LearningMedia;
}

/** A recording is cut when the count reaches five minutes. */
export const recordingCapSeconds = 300;

export type VoicePhase = 'idle' | 'recording' | 'recorded';

/** What the sheet shows; a new value after every change. */
export interface VoiceRecorderView {
  readonly phase: VoicePhase;
  /** A start or stop of the recorder runs. */
  readonly busy: boolean;
  readonly playing: boolean;
  /** The five-minute cap stopped the recording. */
  readonly capped: boolean;
  readonly error: 'microphone' | 'failed' | undefined;
  readonly seconds: number;
  readonly bytes: Uint8Array | undefined;
  readonly kind: LearningMedia | undefined;
}

export interface Ticker {
  start(tick: () => void): () => void;
}

/** Ticks once a second. */
export const secondTicker: Ticker = {
  start(tick) {
    const id = setInterval(tick, 1000);
    return () => clearInterval(id);
  },
};

const initialView: VoiceRecorderView = Object.freeze({
  phase: 'idle',
  busy: false,
  playing: false,
  capped: false,
  error: undefined,
  seconds: 0,
  bytes: undefined,
  kind: undefined,
});

/**
 * The recorder sheet's state and steps. Every step that awaits checks that the sheet is still shown before
 * it changes anything, and closing the sheet ends a running recording and playback: the microphone never
 * keeps running behind a closed sheet.
 */
export class VoiceRecorderState {
  private current: VoiceRecorderView = initialView;
  private shown = true;
  private stopTicker: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly recorder: VoiceRecorder,
    private readonly player: VoicePlayer,
    /** Where failures of the platform's recorder and player go; the sheet shows them as a failed recording. */
    private readonly report: (error: unknown) => void,
    private readonly ticker: Ticker = secondTicker,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly view = (): VoiceRecorderView => this.current;

  private set(change: Partial<VoiceRecorderView>): void {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private cancelTicker(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  async startRecording(): Promise<void> {
    if (this.current.busy || this.current.phase !== 'idle') return;
    this.set({ busy: true, error: undefined, capped: false });
    let started: boolean | undefined;
    try {
      started = await this.recorder.start();
    } catch (error) {
      this.report(error);
    }
    if (!this.shown) {
      // Closed while the recorder was starting: nothing may keep recording.
      if (started === true) void this.recorder.cancel().catch(this.report);
      return;
    }
    if (started === true) {
      this.set({ busy: false, phase: 'recording', seconds: 0 });
      this.stopTicker = this.ticker.start(() => this.tick());
    } else {
      this.set({ busy: false, error: started === false ? 'microphone' : 'failed' });
    }
  }

  tick(): void {
    if (this.current.phase !== 'recording') return;
    this.set({ seconds: this.current.seconds + 1 });
    if (this.current.seconds >= recordingCapSeconds && !this.current.busy) {
      this.set({ capped: true });
      void this.stopRecording();
    }
  }

  async stopRecording(): Promise<void> {
    if (this.current.busy || this.current.phase !== 'recording') return;
    this.cancelTicker();
    this.set({ busy: true });
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.recorder.stop();
    } catch (error) {
      this.report(error);
    }
    if (!this.shown) return;
    const kind = bytes === undefined ? undefined : sniffMediaKind(bytes);
    if (bytes !== undefined && kind !== undefined && isAudioMedia(kind)) {
      this.set({ busy: false, phase: 'recorded', bytes, kind });
    } else {
      this.set({ busy: false, phase: 'idle', error: 'failed' });
    }
  }

  async togglePlayback(): Promise<void> {
    if (this.current.playing) {
      // The play that this ends clears the flag.
      await this.stopPlayback();
      return;
    }
    const { bytes, kind } = this.current;
    if (bytes === undefined || kind === undefined) return;
    this.set({ playing: true });
    try {
      await this.player.play(bytes, kind);
    } catch (error) {
      this.report(error);
    }
    if (this.shown) this.set({ playing: false });
  }

  async recordAgain(): Promise<void> {
    if (this.current.playing) await this.stopPlayback();
    if (this.shown) this.set({ phase: 'idle', bytes: undefined, seconds: 0 });
  }

  /**
   * Asks the player to stop. A player that cannot is reported and left to play to the end, whose play
   * then clears `playing`: no step waits on it.
   */
  private async stopPlayback(): Promise<void> {
    try {
      await this.player.stop();
    } catch (error) {
      this.report(error);
    }
  }

  /** The recording to close the sheet with; playback is asked to stop. */
  takeRecording(): VoiceRecording | undefined {
    if (this.current.playing) void this.stopPlayback();
    const { bytes, kind, seconds } = this.current;
    return bytes === undefined || kind === undefined ? undefined : { bytes, duration: seconds, kind };
  }

  /** The sheet closed, however it closed. */
  close(): void {
    if (!this.shown) return;
    this.shown = false;
    this.cancelTicker();
    if (this.current.phase === 'recording') void this.recorder.cancel().catch(this.report);
    if (this.current.playing) void this.stopPlayback();
  }
}
