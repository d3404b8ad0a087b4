/*
 * Watches the announcement feed's state and picks one of two layouts from it: a plain scroll view
 * while the feed is loading or failed, and a paging list once it is loaded. Both start with the
 * same section block, so the sections stay on screen whatever the announcements do. State flows in
 * through the watched provider, while retry, refresh and load more go back out through the feed's
 * notifier.
 */
import { AppSpinner } from '@velmarish/design_system';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnnouncementCard, refreshFeedAndTab, todayFeedProvider } from '@/features/announcements';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { AppAsyncListView, AppFailureSlot, AppFailureView } from '@/ui/failures';
import { useBottomClearance } from '@/ui/page';
import type { TodaySectionProps } from './today_sections';
import { useTodayFailures } from './today_failures';
import { refreshTodaySections, TodaySectionColumn } from './today_sections';

/**
 * The today page's body: the sections above the school's announcements, which page in. Only the loaded
 * feed can be pulled; the pull reloads the announcements and the sections' own data together. A failure
 * that several parts share stands once above them, in place of their own.
 */
export function TodayFeed(props: TodaySectionProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const clearance = useBottomClearance();
  const state = useWatch(todayFeedProvider);
  const { shared } = useTodayFailures();
  // Looked up on each call, so a callback reaches the notifier the container holds at that moment
  // rather than one captured during render.
  const feed = () => container.read(todayFeedProvider.notifier);
  const sections = (
    <>
      {shared === undefined ? null : (
        <AppFailureView failure={shared.failure} title={t.todayLoadFailed} onRetry={shared.retry} />
      )}
      <View style={styles.sections}>
        <TodaySectionColumn {...props} />
      </View>
    </>
  );
  // Covers loading and failed alike. A failure whose shared keys include `announcements` draws
  // nothing here, because `shared.retry` above already offers the way back; any other failure gets
  // its own slot and retry.
  if (state.kind !== 'loaded') {
    return (
      <ScrollView contentContainerStyle={[styles.grow, { paddingBottom: clearance }]}>
        {sections}
        {state.kind === 'loading' ? (
          <AppSpinner semanticLabel={t.loading} />
        ) : shared?.keys.has('announcements') === true ? null : (
          <AppFailureSlot
            failure={state.failure}
            title={t.announcementsLoadFailed}
            onRetry={() => void feed().retry()}
          />
        )}
      </ScrollView>
    );
  }
  // `refreshFailure` and `moreFailure` are passed beside the items, so a failed reload or page
  // need not replace announcements already loaded.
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
      header={sections}
      onRefresh={() => refreshFeedAndTab(feed(), () => refreshTodaySections(container))}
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

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  sections: { paddingStart: 20, paddingEnd: 20, paddingTop: 16 },
});
