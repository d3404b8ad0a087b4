import { Notifier, notifierProvider } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import { Success } from '@/shared/result';
import { announcementFeedRepositoryProvider } from '../data/announcements_repository';
import type { AnnouncementFeedState } from './announcement_feed_state';
import { AnnouncementFeedLoaded, announcementFeedLoading } from './announcement_feed_state';

/** The today tab's announcement feed: first load, load-more, refresh and retry. */
export class AnnouncementFeedController extends Notifier<AnnouncementFeedState> {
  private refreshing = false;
  /** Raised by each successful refresh, so that a load-more still running writes nothing. */
  private generation = 0;

  override build(): AnnouncementFeedState {
    void this.load();
    return announcementFeedLoading;
  }

  async load(): Promise<void> {
    const repository = this.ref.read(announcementFeedRepositoryProvider);
    const [settings, page] = await Promise.all([readTranslationSettings(this.ref), repository.page()]);
    if (!this.isLive) return;
    if (settings instanceof Success && page instanceof Success) {
      this.state = new AnnouncementFeedLoaded(page.value.items, page.value.nextCursor, settings.value);
    } else {
      this.state = { kind: 'failed', failure: (settings.failureOrNone ?? page.failureOrNone)! };
    }
  }

  async retry(): Promise<void> {
    if (this.state.kind !== 'failed') return;
    this.state = announcementFeedLoading;
    await this.load();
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
    const generation = this.generation;
    this.state = current.copyWith({ loadingMore: true });
    const result = await this.ref.read(announcementFeedRepositoryProvider).page(current.nextCursor);
    if (!this.isLive || generation !== this.generation) return;
    const now = this.state;
    if (!(now instanceof AnnouncementFeedLoaded)) return;
    this.state =
      result instanceof Success
        ? now.copyWith({
            items: [...now.items, ...result.value.items],
            nextCursor: result.value.nextCursor,
            clearNextCursor: result.value.nextCursor === undefined,
            loadingMore: false,
          })
        : now.copyWith({ loadingMore: false, moreFailure: result.failureOrNone! });
  }

  async refresh(): Promise<void> {
    if (!(this.state instanceof AnnouncementFeedLoaded) || this.refreshing) return;
    this.refreshing = true;
    const result = await this.ref.read(announcementFeedRepositoryProvider).page();
    this.refreshing = false;
    if (!this.isLive) return;
    const now = this.state;
    if (!(now instanceof AnnouncementFeedLoaded)) return;
    if (result instanceof Success) {
      this.generation += 1;
      this.state = now.copyWith({
        items: result.value.items,
        nextCursor: result.value.nextCursor,
        clearNextCursor: result.value.nextCursor === undefined,
        loadingMore: false,
      });
    } else {
      this.state = now.copyWith({ refreshFailure: result.failureOrNone! });
    }
  }
}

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
