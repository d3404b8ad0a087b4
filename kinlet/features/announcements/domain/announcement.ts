import type { Translations } from '@/l10n/content';

/** A published announcement as the feed shows it. */
export class Announcement {
  constructor(
    readonly id: string,
    readonly title: Translations,
    readonly body: Translations,
    readonly publishedAt: Date,
  ) {}

  toString(): string {
    return `Announcement(id: ${this.id})`;
  }
}

export interface AnnouncementFeedPage {
  readonly items: readonly Announcement[];
  /** None when this is the last page. */
  readonly nextCursor: string | undefined;
}
