import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { Notifier, notifierProvider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import { currentUserIdProvider } from '@/frame/session';
import type { NotificationItemPage } from '../domain/notification_item';
import { notificationsRepositoryProvider } from '../data/notifications_repository';

/** The family's unread count as the server says, none until the first answer; one per signed-in user. */
export class UnreadNotifications extends Notifier<number | undefined> {
  // A count read before a later one, or before a notification was marked read here, is older than it.
  private readonly answers = new AnswerOrder();

  override build(): number | undefined {
    const userId = this.ref.watch(currentUserIdProvider);
    if (userId !== null && userId !== undefined) void this.refresh();
    return undefined;
  }

  /** A failure leaves the count as it was; a fault is only reported. */
  refresh(): Promise<void> {
    return runGuarded(
      this.ref,
      async () => {
        const ticket = this.answers.begin();
        const result = await this.ref.read(notificationsRepositoryProvider).listNotifications(undefined);
        if (!this.isLive) return;
        result.map((page) => {
          if (this.answers.accept(ticket)) this.state = page.unread;
        });
      },
      () => undefined,
    );
  }

  setCount(page: NotificationItemPage): void {
    this.answers.changed();
    this.state = page.unread;
  }

  decrement(): void {
    this.answers.changed();
    const count = this.state;
    if (count !== undefined && count > 0) this.state = count - 1;
  }
}

export const unreadNotificationsProvider = notifierProvider(
  'unreadNotificationsProvider',
  () => new UnreadNotifications(),
);
