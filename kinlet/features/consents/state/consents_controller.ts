import { runGuarded } from '@/frame/error_reporting/run_guarded';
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
  private keys: IdempotencyKeys | undefined;

  override build(): ConsentsState {
    this.ref.watch(familyConsentRepositoryProvider);
    void this.load();
    return consentsLoading;
  }

  load(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => {
        this.state = new ConsentsFailed(failure);
      },
    );
  }

  private async loadOnce(): Promise<void> {
    const repository = this.ref.read(familyConsentRepositoryProvider);
    const [settings, consents] = await Promise.all([
      readTranslationSettings(this.ref),
      repository.loadConsents(),
    ]);
    if (!this.isLive) return;
    if (settings.kind === 'success' && consents.kind === 'success') {
      this.state = new ConsentsLoaded(consents.value, settings.value, undefined, undefined);
    } else if (settings.kind === 'err') {
      this.state = new ConsentsFailed(settings.failure);
    } else if (consents.kind === 'err') {
      this.state = new ConsentsFailed(consents.failure);
    }
  }

  async retry(): Promise<void> {
    if (!(this.state instanceof ConsentsFailed)) return;
    this.state = consentsLoading;
    await this.load();
  }

  async decide({ studentId, purposeId, decision }: DecideArguments): Promise<void> {
    const before = this.state;
    if (!(before instanceof ConsentsLoaded) || before.sending !== undefined) return;
    const { consents, translationSettings } = before;
    this.state = new ConsentsLoaded(consents, translationSettings, { purposeId, studentId }, undefined);
    await runGuarded(
      this.ref,
      () => this.sendDecision(before, { studentId, purposeId, decision }),
      (failure) => {
        this.state = new ConsentsLoaded(consents, translationSettings, undefined, failure);
      },
    );
  }

  private async sendDecision(
    { consents, translationSettings }: ConsentsLoaded,
    { studentId, purposeId, decision }: DecideArguments,
  ): Promise<void> {
    const keys = this.idempotencyKeys();
    const key = keys.keyFor([decision, [purposeId, studentId]]);
    const repository = this.ref.read(familyConsentRepositoryProvider);
    const given = await repository.giveDecision(decision, key, purposeId, studentId);
    if (!this.isLive) return;
    keys.settle(given);
    if (given.kind === 'err') {
      this.state = new ConsentsLoaded(consents, translationSettings, undefined, given.failure);
      return;
    }
    // The reloaded consents are the truth; without them the decision sent is shown.
    const reloaded = await repository.loadConsents();
    if (!this.isLive) return;
    this.state =
      reloaded.kind === 'success'
        ? new ConsentsLoaded(reloaded.value, translationSettings, undefined, undefined)
        : new ConsentsLoaded(
            consents.withDecision(studentId, purposeId, decision),
            translationSettings,
            undefined,
            reloaded.failure,
          );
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
