/*
 * Declares the tables for messages, for the people who can receive them and for the requests that
 * start, continue or mark a conversation, with the types derived from them. A request carries its
 * text as a plain string in one named language, while a message holds its body as a map of
 * language entries. The answer to a sent message includes the whole conversation, so its version
 * and unread count arrive together with the message.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { AttachmentMediaType } from './attachment_media_type';
import { Conversation, ConversationAddressee, MessagingPerson } from './conversations';
import { translatedText, translationSkippedValues } from './translations';

export const MessageSide = enumeration('MessageSide', { family: 'family', school: 'school' });
export type MessageSide = MemberOf<typeof MessageSide>;

export const MessageAuthorName = model('MessageAuthorName', {
  givenNames: required(t.string),
  familyName: required(t.string),
});
export type MessageAuthorName = ModelValue<typeof MessageAuthorName>;

/**
 * name may be absent while side is required, so a display needs a fallback that works from side
 * alone. mine is a flag of its own and cannot be derived from side.
 */
export const MessageAuthor = model('MessageAuthor', {
  side: required(t.enum(MessageSide)),
  name: nullable(t.model(() => MessageAuthorName)),
  mine: required(t.bool),
});
export type MessageAuthor = ModelValue<typeof MessageAuthor>;

/**
 * Describes a file without its bytes; those come from a separate download endpoint.
 */
export const MessageAttachment = model('MessageAttachment', {
  id: required(t.string),
  mediaType: required(t.enum(AttachmentMediaType)),
  size: required(t.int),
});
export type MessageAttachment = ModelValue<typeof MessageAttachment>;

export const Message = model('Message', {
  id: required(t.string),
  conversationId: required(t.string),
  author: required(t.model(() => MessageAuthor)),
  body: required(translatedText),
  attachments: required(t.list(t.model(() => MessageAttachment))),
  sentAt: required(t.dateTime),
});
export type Message = ModelValue<typeof Message>;

/**
 * Each page repeats the conversation beside its messages.
 */
export const ConversationMessages = model('ConversationMessages', {
  conversation: required(t.model(() => Conversation)),
  items: required(t.list(t.model(() => Message))),
  nextCursor: nullable(t.string),
});
export type ConversationMessages = ModelValue<typeof ConversationMessages>;

export const MessageRecipientChild = model('MessageRecipientChild', {
  studentId: required(t.string),
  givenNames: required(t.string),
  teachers: required(t.list(t.model(() => MessagingPerson))),
});
export type MessageRecipientChild = ModelValue<typeof MessageRecipientChild>;

export const FamilyMessageRecipients = model('FamilyMessageRecipients', {
  children: required(t.list(t.model(() => MessageRecipientChild))),
});
export type FamilyMessageRecipients = ModelValue<typeof FamilyMessageRecipients>;

/**
 * language labels the text in body; both are plain strings, and the table limits neither to a
 * fixed set of values.
 */
export const SendMessageRequest = model('SendMessageRequest', {
  language: required(t.string),
  body: required(t.string),
});
export type SendMessageRequest = ModelValue<typeof SendMessageRequest>;

export const SentMessageTranslationSkippedEnum = enumeration(
  'SentMessageTranslationSkippedEnum',
  translationSkippedValues,
);
export type SentMessageTranslationSkippedEnum = MemberOf<typeof SentMessageTranslationSkippedEnum>;

export const SentMessage = model('SentMessage', {
  conversation: required(t.model(() => Conversation)),
  message: required(t.model(() => Message)),
  translationSkipped: nullable(t.enum(SentMessageTranslationSkippedEnum)),
});
export type SentMessage = ModelValue<typeof SentMessage>;

/**
 * Names no guardian and no addressee, unlike StartConversationRequest. staffMemberId may be left
 * empty and is the only field here that can point to a particular staff member.
 */
export const StartFamilyConversationRequest = model('StartFamilyConversationRequest', {
  studentId: required(t.string),
  staffMemberId: nullable(t.string),
  subject: required(t.string),
  language: required(t.string),
  body: required(t.string),
});
export type StartFamilyConversationRequest = ModelValue<typeof StartFamilyConversationRequest>;

/**
 * Names the guardian and the addressee explicitly. It has no staff member id, so 'teacher' travels
 * without saying which teacher.
 */
export const StartConversationRequest = model('StartConversationRequest', {
  guardianId: required(t.string),
  studentId: required(t.string),
  addressee: required(t.enum(ConversationAddressee)),
  subject: required(t.string),
  language: required(t.string),
  body: required(t.string),
});
export type StartConversationRequest = ModelValue<typeof StartConversationRequest>;

/**
 * Identifies one message and carries no version, unlike ConversationVersionRequest.
 */
export const MarkConversationReadRequest = model('MarkConversationReadRequest', {
  messageId: required(t.string),
});
export type MarkConversationReadRequest = ModelValue<typeof MarkConversationReadRequest>;
