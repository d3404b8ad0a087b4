import type { ApiFailure } from '@/shared/api_failure';
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProvider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import { notificationsRepositoryProvider } from '../data/notifications_repository';
import type { NotificationItem } from '../domain/notification_item';
import { appendNewItems } from '../domain/notification_item';
import type { NotificationListLoaded, NotificationListState } from './notification_list_state';
import { notificationListLoading } from './notification_list_state';
import { unreadNotificationsProvider } from './unread_notifications';

export class NotificationList extends Notifier<NotificationListState> {
  private keys: IdempotencyKeys | undefined;
  /** Orders the first pages against each other and against the read marks shown at once. */
  private readonly answers = new AnswerOrder();
  /** A further page follows only the list it was asked for: a first page shown since then refuses it. */
  private readonly pages = new AnswerOrder();

  override build(): NotificationListState {
    void this.load();
    return notificationListLoading;
  }

  /**
   * The first page; also the retry and the pull-to-refresh. A failed refresh keeps the shown list, and a
   * load-more under way goes on.
   */
  load(): Promise<void> {
    const ticket = this.answers.begin();
    return runGuarded(
      this.ref,
      () => this.loadOnce(ticket),
      (failure) => this.failLoad(ticket, failure),
    );
  }

  private async loadOnce(ticket: number): Promise<void> {
    const result = await this.ref.read(notificationsRepositoryProvider).listNotifications(undefined);
    if (!this.isLive) return;
    if (result.isFailure) {
      this.failLoad(ticket, result.failureOrNone!);
      return;
    }
    if (!this.answers.accept(ticket)) return;
    this.pages.changed();
    result.map((page) => {
      const now = this.state;
      this.state = {
        kind: 'loaded',
        items: page.items,
        nextCursor: page.nextCursor,
        loadingMore: now.kind === 'loaded' && now.loadingMore,
        moreFailure: undefined,
      };
      this.ref.read(unreadNotificationsProvider.notifier).setCount(page);
    });
  }

  private failLoad(ticket: number, failure: ApiFailure): void {
    if (this.isLive && this.answers.isCurrent(ticket) && this.state.kind !== 'loaded') {
      this.state = { kind: 'failed', failure };
    }
  }

  /** Writes a change to the shown list as it is now; nothing once the list is gone. */
  private change(step: (now: NotificationListLoaded) => NotificationListLoaded): void {
    const now = this.state;
    if (this.isLive && now.kind === 'loaded') this.state = step(now);
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (current.kind !== 'loaded' || current.loadingMore || current.nextCursor === undefined) return;
    const cursor = current.nextCursor;
    const ticket = this.pages.begin();
    this.state = { ...current, loadingMore: true, moreFailure: undefined };
    await runAction(this.ref, {
      run: () => this.loadMoreOnce(cursor, ticket),
      end: () => this.change((now) => ({ ...now, loadingMore: false })),
      failed: (failure) => this.change((now) => ({ ...now, moreFailure: failure })),
    });
  }

  private async loadMoreOnce(cursor: string, ticket: number): Promise<void> {
    const result = await this.ref.read(notificationsRepositoryProvider).listNotifications(cursor);
    if (!this.isLive || !this.pages.accept(ticket)) return;
    this.change((now) =>
      result
        .map((page): NotificationListLoaded => ({
          ...now,
          items: appendNewItems(now.items, page.items),
          nextCursor: page.nextCursor,
          moreFailure: undefined,
        }))
        .valueOr((failure) => ({ ...now, moreFailure: failure })),
    );
  }

  /**
   * Shown as read at once, which a first page asked for before cannot undo; the count drops at once; a
   * failed mark is not undone on screen.
   */
  markRead(item: NotificationItem): Promise<void> {
    // Nothing on screen waits for the mark: a fault is only reported.
    return runGuarded(
      this.ref,
      () => this.sendMark(item),
      () => undefined,
    );
  }

  private async sendMark(item: NotificationItem): Promise<void> {
    const current = this.state;
    if (current.kind === 'loaded') {
      this.answers.changed();
      const readAt = this.ref.read(clockProvider).now();
      this.state = {
        ...current,
        items: current.items.map((shown) => (shown.id === item.id ? shown.withReadAt(readAt) : shown)),
      };
    }
    this.ref.read(unreadNotificationsProvider.notifier).decrement();
    const keys = this.idempotencyKeys();
    const key = keys.keyFor(item.id);
    const result = await this.ref.read(notificationsRepositoryProvider).markRead(item.id, key);
    keys.settle(result);
  }

  private idempotencyKeys(): IdempotencyKeys {
    if (this.keys === undefined) {
      const ids = this.ref.read(idGeneratorProvider);
      this.keys = new IdempotencyKeys(() => ids.newId());
    }
    return this.keys;
  }
}

export const notificationListProvider = notifierProvider(
  'notificationListProvider',
  () => new NotificationList(),
  {
    autoDispose: true,
  },
);
