/*
 * Draws a paged feed from a state object that its owner supplies; the only state kept here is
 * whether a refresh is running. Pulling down and the retry in the top banner both go through the
 * same refresh function, while the footer's button and banner both call onLoadMore. A failed
 * refresh does not hide the items: the banner appears above them. The component changes neither
 * items nor cursor itself, so every result has to come back through a new state.
 */
import {
  AppIcons,
  AppSpinner,
  AppStateMessage,
  AppTonalButton,
  useAppTokens,
} from '@velmarish/design_system';
import { Fragment, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/shared/api_failure';
import { useAppLocalizations } from '@/l10n';
import { usePageEndPadding } from '@/ui/page/bottom_clearance';
import { failureBanner } from './failure_banner';

/** The loaded state of a paged feed: its items, the next page, and the failures of the last loads. */
export interface AsyncListState<T extends { readonly id: string }, S> {
  /**
   * The ids serve as React keys, so they must be unique within the list.
   */
  readonly items: readonly T[];
  /**
   * Undefined means there is no further page, and the load-more button disappears.
   */
  readonly nextCursor: string | undefined;
  /**
   * Handed to renderItem unchanged with each item; the list does not look inside.
   */
  readonly translationSettings: S;
  /**
   * While true, a spinner takes the place of the load-more button, so that button cannot be
   * pressed twice.
   */
  readonly loadingMore: boolean;
  /** The failure of the last refresh: the items shown are the older ones. */
  readonly failure: ApiFailure | undefined;
  /**
   * While set, a banner with its own retry replaces the load-more button, so there are never two
   * controls for the same page.
   */
  readonly moreFailure: ApiFailure | undefined;
}

/** The feed's own texts: its load-more action and its empty state. */
export interface AsyncListLabels {
  readonly loadMore: string;
  readonly emptyTitle: string;
  readonly emptyBody: string;
}

export interface AppAsyncListViewProps<T extends { readonly id: string }, S> {
  readonly state: AsyncListState<T, S>;
  readonly header: ReactNode;
  /**
   * Left undefined, the feed shows its standard message built from the labels. Null counts as
   * given and leaves the area blank.
   */
  readonly emptyView?: ReactNode;
  /**
   * May be synchronous or return a promise; the refresh indicator stays until that promise
   * settles.
   */
  readonly onRefresh: () => Promise<void> | void;
  readonly onLoadMore: () => void;
  readonly renderItem: (item: T, translationSettings: S) => ReactNode;
  readonly labels: AsyncListLabels;
}

/** A pull-to-refresh feed: header, stale-data banner, rows or the empty state, then the load-more footer. */
export function AppAsyncListView<T extends { readonly id: string }, S>({
  state,
  header,
  emptyView,
  onRefresh,
  onLoadMore,
  renderItem,
  labels,
}: AppAsyncListViewProps<T, S>) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const endPadding = usePageEndPadding();
  const [refreshing, setRefreshing] = useState(false);

  // The flag is cleared in finally because the indicator would otherwise keep spinning after an
  // onRefresh that fails.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  // Decides between rows with footer and the empty state. The footer belongs to the rows, so a
  // feed without items shows no load-more control.
  const hasItems = state.items.length > 0;
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[tokens.colors.accent]}
          tintColor={tokens.colors.accent}
        />
      }
    >
      {header}
      {state.failure !== undefined && (
        <View style={styles.topBanner}>{failureBanner(t, state.failure, () => void refresh())}</View>
      )}
      {hasItems && (
        <>
          <View style={styles.rows}>
            {state.items.map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 && <View style={styles.rowGap} />}
                {renderItem(item, state.translationSettings)}
              </Fragment>
            ))}
          </View>
          <View style={[styles.footer, { paddingBottom: endPadding }]}>
            {state.moreFailure !== undefined && (
              <>
                {failureBanner(t, state.moreFailure, onLoadMore)}
                <View style={styles.footerGap} />
              </>
            )}
            {state.loadingMore ? (
              <AppSpinner semanticLabel={t.loading} />
            ) : (
              state.nextCursor !== undefined &&
              state.moreFailure === undefined && (
                <AppTonalButton label={labels.loadMore} onPressed={onLoadMore} />
              )
            )}
          </View>
        </>
      )}
      {!hasItems && emptyView !== undefined && (
        <View style={[styles.empty, { paddingBottom: endPadding }]}>{emptyView}</View>
      )}
      {!hasItems && emptyView === undefined && (
        <View style={styles.fill}>
          <AppStateMessage icon={AppIcons.home} title={labels.emptyTitle} body={labels.emptyBody} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the flexible fill style
 * room to stretch the empty message; longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  topBanner: { paddingHorizontal: 20, paddingTop: 12 },
  rows: { paddingHorizontal: 20, paddingTop: 12 },
  rowGap: { height: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  footerGap: { height: 8 },
  empty: { paddingHorizontal: 20, paddingTop: 12 },
  fill: { flex: 1 },
});
