/*
 * Exercises the notification list together with the unread count, which share one container so
 * that a first page or a read mark can be seen to move both. The cases cover paging by cursor,
 * refreshing, and marking as read. Several hold an answer back with a deferred promise and let
 * another call overtake it, because the list must decide by the order of requests and marks, not
 * of arrivals, which answers still count.
 */
import { NetworkFailure, NotFoundFailure, ServerFailure } from '@/shared/api_failure';
import { Err, Success } from '@/shared/result';
import { notificationListProvider } from '../notification_list';
import type { NotificationListLoaded } from '../notification_list_state';
import { unreadNotificationsProvider } from '../unread_notifications';
import { deferred, item, now, page, setUp, settle } from './notifications_test_support';

/**
 * Gives one result per call in the order listed; a call beyond the list resolves to undefined.
 */
function answers(...results: unknown[]) {
  return jest.fn(() => Promise.resolve(results.shift()));
}

/**
 * Checks the kind at run time before the cast, so a wrong state fails with a readable difference
 * instead of an undefined field later.
 */
function loaded(state: unknown): NotificationListLoaded {
  expect(state).toMatchObject({ kind: 'loaded' });
  return state as NotificationListLoaded;
}

describe('NotificationList', () => {
  it('loads the first page and hands its unread count to the bell', async () => {
    // The page has two items but an unread count of 10, which shows that the bell takes the
    // server's number and does not count the items.
    const listNotifications = answers(new Success(page(['a', 'b'], 'k2', 10)));
    const container = setUp({ listNotifications });
    container.listen(notificationListProvider, () => {});
    expect(container.read(notificationListProvider)).toEqual({ kind: 'loading' });
    await settle();
    const state = loaded(container.read(notificationListProvider));
    expect(state.items.map((i) => i.id)).toEqual(['a', 'b']);
    expect(state.nextCursor).toBe('k2');
    expect(listNotifications).toHaveBeenCalledWith(undefined);
    expect(container.read(unreadNotificationsProvider)).toBe(10);
  });

  it('fails the first load, and a failed refresh keeps the shown list', async () => {
    const failure = new NetworkFailure('r1');
    // The first load fails with nothing to show, the second succeeds, and the third fails over a
    // shown list.
    const container = setUp({
      listNotifications: answers(
        new Err(failure),
        new Success(page(['a'])),
        new Err(new ServerFailure('r2')),
      ),
    });
    container.listen(notificationListProvider, () => {});
    await settle();
    expect(container.read(notificationListProvider)).toEqual({ kind: 'failed', failure });
    await container.read(notificationListProvider.notifier).load();
    await container.read(notificationListProvider.notifier).load();
    expect(loaded(container.read(notificationListProvider)).items.map((i) => i.id)).toEqual(['a']);
  });

  it('appends only new ids of the next page, keeps the cursor after a failure and leaves the count', async () => {
    const moreFailure = new NetworkFailure('r3');
    // The last page repeats b, as happens when new entries shift the pages, and its count of 9
    // differs from the first page's 4.
    const listNotifications = answers(
      new Success(page(['a', 'b'], 'k2', 4)),
      new Err(moreFailure),
      new Success(page(['b', 'c'], undefined, 9)),
    );
    const container = setUp({ listNotifications });
    container.listen(notificationListProvider, () => {});
    await settle();
    const notifier = container.read(notificationListProvider.notifier);
    await notifier.loadMore();
    // Keeping k2 lets the next attempt ask for the same page again; losing it would end the list
    // early.
    expect(loaded(container.read(notificationListProvider))).toMatchObject({
      nextCursor: 'k2',
      loadingMore: false,
      moreFailure,
    });
    await notifier.loadMore();
    const state = loaded(container.read(notificationListProvider));
    expect(state.items.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(state).toMatchObject({ nextCursor: undefined, moreFailure: undefined });
    expect(listNotifications.mock.calls).toEqual([[undefined], ['k2'], ['k2']]);
    // Only a first page sets the count here, so the 9 of the later page is ignored.
    expect(container.read(unreadNotificationsProvider)).toBe(4);
    // Without a cursor there is no further page, so this call sends nothing and the total stays at
    // three.
    await notifier.loadMore();
    expect(listNotifications).toHaveBeenCalledTimes(3);
  });

  it('runs one load-more at a time', async () => {
    const second = deferred<unknown>();
    const listNotifications = jest
      .fn()
      .mockResolvedValueOnce(new Success(page(['a'], 'k2')))
      .mockReturnValueOnce(second.promise);
    const container = setUp({ listNotifications });
    container.listen(notificationListProvider, () => {});
    await settle();
    const notifier = container.read(notificationListProvider.notifier);
    // Not awaited, because this call cannot finish until the test resolves the second page.
    void notifier.loadMore();
    expect(loaded(container.read(notificationListProvider)).loadingMore).toBe(true);
    // Returns while the other request is still open, so awaiting it does not block the test.
    await notifier.loadMore();
    expect(listNotifications).toHaveBeenCalledTimes(2);
    second.resolve(new Success(page(['b'])));
    await settle();
    expect(loaded(container.read(notificationListProvider)).items.map((i) => i.id)).toEqual(['a', 'b']);
  });

  it('marks read at once, lowers the count and keeps the key only after a network failure', async () => {
    const markRead = answers(
      new Err(new NetworkFailure('m1')),
      new Err(new NotFoundFailure('m2')),
      new Success(item('a')),
    );
    const container = setUp({
      listNotifications: answers(new Success(page(['a', 'b'], undefined, 2))),
      markRead,
    });
    container.listen(notificationListProvider, () => {});
    await settle();
    const notifier = container.read(notificationListProvider.notifier);
    await notifier.markRead(item('a'));
    const state = loaded(container.read(notificationListProvider));
    // The server call has already failed here, yet the mark with the fixed clock's time and the
    // count lowered from 2 to 1 both stay.
    expect(state.items.map((i) => i.readAt)).toEqual([now, undefined]);
    expect(container.read(unreadNotificationsProvider)).toBe(1);
    // Each call passes a fresh unread item, so the request goes out again although the list
    // already shows it as read.
    await notifier.markRead(item('a'));
    await notifier.markRead(item('a'));
    const keys = markRead.mock.calls.map((call: unknown[]) => call[1]);
    // The network failure keeps the key for the second attempt; the definite refusal there makes
    // the third take a new one.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(markRead.mock.calls.map((call: unknown[]) => call[0])).toEqual(['a', 'a', 'a']);
  });

  it('keeps loading more to one request during a refresh, and drops the page, which no longer follows', async () => {
    const more = deferred<unknown>();
    const listNotifications = jest
      .fn()
      .mockResolvedValueOnce(new Success(page(['a', 'b'], 'k2')))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(new Success(page(['n', 'a'], 'k9')));
    const container = setUp({ listNotifications });
    container.listen(notificationListProvider, () => {});
    await settle();
    const notifier = container.read(notificationListProvider.notifier);
    const loading = notifier.loadMore();
    await notifier.load();
    // The refresh replaced the items but the older page request is still open, so the flag has to
    // survive it; otherwise the next call would send a second one.
    expect(loaded(container.read(notificationListProvider)).loadingMore).toBe(true);
    await notifier.loadMore();
    more.resolve(new Success(page(['c'])));
    await loading;
    const state = loaded(container.read(notificationListProvider));
    // The page with c follows k2 of the old list. Appended to the refreshed list, which continues
    // at k9, it would hide a gap between a and c.
    expect(state.items.map((i) => i.id)).toEqual(['n', 'a']);
    expect(state).toMatchObject({ nextCursor: 'k9', loadingMore: false });
    expect(listNotifications.mock.calls).toEqual([[undefined], ['k2'], [undefined]]);
  });

  it('never lets an older first page replace a newer one or undo a read mark', async () => {
    const older = deferred<unknown>();
    const beforeMark = deferred<unknown>();
    // In call order: the initial load, a refresh that is overtaken, the refresh that overtakes it,
    // and one that is asked before a read mark but answered after it.
    const listNotifications = jest
      .fn()
      .mockResolvedValueOnce(new Success(page(['a', 'b'], undefined, 2)))
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(new Success(page(['n', 'a', 'b'], undefined, 3)))
      .mockReturnValueOnce(beforeMark.promise);
    const container = setUp({
      listNotifications,
      markRead: jest.fn().mockResolvedValue(new Success(item('a'))),
    });
    container.listen(notificationListProvider, () => {});
    await settle();
    const notifier = container.read(notificationListProvider.notifier);
    const first = notifier.load();
    await notifier.load();
    // The older refresh answers last and lacks n, so taking it would remove a notification already
    // shown.
    older.resolve(new Success(page(['a', 'b'], undefined, 2)));
    await first;
    expect(loaded(container.read(notificationListProvider)).items.map((i) => i.id)).toEqual(['n', 'a', 'b']);
    const late = notifier.load();
    await notifier.markRead(item('a'));
    // This page was requested before the mark and still has a as unread with a count of 3. The
    // mark must survive, and the count ends at 2.
    beforeMark.resolve(new Success(page(['n', 'a', 'b'], undefined, 3)));
    await late;
    const state = loaded(container.read(notificationListProvider));
    expect(state.items.map((i) => [i.id, i.readAt])).toEqual([
      ['n', undefined],
      ['a', now],
      ['b', undefined],
    ]);
    expect(container.read(unreadNotificationsProvider)).toBe(2);
  });

  it('drops an answer that arrives after the list was disposed', async () => {
    const first = deferred<unknown>();
    const container = setUp({ listNotifications: jest.fn(() => first.promise) });
    const unsubscribe = container.listen(notificationListProvider, () => {});
    // Removing the only listener disposes the list while its first request is open.
    unsubscribe();
    await settle();
    first.resolve(new Success(page(['a'], undefined, 3)));
    await settle();
    // The page's count of 3 must not reach the bell. Nobody is signed in, so no load of its own
    // fills the count and it stays undefined.
    expect(container.read(unreadNotificationsProvider)).toBeUndefined();
  });
});
