/*
 * Loads the guardian's names for the editor page and saves spellings for the guardian and the
 * children. Building starts the load, which later replaces the loading state. Each save takes an
 * idempotency key, sends the request, settles the key with the result and, on success, passes the
 * change on to the provider that shows it. A save reports failure as false and leaves the page
 * state as it was.
 */
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { idGeneratorProvider } from '@/api/providers';
import { childSwitcherControllerProvider } from '../family/child_switcher_controller';
import { StateError } from '@/shared/errors';
import { Notifier, notifierProvider } from '@/providers';
import type { ArabicScriptName } from './arabic_script_name';
import { ownNamesRepositoryProvider } from './family_names_repository';
import type { NamesEditorState } from './names_editor_state';
import { ownArabicNameProvider } from './own_arabic_name';
import { NamesEditorFailed, NamesEditorLoaded, namesEditorLoading } from './names_editor_state';

/** The names editor's page: the guardian's own names, and the saves of every card. */
export class NamesEditorController extends Notifier<NamesEditorState> {
  private keys: IdempotencyKeys | undefined;

  override build(): NamesEditorState {
    const ids = this.ref.read(idGeneratorProvider);
    this.keys = new IdempotencyKeys(() => ids.newId());
    // Not awaited, because build must return a state at once; the await inside load means that its
    // result is set only after build has returned.
    void this.load();
    return namesEditorLoading;
  }

  /** Ends loaded or failed, with the page's retry, whatever the read throws. */
  async load(): Promise<void> {
    const next = await runGuarded(
      this.ref,
      async () => {
        const result = await this.ref.read(ownNamesRepositoryProvider).guardianNames();
        return result.kind === 'success'
          ? new NamesEditorLoaded(result.value)
          : new NamesEditorFailed(result.failure);
      },
      (failure) => new NamesEditorFailed(failure),
    );
    // The page may have been closed during the read, and a disposed notifier must not be given a
    // state. Until this line a retry keeps showing the earlier failure, as load does not go back
    // to loading.
    if (this.isLive) this.state = next;
  }

  /** A saved child spelling reloads the children, so every screen shows it. */
  async saveChildName(studentId: string, spelling: ArabicScriptName | undefined): Promise<boolean> {
    const keys = this.idempotencyKeys();
    // The key belongs to this child and this spelling, so an unchanged retry can reuse it.
    const key = keys.keyFor([studentId, spelling]);
    const result = await this.ref.read(ownNamesRepositoryProvider).replaceChildName(studentId, spelling, key);
    // Settled before the early return, since a failure matters too: after a 503 the retry keeps
    // its key, after a 400 it gets a new one.
    keys.settle(result);
    if (result.kind !== 'success') return false;
    // The outcome of the reload is not looked at: the spelling is already stored, so the save
    // counts as done even if the reload fails.
    await this.ref.read(childSwitcherControllerProvider.notifier).reload();
    return true;
  }

  async saveGuardianName(spelling: ArabicScriptName | undefined): Promise<boolean> {
    const keys = this.idempotencyKeys();
    // Null stands in the place of the student id, which keeps the guardian's keys apart from those
    // of a child with the same spelling.
    const key = keys.keyFor([null, spelling]);
    const result = await this.ref.read(ownNamesRepositoryProvider).replaceGuardianName(spelling, key);
    keys.settle(result);
    if (result.kind !== 'success') return false;
    // Passes on the spelling from the server's answer, not the typed one; undefined after a
    // removal clears it there too.
    this.ref.read(ownArabicNameProvider.notifier).saved(result.value.arabicScriptName);
    if (this.isLive) this.state = new NamesEditorLoaded(result.value);
    return true;
  }

  private idempotencyKeys(): IdempotencyKeys {
    if (this.keys === undefined) throw new StateError('NamesEditorController is used before it was built.');
    return this.keys;
  }
}

export const namesEditorProvider = notifierProvider(
  'namesEditorProvider',
  () => new NamesEditorController(),
  {
    autoDispose: true,
  },
);
