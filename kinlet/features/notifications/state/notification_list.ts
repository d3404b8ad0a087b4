import type { ApiFailure } from '@/shared/api_failure';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProvider } from '@/providers';
import { notificationsRepositoryProvider } from '../data/notifications_repository';
import type { NotificationItem } from '../domain/notification_item';
import { appendNewItems } from '../domain/notification_item';
import type { NotificationListState } from './notification_list_state';
import { notificationListLoading } from './notification_list_state';
import { unreadNotificationsProvider } from './unread_notifications';

export class NotificationList extends Notifier<NotificationListState> {
  private keys: IdempotencyKeys | undefined;

  override build(): NotificationListState {
    void this.load();
    return notificationListLoading;
  }

  /** The first page; also the retry and the pull-to-refresh. A failed refresh keeps the shown list. */
  load(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => this.failLoad(failure),
    );
  }

  private async loadOnce(): Promise<void> {
    const result = await this.ref.read(notificationsRepositoryProvider).listNotifications(undefined);
    if (!this.isLive) return;
    if (result.isFailure) {
      this.failLoad(result.failureOrNone!);
      return;
    }
    result.map((page) => {
      this.state = {
        kind: 'loaded',
        items: page.items,
        nextCursor: page.nextCursor,
        loadingMore: false,
        moreFailure: undefined,
      };
      this.ref.read(unreadNotificationsProvider.notifier).setCount(page);
    });
  }

  private failLoad(failure: ApiFailure): void {
    if (this.state.kind !== 'loaded') this.state = { kind: 'failed', failure };
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (current.kind !== 'loaded' || current.loadingMore || current.nextCursor === undefined) return;
    const cursor = current.nextCursor;
    this.state = { ...current, loadingMore: true, moreFailure: undefined };
    await runGuarded(
      this.ref,
      () => this.loadMoreOnce(cursor),
      (failure) => {
        const now = this.state;
        if (now.kind === 'loaded') this.state = { ...now, loadingMore: false, moreFailure: failure };
      },
    );
  }

  private async loadMoreOnce(cursor: string): Promise<void> {
    const result = await this.ref.read(notificationsRepositoryProvider).listNotifications(cursor);
    if (!this.isLive) return;
    const now = this.state;
    if (now.kind !== 'loaded') return;
    if (result.isFailure) {
      this.state = { ...now, loadingMore: false, moreFailure: result.failureOrNone! };
      return;
    }
    result.map((page) => {
      this.state = {
        kind: 'loaded',
        items: appendNewItems(now.items, page.items),
        nextCursor: page.nextCursor,
        loadingMore: false,
        moreFailure: undefined,
      };
    });
  }

  /** Shown as read at once; the count drops at once; a failed mark is not undone on screen. */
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
