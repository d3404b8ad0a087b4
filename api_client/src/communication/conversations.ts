/*
 * Declares the tables for conversations between guardians and the school, with the types derived
 * from them. A conversation names its people through one shared person table, so a field added
 * there reaches the staff member, the guardian, the child and the list of guardians at once.
 * Conversations are listed in pages with an optional nextCursor.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { idPersonNameFields, versionField } from './shared_fields';
import { translatedText } from './translations';

export const ConversationState = enumeration('ConversationState', { open: 'open', closed: 'closed' });
export type ConversationState = MemberOf<typeof ConversationState>;

export const ConversationAddressee = enumeration('ConversationAddressee', {
  office: 'office',
  teacher: 'teacher',
});
export type ConversationAddressee = MemberOf<typeof ConversationAddressee>;

export const MessagingPerson = model('MessagingPerson', { ...idPersonNameFields });
export type MessagingPerson = ModelValue<typeof MessagingPerson>;

/**
 * staffMember is the only person here that may be absent. The table does not tie it to addressee,
 * so the value 'teacher' does not tell the type checker that a staff member is present.
 */
export const Conversation = model('Conversation', {
  id: required(t.string),
  state: required(t.enum(ConversationState)),
  addressee: required(t.enum(ConversationAddressee)),
  staffMember: nullable(t.model(() => MessagingPerson)),
  guardian: required(t.model(() => MessagingPerson)),
  child: required(t.model(() => MessagingPerson)),
  subject: required(translatedText),
  unread: required(t.int),
  lastMessageAt: required(t.dateTime),
  createdAt: required(t.dateTime),
  closedAt: nullable(t.dateTime),
  version: required(t.int),
});
export type Conversation = ModelValue<typeof Conversation>;

export const ConversationPage = model('ConversationPage', {
  items: required(t.list(t.model(() => Conversation))),
  nextCursor: nullable(t.string),
});
export type ConversationPage = ModelValue<typeof ConversationPage>;

export const ConversationBox = enumeration('ConversationBox', { office: 'office', mine: 'mine' });
export type ConversationBox = MemberOf<typeof ConversationBox>;

export const ConversationErasure = model('ConversationErasure', {
  id: required(t.string),
  erasedAt: required(t.dateTime),
});
export type ConversationErasure = ModelValue<typeof ConversationErasure>;

/**
 * Carries the version and nothing else; the id of the conversation is not part of this body.
 */
export const ConversationVersionRequest = model('ConversationVersionRequest', { ...versionField });
export type ConversationVersionRequest = ModelValue<typeof ConversationVersionRequest>;

export const MessageGuardians = model('MessageGuardians', {
  items: required(t.list(t.model(() => MessagingPerson))),
});
export type MessageGuardians = ModelValue<typeof MessageGuardians>;
