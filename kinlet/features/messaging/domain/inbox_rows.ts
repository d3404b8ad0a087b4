import type { ConversationSummary, MessageAddressee } from './messaging_types';

/** Rows about the chosen child only; all rows when no child is chosen. */
export function rowsOfChild(
  rows: readonly ConversationSummary[],
  chosenChildId: string | undefined,
): ConversationSummary[] {
  return rows.filter((row) => chosenChildId === undefined || row.childId === chosenChildId);
}

/** Unread rows first; within each group the newest message first. */
export function compareInboxRows(a: ConversationSummary, b: ConversationSummary): number {
  const unreadA = a.unread > 0 ? 0 : 1;
  const unreadB = b.unread > 0 ? 0 : 1;
  if (unreadA !== unreadB) return unreadA - unreadB;
  const atA = a.lastMessageAt.epochMicros;
  const atB = b.lastMessageAt.epochMicros;
  return atA === atB ? 0 : atA > atB ? -1 : 1;
}

export function sortedInboxRows(
  rows: readonly ConversationSummary[],
  chosenChildId: string | undefined,
): ConversationSummary[] {
  return rowsOfChild(rows, chosenChildId).sort(compareInboxRows);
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
