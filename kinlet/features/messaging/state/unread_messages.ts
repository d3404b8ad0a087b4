import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { currentUserIdProvider } from '@/frame/session/session_controller';
import { Notifier, notifierProvider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import { unreadNotificationsProvider } from '@/features/notifications';
import { readMessagingRepository } from '../data/messaging_repository';
import type { ConversationSummary } from '../domain/messaging_types';

/** Only the first conversation page counts; none while no count is known. */
export class UnreadMessages extends Notifier<number | undefined> {
  // A count read before a later one, or before the inbox handed in a newer first page, is older than it.
  private readonly answers = new AnswerOrder();

  override build(): number | undefined {
    const userId = this.ref.watch(currentUserIdProvider);
    if (userId === undefined) return undefined;
    // A push or a read notification changes that count; the messages may have changed with it.
    this.ref.listen(unreadNotificationsProvider, () => void this.refresh());
    void this.refresh();
    return undefined;
  }

  /** A failure leaves the count as it was; a fault is only reported. */
  refresh(): Promise<void> {
    return runGuarded(
      this.ref,
      async () => {
        const ticket = this.answers.begin();
        const result = await readMessagingRepository(this.ref).listConversations();
        result.map((page) => {
          if (this.isLive && this.answers.accept(ticket)) this.state = unreadOf(page.items);
        });
      },
      () => undefined,
    );
  }

  /** The count of a first page just read: newer than every count asked for before it. */
  unreadMessagesFromPage(items: readonly ConversationSummary[]): number {
    this.answers.changed();
    const count = unreadOf(items);
    this.state = count;
    return count;
  }
}

const unreadOf = (items: readonly ConversationSummary[]): number =>
  items.reduce((sum, item) => sum + item.unread, 0);

export const unreadMessagesProvider = notifierProvider('unreadMessagesProvider', () => new UnreadMessages());
