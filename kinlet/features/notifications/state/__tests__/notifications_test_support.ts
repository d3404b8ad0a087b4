/*
 * Builds the fixtures and the provider container for the notification state tests. The container
 * replaces the repository, session, clock and id source, so times and keys are predictable and no
 * real request is made. Tests pass their mocks to it, hold answers back with deferred promises and
 * settle before they read the state.
 */
import { SessionStandIn, signedInAs, signedOut } from '@/api/__tests__/api_test_support';
import type { ApiFailure } from '@/shared/api_failure';
import type { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import type { Override } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { sessionControllerProvider } from '@/frame/session';
import type { Result } from '@/shared/result';
import type { NotificationsRepository } from '@/features/notifications/data/notifications_repository';
import { notificationsRepositoryProvider } from '@/features/notifications/data/notifications_repository';
import type { NotificationItemPage } from '@/features/notifications/domain/notification_item';
import { NotificationItem } from '@/features/notifications/domain/notification_item';

/**
 * Months count from zero, so 2 is March. The same instant is the clock's time and the creation
 * time of each item.
 */
export const now = new Date(2026, 2, 10, 9, 30);

export function item(id: string, read = false): NotificationItem {
  return new NotificationItem(
    id,
    'message',
    undefined,
    undefined,
    undefined,
    'T',
    'B',
    'en',
    now,
    read ? now : undefined,
  );
}

/**
 * By default the page is the last one, with an unread count of 0 however many unread items it has.
 */
export function page(ids: string[], nextCursor?: string, unread = 0): NotificationItemPage {
  return { items: ids.map((id) => item(id)), nextCursor, unread };
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export type Answer<T> = Result<T, ApiFailure> | Promise<Result<T, ApiFailure>>;

/** Signed out unless told: the unread count then loads only when asked. */
export function setUp(
  repository: Partial<Record<keyof NotificationsRepository, jest.Mock>>,
  userId?: string,
  extra: readonly Override[] = [],
) {
  // A repository method the test does not supply is simply absent, and calling it throws.
  return new ProviderContainer({
    overrides: [
      notificationsRepositoryProvider.overrideWithValue(repository as unknown as NotificationsRepository),
      sessionControllerProvider.overrideWith(
        () => new SessionStandIn(userId === undefined ? signedOut : signedInAs(userId)),
      ),
      clockProvider.overrideWithValue({ now: () => now }),
      idGeneratorProvider.overrideWithValue(counterIds()),
      ...extra,
    ],
  });
}

/** Lets every settled promise run its continuations. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each container gets its own counter, so its first key is key-1 whatever ran before.
 */
function counterIds(): IdGenerator {
  let next = 0;
  return { newId: () => `key-${++next}` } as unknown as IdGenerator;
}
