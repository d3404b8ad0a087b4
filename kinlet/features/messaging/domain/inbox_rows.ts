/*
 * Narrows conversation summaries to the children shown, orders them for the inbox and turns an
 * addressee into its text. sortedInboxRows filters first and then sorts the fresh array the filter
 * returned, so the caller's readonly rows keep their own order.
 */
import type { ChildFilter } from '@/frame/family';
import type { ConversationSummary, MessageAddressee } from './messaging_types';

/** Rows about the children shown only. */
export function rowsOfChild(rows: readonly ConversationSummary[], shown: ChildFilter): ConversationSummary[] {
  return rows.filter((row) => shown.shows(row.childId));
}

/** Unread rows first; within each group the newest message first. */
export function compareInboxRows(a: ConversationSummary, b: ConversationSummary): number {
  const unreadA = a.unread > 0 ? 0 : 1;
  const unreadB = b.unread > 0 ? 0 : 1;
  if (unreadA !== unreadB) return unreadA - unreadB;
  const atA = a.lastMessageAt.epochMicros;
  const atB = b.lastMessageAt.epochMicros;
  // Comparing instead of subtracting gives a plain number whatever numeric type epochMicros has: 5
  // against 9 gives 1, which puts the row at 9 first.
  return atA === atB ? 0 : atA > atB ? -1 : 1;
}

export function sortedInboxRows(
  rows: readonly ConversationSummary[],
  shown: ChildFilter,
): ConversationSummary[] {
  return rowsOfChild(rows, shown).sort(compareInboxRows);
}

export interface AddresseeTexts {
  readonly recipientOffice: string;
  messageTeacherName(givenNames: string, familyName: string): string;
}

export function addresseeText(texts: AddresseeTexts, addressee: MessageAddressee): string {
  return addressee.kind === 'office'
    ? texts.recipientOffice
    : texts.messageTeacherName(addressee.givenNames, addressee.familyName);
}
