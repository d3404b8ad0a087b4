import type { ApiFailure } from '@/shared/api_failure';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { readTranslationSettings } from '@/frame/school_settings';
import type { Ref } from '@/providers';
import { Notifier, notifierProvider, provider } from '@/providers';
import { Success } from '@/shared/result';
import { readMessagingRepository } from '../data/messaging_repository';
import type { ConversationSummary } from '../domain/messaging_types';
import { InboxFailed, InboxLoaded, InboxLoading } from './inbox_state';
import type { InboxState } from './inbox_state';
import { unreadMessagesProvider } from './unread_messages';

export class InboxList extends Notifier<InboxState> {
  override build(): InboxState {
    const rows = this.ref.read(inboxRowsProvider);
    rows.attach(this);
    this.ref.onDispose(() => rows.detach(this));
    void this.load();
    return InboxLoading.instance;
  }

  load(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => this.failLoad(failure),
    );
  }

  private async loadOnce(): Promise<void> {
    const [page, settings] = await Promise.all([
      readMessagingRepository(this.ref).listConversations(),
      readTranslationSettings(this.ref),
    ]);
    if (!this.isLive) return;
    if (page instanceof Success && settings instanceof Success) {
      this.ref.read(unreadMessagesProvider.notifier).unreadMessagesFromPage(page.value.items);
      this.state = new InboxLoaded(page.value.items, page.value.nextCursor, settings.value);
      return;
    }
    this.failLoad(page.failureOrNone ?? settings.failureOrNone!);
  }

  /** A list shown before stays, with the failure of its refresh. */
  private failLoad(failure: ApiFailure): void {
    const current = this.state;
    this.state =
      current instanceof InboxLoaded
        ? current.copyWith({ refreshFailure: failure })
        : new InboxFailed(failure);
  }

  async loadMore(): Promise<void> {
    const before = this.state;
    if (!(before instanceof InboxLoaded) || !before.canLoadMore) return;
    this.state = before.copyWith({ loadingMore: true });
    await runGuarded(
      this.ref,
      () => this.loadMoreOnce(before),
      (failure) => {
        const current = this.state instanceof InboxLoaded ? this.state : before;
        this.state = current.copyWith({ loadMoreFailure: failure });
      },
    );
  }

  private async loadMoreOnce(before: InboxLoaded): Promise<void> {
    const result = await readMessagingRepository(this.ref).listConversations(before.nextCursor);
    if (!this.isLive) return;
    const current = this.state instanceof InboxLoaded ? this.state : before;
    this.state = result
      .map((page) => {
        const known = new Set(current.items.map((item) => item.id));
        const added = page.items.filter((item) => !known.has(item.id));
        return current.copyWith({
          items: [...current.items, ...added],
          nextCursor: { value: page.nextCursor },
        });
      })
      .valueOr((failure) => current.copyWith({ loadMoreFailure: failure }));
  }

  upsert(summary: ConversationSummary): void {
    const current = this.state;
    if (!(current instanceof InboxLoaded)) return;
    const listed = current.items.some((item) => item.id === summary.id);
    const items = listed
      ? current.items.map((item) => (item.id === summary.id ? summary : item))
      : [summary, ...current.items];
    this.state = current.copyWith({ items });
  }
}

/**
 * The live inbox, if any: others hand it changed rows without making an inbox of their own.
 */
export class InboxRows {
  private inbox: InboxList | undefined;

  attach(inbox: InboxList): void {
    this.inbox = inbox;
  }

  detach(inbox: InboxList): void {
    if (this.inbox === inbox) this.inbox = undefined;
  }

  upsert(summary: ConversationSummary): void {
    if (this.inbox?.isLive) this.inbox.upsert(summary);
  }
}

export const inboxRowsProvider = provider('inboxRowsProvider', () => new InboxRows());

export const inboxListProvider = notifierProvider('inboxListProvider', () => new InboxList(), {
  autoDispose: true,
});

/** Replaces or adds the row only when an inbox exists; none is created for it. */
export function updateInboxRow(ref: Pick<Ref, 'read'>, summary: ConversationSummary): void {
  ref.read(inboxRowsProvider).upsert(summary);
}
