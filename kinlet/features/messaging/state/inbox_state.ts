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

  /** Keeps the rows unless given; the busy flag and the failures reset unless given. */
  copyWith(
    changes: {
      items?: readonly ConversationSummary[];
      nextCursor?: { value: string | undefined };
      loadingMore?: boolean;
      loadMoreFailure?: ApiFailure;
      refreshFailure?: ApiFailure;
    } = {},
  ): InboxLoaded {
    return new InboxLoaded(
      changes.items ?? this.items,
      changes.nextCursor ? changes.nextCursor.value : this.nextCursor,
      this.translationSettings,
      changes.loadingMore ?? false,
      changes.loadMoreFailure,
      changes.refreshFailure,
    );
  }
}

export type InboxState = InboxLoading | InboxFailed | InboxLoaded;
