/*
 * Translates notifications and notification preferences between the API client's wire models and
 * the app's domain types. Values that the app cannot represent raise a FormatError naming the part
 * at fault, except that pages and preference lists pass over unknown types. Both directions rely
 * on the same kind table, so choices that were read can be written back.
 */
import type {
  Notification,
  NotificationPage,
  NotificationPreferences as WirePreferences,
} from '@kinlet/api_client/communication';
import {
  NotificationPreferences,
  NotificationTypePreference,
  QuietHours,
} from '@kinlet/api_client/communication';

import { parseClockTime } from '@/shared/dates';
import { LocalDate } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import { wireInt } from '@/shared/wire_int';
import type { KindChoice, NotificationChoices } from '../domain/notification_choices';
import type { NotificationItemPage } from '../domain/notification_item';
import { NotificationItem } from '../domain/notification_item';
import type { NotificationKind } from '../domain/notification_kind';
import { notificationKinds } from '../domain/notification_kind';
import { notificationKindByType, wireTypeByKind } from './notification_kind_table';

/**
 * Null and absent optional fields both become undefined, so the domain sees one form of "none".
 * The date is built from its calendar parts and never passes through a time zone, while the two
 * timestamps are instants.
 */
export function notificationItemFromWire(wire: Notification): NotificationItem {
  const kind = notificationKindByType.get(wire.type);
  if (kind === undefined) throw new FormatError('NotificationType');
  return new NotificationItem(
    wire.id,
    kind,
    wire.studentId ?? undefined,
    wire.targetId ?? undefined,
    wire.date == null ? undefined : LocalDate.fromParts(wire.date.year, wire.date.month, wire.date.day),
    wire.title,
    wire.body,
    wire.language,
    new Date(wire.createdAt.epochMillis),
    wire.readAt == null ? undefined : new Date(wire.readAt.epochMillis),
  );
}

/** Items of a type the app does not know are dropped; the server's unread count stays as sent. */
export function notificationPageFromWire(wire: NotificationPage): NotificationItemPage {
  // The filter must come before the mapping: notificationItemFromWire throws on an unknown type,
  // so a single such item would otherwise cost the whole page.
  return {
    items: wire.items.filter((item) => notificationKindByType.has(item.type)).map(notificationItemFromWire),
    nextCursor: wire.nextCursor ?? undefined,
    unread: wireInt(wire.unread, 'NotificationPage.unread'),
  };
}

/**
 * Gives one row for each kind the app knows, or throws. Quiet hours are checked first, so an
 * answer with both a bad time and a missing kind is reported as QuietHours.
 */
export function choicesFromPreferences(wire: WirePreferences): NotificationChoices {
  const byKind = new Map<NotificationKind, NotificationTypePreference>();
  for (const entry of wire.types) {
    const kind = notificationKindByType.get(entry.type);
    // A repeated kind overwrites the earlier entry, so the last one sent counts.
    if (kind !== undefined) byKind.set(kind, entry);
  }
  const start = parseClockTime(wire.quietHours.start);
  const end = parseClockTime(wire.quietHours.end);
  if (start === undefined || end === undefined) throw new FormatError('QuietHours');
  // The rows follow the app's own kind order, whatever order the server sent.
  const rows: KindChoice[] = notificationKinds.map((kind) => {
    const entry = byKind.get(kind);
    if (entry === undefined) throw new FormatError('NotificationPreferences');
    return { kind, push: entry.push, email: entry.email };
  });
  return { rows, quietHours: { enabled: wire.quietHours.enabled, start, end } };
}

/**
 * Entries are written in the order of the rows. Types that were ignored on reading are not in the
 * choices, so they are not sent back.
 */
export function preferencesFromChoices(choices: NotificationChoices): WirePreferences {
  return NotificationPreferences.build((b) => {
    for (const row of choices.rows) {
      const type = wireTypeByKind.get(row.kind);
      if (type === undefined) throw new FormatError('NotificationKind');
      b.types.add(
        NotificationTypePreference.build((p) => {
          p.type = type;
          p.push = row.push;
          p.email = row.email;
        }),
      );
    }
    b.quietHours.$replace(
      QuietHours.build((q) => {
        q.enabled = choices.quietHours.enabled;
        // The text has two-digit hours: a start read as 5:07 goes out as 05:07.
        q.start = choices.quietHours.start.toString();
        q.end = choices.quietHours.end.toString();
      }),
    );
  });
}
