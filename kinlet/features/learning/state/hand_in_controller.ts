import type { ApiFailure } from '@/shared/api_failure';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { runAction } from '@/frame/error_reporting/run_action';
import { Notifier, notifierProviderFamily } from '@/providers';
import type { Result } from '@/shared/result';
import { learningRepositoryProvider } from '../data/learning_repository';
import { cameraLimits, chooserLimits, handInPickerProvider } from '../data/hand_in_picker';
import type { HandInPicker } from '../data/hand_in_picker';
import { HandInAction, HandInNotice } from '../domain/learning_enums';
import type { LearningMedia } from '../domain/learning_enums';
import { LearningOverview, PickedHandInFile } from '../domain/learning_types';
import type { HandIn, LearningLimits } from '../domain/learning_types';
import { PickCancelled, PickedOk, PickTooLarge, PickUnreadable } from '../domain/pick_outcome';
import type { PickOutcome, PickRefusal } from '../domain/pick_outcome';
import { learningOverviewProvider } from './learning_overview_controller';

export interface HandInState {
  readonly files: readonly PickedHandInFile[];
  readonly action: HandInAction | undefined;
  readonly progress: number;
  readonly error: ApiFailure | undefined;
  /** The last refused pick. */
  readonly fileNotice: PickRefusal | undefined;
  readonly notice: HandInNotice | undefined;
}

/** Keeps files, action and progress unless given; the error and both notices are only what is given. */
export function nextHandInState(state: HandInState, change: Partial<HandInState> = {}): HandInState {
  return {
    files: change.files ?? state.files,
    action: 'action' in change ? change.action : state.action,
    progress: change.progress ?? state.progress,
    error: change.error,
    fileNotice: change.fileNotice,
    notice: change.notice,
  };
}

export const idleHandIn: HandInState = Object.freeze({
  files: [],
  action: undefined,
  progress: 0,
  error: undefined,
  fileNotice: undefined,
  notice: undefined,
});

export interface HandInTarget {
  readonly homeworkId: string;
  readonly childId: string;
}

/** What one child hands in for one homework: picked files uploaded one by one, a withdrawal, a file removal. */
export class HandInController extends Notifier<HandInState> {
  private keys: IdempotencyKeys | undefined;
  // Keyed by the picked file object, so that a retried upload sends the key it was first sent with.
  private readonly uploadKeys = new Map<PickedHandInFile, string>();

  constructor(private readonly target: HandInTarget) {
    super();
  }

  override build(): HandInState {
    return idleHandIn;
  }

  private overview(): LearningOverview | undefined {
    const state = this.ref.read(learningOverviewProvider);
    return state instanceof LearningOverview ? state : undefined;
  }

  get slotsLeft(): number {
    const overview = this.overview();
    if (overview === undefined) return 0;
    const handIn = overview.findHomework(this.target.childId, this.target.homeworkId)?.handIn;
    const handedIn = handIn === undefined || handIn.withdrawn ? 0 : handIn.files.length;
    return overview.limits.submissionFilesPerItem - handedIn - this.state.files.length;
  }

  private canAdd(): LearningOverview | undefined {
    const overview = this.overview();
    return overview !== undefined && this.state.action === undefined && this.slotsLeft > 0
      ? overview
      : undefined;
  }

  /** A file from the chooser: recordings up to the audio limit, photos and PDFs up to the file limit. */
  pickFile(): Promise<void> {
    return this.pick((picker, limits) => picker.chooseFile(chooserLimits(limits)));
  }

  /** A photo from the camera, up to the file limit. */
  takePhoto(): Promise<void> {
    return this.pick((picker, limits) => picker.takePhoto(cameraLimits(limits)));
  }

  /**
   * Runs one pick while a slot is free. A fault of the app inside the pick is no refusal of the file by
   * its kind or size: it is reported, and the guardian reads that the file could not be read.
   */
  async pick(run: (picker: HandInPicker, limits: LearningLimits) => Promise<PickOutcome>): Promise<void> {
    const overview = this.canAdd();
    if (overview === undefined) return;
    this.state = nextHandInState(this.state, { action: HandInAction.picking });
    await runAction(this.ref, {
      run: async () => this.take(await run(this.ref.read(handInPickerProvider), overview.limits)),
      end: () => this.end(HandInAction.picking),
      failed: () => {
        this.state = nextHandInState(this.state, { action: undefined, fileNotice: PickUnreadable });
      },
    });
  }

  private take(outcome: PickOutcome): void {
    if (outcome instanceof PickedOk) {
      this.state = nextHandInState(this.state, {
        files: [...this.state.files, outcome.file],
        action: undefined,
      });
    } else if (outcome.kind === PickCancelled.kind) {
      this.state = nextHandInState(this.state, { action: undefined });
    } else {
      this.state = nextHandInState(this.state, { action: undefined, fileNotice: outcome });
    }
  }

  /**
   * Ends `action` where it is still the running one, keeping what its end showed (a notice, an error): the
   * last word of every action, whatever its call threw. Writes after the member was released are dropped.
   */
  private end(action: HandInAction): void {
    if (this.state.action === action) this.state = { ...this.state, action: undefined };
  }

  addRecording(bytes: Uint8Array, kind: LearningMedia, duration: number): void {
    const overview = this.canAdd();
    if (overview === undefined) return;
    if (bytes.length > overview.limits.audioMaxBytes) {
      this.state = nextHandInState(this.state, { fileNotice: PickTooLarge });
      return;
    }
    this.state = nextHandInState(this.state, {
      files: [...this.state.files, new PickedHandInFile(bytes, kind, duration)],
    });
  }

  removePicked(index: number): void {
    if (this.state.action !== undefined) return;
    this.state = nextHandInState(this.state, { files: this.state.files.filter((_, i) => i !== index) });
  }

  async submit({ studentMode = false }: { studentMode?: boolean } = {}): Promise<void> {
    if (this.state.action !== undefined || this.state.files.length === 0) return;
    const files = this.state.files;
    this.state = nextHandInState(this.state, { action: HandInAction.sending, progress: 0 });
    let sent = 0;
    // The file that failed and those after it stay picked, each with the key it was first sent with.
    const keepUnsent = (failure: ApiFailure) => {
      this.state = nextHandInState(this.state, {
        files: files.slice(sent),
        error: failure,
        progress: 0,
        action: undefined,
      });
    };
    await runAction(this.ref, {
      run: async () => {
        for (const file of files) {
          const repository = this.ref.read(learningRepositoryProvider);
          let key = this.uploadKeys.get(file);
          if (key === undefined) {
            key = this.ref.read(idGeneratorProvider).newId();
            this.uploadKeys.set(file, key);
          }
          const { homeworkId, childId } = this.target;
          const result = await repository.uploadHandInFile(homeworkId, childId, key, studentMode, file);
          if (!this.isLive) return;
          if (result.kind !== 'success') {
            keepUnsent(result.failure);
            return;
          }
          this.uploadKeys.delete(file);
          sent += 1;
          this.ref.read(learningOverviewProvider.notifier).takeHandIn(childId, result.value);
          this.state = nextHandInState(this.state, { progress: sent });
        }
        this.state = nextHandInState(this.state, {
          files: [],
          action: undefined,
          progress: 0,
          notice: HandInNotice.handedIn,
        });
      },
      end: () => this.end(HandInAction.sending),
      failed: keepUnsent,
    });
  }

  /** Sends nothing when the hand-in no longer stands as it was confirmed (withdrawn, changed or gone). */
  withdraw(handIn: HandIn): Promise<void> {
    if (!this.standsAsIs(handIn)) return Promise.resolve();
    return this.change(HandInAction.withdrawing, HandInNotice.withdrawn, [handIn.version, handIn.id], (key) =>
      this.ref.read(learningRepositoryProvider).withdrawHandIn(handIn, key),
    );
  }

  private standsAsIs(handIn: HandIn): boolean {
    const { childId, homeworkId } = this.target;
    const current = this.overview()?.findHomework(childId, homeworkId)?.handIn;
    return (
      current !== undefined &&
      !current.withdrawn &&
      current.id === handIn.id &&
      current.version === handIn.version
    );
  }

  removeFile(fileId: string): Promise<void> {
    return this.change(HandInAction.removing, HandInNotice.removed, [fileId], (key) =>
      this.ref.read(learningRepositoryProvider).removeHandInFile(fileId, key),
    );
  }

  private async change(
    action: HandInAction,
    notice: HandInNotice,
    payload: unknown,
    call: (key: string) => Promise<Result<HandIn, ApiFailure>>,
  ): Promise<void> {
    if (this.state.action !== undefined) return;
    this.state = nextHandInState(this.state, { action });
    const keys = this.idempotencyKeys();
    await runAction(this.ref, {
      run: async () => {
        const result = await call(keys.keyFor(payload));
        keys.settle(result);
        if (!this.isLive) return;
        if (result.kind === 'success') {
          this.ref.read(learningOverviewProvider.notifier).takeHandIn(this.target.childId, result.value);
          this.state = nextHandInState(this.state, { action: undefined, notice });
        } else {
          this.state = nextHandInState(this.state, { action: undefined, error: result.failure });
        }
      },
      end: () => this.end(action),
      failed: (failure) => {
        this.state = nextHandInState(this.state, { action: undefined, error: failure });
      },
    });
  }

  private idempotencyKeys(): IdempotencyKeys {
    if (this.keys === undefined) {
      const ids = this.ref.read(idGeneratorProvider);
      this.keys = new IdempotencyKeys(() => ids.newId());
    }
    return this.keys;
  }
}

export const handInControllerProvider = notifierProviderFamily(
  'handInControllerProvider',
  (target: HandInTarget) => new HandInController(target),
  { autoDispose: true },
);
