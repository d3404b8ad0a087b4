/*
 * Watches the feed state and shows a spinner, a failure with retry, or the list. User actions go
 * to the controller and come back as a new state, so the view keeps none of its own.
 */
import { AppSpinner } from '@velmarish/design_system';
import type { ReactNode } from 'react';

import { useContainer, useWatch } from '@/frame/providers';
import { useAppLocalizations } from '@/l10n';
import { AppAsyncListView, AppFailureSlot } from '@/ui/failures';
import { refreshFeedAndTab, todayFeedProvider } from '../state/announcement_feed_controller';
import { AnnouncementCard } from './announcement_card';

export interface AnnouncementFeedViewProps {
  /** What the today tab shows above the feed. */
  readonly header?: ReactNode;
  /** The tab's own loads, run together with the feed's refresh. */
  readonly onRefreshTab?: () => Promise<void>;
}

/** The today tab's announcement section. */
export function AnnouncementFeedView({ header, onRefreshTab }: AnnouncementFeedViewProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(todayFeedProvider);
  // Looks the controller up when an action fires. Reading does not subscribe; the watch above is
  // what redraws the view.
  const feed = () => container.read(todayFeedProvider.notifier);
  if (state.kind === 'loading') return <AppSpinner semanticLabel={t.loading} />;
  if (state.kind === 'failed') {
    return (
      <AppFailureSlot
        failure={state.failure}
        title={t.announcementsLoadFailed}
        onRetry={() => void feed().retry()}
      />
    );
  }
  // Both early returns narrow the state to a loaded one. The list receives the refresh failure and
  // the load-more failure separately, next to the items that are kept. Without a tab refresh, a
  // resolved promise takes its place, so the pull waits for the feed alone.
  return (
    <AppAsyncListView
      state={{
        items: state.items,
        nextCursor: state.nextCursor,
        translationSettings: state.translationSettings,
        loadingMore: state.loadingMore,
        failure: state.refreshFailure,
        moreFailure: state.moreFailure,
      }}
      header={header}
      onRefresh={() => refreshFeedAndTab(feed(), onRefreshTab ?? (() => Promise.resolve()))}
      onLoadMore={() => void feed().loadMore()}
      renderItem={(announcement, settings) => (
        <AnnouncementCard announcement={announcement} translationSettings={settings} />
      )}
      labels={{
        loadMore: t.announcementsLoadMore,
        emptyTitle: t.announcementsEmptyTitle,
        emptyBody: t.announcementsEmptyHint,
      }}
    />
  );
}
