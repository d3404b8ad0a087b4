/*
 * Renders the list view inside the app wrapper with a hand-built state and checks what a user
 * would see or press: rows, header, footer, failure banners and empty messages. The tests share
 * two helpers, one building a state from defaults plus overrides, the other rendering it with mock
 * callbacks that are handed back for counting. The state is a fixed prop that no callback changes,
 * so a press shows up as a call count and not as new rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { NetworkFailure, ServerFailure } from '@/shared/api_failure';
import { AppAsyncListView } from '../app_async_list_view';
import type { AsyncListState } from '../app_async_list_view';
import { renderInApp } from './app_wrapper';

interface Item {
  readonly id: string;
  readonly title: string;
}

/**
 * Only these three texts are passed in by the test; "Loading…", "Try again" and the failure
 * sentences expected below are not among them.
 */
const labels = { loadMore: 'Load more', emptyTitle: 'No announcements', emptyBody: 'Nothing here yet.' };
const items: Item[] = [
  { id: 'a', title: 'First' },
  { id: 'b', title: 'Second' },
];

/**
 * The defaults describe a settled last page: two items, no next cursor, nothing loading, no
 * failure. Overrides are spread last, so a test names just the fields that matter to it.
 */
function state(overrides: Partial<AsyncListState<Item, string>> = {}): AsyncListState<Item, string> {
  return {
    items,
    nextCursor: undefined,
    translationSettings: 'settings-1',
    loadingMore: false,
    failure: undefined,
    moreFailure: undefined,
    ...overrides,
  };
}

function renderList(listState: AsyncListState<Item, string>, extra: { emptyView?: ReactElement } = {}) {
  // Returns a resolved promise, so a refresh started by a test ends at once.
  const onRefresh = jest.fn(() => Promise.resolve());
  const onLoadMore = jest.fn();
  const view = renderInApp(
    <AppAsyncListView
      state={listState}
      header={<Text>Feed header</Text>}
      emptyView={extra.emptyView}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      renderItem={(item, settings) => <Text>{`${item.title} with ${settings}`}</Text>}
      labels={labels}
    />,
  );
  return { ...view, onRefresh, onLoadMore };
}

describe('AppAsyncListView', () => {
  it('shows the header and one row per item with the translation settings', () => {
    renderList(state());
    expect(screen.getByText('Feed header')).toBeTruthy();
    expect(screen.getByText('First with settings-1')).toBeTruthy();
    expect(screen.getByText('Second with settings-1')).toBeTruthy();
  });

  it('offers "Load more" while there is a next page', () => {
    const { onLoadMore } = renderList(state({ nextCursor: 'c2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the load-more failure and the spinner, and no "Load more", while loading again', () => {
    // The cursor is set on purpose: with a next page available, the missing button must come from
    // the loading or failed state and not from having reached the end.
    renderList(state({ nextCursor: 'c2', moreFailure: new ServerFailure('abcdefgh'), loadingMore: true }));
    expect(
      screen.getByText("Something went wrong at the school's end. Please try again later."),
    ).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('retries a failed load-more from its banner instead of the button', () => {
    const { onLoadMore } = renderList(
      state({ nextCursor: 'c2', moreFailure: new NetworkFailure(undefined) }),
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // expectation could run.
    expect(screen.queryByText('Load more')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('leaves the footer empty on the last page', () => {
    renderList(state());
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.queryByLabelText('Loading…')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('keeps the rows under a banner when a refresh failed, and refreshes from it', async () => {
    const { onRefresh } = renderList(state({ failure: new NetworkFailure('req-12345678') }));
    expect(
      screen.getByText("Can't reach the school. Check your internet connection and try again."),
    ).toBeTruthy();
    expect(screen.getByText('First with settings-1')).toBeTruthy();
    // The async `act` lets the refresh promise and the state updates that follow it settle before
    // the count is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its own empty message without items or empty view', () => {
    renderList(state({ items: [] }));
    expect(screen.getByText('No announcements')).toBeTruthy();
    expect(screen.getByText('Nothing here yet.')).toBeTruthy();
  });

  it('shows the given empty view without items, and no footer', () => {
    // A next cursor together with no items checks that the empty view wins over the footer: "Load
    // more" stays away although `nextCursor` is 'c2'.
    renderList(state({ items: [], nextCursor: 'c2' }), { emptyView: <Text>Custom empty</Text> });
    expect(screen.getByText('Custom empty')).toBeTruthy();
    expect(screen.queryByText('No announcements')).toBeNull();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('refreshes when pulled', async () => {
    const { onRefresh, UNSAFE_root } = renderList(state());
    // The pull gesture is not simulated. The scroll view is found by a prop it carries, and the
    // `onRefresh` of its refresh control is called directly. `findByProps` throws unless exactly
    // one instance matches, so changing `alwaysBounceVertical` in the view breaks this test even
    // if refreshing still works.
    const scroll = UNSAFE_root.findByProps({ alwaysBounceVertical: true });
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
