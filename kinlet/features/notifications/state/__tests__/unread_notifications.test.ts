import { NetworkFailure } from '@/shared/api_failure';
import { Err, Success } from '@/shared/result';
import { unreadNotificationsProvider } from '../unread_notifications';
import { page, setUp, settle } from './notifications_test_support';

describe('UnreadNotifications', () => {
  it('loads the count for a signed-in user and keeps it when a refresh fails', async () => {
    const listNotifications = jest
      .fn()
      .mockResolvedValueOnce(new Success(page(['a'], 'k2', 10)))
      .mockResolvedValueOnce(new Err(new NetworkFailure('r1')));
    const container = setUp({ listNotifications }, 'guardian-1');
    expect(container.read(unreadNotificationsProvider)).toBeUndefined();
    await settle();
    expect(container.read(unreadNotificationsProvider)).toBe(10);
    await container.read(unreadNotificationsProvider.notifier).refresh();
    expect(container.read(unreadNotificationsProvider)).toBe(10);
  });

  it('asks nothing while nobody is signed in and stays none after a failure', async () => {
    const listNotifications = jest.fn().mockResolvedValue(new Err(new NetworkFailure('r1')));
    const container = setUp({ listNotifications });
    expect(container.read(unreadNotificationsProvider)).toBeUndefined();
    expect(listNotifications).not.toHaveBeenCalled();
    await container.read(unreadNotificationsProvider.notifier).refresh();
    expect(container.read(unreadNotificationsProvider)).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    [0, 0],
    [3, 2],
  ])('decrements %p to %p', (count, expected) => {
    const container = setUp({});
    const notifier = container.read(unreadNotificationsProvider.notifier);
    if (count !== undefined) notifier.setCount(page([], undefined, count));
    notifier.decrement();
    expect(container.read(unreadNotificationsProvider)).toBe(expected);
  });

  it.each([
    ['a later count', (n: { refresh(): Promise<void> }) => n.refresh()],
    ['a notification marked read since', (n: { decrement(): void }) => n.decrement()],
  ])('never lets a count read before %s stand over it', async (_name, change) => {
    let answerFirst!: (value: unknown) => void;
    const listNotifications = jest
      .fn()
      .mockResolvedValueOnce(new Success(page([], undefined, 5)))
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new Success(page([], undefined, 3)));
    const container = setUp({ listNotifications }, 'guardian-1');
    await settle();
    const notifier = container.read(unreadNotificationsProvider.notifier);
    const older = notifier.refresh();
    await change(notifier);
    const shown = container.read(unreadNotificationsProvider);
    answerFirst(new Success(page([], undefined, 9)));
    await older;
    expect(container.read(unreadNotificationsProvider)).toBe(shown);
  });
});
