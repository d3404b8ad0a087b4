import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { Announcement } from '../domain/announcement';

export type AnnouncementFeedState = AnnouncementFeedLoading | AnnouncementFeedFailed | AnnouncementFeedLoaded;

export interface AnnouncementFeedLoading {
  readonly kind: 'loading';
}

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

  /** Every change clears both failures unless it sets one; the settings always stay. */
  copyWith(
    change: {
      items?: readonly Announcement[];
      nextCursor?: string;
      clearNextCursor?: boolean;
      loadingMore?: boolean;
      refreshFailure?: ApiFailure;
      moreFailure?: ApiFailure;
    } = {},
  ): AnnouncementFeedLoaded {
    return new AnnouncementFeedLoaded(
      change.items ?? this.items,
      change.clearNextCursor ? undefined : (change.nextCursor ?? this.nextCursor),
      this.translationSettings,
      change.loadingMore ?? this.loadingMore,
      change.refreshFailure,
      change.moreFailure,
    );
  }
}
