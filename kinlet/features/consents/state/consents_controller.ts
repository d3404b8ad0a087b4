/*
 * Holds the consents a family sees and carries decisions to the repository one at a time. Building
 * starts a load; that load and the read after a decision each take a ticket from one shared
 * AnswerOrder, and an answer whose ticket is not accepted does not replace the consents shown. A
 * decision first marks the loaded state as sending, then is posted, then the consents are read
 * again. Once an await has passed, state is written only while the controller is live, and onto
 * the state present at that moment.
 */
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { AnswerOrder } from '@/shared/answer_order';
import { Err } from '@/shared/result';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { Notifier, notifierProvider } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import { familyConsentRepositoryProvider } from '../data/consent_repository';
import type { ConsentDecision } from '../domain/consents';
import type { ConsentsState } from './consents_state';
import { ConsentsFailed, ConsentsLoaded, consentsLoading } from './consents_state';

export interface DecideArguments {
  readonly studentId: string;
  readonly purposeId: string;
  readonly decision: ConsentDecision;
}

/** The family's consents, and one decision at a time sent to the school. */
export class ConsentsController extends Notifier<ConsentsState> {
  /**
   * Made on first use and then kept, so that later decisions go through the same instance and its
   * record of settled keys.
   */
  private keys: IdempotencyKeys | undefined;
  private readonly answers = new AnswerOrder();

  override build(): ConsentsState {
    this.ref.watch(familyConsentRepositoryProvider);
    // Not awaited, because build has to return a state at once; the loading state stands until
    // load writes its result.
    void this.load();
    return consentsLoading;
  }

  /** Keeps a decision under way going in the fresh consents. */
  async load(): Promise<void> {
    // Taken before the read starts, so tickets follow the order in which reads left and not the
    // order in which they came back.
    const ticket = this.answers.begin();
    const next = await runGuarded<ConsentsState>(
      this.ref,
      () => this.loadOnce(),
      (failure) => new ConsentsFailed(failure),
    );
    // Read after the await, so a decision begun or ended during the read is seen as it stands now.
    const now = this.state;
    const sending = now instanceof ConsentsLoaded ? now.sending : undefined;
    // While a decision is sent, its own outcome tells what became of it: a failed read waits for that.
    if (sending !== undefined && !(next instanceof ConsentsLoaded)) return;
    if (!this.isLive || !this.answers.accept(ticket)) return;
    // loadOnce yields no sending mark, so the current one is copied over; without it the buttons
    // would open again in the middle of a send. An earlier decisionFailure is dropped by a
    // successful load.
    this.state = next instanceof ConsentsLoaded ? next.with({ sending }) : next;
  }

  private async loadOnce(): Promise<ConsentsState> {
    const repository = this.ref.read(familyConsentRepositoryProvider);
    const [settings, consents] = await Promise.all([
      readTranslationSettings(this.ref),
      repository.loadConsents(),
    ]);
    // If both reads fail, the failure of the settings is the one reported.
    if (settings.kind === 'err') return new ConsentsFailed(settings.failure);
    if (consents.kind === 'err') return new ConsentsFailed(consents.failure);
    return new ConsentsLoaded(consents.value, settings.value, undefined, undefined);
  }

  async retry(): Promise<void> {
    // The state turns to loading before the await, so a second tap finds no failed state and
    // starts no second load.
    if (!(this.state instanceof ConsentsFailed)) return;
    this.state = consentsLoading;
    await this.load();
  }

  async decide({ studentId, purposeId, decision }: DecideArguments): Promise<void> {
    const before = this.state;
    if (!(before instanceof ConsentsLoaded) || before.sending !== undefined) return;
    // Set before anything is awaited, so a second call made right away already stops at the check
    // above.
    this.state = before.with({ sending: { purposeId, studentId }, decisionFailure: undefined });
    await runAction(this.ref, {
      run: () => this.sendDecision({ studentId, purposeId, decision }),
      // sendDecision clears the mark with each outcome it writes; this catches a mark still
      // standing and otherwise returns the same object.
      end: () =>
        this.updateLoaded((now) => (now.sending === undefined ? now : now.with({ sending: undefined }))),
      failed: (failure) => this.updateLoaded((now) => now.with({ decisionFailure: failure })),
    });
  }

  /** Every outcome is written on the consents as they are when it arrives. */
  private async sendDecision({ studentId, purposeId, decision }: DecideArguments): Promise<void> {
    const keys = this.idempotencyKeys();
    const key = keys.keyFor([decision, [purposeId, studentId]]);
    const repository = this.ref.read(familyConsentRepositoryProvider);
    const given = await repository.giveDecision(decision, key, purposeId, studentId);
    if (!this.isLive) return;
    keys.settle(given);
    if (given.kind === 'err') {
      // The consents stay as they were, since the decision did not go through; only the mark and
      // the failure change.
      this.updateLoaded((now) => now.with({ sending: undefined, decisionFailure: given.failure }));
      return;
    }
    // A read that left before the school recorded the decision would show the one before it.
    this.answers.changed();
    // Begun after changed(), so this read counts as one that left once the decision was recorded.
    const ticket = this.answers.begin();
    const reloaded = await runGuarded(
      this.ref,
      () => repository.loadConsents(),
      (failure) => new Err(failure),
    );
    if (!this.isLive) return;
    // The reloaded consents are the truth; without them the decision sent is shown.
    if (reloaded.kind === 'err') {
      // The decision itself went through and only the reload failed, so it is written into the
      // consents at hand and the failure is shown beside it.
      this.updateLoaded((now) =>
        now.with({
          consents: now.consents.withDecision(studentId, purposeId, decision),
          sending: undefined,
          decisionFailure: reloaded.failure,
        }),
      );
      return;
    }
    // A newer read shown meanwhile holds the decision already.
    const fresh = this.answers.accept(ticket);
    // Even when the reloaded consents are passed over, the mark and the failure are cleared,
    // because the decision succeeded.
    this.updateLoaded((now) =>
      now.with({
        consents: fresh ? reloaded.value : now.consents,
        sending: undefined,
        decisionFailure: undefined,
      }),
    );
  }

  /**
   * Takes a function instead of a finished state, so a change builds on the newest consents.
   * Nothing is written if the state has become loading or failed meanwhile.
   */
  private updateLoaded(change: (now: ConsentsLoaded) => ConsentsLoaded): void {
    const now = this.state;
    if (this.isLive && now instanceof ConsentsLoaded) this.state = change(now);
  }

  private idempotencyKeys(): IdempotencyKeys {
    if (this.keys === undefined) {
      const ids = this.ref.read(idGeneratorProvider);
      this.keys = new IdempotencyKeys(() => ids.newId());
    }
    return this.keys;
  }
}

export const consentsProvider = notifierProvider('consentsProvider', () => new ConsentsController(), {
  autoDispose: true,
});
