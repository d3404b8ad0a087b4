import type { ApiFailure } from '@/shared/api_failure';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { Notifier, notifierProvider } from '@/providers';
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

/** Every change is saved at once; a failed save shows the choices from before it again. */
export class NotificationChoicesEditor extends Notifier<ChoicesEditorState> {
  private keys: IdempotencyKeys | undefined;

  override build(): ChoicesEditorState {
    void this.load();
    return choicesLoading;
  }

  /** The failure view stays until the answer, also on a retry. */
  async load(): Promise<void> {
    const result = await this.ref.read(notificationsRepositoryProvider).loadChoices();
    if (!this.isLive) return;
    this.state =
      result instanceof Success
        ? { kind: 'loaded', choices: result.value, problem: undefined }
        : { kind: 'failed', failure: result.failureOrNone! };
  }

  async save(choices: NotificationChoices): Promise<void> {
    const current = this.state;
    if (current.kind !== 'loaded') return;
    if (hasSameQuietHours(choices)) {
      this.state = { kind: 'loaded', choices: current.choices, problem: 'sameQuietHours' };
      return;
    }
    this.state = { kind: 'loaded', choices, problem: undefined };
    const keys = this.idempotencyKeys();
    const result = await this.ref
      .read(notificationsRepositoryProvider)
      .saveChoices(choices, keys.keyFor(choices));
    keys.settle(result);
    if (!this.isLive) return;
    this.state =
      result instanceof Success
        ? { kind: 'loaded', choices: result.value, problem: undefined }
        : { kind: 'loaded', choices: current.choices, problem: 'notSaved' };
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

  /** The form's choices as built, with the picked start or end; a cancelled pick changes nothing. */
  async pickQuietHoursTime(form: NotificationChoices, edge: 'start' | 'end', pick: PickTime): Promise<void> {
    const picked = await pick(form.quietHours[edge]);
    if (picked === undefined || !this.isLive) return;
    await this.save(withQuietHours(form, { [edge]: picked }));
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
