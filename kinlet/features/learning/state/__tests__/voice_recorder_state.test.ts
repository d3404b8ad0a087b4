/*
 * Checks the recorder sheet's state against fake audio services and a ticker moved by hand, so
 * five minutes pass in a loop. `start` wires a new state to them and hands out the fakes, on which
 * tests set failures before taking a step. Results are read from the view, the reported errors and
 * the fake directory's files. `settleAll` follows steps that leave work running without a promise
 * to await, such as the stop at the cap or the cancel on closing.
 */
import { settleAll, voiceWorld } from '@/features/learning/data/__tests__/fake_audio';
import { LearningMedia } from '../../domain/learning_enums';
import type { Ticker } from '../voice_recorder_state';
import { VoiceRecorderState } from '../voice_recorder_state';

function start() {
  const world = voiceWorld();
  const reported: unknown[] = [];
  // The running ticker's callback, or undefined when none runs; `ticking` is a function so that it
  // reads the value of the moment.
  let tick: (() => void) | undefined;
  const ticker: Ticker = {
    start: (next) => {
      tick = next;
      return () => {
        tick = undefined;
      };
    },
  };
  const state = new VoiceRecorderState(
    world.voiceRecorder,
    world.voicePlayer,
    (e) => reported.push(e),
    ticker,
  );
  const ticks = (n: number) => {
    // Once the ticker is stopped the optional call does nothing, so surplus ticks are harmless.
    for (let i = 0; i < n; i++) tick?.();
  };
  return { ...world, state, reported, ticks, ticking: () => tick !== undefined };
}

describe('VoiceRecorderState', () => {
  it('stops at the 300th second and says the recording was capped', async () => {
    const { state, ticks, ticking, directory } = start();
    await state.startRecording();
    expect(state.view()).toMatchObject({ phase: 'recording', busy: false, seconds: 0 });
    // The 300th tick sets `capped` and starts the stop without awaiting it, which is why the test
    // settles before it looks.
    ticks(300);
    await settleAll();
    expect(state.view()).toMatchObject({
      phase: 'recorded',
      capped: true,
      seconds: 300,
      kind: LearningMedia.mp4Audio,
    });
    expect(ticking()).toBe(false);
    expect(directory.files.size).toBe(0);
    expect(state.takeRecording()).toMatchObject({ duration: 300, kind: LearningMedia.mp4Audio });
  });

  it('stops at 299 seconds without the cap', async () => {
    const { state, ticks } = start();
    await state.startRecording();
    ticks(299);
    await state.stopRecording();
    expect(state.view()).toMatchObject({ phase: 'recorded', capped: false, seconds: 299 });
  });

  // A refusal makes the start return false, which gives `microphone`. The other two rows record
  // normally and fail at the stop, where the bytes are not recognised as audio.
  it.each([
    ['the microphone is refused', { permission: false }, 'microphone'],
    ['the recording is empty', { recorded: new Uint8Array(0) }, 'failed'],
    ['the recording is no sound', { recorded: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]) }, 'failed'],
  ])('goes back to idle when %s', async (_, setUp, error) => {
    const { state, recorder } = start();
    Object.assign(recorder, setUp);
    await state.startRecording();
    // The refused row is already back in idle here and has nothing to stop.
    if (state.view().phase === 'recording') await state.stopRecording();
    expect(state.view()).toMatchObject({ phase: 'idle', busy: false, error });
  });

  it('leaves no busy state when the recorder fails to start, and reports why', async () => {
    const { state, recorder, reported } = start();
    recorder.startFailure = new Error('no microphone');
    await state.startRecording();
    // A start that throws leaves no true or false answer, so the error is `failed` and not
    // `microphone`.
    expect(state.view()).toMatchObject({ phase: 'idle', busy: false, error: 'failed' });
    expect(reported).toEqual([recorder.startFailure]);
  });

  it('stops listening before recording again, and before closing with the recording', async () => {
    const { state, player } = start();
    await state.startRecording();
    await state.stopRecording();
    // Not awaited, since it ends only with the playback; `playing` is set before its first wait,
    // so the next line can check it at once.
    const listening = state.togglePlayback();
    expect(state.view().playing).toBe(true);
    await state.recordAgain();
    await listening;
    expect(state.view()).toMatchObject({ phase: 'idle', playing: false, seconds: 0, bytes: undefined });
    await state.startRecording();
    await state.stopRecording();
    void state.togglePlayback();
    const taken = state.takeRecording();
    expect(taken?.kind).toBe(LearningMedia.mp4Audio);
    // Holds without settling because `takeRecording` calls the player's stop before it returns.
    expect(player.playing).toBe(false);
  });

  it('leaves no playing state when the playback fails', async () => {
    const { state, player, reported } = start();
    await state.startRecording();
    await state.stopRecording();
    const failure = new Error('cannot play');
    player.failure = failure;
    await state.togglePlayback();
    expect(state.view().playing).toBe(false);
    expect(reported).toEqual([failure]);
  });

  describe('when the player cannot be stopped', () => {
    const failure = new Error('the player does not stop');
    type Started = ReturnType<typeof start>;

    // The last column is the phase after the failed stop: recording again still discards the
    // recording and goes to idle, while the other steps leave it `recorded`.
    it.each([
      ['listening', async ({ state }: Started) => state.togglePlayback(), 'recorded'],
      ['recording again', async ({ state }: Started) => state.recordAgain(), 'idle'],
      ['taking the recording', async ({ state }: Started) => void state.takeRecording(), 'recorded'],
      ['closing the sheet', async ({ state }: Started) => state.close(), 'recorded'],
    ])('%s reports it and goes on', async (_, step, phase) => {
      const started = start();
      const { state, player, reported } = started;
      await state.startRecording();
      await state.stopRecording();
      const listening = state.togglePlayback();
      await settleAll();
      expect(player.playing).toBe(true);
      // Set once the audio plays, so the stop inside the step is the call that fails and is
      // reported exactly once.
      player.stopFailure = failure;
      await step(started);
      await settleAll();
      expect(reported).toEqual([failure]);
      expect(state.view().phase).toBe(phase);
      // The audio plays to its end, which ends the listening.
      player.stopFailure = undefined;
      player.finish();
      // The failed stop must not reach the pending `togglePlayback`, which still resolves when the
      // audio ends.
      await expect(listening).resolves.toBeUndefined();
    });
  });

  it('cancels a running recording and deletes its file when the sheet closes', async () => {
    const { state, recorder, directory, ticking } = start();
    await state.startRecording();
    // Shows that the running recording has a file, without which the later count of zero would
    // prove nothing.
    expect(directory.files.size).toBe(1);
    state.close();
    await settleAll();
    expect(recorder.calls).toContain('cancel');
    expect(directory.files.size).toBe(0);
    expect(ticking()).toBe(false);
  });

  it('cancels a recording that started only after the sheet had closed', async () => {
    const { state, recorder, directory } = start();
    const starting = state.startRecording();
    // The phase is still idle, so `close` itself cancels nothing; `startRecording` finds the sheet
    // closed once the recorder has started and cancels then, hence one `cancel` after `start`.
    state.close();
    await starting;
    await settleAll();
    expect(recorder.calls).toEqual(['permission true', 'start', 'cancel']);
    expect(directory.files.size).toBe(0);
    expect(state.view().phase).toBe('idle');
  });
});
