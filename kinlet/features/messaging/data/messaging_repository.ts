/*
 * Offers the messaging calls of a family as methods that return a result, with either the mapped
 * value or an ApiFailure. Each method passes two functions to runApiCall: one sends the request,
 * the other maps the answer to domain types. An error thrown by the mapping becomes a failure of
 * the call, so callers handle a bad answer like any other failure. Methods that write take an
 * idempotency key from the caller. The provider at the end builds the repository from the two API
 * clients it watches.
 */
import type { MessagingApi, SettingsApi } from '@kinlet/api_client/endpoints';
import {
  MarkConversationReadRequest,
  SendMessageRequest,
  StartFamilyConversationRequest,
} from '@kinlet/api_client/communication';
import { toBinaryUploadBody } from '@kinlet/api_client/endpoints';

import { messagingApiProvider, settingsApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import type { Ref } from '@/providers';
import { provider } from '@/providers';
import { FormatError } from '@/shared/errors';
import type { Result } from '@/shared/result';
import type {
  ChatMessage,
  ConversationMessagesPage,
  ConversationSummary,
  MessageAddressee,
  MessagingLimits,
  PickedMessageFile,
  SentReply,
  SummaryPage,
} from '../domain/messaging_types';
import type { RecipientChild } from '../domain/recipients';
import {
  chatMessageFromWire,
  conversationSummaryFromWire,
  messagingLimitsFromSettings,
  recipientsFromWire,
} from './messaging_mapping';

/**
 * Callers look into the result to see a failure, so awaiting one of these needs no catch for an
 * answer that could not be mapped.
 */
type Answer<T> = Promise<Result<T, ApiFailure>>;

/** A download that came without bytes is no file: nothing is handed to a viewer. */
function nonEmptyBytes(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0) throw new FormatError('MessageAttachment.bytes');
  return bytes;
}

export interface NewConversation {
  readonly childId: string;
  /**
   * Only a teacher's id is sent on; for the office the request names no staff member.
   */
  readonly addressee: MessageAddressee;
  /** Trimmed. */
  readonly subject: string;
  /** Trimmed. */
  readonly body: string;
  readonly language: string;
}

/** The messaging endpoints, mapped strictly to the feature's own types; keeps no keys and never retries. */
export class MessagingRepository {
  constructor(
    private readonly api: MessagingApi<HttpResponse>,
    private readonly settingsApi: SettingsApi<HttpResponse>,
  ) {}

  /**
   * Without a cursor this asks for the first page; nextCursor of one page is the cursor for the
   * next. A null from the wire becomes undefined, so callers have a single sign for the last page.
   */
  listConversations(cursor?: string): Answer<SummaryPage> {
    return runApiCall(
      () => this.api.listConversations(cursor),
      (page) => ({
        items: Object.freeze(page.items.map(conversationSummaryFromWire)),
        nextCursor: page.nextCursor ?? undefined,
      }),
    );
  }

  conversationMessages(conversationId: string, cursor?: string): Answer<ConversationMessagesPage> {
    return runApiCall(
      () => this.api.listConversationMessages(conversationId, cursor),
      (page) => ({
        summary: conversationSummaryFromWire(page.conversation),
        messages: Object.freeze(page.items.map(chatMessageFromWire)),
        nextCursor: page.nextCursor ?? undefined,
      }),
    );
  }

  /**
   * To repeat a send that may have gone through, pass the same key again, so the server can tell a
   * repeat from a second message.
   */
  sendMessage(
    conversationId: string,
    body: string,
    idempotencyKey: string,
    language: string,
  ): Answer<SentReply> {
    const request = SendMessageRequest.build((b) => {
      b.language = language;
      b.body = body;
    });
    return runApiCall(
      () => this.api.sendMessage(conversationId, idempotencyKey, request),
      (sent) => ({
        summary: conversationSummaryFromWire(sent.conversation),
        message: chatMessageFromWire(sent.message),
      }),
    );
  }

  /**
   * Needs the id of a message that already exists, so the text is sent first and the files follow,
   * one per call. Only the bytes of the file go out, and the answer is the whole message as it now
   * stands.
   */
  uploadAttachment(
    conversationId: string,
    messageId: string,
    idempotencyKey: string,
    file: PickedMessageFile,
  ): Answer<ChatMessage> {
    return runApiCall(
      () =>
        this.api.uploadMessageAttachment(
          conversationId,
          messageId,
          idempotencyKey,
          toBinaryUploadBody(file.bytes),
        ),
      chatMessageFromWire,
    );
  }

  /**
   * The answer is the conversation's new summary, so the caller can take the unread count from it
   * instead of working it out.
   */
  markConversationRead(
    conversationId: string,
    idempotencyKey: string,
    messageId: string,
  ): Answer<ConversationSummary> {
    const request = MarkConversationReadRequest.build((b) => {
      b.messageId = messageId;
    });
    return runApiCall(
      () => this.api.markConversationRead(conversationId, idempotencyKey, request),
      conversationSummaryFromWire,
    );
  }

  downloadAttachment(attachmentId: string): Answer<Uint8Array> {
    // The empty check runs in the mapping step, so a 200 answer with no bytes is reported as a
    // failure of this call.
    return runApiCall(() => this.api.downloadMessageAttachment(attachmentId), nonEmptyBytes);
  }

  attachmentLimit(): Answer<MessagingLimits> {
    // The limit is one entry in the school's effective settings, which is why this call goes to
    // the settings client.
    return runApiCall(() => this.settingsApi.getEffectiveSettings(), messagingLimitsFromSettings);
  }

  recipients(): Answer<readonly RecipientChild[]> {
    return runApiCall(() => this.api.getMessageRecipients(), recipientsFromWire);
  }

  startConversation(conversation: NewConversation, idempotencyKey: string): Answer<SentReply> {
    const { addressee } = conversation;
    const request = StartFamilyConversationRequest.build((b) => {
      b.studentId = conversation.childId;
      // The field is set for a teacher only; leaving it out is what makes the conversation one
      // with the office.
      if (addressee.kind === 'teacher') b.staffMemberId = addressee.id;
      b.subject = conversation.subject;
      b.language = conversation.language;
      b.body = conversation.body;
    });
    // The answer has the same shape as a sent reply: the new conversation and its first message,
    // whose id is needed to upload files to it.
    return runApiCall(
      () => this.api.startConversation(idempotencyKey, request),
      (sent) => ({
        summary: conversationSummaryFromWire(sent.conversation),
        message: chatMessageFromWire(sent.message),
      }),
    );
  }
}

/**
 * Watching the API providers means a new client also gives a new repository. With nobody listening
 * it is disposed, so code that needs the same instance across several calls has to hold on to it.
 */
export const messagingRepositoryProvider = provider(
  'messagingRepositoryProvider',
  (ref) => new MessagingRepository(ref.watch(messagingApiProvider), ref.watch(settingsApiProvider)),
  { autoDispose: true },
);

/** A plain read: a notifier keeps the instance it read for the operation it runs. */
export function readMessagingRepository(ref: Pick<Ref, 'read'>): MessagingRepository {
  return ref.read(messagingRepositoryProvider);
}
