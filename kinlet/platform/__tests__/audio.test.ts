/*
 * Runs the audio adapters over in-memory doubles of expo-file-system and expo-audio, first alone
 * and then under VoiceRecorder and VoicePlayer. The doubles keep what they are told in mockWorld,
 * which the tests read to see files, calls and audio modes, and change to provoke failures.
 * Playback moves on only when a test sends a status update by hand. The state is shared by all the
 * tests, so it is emptied before each one.
 */
import * as ExpoAudio from 'expo-audio';

import { recordingSettings, VoicePlayer, VoiceRecorder } from '@/features/learning/data/voice_services';
import { LearningMedia } from '@/features/learning/domain/learning_enums';
import { createPlatformAudioPlayer, createPlatformAudioRecorder } from '../audio';
import { systemTempDirectory } from '../temp_directory';

/** What the player's status listeners are given. */
type MockListener = (status: Record<string, unknown>) => void;

/**
 * The phone's file system as a map of addresses to bytes, and expo-audio's recorder and player as the
 * library behaves: the recorder writes into a file of its own naming as it records, the player reports
 * its end and its errors through status updates.
 */
const mockWorld = {
  files: new Map<string, Uint8Array>(),
  recorders: [] as {
    /**
     * Null until the recorder is prepared; the library, not the caller, picks the address.
     */
    uri: string | null;
    isRecording: boolean;
    options: unknown;
    released: boolean;
    stop(): Promise<void>;
  }[],
  players: [] as {
    source: unknown;
    calls: string[];
    listeners: Map<string, MockListener[]>;
    /**
     * When set, replace() throws before it notes the source or the call.
     */
    failReplace: boolean;
  }[],
  audioModes: [] as unknown[],
  permission: true,
  recorded: new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x4d, 0x34, 0x41]),
};

// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with "mock", so mockWorld must keep that prefix. The factory runs before mockWorld is set,
// so it may touch it only inside methods that run later.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockWorld.files.has(this.uri);
    }
    create() {
      mockWorld.files.set(this.uri, new Uint8Array(0));
    }
    write(bytes: Uint8Array) {
      mockWorld.files.set(this.uri, bytes);
    }
    async bytes() {
      const bytes = mockWorld.files.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      return bytes;
    }
    delete() {
      // Deleting a missing file throws, so code that deletes twice or without a check gets an
      // error here.
      if (!mockWorld.files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    /**
     * The object follows its file: after the move its uri is the target's, and the old address no
     * longer exists.
     */
    move(to: File) {
      mockWorld.files.set(to.uri, mockWorld.files.get(this.uri)!);
      mockWorld.files.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return {
    File,
    Directory: class {},
    Paths: {
      cache: { uri: 'file:///cache/' },
      info: (uri: string) => ({ exists: mockWorld.files.has(uri), isDirectory: false }),
    },
  };
});

jest.mock('expo-audio', () => {
  class AudioRecorder {
    uri: string | null = null;
    isRecording = false;
    options: unknown;
    released = false;
    /**
     * Lets a test reach the recorder that the adapter creates for itself.
     */
    constructor() {
      mockWorld.recorders.push(this);
    }
    async prepareToRecordAsync(options: unknown) {
      this.options = options;
      // The first recorder writes to recording-1.m4a, which differs from every path the tests ask
      // for, so a missing move shows up.
      this.uri = `file:///cache/ExpoAudio/recording-${mockWorld.recorders.length}.m4a`;
    }
    record() {
      this.isRecording = true;
      // An empty file exists from the first moment of recording, so even an immediate cancel has
      // something to delete.
      mockWorld.files.set(this.uri!, new Uint8Array(0));
    }
    async stop() {
      // Only a running recorder writes its bytes. A second stop changes nothing and does not bring
      // back a file that was deleted in between.
      if (this.isRecording) mockWorld.files.set(this.uri!, mockWorld.recorded);
      this.isRecording = false;
    }
    release() {
      this.released = true;
    }
  }
  // Reads the flag at the time of the call, so a test can change the permission after the module
  // is loaded.
  const permission = async () => ({ granted: mockWorld.permission });
  return {
    AudioModule: { AudioRecorder },
    AudioQuality: { HIGH: 96 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    createAudioPlayer: jest.fn(() => {
      const mockPlayer = {
        source: undefined as unknown,
        calls: [] as string[],
        listeners: new Map<string, MockListener[]>(),
        failReplace: false,
        replace(source: unknown) {
          if (mockPlayer.failReplace) throw new Error('no such source');
          mockPlayer.source = source;
          mockPlayer.calls.push('replace');
        },
        play: () => void mockPlayer.calls.push('play'),
        pause: () => void mockPlayer.calls.push('pause'),
        release: () => void mockPlayer.calls.push('release'),
        addListener(name: string, listener: MockListener) {
          // Adding and removing both store a new array, so a listener that removes itself during a
          // status update does not disturb the loop that is calling it.
          mockPlayer.listeners.set(name, [...(mockPlayer.listeners.get(name) ?? []), listener]);
          return {
            remove: () =>
              mockPlayer.listeners.set(
                name,
                (mockPlayer.listeners.get(name) ?? []).filter((l) => l !== listener),
              ),
          };
        },
      };
      mockWorld.players.push(mockPlayer);
      return mockPlayer;
    }),
    getRecordingPermissionsAsync: jest.fn(permission),
    requestRecordingPermissionsAsync: jest.fn(permission),
    setAudioModeAsync: jest.fn(async (mode: unknown) => void mockWorld.audioModes.push(mode)),
  };
});

const cache = systemTempDirectory();
/**
 * Waits for one timer turn, by which time promise callbacks that were already due have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockWorld.files.clear();
  mockWorld.recorders.length = 0;
  mockWorld.players.length = 0;
  mockWorld.audioModes.length = 0;
  mockWorld.permission = true;
  // Clears the recorded calls but keeps the implementations; a reset would also take away the
  // permission answers given to jest.fn above.
  jest.clearAllMocks();
});

describe("expo-audio's recorder", () => {
  // Usable only after start(), which prepares the recorder and so gives it an address.
  const recorderFile = () => mockWorld.recorders[0]!.uri!;

  it("records the plain microphone as AAC and moves the library's file to the path asked for", async () => {
    const recorder = createPlatformAudioRecorder(cache);
    await recorder.start('file:///cache/hand-in-0.m4a', recordingSettings);
    expect(mockWorld.recorders[0]!.isRecording).toBe(true);
    expect(mockWorld.recorders[0]!.options).toMatchObject({
      extension: '.m4a',
      sampleRate: 44_100,
      numberOfChannels: 1,
      bitRate: 128_000,
      android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'mic' },
    });
    // Note the library's own address before stop() moves the file away from it.
    const ownFile = recorderFile();
    expect(await recorder.stop()).toBe('file:///cache/hand-in-0.m4a');
    expect([...mockWorld.files.keys()]).toEqual(['file:///cache/hand-in-0.m4a']);
    expect(mockWorld.files.has(ownFile)).toBe(false);
    // The mode that allows recording is switched on by start and off again by stop, in that order
    // and once each.
    expect(mockWorld.audioModes).toEqual([
      { allowsRecording: true, playsInSilentMode: true },
      { allowsRecording: false },
    ]);
  });

  it.each([
    ['while it records', true],
    ['after it was stopped by the system', false],
  ])('on cancel %s deletes its own file and leaves nothing at the path', async (_, recording) => {
    const recorder = createPlatformAudioRecorder(cache);
    await recorder.start('file:///cache/hand-in-0.m4a', recordingSettings);
    // Stops the library's recorder behind the adapter's back, as the system would. The finished
    // file is then still on disk, and cancel must delete it although nothing is recording.
    if (!recording) await mockWorld.recorders[0]!.stop();
    await recorder.cancel();
    expect(mockWorld.recorders[0]!.isRecording).toBe(false);
    expect(mockWorld.files.size).toBe(0);
    expect(mockWorld.audioModes.at(-1)).toEqual({ allowsRecording: false });
    // A stop after the cancel has nothing to move.
    expect(await recorder.stop()).toBeUndefined();
  });

  it('answers no path when the library wrote no file', async () => {
    const recorder = createPlatformAudioRecorder(cache);
    await recorder.start('file:///cache/hand-in-0.m4a', recordingSettings);
    mockWorld.files.delete(recorderFile());
    // Needed along with the delete: a recorder that still counted as running would write its file
    // again on stop.
    mockWorld.recorders[0]!.isRecording = false;
    expect(await recorder.stop()).toBeUndefined();
    expect(mockWorld.files.size).toBe(0);
  });

  // The two rows expect opposite answers, so a fixed result cannot pass both. Only the call that
  // requests may show the user a prompt.
  it.each([
    [true, ExpoAudio.requestRecordingPermissionsAsync, true],
    [false, ExpoAudio.getRecordingPermissionsAsync, false],
  ])('with request %s asks the library through the right call', async (request, call, granted) => {
    mockWorld.permission = granted;
    expect(await createPlatformAudioRecorder(cache).hasPermission(request)).toBe(granted);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('is released with its service', () => {
    createPlatformAudioRecorder(cache).dispose();
    expect(mockWorld.recorders[0]!.released).toBe(true);
  });

  it('under the voice recorder leaves only the bytes in memory, the file gone', async () => {
    const voice = new VoiceRecorder(createPlatformAudioRecorder(cache), cache);
    expect(await voice.start()).toBe(true);
    expect(await voice.stop()).toEqual(mockWorld.recorded);
    expect(mockWorld.files.size).toBe(0);
    // A second round on the same recorder shows that it can be used again after a stop, and that a
    // cancel leaves no file either.
    await voice.start();
    await voice.cancel();
    expect(mockWorld.files.size).toBe(0);
  });
});

describe("expo-audio's player", () => {
  const playerOf = () => mockWorld.players[0]!;
  // Plays the part of the library by calling each current listener; with none attached it does
  // nothing.
  const statusUpdate = (status: Record<string, unknown>) =>
    playerOf()
      .listeners.get('playbackStatusUpdate')
      ?.forEach((listener) => listener(status));
  const listening = () => playerOf().listeners.get('playbackStatusUpdate')?.length ?? 0;

  it('plays the file and completes when the library reports the end, then stops listening', async () => {
    const player = createPlatformAudioPlayer(cache);
    let ended = false;
    const play = player.play('file:///cache/playing-0.ogg').then(() => (ended = true));
    expect(playerOf().source).toEqual({ uri: 'file:///cache/playing-0.ogg' });
    // Checked without an await: the source is set and playback started, in this order, before
    // play() hands back its promise.
    expect(playerOf().calls).toEqual(['replace', 'play']);
    statusUpdate({ playing: true, didJustFinish: false });
    // Gives a play that wrongly ended on a mere progress update the time to show it.
    await settle();
    expect(ended).toBe(false);
    statusUpdate({ playing: false, didJustFinish: true });
    await play;
    expect(listening()).toBe(0);
  });

  it('fails the play when the library reports an error, and stops listening', async () => {
    const player = createPlatformAudioPlayer(cache);
    const play = player.play('file:///cache/playing-0.ogg');
    // Sent right after play() returns, so the listener must be attached by then; otherwise the
    // error would be lost and the promise would stay open.
    statusUpdate({ error: 'decoder failed' });
    await expect(play).rejects.toThrow('decoder failed');
    expect(listening()).toBe(0);
  });

  it('fails the play when the library refuses the file', async () => {
    const player = createPlatformAudioPlayer(cache);
    playerOf().failReplace = true;
    await expect(player.play('file:///cache/playing-0.ogg')).rejects.toThrow('no such source');
    // Even a play that never began must leave no listener, or a later update would reach a play
    // that is over.
    expect(listening()).toBe(0);
  });

  it('on stop pauses and completes the running play', async () => {
    const player = createPlatformAudioPlayer(cache);
    const play = player.play('file:///cache/playing-0.ogg');
    await player.stop();
    // The stopped play resolves rather than rejects. No end is reported by the library here, so
    // without stop() completing it this line would wait until the test timed out.
    await play;
    expect(playerOf().calls).toEqual(['replace', 'play', 'pause']);
    expect(listening()).toBe(0);
    player.dispose();
    expect(playerOf().calls.at(-1)).toBe('release');
  });

  it('under the voice player deletes its copy after the end and after a failure', async () => {
    const voice = new VoicePlayer(createPlatformAudioPlayer(cache), cache);
    const ended = voice.play(new Uint8Array([0x4f, 0x67, 0x67, 0x53]), LearningMedia.ogg);
    // The voice player writes its copy before it plays, so let that finish first; an update sent
    // too early would find no listener.
    await settle();
    expect([...mockWorld.files.keys()]).toEqual(['file:///cache/playing-0.ogg']);
    statusUpdate({ didJustFinish: true });
    await ended;
    expect(mockWorld.files.size).toBe(0);

    // The same player is used again after a finished play, this time to show that a failure also
    // deletes the copy and still reaches the caller.
    const failed = voice.play(new Uint8Array([0x4f, 0x67, 0x67, 0x53]), LearningMedia.ogg);
    await settle();
    statusUpdate({ error: 'decoder failed' });
    await expect(failed).rejects.toThrow('decoder failed');
    expect(mockWorld.files.size).toBe(0);
  });
});
