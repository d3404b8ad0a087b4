/*
 * Tests the feed's life through a provider container: first load, retry, loading more, refreshing,
 * and the cases where these overlap or fail. The repository is a mock whose answers are queued in
 * call order, so the order of requests in a test decides which answer each gets. Deferred promises
 * hold an answer back while a second action starts.
 */
import type { ApiFailure } from '@/shared/api_failure';
import { NetworkFailure, ServerFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { ProviderContainer } from '@/providers';
import { deferred } from '@/test_support/deferred';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { TranslationSettings, translationSettingsProvider } from '@/frame/school_settings';
import type { Result } from '@/shared/result';
import { Err, Success } from '@/shared/result';
import type { AnnouncementsRepository } from '@/features/announcements/data/announcements_repository';
import { announcementFeedRepositoryProvider } from '@/features/announcements/data/announcements_repository';
import type { AnnouncementFeedPage } from '@/features/announcements/domain/announcement';
import { Announcement } from '@/features/announcements/domain/announcement';
import type { AnnouncementFeedController } from '../announcement_feed_controller';
import { refreshFeedAndTab, todayFeedProvider } from '../announcement_feed_controller';
import { AnnouncementFeedLoaded } from '../announcement_feed_state';

const settings = new TranslationSettings(['nl'], 'nl', []);

/**
 * The items have empty translations, because these tests look only at ids, order and paging.
 */
function feedPage(ids: string[], nextCursor?: string): Success<AnnouncementFeedPage, never> {
  const items = ids.map((id) => new Announcement(id, new Map(), new Map(), new Date(0)));
  return new Success({ items, nextCursor });
}

/**
 * A timer callback runs after the promise callbacks that are already queued, so the first load
 * with its immediately resolved answers is done when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Settings succeed unless a test passes a failure. The notifier is returned through a function, so
 * it is looked up afresh for each action.
 */
function setUp(
  page: jest.Mock,
  settingsResult: Result<TranslationSettings, ApiFailure> = new Success(settings),
) {
  const reporter = new RecordingReporter();
  const container = new ProviderContainer({
    overrides: [
      announcementFeedRepositoryProvider.overrideWithValue({ page } as unknown as AnnouncementsRepository),
      translationSettingsProvider.overrideWith(() => Promise.resolve(settingsResult as never)),
      reporter.override,
    ],
  });
  // Listening starts the first load and keeps the provider in use during the test. This is why
  // tests can just wait for settle before looking at the state.
  container.listen(todayFeedProvider, () => {});
  return { container, reporter, feed: () => container.read(todayFeedProvider.notifier) };
}

/**
 * Checks the state's class first, so a feed that is still loading or has failed is reported as
 * such and not as a missing list.
 */
function ids(state: unknown): string[] {
  expect(state).toBeInstanceOf(AnnouncementFeedLoaded);
  return (state as AnnouncementFeedLoaded).items.map((item) => item.id);
}

describe('AnnouncementFeedController', () => {
  it('loads the first page with the settings', async () => {
    const page = jest.fn().mockResolvedValue(feedPage(['a'], 'c2'));
    const { container } = setUp(page);
    expect(container.read(todayFeedProvider)).toEqual({ kind: 'loading' });
    await settle();
    const state = container.read(todayFeedProvider) as AnnouncementFeedLoaded;
    expect(ids(state)).toEqual(['a']);
    expect(state.translationSettings).toBe(settings);
    // The first page is asked for without any argument, not with an undefined cursor.
    expect(page).toHaveBeenCalledWith();
  });

  // Page and settings both fail at first, and the settings failure is the one shown. The override
  // returns the same failed settings again after the invalidation, so the retry ends as failed
  // although its page succeeds.
  it('fails with the settings failure first, and a retry loads again', async () => {
    const settingsFailure = new ServerFailure('s1');
    const page = jest
      .fn()
      .mockResolvedValueOnce(new Err(new NetworkFailure('p1')))
      .mockResolvedValueOnce(feedPage(['a']));
    const { container, feed } = setUp(page, new Err(settingsFailure));
    await settle();
    expect(container.read(todayFeedProvider)).toEqual({ kind: 'failed', failure: settingsFailure });
    container.invalidate(translationSettingsProvider);
    const retry = feed().retry();
    // Checked before awaiting: the retry has to show loading at once, in the same turn as the tap.
    expect(container.read(todayFeedProvider)).toEqual({ kind: 'loading' });
    await retry;
    expect(container.read(todayFeedProvider)).toMatchObject({ kind: 'failed' });
  });

  // The failed request must leave the cursor at c2, or the second attempt would skip or lose a
  // page. The last answer has no cursor, so the final loadMore sends nothing, which is why three
  // calls are recorded after four actions.
  it('keeps the cursor after a failed load-more and asks for the same page again', async () => {
    const failure = new NetworkFailure('m1');
    const page = jest
      .fn()
      .mockResolvedValueOnce(feedPage(['a'], 'c2'))
      .mockResolvedValueOnce(new Err(failure))
      .mockResolvedValueOnce(feedPage(['b']));
    const { container, feed } = setUp(page);
    await settle();
    await feed().loadMore();
    expect(container.read(todayFeedProvider)).toMatchObject({
      nextCursor: 'c2',
      moreFailure: failure,
      loadingMore: false,
    });
    await feed().loadMore();
    expect(ids(container.read(todayFeedProvider))).toEqual(['a', 'b']);
    expect(container.read(todayFeedProvider)).toMatchObject({
      nextCursor: undefined,
      moreFailure: undefined,
    });
    await feed().loadMore();
    expect(page.mock.calls).toEqual([[], ['c2'], ['c2']]);
  });

  // The page behind c2 follows the old list. Once the refresh has replaced that list and moved the
  // cursor to c9, adding b would put it in the wrong place, so it is dropped.
  it('keeps a load-more to one request during a refresh, and drops its page, which no longer follows', async () => {
    const more = deferred<unknown>();
    const page = jest
      .fn()
      .mockResolvedValueOnce(feedPage(['a'], 'c2'))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(feedPage(['n', 'a'], 'c9'));
    const { container, feed } = setUp(page);
    await settle();
    const loading = feed().loadMore();
    await feed().refresh();
    // The refresh takes over the new cursor but must keep loadingMore, as the older request is
    // still running. That flag is what makes the next loadMore send nothing.
    expect(container.read(todayFeedProvider)).toMatchObject({ nextCursor: 'c9', loadingMore: true });
    await feed().loadMore();
    more.resolve(feedPage(['b']));
    await loading;
    expect(ids(container.read(todayFeedProvider))).toEqual(['n', 'a']);
    expect(container.read(todayFeedProvider)).toMatchObject({ nextCursor: 'c9', loadingMore: false });
    expect(page.mock.calls).toEqual([[], ['c2'], []]);
  });

  it('keeps the items after a failed refresh and runs one refresh at a time', async () => {
    const failure = new ServerFailure('r1');
    const refreshAnswer = deferred<unknown>();
    const page = jest
      .fn()
      .mockResolvedValueOnce(feedPage(['a']))
      .mockReturnValueOnce(refreshAnswer.promise);
    const { container, feed } = setUp(page);
    await settle();
    const tab = jest.fn(() => Promise.resolve());
    const both = refreshFeedAndTab(feed(), tab);
    // This second refresh has to return while the first is still waiting for its answer. If it
    // waited for the first, the test would hang, since the answer is given only on the next line.
    await feed().refresh();
    refreshAnswer.resolve(new Err(failure));
    await both;
    expect(page).toHaveBeenCalledTimes(2);
    // The tab's own refresh runs even though the feed's fails.
    expect(tab).toHaveBeenCalledTimes(1);
    expect(ids(container.read(todayFeedProvider))).toEqual(['a']);
    expect(container.read(todayFeedProvider)).toMatchObject({ refreshFailure: failure });
  });

  describe('when its call throws', () => {
    const fault = new TypeError('a fault of the program');
    // Throws directly instead of returning a rejected promise, so it also covers an error raised
    // before there is a promise to await.
    const throwing = () => {
      throw fault;
    };

    it.each<[string, (feed: AnnouncementFeedController) => Promise<void>, object]>([
      ['a refresh', (feed) => feed.refresh(), { refreshFailure: expect.any(UnexpectedResponseFailure) }],
      [
        'a load-more',
        (feed) => feed.loadMore(),
        { moreFailure: expect.any(UnexpectedResponseFailure), loadingMore: false, nextCursor: 'c2' },
      ],
    ])('ends %s with its failure shown and reported, and runs again', async (_name, act, shown) => {
      const page = jest
        .fn()
        .mockResolvedValueOnce(feedPage(['a'], 'c2'))
        .mockImplementationOnce(throwing)
        .mockResolvedValueOnce(feedPage(['a', 'b']));
      const { container, feed, reporter } = setUp(page);
      await settle();
      // The action must not reject, because callers do not expect it to; the fault reaches the
      // state and the reporter instead.
      await expect(act(feed())).resolves.toBeUndefined();
      expect(container.read(todayFeedProvider)).toMatchObject(shown);
      expect(reporter.captured).toEqual([fault]);
      // Running the action again shows that the mark for a running request was cleared after the
      // throw. If it had stayed set, this call would send nothing and b would not appear.
      await act(feed());
      expect(ids(container.read(todayFeedProvider))).toContain('b');
    });

    // There is no list to keep on a first load, so the whole feed becomes failed, unlike a refresh
    // or load-more, which keeps its items.
    it('ends a first load that throws in its failure', async () => {
      const { container, reporter } = setUp(jest.fn(throwing));
      await settle();
      expect(container.read(todayFeedProvider)).toEqual({
        kind: 'failed',
        failure: expect.any(UnexpectedResponseFailure),
      });
      expect(reporter.captured).toEqual([fault]);
    });
  });
});
