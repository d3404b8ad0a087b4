/*
 * Describes the feed as one of three shapes, told apart by `kind`: loading, failed with its
 * failure, or loaded with items, cursor and settings. A failed refresh or load-more is kept inside
 * the loaded shape, so the items stay on screen beside it.
 */
import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { Announcement } from '../domain/announcement';

export type AnnouncementFeedState = AnnouncementFeedLoading | AnnouncementFeedFailed | AnnouncementFeedLoaded;

export interface AnnouncementFeedLoading {
  readonly kind: 'loading';
}

/**
 * Loading carries no data of its own, so one frozen object can serve every feed.
 */
export const announcementFeedLoading: AnnouncementFeedLoading = Object.freeze({ kind: 'loading' });

export interface AnnouncementFeedFailed {
  readonly kind: 'failed';
  readonly failure: ApiFailure;
}

export class AnnouncementFeedLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly items: readonly Announcement[],
    readonly nextCursor: string | undefined,
    readonly translationSettings: TranslationSettings,
    readonly loadingMore: boolean = false,
    readonly refreshFailure: ApiFailure | undefined = undefined,
    readonly moreFailure: ApiFailure | undefined = undefined,
  ) {}

  /**
   * Changes only the fields given (a cursor or failure given as none is cleared) and keeps every other
   * one, so that a refresh never ends a load-more under way; the settings always stay.
   */
  copyWith(
    change: {
      readonly items?: readonly Announcement[];
      readonly nextCursor?: string;
      readonly loadingMore?: boolean;
      readonly refreshFailure?: ApiFailure;
      readonly moreFailure?: ApiFailure;
    } = {},
  ): AnnouncementFeedLoaded {
    // Spreading copies a key that is present even when its value is undefined: `{ nextCursor:
    // undefined }` clears the cursor, while `{}` keeps it. Using `??` for each field would lose
    // that difference.
    const next = {
      items: this.items,
      nextCursor: this.nextCursor,
      loadingMore: this.loadingMore,
      refreshFailure: this.refreshFailure,
      moreFailure: this.moreFailure,
      ...change,
    };
    return new AnnouncementFeedLoaded(
      next.items,
      next.nextCursor,
      this.translationSettings,
      next.loadingMore,
      next.refreshFailure,
      next.moreFailure,
    );
  }
}
