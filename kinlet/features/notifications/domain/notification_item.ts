import type { LocalDate } from '@/shared/dates';
import type { NotificationKind } from './notification_kind';

/**
 * One notification as the app uses it; `readAt` none means unread. `language` is the language of title and
 * body: they are shown to the reader under the same rules as every other school text.
 */
export class NotificationItem {
  constructor(
    readonly id: string,
    readonly kind: NotificationKind,
    readonly studentId: string | undefined,
    readonly targetId: string | undefined,
    readonly date: LocalDate | undefined,
    readonly title: string,
    readonly body: string,
    readonly language: string,
    readonly createdAt: Date,
    readonly readAt: Date | undefined,
  ) {}

  get isUnread(): boolean {
    return this.readAt === undefined;
  }

  /** An already set `readAt` stays. */
  withReadAt(readAt: Date): NotificationItem {
    if (this.readAt !== undefined) return this;
    return new NotificationItem(
      this.id,
      this.kind,
      this.studentId,
      this.targetId,
      this.date,
      this.title,
      this.body,
      this.language,
      this.createdAt,
      readAt,
    );
  }
}

export interface NotificationItemPage {
  readonly items: readonly NotificationItem[];
  /** None when there is no further page. */
  readonly nextCursor: string | undefined;
  /** The server's number of unread notifications of the family. */
  readonly unread: number;
}

/** The old items followed by the new ones whose id is not listed yet. */
export function appendNewItems(
  old: readonly NotificationItem[],
  added: readonly NotificationItem[],
): NotificationItem[] {
  const known = new Set(old.map((item) => item.id));
  const result = [...old];
  for (const item of added) {
    if (known.has(item.id)) continue;
    known.add(item.id);
    result.push(item);
  }
  return result;
}
