import type { ApiDateTime } from '@kinlet/api_client/core';

import type { Translations } from '@/l10n/content';

/** The school office as the other side of a conversation; one shared value. */
export interface OfficeAddressee {
  readonly kind: 'office';
}

export const OfficeAddressee: OfficeAddressee = Object.freeze({ kind: 'office' as const });

export interface TeacherAddressee {
  readonly kind: 'teacher';
  readonly id: string;
  readonly givenNames: string;
  readonly familyName: string;
}

export function teacherAddressee(id: string, givenNames: string, familyName: string): TeacherAddressee {
  return Object.freeze({ kind: 'teacher' as const, id, givenNames, familyName });
}

export type MessageAddressee = OfficeAddressee | TeacherAddressee;

export interface ConversationSummary {
  readonly id: string;
  readonly isOpen: boolean;
  readonly addressee: MessageAddressee;
  readonly childId: string;
  readonly childGivenNames: string;
  readonly subject: Translations;
  readonly unread: number;
  readonly lastMessageAt: ApiDateTime;
}

export interface AuthorName {
  readonly givenNames: string;
  readonly familyName: string;
}

export class MessageFileKind {
  static readonly jpeg = new MessageFileKind('jpeg');
  static readonly png = new MessageFileKind('png');
  static readonly pdf = new MessageFileKind('pdf');

  /** In the picker's order: its kind index 0, 1, 2. */
  static readonly values: readonly MessageFileKind[] = [
    MessageFileKind.jpeg,
    MessageFileKind.png,
    MessageFileKind.pdf,
  ];

  private constructor(readonly name: 'jpeg' | 'png' | 'pdf') {}

  toString(): string {
    return `MessageFileKind.${this.name}`;
  }
}

/** Wire media types the app shows; the wire enum's fallback member has no entry. */
export const messageFileKindByMediaType: ReadonlyMap<string, MessageFileKind> = new Map([
  ['image/jpeg', MessageFileKind.jpeg],
  ['image/png', MessageFileKind.png],
  ['application/pdf', MessageFileKind.pdf],
]);

export interface ChatAttachment {
  readonly id: string;
  readonly kind: MessageFileKind;
  readonly size: number;
}

export interface ChatMessage {
  readonly id: string;
  readonly mine: boolean;
  readonly authorName: AuthorName | undefined;
  readonly body: Translations;
  readonly attachments: readonly ChatAttachment[];
  readonly sentAt: ApiDateTime;
}

/** A file chosen in a composer and not yet uploaded; kept by identity as the key of its upload. */
export interface PickedMessageFile {
  readonly bytes: Uint8Array;
  readonly kind: MessageFileKind;
}

export interface MessagingLimits {
  readonly maxAttachmentBytes: number;
}

export interface SummaryPage {
  readonly items: readonly ConversationSummary[];
  readonly nextCursor: string | undefined;
}

export interface ConversationMessagesPage {
  readonly summary: ConversationSummary;
  /** Newest first; each further page holds older messages. */
  readonly messages: readonly ChatMessage[];
  readonly nextCursor: string | undefined;
}

export interface SentReply {
  readonly summary: ConversationSummary;
  readonly message: ChatMessage;
}
