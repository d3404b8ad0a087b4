import type { ApiFailure } from '@/shared/api_failure';
import type { NotificationItem } from '../domain/notification_item';

export type NotificationListState = NotificationListLoading | NotificationListFailed | NotificationListLoaded;

export interface NotificationListLoading {
  readonly kind: 'loading';
}

export const notificationListLoading: NotificationListLoading = Object.freeze({ kind: 'loading' });

export interface NotificationListFailed {
  readonly kind: 'failed';
  readonly failure: ApiFailure;
}

export interface NotificationListLoaded {
  readonly kind: 'loaded';
  readonly items: readonly NotificationItem[];
  readonly nextCursor: string | undefined;
  readonly loadingMore: boolean;
  /** The last failed attempt to load more. */
  readonly moreFailure: ApiFailure | undefined;
}
