/*
 * Drives the hand-in controller through a real provider container in which the repository, clock,
 * id generator, file picking and error reporter are replaced. Each test calls start, which loads
 * the learning overview from a StandIn, then acts on the controller and checks its state, the keys
 * that reached the StandIn, and sometimes the overview. The controller and the overview share
 * data: a hand-in answered by the school is written into the overview, and later actions are
 * checked against it. Answers are queued before the action that consumes them, so the order of
 * setup and calls matters.
 */
import { ConflictFailure, NetworkFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { idGeneratorProvider } from '@/api/providers';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { translationSettingsProvider } from '@/frame/school_settings';
import { Err, Success } from '@/shared/result';
import type { Result } from '@/shared/result';
import type { LearningRepository } from '@/features/learning/data/learning_repository';
import { learningRepositoryProvider } from '@/features/learning/data/learning_repository';
import { HandInAction, HandInNotice, LearningMedia } from '@/features/learning/domain/learning_enums';
import { HandInPicker, handInPickerProvider } from '@/features/learning/data/hand_in_picker';
import { PickTooLarge, PickUnreadable, PickWrongKind } from '@/features/learning/domain/pick_outcome';
import { FakeFilePicking, FakePickedFile, signed } from '@/platform/__tests__/fake_file_picking';
import { RecordingReporter } from '@/test_support/recording_reporter';
import type { HandIn } from '@/features/learning/domain/learning_types';
import type { LearningOverview } from '@/features/learning/domain/learning_types';
import {
  handIn,
  handInFile,
  homeworkItem,
  limits,
  translationSettings,
} from '@/features/learning/domain/__tests__/fixtures';
import { handInControllerProvider } from '../hand_in_controller';
import { learningOverviewProvider, loadLearningOverview } from '../learning_overview_controller';

/**
 * Ten timer turns let chains of already resolved promises run to their end. A promise a test holds
 * back stays pending through this.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Plays the school's side. The two answer queues are consumed from the front, and an empty queue
 * falls back to a success, so a test queues just the answers that differ. The key lists record
 * each call in order, including calls that fail.
 */
class StandIn {
  existing: HandIn | undefined = handIn({ files: [handInFile()] });
  readonly uploads: string[] = [];
  readonly actionKeys: string[] = [];
  uploadAnswers: (Result<HandIn> | Error)[] = [];
  actionAnswers: (Result<HandIn> | Error)[] = [];

  /**
   * These limits are behind the numbers in the tests: 3 files per homework and 4 bytes of audio.
   */
  watchLearningLimits = () =>
    Promise.resolve(new Success({ ...limits, submissionFilesPerItem: 3, audioMaxBytes: 4 }));
  familyLearning = () => Promise.resolve(new Success({ children: [], subjects: [] }));
  /** Set by a test to hold the next homework answer until it says. */
  holdHomework: Promise<void> | undefined;
  familyHomework = async () => {
    // The answer is taken as the school gives it, before any wait: a held answer is an old one.
    const answer = new Success({
      children: [
        { childId: 'c1', homework: [homeworkItem()], handIns: this.existing ? [this.existing] : [] },
      ],
      subjects: [],
    });
    // The field is read once, when the call gets here. Clearing it later frees new calls but not
    // one already waiting.
    await this.holdHomework;
    return answer;
  };
  uploadHandInFile = (_h: string, _c: string, key: string) => {
    this.uploads.push(key);
    // The key was pushed first, so the first upload without a queued answer yields the id after-1.
    return answer(this.uploadAnswers.shift() ?? new Success(handIn({ id: `after-${this.uploads.length}` })));
  };
  withdrawHandIn = (_h: HandIn, key: string) => {
    this.actionKeys.push(key);
    return answer(this.actionAnswers.shift() ?? new Success(handIn({ withdrawn: true })));
  };
  removeHandInFile = (_f: string, key: string) => {
    this.actionKeys.push(key);
    return answer(this.actionAnswers.shift() ?? new Success(handIn({ files: [handInFile({ id: 'f2' })] })));
  };
}

/** An error queued as an answer is thrown by the call, as a fault of the program would be. */
const answer = (next: Result<HandIn> | Error) =>
  next instanceof Error ? Promise.reject(next) : Promise.resolve(next);

/**
 * Gives each test its own container and key counter, so the keys start at key-1 in every test. It
 * returns after the settle, when the first overview load has had its turns to finish; slot counts
 * and withdrawals depend on that load.
 */
async function start(standIn = new StandIn(), picking = new FakeFilePicking()) {
  let n = 0;
  const reporter = new RecordingReporter();
  const container = new ProviderContainer({
    overrides: [
      reporter.override,
      learningRepositoryProvider.overrideWithValue(standIn as unknown as LearningRepository),
      clockProvider.overrideWithValue({ now: () => new Date(2026, 2, 4) }),
      translationSettingsProvider.overrideWith(() =>
        Promise.resolve(new Success(translationSettings) as never),
      ),
      idGeneratorProvider.overrideWithValue({ newId: () => `key-${++n}` } as never),
      handInPickerProvider.overrideWithValue(new HandInPicker(picking)),
    ],
  });
  // The ids match the child c1 and the homework that familyHomework answers with. A target that is
  // not in the overview would have no hand-in to count or withdraw.
  const member = handInControllerProvider({ homeworkId: 'hw1', childId: 'c1' });
  container.listen(learningOverviewProvider, () => undefined);
  container.listen(member, () => undefined);
  await settle();
  return {
    container,
    standIn,
    picking,
    reporter,
    controller: container.read(member.notifier),
    // A function, so that each call reads the state of that moment instead of a snapshot taken at
    // the start.
    state: () => container.read(member),
  };
}

/**
 * Zero-filled content is enough for recordings, because addRecording is told the kind instead of
 * reading it from the bytes.
 */
const bytes = (n: number) => new Uint8Array(n);

describe('HandInController', () => {
  it('counts slots from the limit, the handed-in files and the picked ones', async () => {
    const { controller, state } = await start();
    // Limit 3 minus the one file already handed in leaves 2. The two recordings take those slots,
    // and the third is dropped without growing the list.
    expect(controller.slotsLeft).toBe(2);
    controller.addRecording(bytes(2), LearningMedia.mp4Audio, 3);
    controller.addRecording(bytes(2), LearningMedia.mp4Audio, 3);
    expect(controller.slotsLeft).toBe(0);
    controller.addRecording(bytes(2), LearningMedia.mp4Audio, 3);
    expect(state().files).toHaveLength(2);
  });

  it('does not count a withdrawn hand-in', async () => {
    const standIn = new StandIn();
    // Two files would leave one slot if they counted; withdrawn, they leave all 3.
    standIn.existing = handIn({ withdrawn: true, files: [handInFile(), handInFile()] });
    const { controller } = await start(standIn);
    expect(controller.slotsLeft).toBe(3);
  });

  it('refuses a recording one byte over the limit', async () => {
    const { controller, state } = await start();
    // 5 bytes against the audio limit of 4.
    controller.addRecording(bytes(5), LearningMedia.webm, 1);
    expect(state().fileNotice).toBe(PickTooLarge);
    expect(state().files).toEqual([]);
  });

  it('keeps the failed file and those after it, and sends them again with their own keys', async () => {
    const standIn = new StandIn();
    standIn.existing = undefined;
    const { container, controller, state } = await start(standIn);
    for (let i = 0; i < 3; i++) controller.addRecording(bytes(1), LearningMedia.mp3, 1);
    const [, second, third] = state().files;
    // Two answers for three files: the first succeeds, the second fails, and the send stops there,
    // so the third is never tried in this round.
    standIn.uploadAnswers = [new Success(handIn({ id: 'first' })), new Err(new NetworkFailure('r'))];
    await controller.submit();
    expect(state()).toMatchObject({ files: [second, third], progress: 0, action: undefined });
    expect(state().error).toBeInstanceOf(NetworkFailure);
    const overview = container.read(learningOverviewProvider) as LearningOverview;
    // The hand-in from the successful upload is in the overview even though the send as a whole
    // failed.
    expect(overview.entries[0]?.handIns.map((h) => h.id)).toEqual(['first']);
    await controller.submit();
    // key-2 appears twice because the failed file keeps its key for the retry. key-3 first shows
    // up in the second round, and key-1 is not sent again.
    expect(standIn.uploads).toEqual(['key-1', 'key-2', 'key-2', 'key-3']);
    expect(state()).toMatchObject({ files: [], notice: HandInNotice.handedIn });
  });

  it.each([
    ['a network failure keeps', new NetworkFailure('r'), ['key-1', 'key-1']],
    ['a conflict drops', new ConflictFailure('r'), ['key-1', 'key-2']],
  ])('withdraws again: %s the key', async (_, failure, keys) => {
    const { controller, state, standIn } = await start();
    const current = standIn.existing!;
    standIn.actionAnswers = [new Err(failure)];
    await controller.withdraw(current);
    expect(state().error).toBe(failure);
    // The same hand-in passes again because the failure left the overview unchanged. The second
    // answer comes from the empty queue and is a success.
    await controller.withdraw(current);
    expect(standIn.actionKeys).toEqual(keys);
    expect(state().notice).toBe(HandInNotice.withdrawn);
  });

  it.each([
    ['withdrawn already', (standIn: StandIn) => handIn({ ...standIn.existing!, withdrawn: true })],
    ['changed since', (standIn: StandIn) => handIn({ ...standIn.existing!, version: 2 })],
    ['gone', () => undefined],
  ])('sends nothing for a hand-in %s', async (_, now) => {
    const { container, controller, standIn, state } = await start();
    // Taken before the change, this is the hand-in the user confirmed on. The reload then puts a
    // different one, or none, into the overview, and withdraw has to notice the difference and end
    // quietly, without an error or a notice.
    const confirmed = standIn.existing!;
    standIn.existing = now(standIn);
    await loadLearningOverview(container);
    await controller.withdraw(confirmed);
    expect(standIn.actionKeys).toEqual([]);
    expect(state()).toMatchObject({ action: undefined, error: undefined, notice: undefined });
  });

  it('sends one withdrawal for two confirmed on the hand-in as it was', async () => {
    const { controller, standIn, state } = await start();
    const confirmed = standIn.existing!;
    await controller.withdraw(confirmed);
    // The first withdrawal has put the withdrawn hand-in into the overview, so the second call
    // finds the confirmed object out of date. It sends nothing and leaves the first one's notice
    // standing.
    await controller.withdraw(confirmed);
    expect(standIn.actionKeys).toEqual(['key-1']);
    expect(state()).toMatchObject({ error: undefined, notice: HandInNotice.withdrawn });
  });

  it('keeps a handed-in file when a reload the school answered before the upload arrives after it', async () => {
    const standIn = new StandIn();
    standIn.existing = undefined;
    const { container, controller } = await start(standIn);
    controller.addRecording(bytes(1), LearningMedia.mp3, 1);
    let release = () => undefined as void;
    // The promise constructor runs its callback at once, so release is the real resolver before
    // the reload starts.
    standIn.holdHomework = new Promise((resolve) => (release = resolve));
    const reload = loadLearningOverview(container);
    // Lets the reload reach familyHomework and take its answer, which holds no hand-in, before the
    // upload happens. Without this wait the answer could already include later changes.
    await settle();
    // Only calls from now on go unheld; the reload above still waits for release.
    standIn.holdHomework = undefined;
    await controller.submit();
    release();
    await reload;
    const overview = container.read(learningOverviewProvider) as LearningOverview;
    // The old answer would have emptied the hand-ins. The uploaded one must survive its late
    // arrival.
    expect(overview.findHomework('c1', 'hw1')?.handIn?.id).toBe('after-1');
    // A reload started after the upload shows what the school answers then.
    await loadLearningOverview(container);
    // Compares identity: the later reload has to write a new overview, so the protection of the
    // upload does not block loads that start after it.
    expect(container.read(learningOverviewProvider)).not.toBe(overview);
  });

  it('ignores other operations while a send runs', async () => {
    const { controller, state } = await start();
    controller.addRecording(bytes(1), LearningMedia.mp3, 1);
    // Not awaited, so the next lines run while the upload is pending. The action must therefore be
    // set before submit first waits.
    const sending = controller.submit();
    expect(state().action).toBe(HandInAction.sending);
    controller.removePicked(0);
    expect(state().files).toHaveLength(1);
    await sending;
    expect(state().notice).toBe(HandInNotice.handedIn);
    controller.addRecording(bytes(1), LearningMedia.mp3, 1);
    // Adding a file clears the notice of the previous send.
    expect(state().notice).toBeUndefined();
  });

  it('picks while a slot is free, shows a refusal as the file notice and ignores a cancel', async () => {
    const { controller, state, picking } = await start();
    const recording = signed([0x4f, 0x67, 0x67, 0x53], 3);
    // One answer per pick, in order: an ogg recording, content that matches no known signature,
    // and undefined for a cancelled chooser.
    picking.answers.push(new FakePickedFile(recording), new FakePickedFile(new Uint8Array(5)), undefined);
    const picked = controller.pickFile();
    expect(state().action).toBe(HandInAction.picking);
    await picked;
    expect(state().files.map((f) => f.kind)).toEqual([LearningMedia.ogg]);
    await controller.takePhoto();
    expect(state()).toMatchObject({ action: undefined, fileNotice: PickWrongKind });
    await controller.pickFile();
    // The cancel adds no notice of its own, and the refusal from the photo before it is gone as
    // well.
    expect(state()).toMatchObject({ action: undefined, fileNotice: undefined });
    expect(state().files).toHaveLength(1);
    controller.addRecording(bytes(1), LearningMedia.mp3, 1);
    expect(controller.slotsLeft).toBe(0);
    await controller.pickFile();
    // One handed-in file, one picked and one recorded fill the 3 slots, so the last pickFile never
    // opens the chooser. The count of 2 also shows that takePhoto does not go through it.
    expect(picking.chooserGroups).toHaveLength(2);
  });

  it('holds a photo from the camera to the file limit and a recording from the chooser to the audio limit', async () => {
    const { controller, state, picking } = await start();
    // The test limits: 4 bytes of audio, 10 MB of photos and PDFs.
    picking.answers.push(
      new FakePickedFile(signed([0xff, 0xfb], 5)),
      new FakePickedFile(signed([0xff, 0xfb], 5)),
    );
    await controller.pickFile();
    expect(state().fileNotice).toBe(PickTooLarge);
    // The same content that the chooser just refused is accepted here: the limit follows the way
    // the file came in, not the kind found in its bytes.
    await controller.takePhoto();
    expect(state().files.map((f) => f.kind)).toEqual([LearningMedia.mp3]);
  });

  describe('ends an action whose call throws, shows its failure and reports the fault', () => {
    // One shared object, so the reporter check can look for exactly this error.
    const fault = new TypeError('a fault of the program');
    type Started = Awaited<ReturnType<typeof start>>;
    // Each: what the test sets up, the action, and what the state shows after the throw.
    const cases: [string, (s: Started) => void, (s: Started) => Promise<void>, object][] = [
      [
        'a send',
        ({ controller, standIn }) => {
          controller.addRecording(bytes(1), LearningMedia.mp3, 1);
          // Holds a single answer, so the retry finds the queue empty and succeeds.
          standIn.uploadAnswers = [fault];
        },
        ({ controller }) => controller.submit(),
        { files: [expect.anything()], error: expect.any(UnexpectedResponseFailure) },
      ],
      [
        'a withdrawal',
        ({ standIn }) => standIn.actionAnswers.push(fault),
        ({ controller, standIn }) => controller.withdraw(standIn.existing!),
        { error: expect.any(UnexpectedResponseFailure) },
      ],
      [
        'a file removal',
        ({ standIn }) => standIn.actionAnswers.push(fault),
        ({ controller }) => controller.removeFile('f1'),
        { error: expect.any(UnexpectedResponseFailure) },
      ],
      [
        'a pick',
        ({ picking }) => picking.answers.push(fault, new FakePickedFile(signed([0xff, 0xfb], 3))),
        ({ controller }) => controller.pickFile(),
        { files: [], fileNotice: PickUnreadable },
      ],
    ];

    it.each(cases)('%s', async (_, arrange, run, failed) => {
      const started = await start();
      arrange(started);
      // The action must absorb the throw: its promise resolves, and the fault is visible only
      // through the state and the reporter.
      await expect(run(started)).resolves.toBeUndefined();
      // Merges the idle values common to the four cases with what the particular case expects.
      expect(started.state()).toMatchObject({ action: undefined, progress: 0, ...failed });
      expect(started.reporter.captured).toEqual([fault]);
      // The control is usable again: the same action runs to its end the next time.
      await run(started);
      // The success of the second run also clears the error or file notice left by the first.
      expect(started.state()).toMatchObject({ action: undefined, error: undefined, fileNotice: undefined });
    });

    it('keeps the files after the one that threw, with the key the failed one was sent with', async () => {
      const { controller, standIn, state } = await start();
      controller.addRecording(bytes(1), LearningMedia.mp3, 1);
      // Two bytes instead of one, so the comparison with second below can tell this file from the
      // first.
      controller.addRecording(bytes(2), LearningMedia.mp3, 1);
      const [, second] = state().files;
      standIn.uploadAnswers = [new Success(handIn({ id: 'first' })), fault];
      await controller.submit();
      expect(state().files).toEqual([second]);
      await controller.submit();
      // A throw is treated like a failed answer: key-2 is used again for the file that stayed, and
      // the delivered first file is not resent.
      expect(standIn.uploads).toEqual(['key-1', 'key-2', 'key-2']);
      expect(state().notice).toBe(HandInNotice.handedIn);
    });
  });
});
