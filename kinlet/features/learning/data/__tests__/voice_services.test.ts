/*
 * Checks recording and playing voice messages against a fake recorder, a fake player and a
 * directory in memory, all made afresh by `voiceWorld`. Both services work through a numbered
 * temporary file, and the tests mostly ask whether that file is gone after each way out: normal
 * end, stop, cancel and failure. A play lasts until its audio finishes or is stopped, so tests
 * start it, let it settle, and await it only after ending it.
 */
import { LearningMedia } from '../../domain/learning_enums';
import { playbackExtensionOf, recordingSettings } from '../voice_services';
import { settleAll, voiceWorld } from './fake_audio';

describe('VoiceRecorder', () => {
  it('names recordings by a running number, hands back the bytes and leaves no file', async () => {
    const { voiceRecorder, recorder, directory } = voiceWorld();
    recorder.permission = false;
    expect(await voiceRecorder.start()).toBe(false);
    // The recorder was asked for permission and nothing more; a refusal must not start it.
    expect(recorder.calls).toEqual(['permission true']);
    recorder.permission = true;
    expect(await voiceRecorder.start()).toBe(true);
    // Still number 0, so the refused start above used up no number.
    expect(recorder.started[0]).toEqual({ path: '/hand-in-0.m4a', settings: recordingSettings });
    expect(await voiceRecorder.stop()).toEqual(recorder.recorded);
    expect(directory.files.size).toBe(0);
    await voiceRecorder.start();
    // The number moves on although the first file is already deleted, so a path is not used twice.
    expect(recorder.started[1]?.path).toBe('/hand-in-1.m4a');
  });

  it('records AAC at 128 kbit/s, 44.1 kHz, mono, without voice processing', () => {
    expect(recordingSettings).toEqual({
      encoder: 'aacLowComplexity',
      bitRate: 128000,
      sampleRate: 44100,
      channels: 1,
      autoGain: false,
      echoCancellation: false,
      noiseSuppression: false,
    });
  });

  it('takes no microphone without an answer', async () => {
    const { voiceRecorder, recorder } = voiceWorld();
    // Undefined stands for a permission question without an answer, and it counts as a no.
    recorder.permission = undefined;
    expect(await voiceRecorder.start()).toBe(false);
    expect(recorder.started).toEqual([]);
  });

  it('gives none when the recorder wrote nothing, and deletes the file of a cancelled recording', async () => {
    const { voiceRecorder, recorder, directory } = voiceWorld();
    recorder.recorded = undefined;
    await voiceRecorder.start();
    expect(await voiceRecorder.stop()).toBeUndefined();
    await voiceRecorder.start();
    // Shows that the file is there before the cancel; otherwise the empty directory afterwards
    // would prove nothing.
    expect(directory.files.has('/hand-in-1.m4a')).toBe(true);
    await voiceRecorder.cancel();
    expect(directory.files.size).toBe(0);
  });

  it('throws away the file of a start that fails', async () => {
    const { voiceRecorder, recorder, directory } = voiceWorld();
    recorder.startFailure = new Error('busy microphone');
    await expect(voiceRecorder.start()).rejects.toThrow('busy microphone');
    expect(directory.files.size).toBe(0);
    // After a failed start no recording is held, so stopping gives undefined and does not throw.
    expect(await voiceRecorder.stop()).toBeUndefined();
  });
});

describe('VoicePlayer', () => {
  // The PDF row pins the fallback: a kind that is no audio gets `m4a` and no error.
  it.each([
    [LearningMedia.ogg, 'ogg'],
    [LearningMedia.mp3, 'mp3'],
    [LearningMedia.webm, 'webm'],
    [LearningMedia.mp4Audio, 'm4a'],
    [LearningMedia.pdf, 'm4a'],
  ])('plays %s from a copy ending in .%s', (kind, extension) => {
    expect(playbackExtensionOf(kind)).toBe(extension);
  });

  it('plays from a copy that is gone once the audio ends', async () => {
    const { voicePlayer, player, directory } = voiceWorld();
    const bytes = new Uint8Array([0x4f, 0x67, 0x67, 0x53]);
    // Not awaited here, because the promise ends only after `player.finish()` below.
    const play = voicePlayer.play(bytes, LearningMedia.ogg);
    await settleAll();
    expect(player.played).toEqual([{ path: '/playing-0.ogg', bytes }]);
    player.finish();
    await play;
    expect(directory.files.size).toBe(0);
  });

  it('deletes the copy of a play that fails and passes the failure on', async () => {
    const { voicePlayer, player, directory } = voiceWorld();
    player.failure = new Error('cannot decode');
    await expect(voicePlayer.play(new Uint8Array([1]), LearningMedia.mp3)).rejects.toThrow('cannot decode');
    expect(directory.files.size).toBe(0);
    // The failed play must not leave the player marked as busy.
    expect(player.playing).toBe(false);
  });

  it('stops what plays before the next play, each from its own copy', async () => {
    const { voicePlayer, player, directory } = voiceWorld();
    const first = voicePlayer.play(new Uint8Array([1]), LearningMedia.mp3);
    await settleAll();
    const second = voicePlayer.play(new Uint8Array([2]), LearningMedia.mp3);
    // Nobody calls `finish` for the first play; it ends because the second one stops it. Without
    // that stop this line would hang.
    await first;
    await settleAll();
    expect(player.played.map((p) => p.path)).toEqual(['/playing-0.mp3', '/playing-1.mp3']);
    // The first copy is deleted with its own play, while the second is still in use.
    expect([...directory.files.keys()]).toEqual(['/playing-1.mp3']);
    // Stopping also completes the promise of the running play, so `second` can be awaited and its
    // copy is gone.
    await voicePlayer.stop();
    await second;
    expect(directory.files.size).toBe(0);
  });
});
