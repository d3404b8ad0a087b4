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
});
