import { Notifier, notifierProvider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import { currentUserIdProvider } from '../session';
import type { ArabicScriptName } from './arabic_script_name';
import { ownNamesRepositoryProvider } from './family_names_repository';

/**
 * The signed-in guardian's own Arabic-script spelling, for the pages that greet the guardian; none until it
 * is known, and when the guardian gave none. A failed read leaves the registered name in use: nothing to show.
 */
export class OwnArabicName extends Notifier<ArabicScriptName | undefined> {
  /** A read that left before a save answers too late to put the old spelling back. */
  private readonly answers = new AnswerOrder();

  override build(): ArabicScriptName | undefined {
    const userId = this.ref.watch(currentUserIdProvider);
    if (userId !== null && userId !== undefined) void this.load();
    return undefined;
  }

  async load(): Promise<void> {
    const ticket = this.answers.begin();
    const result = await this.ref.read(ownNamesRepositoryProvider).guardianNames();
    if (!this.isLive || result.kind !== 'success' || !this.answers.accept(ticket)) return;
    this.state = result.value.arabicScriptName;
  }

  /** The spelling the names editor just saved. */
  saved(spelling: ArabicScriptName | undefined): void {
    this.answers.changed();
    this.state = spelling;
  }
}

export const ownArabicNameProvider = notifierProvider('ownArabicNameProvider', () => new OwnArabicName());
