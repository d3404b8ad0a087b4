/*
 * Turns the messaging answers of the generated API client into the feature's own types. The
 * exported functions each take one wire object and build a new frozen one, using the private
 * helpers for addressee, state and attachments. A value outside the known set throws a FormatError
 * that names the field, so nothing is guessed or skipped. As lists are mapped item by item, one
 * bad attachment fails its message and with it the whole list.
 */
import type { Conversation, FamilyMessageRecipients, Message } from '@kinlet/api_client/communication';
import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { translationsFromWire } from '@/l10n/content';
import { SchoolSettings } from '@/frame/school_settings';
import { FormatError } from '@/shared/errors';
import { wireInt } from '@/shared/wire_int';
import type { RecipientChild } from '../domain/recipients';
import type {
  ChatAttachment,
  ChatMessage,
  ConversationSummary,
  MessageAddressee,
  MessagingLimits,
} from '../domain/messaging_types';
import { messageFileKindByMediaType, OfficeAddressee, teacherAddressee } from '../domain/messaging_types';

function addresseeFromWire(wire: Conversation): MessageAddressee {
  switch (wire.addressee.name) {
    case 'office':
      return OfficeAddressee;
    case 'teacher': {
      const staff = wire.staffMember;
      // A teacher can't be addressed without an id, so a missing staff member is an error here,
      // while the office case never looks at it.
      if (staff === undefined || staff === null) throw new FormatError('ConversationAddressee');
      return teacherAddressee(staff.id, staff.givenNames, staff.familyName);
    }
    default:
      throw new FormatError('ConversationAddressee');
  }
}

function isOpenFromWire(wire: Conversation): boolean {
  switch (wire.state.name) {
    case 'open':
      return true;
    case 'closed':
      return false;
    default:
      // An unknown state must not pass as closed or open, since either would be a guess.
      throw new FormatError('ConversationState');
  }
}

export function conversationSummaryFromWire(wire: Conversation): ConversationSummary {
  return Object.freeze({
    id: wire.id,
    isOpen: isOpenFromWire(wire),
    addressee: addresseeFromWire(wire),
    childId: wire.child.id,
    childGivenNames: wire.child.givenNames,
    subject: translationsFromWire(wire.subject),
    unread: wireInt(wire.unread, 'Conversation.unread'),
    lastMessageAt: wire.lastMessageAt,
  });
}

function attachmentFromWire(wire: Message['attachments'][number]): ChatAttachment {
  const kind = messageFileKindByMediaType.get(wire.mediaType.wire);
  // The wire text has to be in the map, as image/png is and image/gif is not. The second test also
  // refuses the client's placeholder for unknown values.
  if (kind === undefined || wire.mediaType.name === 'unknownDefaultOpenApi') {
    throw new FormatError('AttachmentMediaType');
  }
  return Object.freeze({ id: wire.id, kind, size: wireInt(wire.size, 'MessageAttachment.size') });
}

export function chatMessageFromWire(wire: Message): ChatMessage {
  const side = wire.author.side.name;
  // The side is checked but not passed on; whether the user wrote the message comes from the
  // author's mine flag.
  if (side !== 'school' && side !== 'family') throw new FormatError('MessageSide');
  const name = wire.author.name;
  return Object.freeze({
    id: wire.id,
    mine: wire.author.mine,
    authorName:
      name === undefined || name === null
        ? undefined
        : Object.freeze({ givenNames: name.givenNames, familyName: name.familyName }),
    body: translationsFromWire(wire.body),
    attachments: Object.freeze(wire.attachments.map(attachmentFromWire)),
    sentAt: wire.sentAt,
  });
}

export const maxAttachmentBytesKey = 'messaging.maxAttachmentBytes';

/**
 * The setting has to be a usable number: 5000 gives a limit of 5000, while 0, a text or no entry
 * ends in an error.
 */
export function messagingLimitsFromSettings(settings: EffectiveSettingsResponse): MessagingLimits {
  return Object.freeze({ maxAttachmentBytes: SchoolSettings.bytes(settings, maxAttachmentBytesKey) });
}

export function recipientsFromWire(wire: FamilyMessageRecipients): readonly RecipientChild[] {
  return Object.freeze(
    wire.children.map((child) =>
      Object.freeze({
        studentId: child.studentId,
        givenNames: child.givenNames,
        teachers: Object.freeze(
          child.teachers.map((teacher) =>
            teacherAddressee(teacher.id, teacher.givenNames, teacher.familyName),
          ),
        ),
      }),
    ),
  );
}
