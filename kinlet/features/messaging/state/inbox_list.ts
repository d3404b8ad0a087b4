import type { ApiFailure } from '@/shared/api_failure';
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { readTranslationSettings } from '@/frame/school_settings';
import type { Ref } from '@/providers';
import { Notifier, notifierProvider, provider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import { Success } from '@/shared/result';
import { readMessagingRepository } from '../data/messaging_repository';
import type { ConversationSummary } from '../domain/messaging_types';
import { InboxFailed, InboxLoaded, InboxLoading } from './inbox_state';
import type { InboxState } from './inbox_state';
import { unreadMessagesProvider } from './unread_messages';

export class InboxList extends Notifier<InboxState> {
  /** Orders the first pages against each other and against the rows others hand in. */
  private readonly answers = new AnswerOrder();
  /** A further page follows only the list it was asked for: a first page shown since then refuses it. */
  private readonly pages = new AnswerOrder();

  override build(): InboxState {
    const rows = this.ref.read(inboxRowsProvider);
    rows.attach(this);
    this.ref.onDispose(() => rows.detach(this));
    void this.load();
    return InboxLoading.instance;
  }

  private get loaded(): InboxLoaded | undefined {
    return this.state instanceof InboxLoaded ? this.state : undefined;
  }

  /** The first page; also the pull-to-refresh and the retry. A load-more under way goes on. */
  load(): Promise<void> {
    const ticket = this.answers.begin();
    return runGuarded(
      this.ref,
      () => this.loadOnce(ticket),
      (failure) => this.failLoad(ticket, failure),
    );
  }

  private async loadOnce(ticket: number): Promise<void> {
    const [page, settings] = await Promise.all([
      readMessagingRepository(this.ref).listConversations(),
      readTranslationSettings(this.ref),
    ]);
    if (!this.isLive) return;
    if (page instanceof Success && settings instanceof Success) {
      if (!this.answers.accept(ticket)) return;
      this.pages.changed();
      this.ref.read(unreadMessagesProvider.notifier).unreadMessagesFromPage(page.value.items);
      this.state = new InboxLoaded(
        page.value.items,
        page.value.nextCursor,
        settings.value,
        this.loaded?.loadingMore ?? false,
      );
      return;
    }
    this.failLoad(ticket, page.failureOrNone ?? settings.failureOrNone!);
  }

  /** A list shown before stays, with the failure of its refresh; a failure older than a shown answer is not news. */
  private failLoad(ticket: number, failure: ApiFailure): void {
    if (!this.isLive || !this.answers.isCurrent(ticket)) return;
    const current = this.loaded;
    this.state = current ? current.copyWith({ refreshFailure: failure }) : new InboxFailed(failure);
  }

  async loadMore(): Promise<void> {
    const before = this.loaded;
    const cursor = before?.nextCursor;
    if (!before || cursor === undefined || !before.canLoadMore) return;
    const ticket = this.pages.begin();
    this.state = before.copyWith({
      loadingMore: true,
      loadMoreFailure: undefined,
      refreshFailure: undefined,
    });
    await runAction(this.ref, {
      run: () => this.loadMoreOnce(cursor, ticket),
      end: () => this.change((current) => current.copyWith({ loadingMore: false })),
      failed: (failure) => this.change((current) => current.copyWith({ loadMoreFailure: failure })),
    });
  }

  private async loadMoreOnce(cursor: string, ticket: number): Promise<void> {
    const result = await readMessagingRepository(this.ref).listConversations(cursor);
    if (!this.isLive || !this.pages.accept(ticket)) return;
    this.change((current) =>
      result
        .map((page) => {
          const known = new Set(current.items.map((item) => item.id));
          const added = page.items.filter((item) => !known.has(item.id));
          return current.copyWith({ items: [...current.items, ...added], nextCursor: page.nextCursor });
        })
        .valueOr((failure) => current.copyWith({ loadMoreFailure: failure })),
    );
  }

  /** Writes a change to the shown list as it is now; nothing once the inbox is gone. */
  private change(step: (current: InboxLoaded) => InboxLoaded): void {
    const current = this.loaded;
    if (this.isLive && current) this.state = step(current);
  }

  /** A row that changed elsewhere; a first page asked for before it cannot put the old row back. */
  upsert(summary: ConversationSummary): void {
    const current = this.loaded;
    if (!current) return;
    const listed = current.items.some((item) => item.id === summary.id);
    const items = listed
      ? current.items.map((item) => (item.id === summary.id ? summary : item))
      : [summary, ...current.items];
    this.answers.changed();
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
