/*
 * Converts a page from the API into the feed's own types and refuses content that families should
 * not receive. Errors are thrown, not returned; the repository runs this conversion inside its API
 * call, where they become a failed result.
 */
import type { Announcement as WireAnnouncement, AnnouncementPage } from '@kinlet/api_client/communication';
import { AnnouncementStatusEnum } from '@kinlet/api_client/communication';

import { FormatError } from '@/shared/errors';
import { translationsFromWire } from '@/l10n/content';
import type { AnnouncementFeedPage } from '../domain/announcement';
import { Announcement } from '../domain/announcement';

function announcementFromWire(wire: WireAnnouncement): Announcement {
  // The loose comparison catches both null and undefined. The check also lets the compiler treat
  // publishedAt as present below.
  if (wire.status !== AnnouncementStatusEnum.published || wire.publishedAt == null) {
    throw new FormatError('Families receive published announcements.');
  }
  return new Announcement(
    wire.id,
    translationsFromWire(wire.title),
    translationsFromWire(wire.body),
    new Date(wire.publishedAt.epochMillis),
  );
}

/** One announcement that is not published fails the whole page. */
export function announcementFeedPageFromWire(wire: AnnouncementPage): AnnouncementFeedPage {
  return { items: wire.items.map(announcementFromWire), nextCursor: wire.nextCursor ?? undefined };
}
