/*
 * Loads the announcements page by page and turns each outcome into one of the feed states.
 * Building starts the first load, which replaces the loading state with a loaded or a failed one;
 * retry works only from a failed feed, load-more and refresh only from a loaded one. Those two may
 * overlap: their writes go through a helper that starts from the state at that moment, so neither
 * undoes the fields the other wrote. Page tickets settle the one real conflict, a further page
 * that arrives after its list was replaced.
 */
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { Notifier, notifierProvider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import { readTranslationSettings } from '@/frame/school_settings';
import { Success } from '@/shared/result';
import { announcementFeedRepositoryProvider } from '../data/announcements_repository';
import type { AnnouncementFeedState } from './announcement_feed_state';
import { AnnouncementFeedLoaded, announcementFeedLoading } from './announcement_feed_state';

/** The today tab's announcement feed: first load, load-more, refresh and retry. */
export class AnnouncementFeedController extends Notifier<AnnouncementFeedState> {
  private refreshing = false;
  /** A further page follows only the list it was asked for: a refresh shown since then refuses it. */
  private readonly pages = new AnswerOrder();

  override build(): AnnouncementFeedState {
    // A state has to be returned at once, so the load runs on unawaited and reports its outcome by
    // writing the state later.
    void this.load();
    return announcementFeedLoading;
  }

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
    const repository = this.ref.read(announcementFeedRepositoryProvider);
    // The cards need the settings to choose a language, so the feed counts as loaded only when
    // both reads succeed; neither needs the other, so they run side by side.
    const [settings, page] = await Promise.all([readTranslationSettings(this.ref), repository.page()]);
    if (!this.isLive) return;
    if (settings instanceof Success && page instanceof Success) {
      this.state = new AnnouncementFeedLoaded(page.value.items, page.value.nextCursor, settings.value);
    } else {
      // At least one of the two is not a success here, which the `!` relies on. If both failed,
      // the settings failure is the one shown.
      this.state = { kind: 'failed', failure: (settings.failureOrNone ?? page.failureOrNone)! };
    }
  }

  async retry(): Promise<void> {
    if (this.state.kind !== 'failed') return;
    this.state = announcementFeedLoading;
    await this.load();
  }

  /** Writes a change to the shown feed as it is now; nothing once the feed is gone. */
  private change(step: (now: AnnouncementFeedLoaded) => AnnouncementFeedLoaded): void {
    const now = this.state;
    if (this.isLive && now instanceof AnnouncementFeedLoaded) this.state = step(now);
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (
      !(current instanceof AnnouncementFeedLoaded) ||
      current.loadingMore ||
      current.nextCursor === undefined
    ) {
      return;
    }
    // Cursor and ticket are taken together, before any await, so both belong to the list on screen
    // now.
    const cursor = current.nextCursor;
    const ticket = this.pages.begin();
    this.state = current.copyWith({ loadingMore: true, refreshFailure: undefined, moreFailure: undefined });
    await runAction(this.ref, {
      run: () => this.loadMoreOnce(cursor, ticket),
      // A dropped page returns without writing anything, so loadingMore is lowered here and not in
      // loadMoreOnce.
      end: () => this.change((now) => now.copyWith({ loadingMore: false })),
      failed: (failure) => this.change((now) => now.copyWith({ moreFailure: failure })),
    });
  }

  private async loadMoreOnce(cursor: string, ticket: number): Promise<void> {
    const result = await this.ref.read(announcementFeedRepositoryProvider).page(cursor);
    // Without the ticket, a page asked for with the old cursor would be appended to the refreshed
    // items and would overwrite their new cursor. A refused ticket hides a late failure too.
    if (!this.isLive || !this.pages.accept(ticket)) return;
    this.change((now) =>
      result instanceof Success
        ? now.copyWith({ items: [...now.items, ...result.value.items], nextCursor: result.value.nextCursor })
        : now.copyWith({ moreFailure: result.failureOrNone! }),
    );
  }

  /** The first page again, in place of the items; a load-more under way goes on, and its page is dropped. */
  async refresh(): Promise<void> {
    if (!(this.state instanceof AnnouncementFeedLoaded) || this.refreshing) return;
    this.refreshing = true;
    await runAction(this.ref, {
      run: () => this.refreshOnce(),
      end: () => {
        this.refreshing = false;
      },
      failed: (failure) =>
        this.change((now) => now.copyWith({ refreshFailure: failure, moreFailure: undefined })),
    });
  }

  private async refreshOnce(): Promise<void> {
    const result = await this.ref.read(announcementFeedRepositoryProvider).page();
    if (!this.isLive || !(this.state instanceof AnnouncementFeedLoaded)) return;
    if (result instanceof Success) {
      // Called only on success: a failed refresh leaves the list standing, so a page under way
      // still fits it.
      this.pages.changed();
      this.change((now) =>
        now.copyWith({
          items: result.value.items,
          nextCursor: result.value.nextCursor,
          refreshFailure: undefined,
          moreFailure: undefined,
        }),
      );
    } else {
      this.change((now) => now.copyWith({ refreshFailure: result.failureOrNone!, moreFailure: undefined }));
    }
  }
}

/**
 * With autoDispose the controller can go while a request is running, hence the isLive checks after
 * each await.
 */
export const todayFeedProvider = notifierProvider(
  'todayFeedProvider',
  () => new AnnouncementFeedController(),
  {
    autoDispose: true,
  },
);

/** The section's pull-to-refresh: the feed and the tab's own loads together. */
export async function refreshFeedAndTab(
  feed: Pick<AnnouncementFeedController, 'refresh'>,
  refreshTab: () => Promise<void>,
): Promise<void> {
  await Promise.all([feed.refresh(), refreshTab()]);
}
