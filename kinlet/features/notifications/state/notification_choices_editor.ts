import type { ApiFailure } from '@/shared/api_failure';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { Notifier, notifierProvider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import type { ClockTime } from '@/shared/dates';
import { Success } from '@/shared/result';
import { notificationsRepositoryProvider } from '../data/notifications_repository';
import type { Channel, ChoicesProblem, NotificationChoices } from '../domain/notification_choices';
import { hasSameQuietHours, withChannel, withQuietHours } from '../domain/notification_choices';
import type { NotificationKind } from '../domain/notification_kind';

export type ChoicesEditorState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: ApiFailure }
  | {
      readonly kind: 'loaded';
      readonly choices: NotificationChoices;
      readonly problem: ChoicesProblem | undefined;
    };

export const choicesLoading: ChoicesEditorState = Object.freeze({ kind: 'loading' });

/** Asks for a time of day; undefined when the user cancels. */
export type PickTime = (initial: ClockTime) => Promise<ClockTime | undefined>;

/**
 * Every change is saved at once and shown at once. The screen follows the latest change: an earlier
 * save's answer never overwrites it, and when the latest save fails the choices the school confirmed
 * last come back, also when an older save answers only after that failure.
 */
export class NotificationChoicesEditor extends Notifier<ChoicesEditorState> {
  private keys: IdempotencyKeys | undefined;
  /** Orders the saves' answers after the changes they were made for. */
  private readonly answers = new AnswerOrder();
  /** The choices the school confirmed last, with the ticket of the save (0: the load) that brought them. */
  private confirmed: { readonly ticket: number; readonly choices: NotificationChoices } | undefined;
  /** The ticket of the latest save while its answer is still out. */
  private latestUnderway: number | undefined;

  override build(): ChoicesEditorState {
    void this.load();
    return choicesLoading;
  }

  /** The failure view stays until the answer, also on a retry. */
  load(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => {
        if (this.isLive) this.state = { kind: 'failed', failure };
      },
    );
  }

  private async loadOnce(): Promise<void> {
    const result = await this.ref.read(notificationsRepositoryProvider).loadChoices();
    if (!this.isLive) return;
    if (result instanceof Success) {
      this.confirmed = { ticket: 0, choices: result.value };
      this.state = { kind: 'loaded', choices: result.value, problem: undefined };
    } else {
      this.state = { kind: 'failed', failure: result.failureOrNone! };
    }
  }

  async save(choices: NotificationChoices): Promise<void> {
    const current = this.state;
    if (current.kind !== 'loaded') return;
    if (hasSameQuietHours(choices)) {
      this.state = { kind: 'loaded', choices: current.choices, problem: 'sameQuietHours' };
      return;
    }
    // The change is newer than every save before it: their answers no longer show.
    this.answers.changed();
    const ticket = this.answers.begin();
    this.latestUnderway = ticket;
    this.state = { kind: 'loaded', choices, problem: undefined };
    await runGuarded(
      this.ref,
      () => this.store(choices, ticket),
      () => this.showNotSaved(ticket),
    );
  }

  private async store(choices: NotificationChoices, ticket: number): Promise<void> {
    const keys = this.idempotencyKeys();
    const result = await this.ref
      .read(notificationsRepositoryProvider)
      .saveChoices(choices, keys.keyFor(choices));
    keys.settle(result);
    if (!this.isLive) return;
    if (!(result instanceof Success)) {
      this.showNotSaved(ticket);
      return;
    }
    this.answered(ticket);
    const newest = this.confirmed === undefined || this.confirmed.ticket < ticket;
    if (newest) this.confirmed = { ticket, choices: result.value };
    if (this.answers.accept(ticket)) {
      this.state = { kind: 'loaded', choices: result.value, problem: undefined };
    } else if (newest && this.latestUnderway === undefined) {
      // The latest save failed before this older one came through: the school holds these now.
      this.state = { kind: 'loaded', choices: result.value, problem: 'notSaved' };
    }
  }

  /** The latest save failed: the choices the school confirmed last come back, with the banner. */
  private showNotSaved(ticket: number): void {
    this.answered(ticket);
    if (!this.isLive || !this.answers.accept(ticket) || this.confirmed === undefined) return;
    this.state = { kind: 'loaded', choices: this.confirmed.choices, problem: 'notSaved' };
  }

  private answered(ticket: number): void {
    if (this.latestUnderway === ticket) this.latestUnderway = undefined;
  }

  setChannel(
    choices: NotificationChoices,
    kind: NotificationKind,
    channel: Channel,
    value: boolean,
  ): NotificationChoices {
    return withChannel(choices, kind, channel, value);
  }

  setQuietHoursEnabled(enabled: boolean): Promise<void> {
    const current = this.state;
    if (current.kind !== 'loaded') return Promise.resolve();
    return this.save(withQuietHours(current.choices, { enabled }));
  }

  /**
   * The form's choices as built, with the picked start or end; a cancelled pick changes nothing, and a
   * picker that fails shows the change as not saved.
   */
  async pickQuietHoursTime(form: NotificationChoices, edge: 'start' | 'end', pick: PickTime): Promise<void> {
    await runGuarded(
      this.ref,
      async () => {
        const picked = await pick(form.quietHours[edge]);
        if (picked === undefined || !this.isLive) return;
        await this.save(withQuietHours(form, { [edge]: picked }));
      },
      () => {
        const now = this.state;
        if (this.isLive && now.kind === 'loaded') this.state = { ...now, problem: 'notSaved' };
      },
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

export const notificationChoicesEditorProvider = notifierProvider(
  'notificationChoicesEditorProvider',
  () => new NotificationChoicesEditor(),
  { autoDispose: true },
);
