/*
 * Maps requests about conversations, notifications, push devices and announcements to the demo
 * state. Request bodies are read with bodyAs before the state is touched, and results go out
 * through writeModel, except for attachment downloads, which are raw bytes. The long lists share
 * one scheme: pageOf cuts a page from the full list and gives a cursor for the next. Conversations
 * and messages live in state.messaging, notifications, preferences and devices in
 * state.notifications.
 */
import {
  AnnouncementPage,
  AnnouncementStatusEnum,
  AttachmentMediaType,
  Conversation,
  ConversationMessages,
  ConversationPage,
  FamilyMessageRecipients,
  MarkConversationReadRequest,
  MarkNotificationRequest,
  Message,
  Notification,
  NotificationPage,
  NotificationPreferences,
  PushDevice,
  RegisterPushDeviceRequest,
  SendMessageRequest,
  SentMessage,
  StartFamilyConversationRequest,
  writeModel,
} from '@kinlet/api_client';

import { Problem, problemCodes } from '../problem';
import type { Route } from '../route';
import { BytesAnswer, bodyAs, pageOf, uploadOf } from '../route';

// Small pages, so the demo shows paging.
const conversationsPerPage = 10;
const messagesPerPage = 20;
/**
 * With 12 notifications the pages hold 5, 5 and 2. The first two carry cursors for positions 5 and
 * 10, the last carries none. Exactly 5 notifications make one page without a cursor.
 */
const notificationsPerPage = 5;
const announcementsPerPage = 4;

/** Conversations and messages, notifications with their preferences and push devices, announcements. */
export const communicationRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: /^\/v1\/me\/conversations$/,
    handle: ({ state, query }) => {
      // The cursor is a position in the list, not an item's id, so an item added at the front
      // between two requests shifts the rest, and the next page repeats one already seen.
      const page = pageOf(state.messaging.conversations(), query, conversationsPerPage);
      return writeModel(
        ConversationPage,
        ConversationPage.build((b) => {
          b.items.replace(page.items);
          b.nextCursor = page.nextCursor;
        }),
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/v1\/me\/conversations$/,
    // Starting a conversation and sending into an existing one both answer with a SentMessage, so
    // a client can handle the two results alike.
    handle: ({ state, body }) =>
      writeModel(SentMessage, state.messaging.start(bodyAs(StartFamilyConversationRequest, body))),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/conversations\/([^/]+)\/messages$/,
    handle: ({ state, query, params }) => {
      const id = params[0] ?? '';
      const page = pageOf(state.messaging.messages(id), query, messagesPerPage);
      return writeModel(
        ConversationMessages,
        ConversationMessages.build((b) => {
          // The conversation itself goes out with each page of messages, whichever cursor was
          // asked for.
          b.conversation.$replace(state.messaging.conversation(id));
          b.items.replace(page.items);
          b.nextCursor = page.nextCursor;
        }),
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/v1\/me\/conversations\/([^/]+)\/messages$/,
    handle: ({ state, body, params }) =>
      writeModel(SentMessage, state.messaging.send(params[0] ?? '', bodyAs(SendMessageRequest, body))),
  },
  {
    method: 'POST',
    pattern: /^\/v1\/me\/conversations\/([^/]+)\/messages\/([^/]+)\/attachments$/,
    upload: true,
    handle: ({ state, bytes, params }) => {
      // The bytes are checked before the messaging state is called, so an empty or unaccepted file
      // never reaches attach. The placeholders are the conversation and then the message.
      const { file, mediaType } = uploadOf(bytes, AttachmentMediaType.$.values);
      return writeModel(Message, state.messaging.attach(params[0] ?? '', params[1] ?? '', file, mediaType));
    },
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/conversations\/([^/]+)\/read$/,
    // The client names a message by its messageId instead of sending a bare "read" flag, and gets
    // the conversation back as its answer.
    handle: ({ state, body, params }) => {
      const request = bodyAs(MarkConversationReadRequest, body);
      return writeModel(Conversation, state.messaging.markRead(params[0] ?? '', request.messageId));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/message-recipients$/,
    handle: ({ state }) => writeModel(FamilyMessageRecipients, state.messaging.recipients()),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/message-attachments\/([^/]+)$/,
    handle: ({ state, params }) => new BytesAnswer(state.messaging.file(params[0] ?? '')),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/notifications$/,
    handle: ({ state, query, languages }) => {
      // The reader's languages are passed in on each request, here as well as when a single
      // notification is read or marked, so they are not taken from stored state.
      const page = pageOf(state.notifications.list(languages), query, notificationsPerPage);
      return writeModel(
        NotificationPage,
        NotificationPage.build((b) => {
          b.items.replace(page.items);
          b.nextCursor = page.nextCursor;
          // Asked of the whole notification state, not counted from page.items, since a page holds
          // 5 items at most.
          b.unread = state.notifications.unread();
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/notifications\/([^/]+)$/,
    handle: ({ state, params, languages }) =>
      writeModel(Notification, state.notifications.get(params[0] ?? '', languages)),
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/notifications\/([^/]+)$/,
    handle: ({ state, body, params, languages }) => {
      const request = bodyAs(MarkNotificationRequest, body);
      // The read value is handed on as sent, so the request model, not this route, decides which
      // values are possible.
      return writeModel(Notification, state.notifications.mark(params[0] ?? '', request.read, languages));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/notification-preferences$/,
    handle: ({ state }) => writeModel(NotificationPreferences, state.notifications.getPreferences()),
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/notification-preferences$/,
    // The body is read as the same model that the GET route answers with, so a client can send
    // back what it received with its changes made.
    handle: ({ state, body }) =>
      writeModel(
        NotificationPreferences,
        state.notifications.replacePreferences(bodyAs(NotificationPreferences, body)),
      ),
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/push-devices\/([^/]+)$/,
    // The device's id comes from the path and its details from the body.
    handle: ({ state, body, params }) =>
      writeModel(
        PushDevice,
        state.notifications.registerDevice(params[0] ?? '', bodyAs(RegisterPushDeviceRequest, body)),
      ),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/announcements$/,
    handle: ({ state, query }) => {
      const status = AnnouncementStatusEnum.$.read(query.get('status'));
      // Comparing with the wire text accepts only an exact spelling, so a missing status, which is
      // null, is refused whatever read made of it. The first test refuses the enum's catch-all
      // member even if its own wire text is sent.
      if (status === AnnouncementStatusEnum.unknownDefaultOpenApi || query.get('status') !== status.wire)
        throw new Problem(
          400,
          problemCodes.VALIDATION_FAILED,
          'The query needs "status": published or draft.',
        );
      // Families never see drafts.
      const shown = status === AnnouncementStatusEnum.published ? state.announcements : [];
      // A request for drafts pages an empty list, so it gets a normal answer with no items and no
      // cursor rather than an error.
      const page = pageOf(shown, query, announcementsPerPage);
      return writeModel(
        AnnouncementPage,
        AnnouncementPage.build((b) => {
          b.items.replace(page.items);
          b.nextCursor = page.nextCursor;
        }),
      );
    },
  },
];
