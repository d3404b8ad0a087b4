/*
 * Runs the inbox list and the unread-message count in a provider container over a fake transport,
 * which gives out the answers scripted for a path in the order the requests are sent. Answers are
 * scripted before the providers are listened to, because listening sets the first load going, and
 * settle then lets that load finish. The inbox hands its first page to the count, so the inbox
 * tests use a count that sends nothing itself, while the count tests run the real one without an
 * inbox. Tests about order hold requests back and release them in a chosen sequence.
 */
import { NetworkFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { ProviderContainer } from '@/providers';
import type { FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { signedOut } from '@/api/__tests__/api_test_support';
import {
  conversationJson,
  pageJson,
  settingsJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { MessagingRepository, readMessagingRepository } from '@/features/messaging/data/messaging_repository';
import { unreadNotificationsProvider } from '@/features/notifications';
import { inboxListProvider, updateInboxRow } from '../inbox_list';
import type { InboxFailed } from '../inbox_state';
import { InboxLoaded, InboxLoading } from '../inbox_state';
import { UnreadMessages, unreadMessagesProvider } from '../unread_messages';
import { RecordingReporter } from '@/test_support/recording_reporter';

const list = '/v1/me/conversations';

// The spy in the load-more fault test sits on the repository's prototype, which the containers of
// all tests here share, so it must be gone before the next test.
afterEach(() => jest.restoreAllMocks());

/** Counts only what the inbox hands it, so that the inbox's requests are the only ones sent. */
class QuietUnreadMessages extends UnreadMessages {
  /**
   * Starts without a count and sends no request. The inherited methods stay as they are, so a
   * number read later came from a page the inbox handed in.
   */
  override build(): number | undefined {
    return undefined;
  }
}

/**
 * Listening starts the providers and keeps a listener on them for the whole test. With watchInbox
 * false the inbox is left alone and the real count does its own reading.
 */
function start(world: FamilyWorld, watchInbox = true, reporter = new RecordingReporter()) {
  world.transport.answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(1000) });
  const overrides = [...familyOverrides(world), reporter.override];
  // The real count reads the same list path. Beside the inbox it would use up an answer scripted
  // for the inbox and upset the request totals checked below.
  if (watchInbox) overrides.push(unreadMessagesProvider.overrideWith(() => new QuietUnreadMessages()));
  const container = new ProviderContainer({ overrides });
  if (watchInbox) container.listen(inboxListProvider, () => undefined);
  container.listen(unreadMessagesProvider, () => undefined);
  return container;
}

/**
 * Throws on a loading or failed inbox and names the state it found, so a test that went wrong
 * earlier stops here with the cause.
 */
function loaded(container: ProviderContainer): InboxLoaded {
  const state = container.read(inboxListProvider);
  if (!(state instanceof InboxLoaded)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

describe('InboxList', () => {
  it('loads the first page and counts its unread messages', async () => {
    const world = newWorld();
    world.transport.answer('GET', list, {
      status: 200,
      json: pageJson([conversationJson('c1', { unread: 2 }), conversationJson('c2', { unread: 3 })], 'p2'),
    });
    const container = start(world);
    expect(container.read(inboxListProvider)).toBe(InboxLoading.instance);
    await settle();
    expect(loaded(container).items.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(loaded(container).canLoadMore).toBe(true);
    // 2 for c1 plus 3 for c2, taken from the page the inbox handed over, since the quiet count
    // starts undefined.
    expect(container.read(unreadMessagesProvider)).toBe(5);
  });

  it('fails a first load, and keeps the rows with a refresh failure on a later one', async () => {
    const world = newWorld();
    // The failure is shown according to what is already listed: the first one finds no rows and
    // gives a failed state, while the third answer finds c1 and leaves it listed with
    // refreshFailure set.
    world.transport.answer(
      'GET',
      list,
      'network',
      { status: 200, json: pageJson([conversationJson('c1')]) },
      'network',
    );
    const container = start(world, true);
    await settle();
    expect((container.read(inboxListProvider) as InboxFailed).failure).toBeInstanceOf(NetworkFailure);
    await container.read(inboxListProvider.notifier).load();
    expect(loaded(container).items).toHaveLength(1);
    await container.read(inboxListProvider.notifier).load();
    expect(loaded(container).items).toHaveLength(1);
    expect(loaded(container).refreshFailure).toBeInstanceOf(NetworkFailure);
  });

  it('appends a further page without repeating listed rows or changing the count', async () => {
    const world = newWorld();
    // The second page brings c1 again, now with 0 unread, and a new c3 with 4. The listed c1 keeps
    // its 1, c3 is appended, and the count stays 1 instead of becoming 5, because a further page
    // does not add to it.
    world.transport.answer(
      'GET',
      list,
      { status: 200, json: pageJson([conversationJson('c1', { unread: 1 })], 'p2') },
      { status: 200, json: pageJson([conversationJson('c1'), conversationJson('c3', { unread: 4 })]) },
    );
    const container = start(world);
    await settle();
    await container.read(inboxListProvider.notifier).loadMore();
    expect(loaded(container).items.map((c) => [c.id, c.unread])).toEqual([
      ['c1', 1],
      ['c3', 4],
    ]);
    expect(loaded(container).nextCursor).toBeUndefined();
    expect(container.read(unreadMessagesProvider)).toBe(1);
    expect(world.transport.sent.filter((r) => r.path === list)).toHaveLength(2);
  });

  it('keeps the rows with a load-more failure', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      list,
      { status: 200, json: pageJson([conversationJson('c1')], 'p2') },
      'network',
    );
    const container = start(world);
    await settle();
    await container.read(inboxListProvider.notifier).loadMore();
    expect(loaded(container).loadMoreFailure).toBeInstanceOf(NetworkFailure);
    // The failed request leaves the way to the next page open, so the user can try the same step
    // again.
    expect(loaded(container).canLoadMore).toBe(true);
  });

  it('replaces a listed row in place and puts a new one first', async () => {
    const world = newWorld();
    world.transport.answer('GET', list, {
      status: 200,
      json: pageJson([conversationJson('c1'), conversationJson('c2')]),
    });
    const container = start(world);
    await settle();
    const [first, second] = loaded(container).items;
    const notifier = container.read(inboxListProvider.notifier);
    // c2 is already listed, so it stays second and takes the 7. The copy of c1 under the unlisted
    // id c9 goes to the top.
    notifier.upsert({ ...second!, unread: 7 });
    notifier.upsert({ ...first!, id: 'c9' });
    expect(loaded(container).items.map((c) => [c.id, c.unread])).toEqual([
      ['c9', 0],
      ['c1', 0],
      ['c2', 7],
    ]);
  });

  it('keeps loading more to one request during a refresh, and drops the page, which no longer follows', async () => {
    const world = newWorld();
    // In sending order: the first load, the held load-more with c3, then the refresh with c9 and
    // c1. The refresh finishes while the c3 page is still on its way.
    world.transport.answer(
      'GET',
      list,
      { status: 200, json: pageJson([conversationJson('c1'), conversationJson('c2')], 'p2') },
      { status: 200, json: pageJson([conversationJson('c3')], 'p3') },
      { status: 200, json: pageJson([conversationJson('c9'), conversationJson('c1')], 'q2') },
    );
    const container = start(world);
    await settle();
    const notifier = container.read(inboxListProvider.notifier);
    const release = world.transport.hold('GET', list);
    const more = notifier.loadMore();
    await notifier.load();
    expect(loaded(container).loadingMore).toBe(true);
    // The load-more from before the refresh is still out, so this call returns without sending. A
    // second request would make the total at the end four.
    await notifier.loadMore();
    release();
    await more;
    // The c3 page was asked for with the cursor p2 of the old first page. Appending it after c9
    // and c1 could skip or misplace rows, so it is dropped, and its p3 must not replace q2.
    expect(loaded(container).items.map((c) => c.id)).toEqual(['c9', 'c1']);
    expect([loaded(container).nextCursor, loaded(container).canLoadMore]).toEqual(['q2', true]);
    expect(world.transport.sent.filter((r) => r.method === 'GET' && r.path === list)).toHaveLength(3);
  });

  it('keeps a row handed in during a refresh that left before it, and loading more during it', async () => {
    const world = newWorld();
    // Both first pages end in the cursor p2, so here the further page still follows the refreshed
    // rows and is kept, unlike in the test above.
    world.transport.answer(
      'GET',
      list,
      { status: 200, json: pageJson([conversationJson('c1', { unread: 2 })], 'p2') },
      { status: 200, json: pageJson([conversationJson('c1', { unread: 2 })], 'p2') },
      { status: 200, json: pageJson([conversationJson('c3')]) },
    );
    const container = start(world);
    await settle();
    const notifier = container.read(inboxListProvider.notifier);
    const release = world.transport.hold('GET', list);
    const refreshing = notifier.load();
    const releaseMore = world.transport.hold('GET', list);
    const more = notifier.loadMore();
    // Handed in while the refresh is out. Its answer still says 2 unread for c1, and the newer 0
    // has to survive it.
    notifier.upsert({ ...loaded(container).items[0]!, unread: 0 });
    expect(loaded(container).loadingMore).toBe(true);
    release();
    await refreshing;
    releaseMore();
    await more;
    expect(loaded(container).items.map((c) => [c.id, c.unread])).toEqual([
      ['c1', 0],
      ['c3', 0],
    ]);
  });

  it('ends a load-more that throws with its failure shown and reported', async () => {
    const world = newWorld();
    world.transport.answer('GET', list, { status: 200, json: pageJson([conversationJson('c1')], 'p2') });
    const reporter = new RecordingReporter();
    const container = start(world, true, reporter);
    await settle();
    const fault = new TypeError('a fault of the program');
    // Throws straight from the call instead of returning a rejected promise, and does so once. It
    // is set after the first load has settled, so that loadMore is the call it hits.
    jest.spyOn(MessagingRepository.prototype, 'listConversations').mockImplementationOnce(() => {
      throw fault;
    });
    await expect(container.read(inboxListProvider.notifier).loadMore()).resolves.toBeUndefined();
    // A program fault has no failure of its own to show, so the user sees an unexpected response
    // while the reporter gets the original error. Without the reset, loadingMore would block each
    // later attempt.
    expect(loaded(container).loadMoreFailure).toBeInstanceOf(UnexpectedResponseFailure);
    expect(loaded(container).canLoadMore).toBe(true);
    expect(reporter.captured).toEqual([fault]);
  });

  it('creates no inbox to update a row', () => {
    const container = start(newWorld(), false);
    // With no inbox there is no row to update, so the content of the row does not matter and an id
    // is enough. The check uses exists because reading the provider would itself create the inbox.
    updateInboxRow(container, { id: 'c1' } as never);
    expect(container.exists(inboxListProvider)).toBe(false);
  });
});

describe('UnreadMessages', () => {
  it('has no count without a signed-in user', async () => {
    const world = newWorld(signedOut);
    const container = start(world, false);
    await settle();
    expect(container.read(unreadMessagesProvider)).toBeUndefined();
    expect(world.transport.sent.filter((r) => r.path === list)).toHaveLength(0);
  });

  it('counts again when the unread notifications change', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      list,
      { status: 200, json: pageJson([conversationJson('c1', { unread: 2 })]) },
      { status: 200, json: pageJson([conversationJson('c1', { unread: 3 })]) },
    );
    const container = start(world, false);
    await settle();
    expect(container.read(unreadMessagesProvider)).toBe(2);
    // The 4 counts notifications, not messages. The change merely sets off a new read of the list,
    // whose second answer gives 3.
    container.read(unreadNotificationsProvider.notifier).setCount({ unread: 4 } as never);
    await settle();
    expect(container.read(unreadMessagesProvider)).toBe(3);
  });

  it('keeps the last count when a refresh fails', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      list,
      { status: 200, json: pageJson([conversationJson('c1', { unread: 2 })]) },
      'network',
    );
    const container = start(world, false);
    await settle();
    expect(container.read(unreadMessagesProvider)).toBe(2);
    // The refresh resolves although its request fails, so callers need not catch anything, and 2
    // stays instead of falling back to undefined.
    await container.read(unreadMessagesProvider.notifier).refresh();
    expect(container.read(unreadMessagesProvider)).toBe(2);
  });

  it('takes the refresh after a read mark when the one before it answers first', async () => {
    const world = newWorld();
    world.transport
      .answer(
        'GET',
        list,
        { status: 200, json: pageJson([conversationJson('c1', { unread: 2 })]) },
        { status: 200, json: pageJson([conversationJson('c1', { unread: 2 })]) },
        { status: 200, json: pageJson([conversationJson('c1', { unread: 0 })]) },
      )
      .answer('PUT', '/v1/me/conversations/c1/read', { status: 200, json: conversationJson('c1') });
    const container = start(world, false);
    await settle();
    const unread = container.read(unreadMessagesProvider.notifier);
    // Both holds are placed before either refresh, and the older refresh takes the first. The PUT
    // of the read mark passes freely, since a hold matches on method and path.
    const releaseOlder = world.transport.hold('GET', list);
    const releaseNewer = world.transport.hold('GET', list);
    const older = unread.refresh();
    // Lets the older request leave before the mark is sent, so that its answer of 2 really dates
    // from before the mark.
    await settle();
    // The mark is a change: the refresh after it is a read of its own, not joined to the one before.
    await readMessagingRepository(container).markConversationRead('c1', 'k1', 'm1');
    const newer = unread.refresh();
    await settle();
    releaseOlder();
    await older;
    releaseNewer();
    await newer;
    // Had the newer refresh joined the older one, the count would have stayed at 2.
    expect(container.read(unreadMessagesProvider)).toBe(0);
  });

  it('never lets a count read before the inbox handed in a newer first page stand over it', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      list,
      { status: 200, json: pageJson([conversationJson('c1', { unread: 2 })]) },
      { status: 200, json: pageJson([conversationJson('c1', { unread: 7 })]) },
    );
    const container = start(world, false);
    await settle();
    const unread = container.read(unreadMessagesProvider.notifier);
    const release = world.transport.hold('GET', list);
    const older = unread.refresh();
    await settle();
    // An empty first page is a count of 0, not a missing count. The held answer of 7 was asked for
    // earlier, so it must not replace that 0 when it arrives.
    unread.unreadMessagesFromPage([]);
    release();
    await older;
    expect(container.read(unreadMessagesProvider)).toBe(0);
  });
});
