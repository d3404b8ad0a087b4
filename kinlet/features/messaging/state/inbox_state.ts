import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { ConversationSummary } from '../domain/messaging_types';

export class InboxLoading {
  static readonly instance = new InboxLoading();
  private constructor() {}
}

export class InboxFailed {
  constructor(readonly failure: ApiFailure) {}
}

export class InboxLoaded {
  constructor(
    readonly items: readonly ConversationSummary[],
    readonly nextCursor: string | undefined,
    readonly translationSettings: TranslationSettings,
    readonly loadingMore = false,
    readonly loadMoreFailure: ApiFailure | undefined = undefined,
    readonly refreshFailure: ApiFailure | undefined = undefined,
  ) {}

  get canLoadMore(): boolean {
    return this.nextCursor !== undefined && !this.loadingMore;
  }

  /**
   * Changes only the fields given (a cursor or failure given as none is cleared) and keeps every other
   * one, so that a refresh or a changed row never ends a load-more under way; the settings always stay.
   */
  copyWith(
    changes: {
      readonly items?: readonly ConversationSummary[];
      readonly nextCursor?: string;
      readonly loadingMore?: boolean;
      readonly loadMoreFailure?: ApiFailure;
      readonly refreshFailure?: ApiFailure;
    } = {},
  ): InboxLoaded {
    const next = {
      items: this.items,
      nextCursor: this.nextCursor,
      loadingMore: this.loadingMore,
      loadMoreFailure: this.loadMoreFailure,
      refreshFailure: this.refreshFailure,
      ...changes,
    };
    return new InboxLoaded(
      next.items,
      next.nextCursor,
      this.translationSettings,
      next.loadingMore,
      next.loadMoreFailure,
      next.refreshFailure,
    );
  }
}

export type InboxState = InboxLoading | InboxFailed | InboxLoaded;
