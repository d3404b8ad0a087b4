/*
 * Describes the endpoints of a school API as methods grouped by subject. Each method builds an
 * EndpointCall and names how the answer is read, a model or 'bytes'; the inherited `call` passes
 * both to `callEndpoint`, which encodes the body, sends and decodes. The models are imported as
 * values, not only as types, because they are handed on at run time to steer the serializers. The
 * classes hold no state beyond the client and serializers they are constructed with. Dates and
 * cursors become query maps here, before `callEndpoint` is entered.
 */
import {
  AnnouncementPage,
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
} from '../communication';
import {
  ConsentDecisionRecord,
  FamilyCalendar,
  FamilyConsents,
  FamilyEventInvite,
  GiveConsentRequest,
  SaveRsvpRequest,
} from '../calendar';
import { FamilyQuranProgress, FamilyResults } from '../assessment';
import {
  FamilyHomework,
  FamilyLearning,
  HomeworkSubmission,
  RemoveSubmissionFileRequest,
  WithdrawSubmissionRequest,
} from '../learning';
import { EffectiveSettingsResponse } from '../organisation';
import { FamilyChildren, PersonNames, ReplaceArabicScriptNameRequest } from '../people';
import type { ModelValue } from '../runtime';
import {
  AbsenceReport,
  AbsenceReportList,
  CreateAbsenceReportRequest,
  FamilyAttendance,
  FamilySchedule,
  WithdrawAbsenceReportRequest,
} from '../timetable';
import type { ApiDate } from '../wire/api_date';
import type { AdditionalOptions } from './api_class';
import { additions, ApiClass } from './api_class';
import type { RawAnswer } from './api_transport';
import { dateRange } from './endpoint_call';
import type { BinaryUpload } from './upload_body';

/**
 * Gives the value type that a model describes. Bodies are written `V<typeof SomeRequest>` because
 * the model is a constant, so its type has to be taken with `typeof` first.
 */
type V<M> = ModelValue<M>;

/**
 * Writes the cursor into the given map and returns that same map, so callers must pass a fresh
 * one. An empty map without a cursor gives undefined, and the request then carries no query; a map
 * with status 'published' and the cursor 'c2' gives status, then cursor. An empty string still
 * counts as a cursor.
 */
function cursorQuery(first: Map<string, string | boolean>, cursor: string | undefined) {
  if (cursor !== undefined) first.set('cursor', cursor);
  return first.size === 0 ? undefined : first;
}

export class SettingsApi<R extends RawAnswer> extends ApiClass<R> {
  /**
   * `additions` yields both of its properties even without options, then as undefined, which
   * `callEndpoint` treats like absent ones.
   */
  getEffectiveSettings(options?: AdditionalOptions) {
    return this.call(
      { method: 'GET', path: '/v1/settings/effective', ...additions(options) },
      EffectiveSettingsResponse,
    );
  }
}

export class TimetableApi<R extends RawAnswer> extends ApiClass<R> {
  /**
   * The dates are serialized while the call is being built, which is why the serializers are
   * needed here too. Nothing compares them: a `from` after `to` goes out as given.
   */
  getFamilySchedule(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/schedule', query: dateRange(this.serializers, from, to) },
      FamilySchedule,
    );
  }
}

export class PeopleApi<R extends RawAnswer> extends ApiClass<R> {
  getFamilyChildren(options?: AdditionalOptions) {
    return this.call({ method: 'GET', path: '/v1/me/children', ...additions(options) }, FamilyChildren);
  }

  getGuardianName(options?: AdditionalOptions) {
    return this.call({ method: 'GET', path: '/v1/me/guardian-name', ...additions(options) }, PersonNames);
  }

  /**
   * The key goes out as the `idempotency-key` header. The caller supplies it, so whether a
   * repeated change carries the same key is the caller's decision. The answer is read as the same
   * model as in getGuardianName.
   */
  replaceGuardianName(idempotencyKey: string, body: V<typeof ReplaceArabicScriptNameRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/guardian-name',
        idempotencyKey,
        body: { model: ReplaceArabicScriptNameRequest, value: body },
      },
      PersonNames,
    );
  }

  /**
   * The keys of `pathParameters` must match the placeholder names in the path, here `id` for
   * `{id}`. The value is passed as it is; escaping belongs to `fillPath`.
   */
  replaceChildName(id: string, idempotencyKey: string, body: V<typeof ReplaceArabicScriptNameRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/children/{id}/name',
        pathParameters: { id },
        idempotencyKey,
        body: { model: ReplaceArabicScriptNameRequest, value: body },
      },
      PersonNames,
    );
  }

  getFamilyConsents(options?: AdditionalOptions) {
    return this.call({ method: 'GET', path: '/v1/me/consents', ...additions(options) }, FamilyConsents);
  }

  /**
   * Answers with a ConsentDecisionRecord, not the FamilyConsents that getFamilyConsents reads, so
   * a caller holding the latter has to refresh it separately.
   */
  giveConsentDecision(idempotencyKey: string, body: V<typeof GiveConsentRequest>) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/me/consent-decisions',
        idempotencyKey,
        body: { model: GiveConsentRequest, value: body },
      },
      ConsentDecisionRecord,
    );
  }
}

export class AttendanceApi<R extends RawAnswer> extends ApiClass<R> {
  listAbsenceReports(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/absence-reports', query: dateRange(this.serializers, from, to) },
      AbsenceReportList,
    );
  }

  createAbsenceReport(idempotencyKey: string, body: V<typeof CreateAbsenceReportRequest>) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/me/absence-reports',
        idempotencyKey,
        body: { model: CreateAbsenceReportRequest, value: body },
      },
      AbsenceReport,
    );
  }

  /**
   * Withdrawing is a PUT with a JSON body on the report itself, not a DELETE, and answers with the
   * report model again, as creating and attaching do.
   */
  withdrawAbsenceReport(id: string, idempotencyKey: string, body: V<typeof WithdrawAbsenceReportRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/absence-reports/{id}',
        pathParameters: { id },
        idempotencyKey,
        body: { model: WithdrawAbsenceReportRequest, value: body },
      },
      AbsenceReport,
    );
  }

  /**
   * The upload can be sent once: `callEndpoint` takes its bytes, and a second call with the same
   * object fails before anything is sent. To try again, build a new one with `toBinaryUploadBody`.
   * It goes out as application/octet-stream with its own content-length header.
   */
  uploadAbsenceAttachment(id: string, idempotencyKey: string, upload: BinaryUpload) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/me/absence-reports/{id}/attachments',
        pathParameters: { id },
        idempotencyKey,
        body: { upload },
      },
      AbsenceReport,
    );
  }

  /**
   * 'bytes' in place of a model asks the client for a byte response and skips the deserializer, so
   * `data` is a Uint8Array, or undefined when the answer had no body.
   */
  downloadAbsenceAttachment(id: string, attachmentId: string) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/me/absence-reports/{id}/attachments/{attachmentId}',
        pathParameters: { id, attachmentId },
      },
      'bytes',
    );
  }

  getFamilyAttendance(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/attendance', query: dateRange(this.serializers, from, to) },
      FamilyAttendance,
    );
  }
}

export class CalendarApi<R extends RawAnswer> extends ApiClass<R> {
  getFamilyCalendar(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/calendar', query: dateRange(this.serializers, from, to) },
      FamilyCalendar,
    );
  }

  /**
   * Addressed by event and student together, so replies for two children to one event go to
   * different paths. The ids stand in placeholder order, as EndpointRequest asks.
   */
  saveRsvp(id: string, studentId: string, idempotencyKey: string, body: V<typeof SaveRsvpRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/events/{id}/rsvps/{studentId}',
        pathParameters: { id, studentId },
        idempotencyKey,
        body: { model: SaveRsvpRequest, value: body },
      },
      FamilyEventInvite,
    );
  }
}

export class MessagingApi<R extends RawAnswer> extends ApiClass<R> {
  listConversations(cursor?: string) {
    return this.call(
      { method: 'GET', path: '/v1/me/conversations', query: cursorQuery(new Map(), cursor) },
      ConversationPage,
    );
  }

  startConversation(idempotencyKey: string, body: V<typeof StartFamilyConversationRequest>) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/me/conversations',
        idempotencyKey,
        body: { model: StartFamilyConversationRequest, value: body },
      },
      SentMessage,
    );
  }

  listConversationMessages(id: string, cursor?: string) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/me/conversations/{id}/messages',
        pathParameters: { id },
        query: cursorQuery(new Map(), cursor),
      },
      ConversationMessages,
    );
  }

  /**
   * Shares its path with listConversationMessages; the HTTP method tells the two apart. The answer
   * is a SentMessage, as for startConversation.
   */
  sendMessage(id: string, idempotencyKey: string, body: V<typeof SendMessageRequest>) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/me/conversations/{id}/messages',
        pathParameters: { id },
        idempotencyKey,
        body: { model: SendMessageRequest, value: body },
      },
      SentMessage,
    );
  }

  /**
   * The path needs a `messageId`, so the message has to exist before a file can be attached to it.
   * The answer is a Message, not the SentMessage of sendMessage.
   */
  uploadMessageAttachment(id: string, messageId: string, idempotencyKey: string, upload: BinaryUpload) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/me/conversations/{id}/messages/{messageId}/attachments',
        pathParameters: { id, messageId },
        idempotencyKey,
        body: { upload },
      },
      Message,
    );
  }

  markConversationRead(id: string, idempotencyKey: string, body: V<typeof MarkConversationReadRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/conversations/{id}/read',
        pathParameters: { id },
        idempotencyKey,
        body: { model: MarkConversationReadRequest, value: body },
      },
      Conversation,
    );
  }

  getMessageRecipients(options?: AdditionalOptions) {
    return this.call(
      { method: 'GET', path: '/v1/me/message-recipients', ...additions(options) },
      FamilyMessageRecipients,
    );
  }

  /**
   * The attachment's own id is enough here; unlike the upload, the path names neither conversation
   * nor message.
   */
  downloadMessageAttachment(id: string) {
    return this.call(
      { method: 'GET', path: '/v1/me/message-attachments/{id}', pathParameters: { id } },
      'bytes',
    );
  }
}

export class LearningApi<R extends RawAnswer> extends ApiClass<R> {
  getFamilyHomework(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/homework', query: dateRange(this.serializers, from, to) },
      FamilyHomework,
    );
  }

  /** `studentMode` is given only in student mode, always as true. */
  uploadSubmissionFile(
    id: string,
    studentId: string,
    idempotencyKey: string,
    upload: BinaryUpload,
    studentMode?: boolean,
  ) {
    // The test is for undefined, so a false would be sent as well; only leaving the argument out
    // drops the query. `id` belongs to the homework here, while withdrawSubmission takes the id of
    // a submission.
    return this.call(
      {
        method: 'POST',
        path: '/v1/me/homework/{id}/submissions/{studentId}/files',
        pathParameters: { id, studentId },
        query: studentMode === undefined ? undefined : new Map([['studentMode', studentMode]]),
        idempotencyKey,
        body: { upload },
      },
      HomeworkSubmission,
    );
  }

  withdrawSubmission(id: string, idempotencyKey: string, body: V<typeof WithdrawSubmissionRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/submissions/{id}',
        pathParameters: { id },
        idempotencyKey,
        body: { model: WithdrawSubmissionRequest, value: body },
      },
      HomeworkSubmission,
    );
  }

  /**
   * Addresses the file by its own id, yet reads the answer as a HomeworkSubmission, like uploading
   * and withdrawing.
   */
  removeSubmissionFile(id: string, idempotencyKey: string, body: V<typeof RemoveSubmissionFileRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/submission-files/{id}',
        pathParameters: { id },
        idempotencyKey,
        body: { model: RemoveSubmissionFileRequest, value: body },
      },
      HomeworkSubmission,
    );
  }

  getFamilyLearning(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/learning', query: dateRange(this.serializers, from, to) },
      FamilyLearning,
    );
  }

  downloadLearningMaterialFile(id: string) {
    return this.call(
      { method: 'GET', path: '/v1/me/learning-materials/{id}/file', pathParameters: { id } },
      'bytes',
    );
  }
}

export class AssessmentApi<R extends RawAnswer> extends ApiClass<R> {
  getFamilyResults(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/results', query: dateRange(this.serializers, from, to) },
      FamilyResults,
    );
  }

  getFamilyQuranProgress(from: ApiDate, to: ApiDate) {
    return this.call(
      { method: 'GET', path: '/v1/me/quran-progress', query: dateRange(this.serializers, from, to) },
      FamilyQuranProgress,
    );
  }
}

export class NotificationsApi<R extends RawAnswer> extends ApiClass<R> {
  listNotifications(cursor?: string) {
    return this.call(
      { method: 'GET', path: '/v1/me/notifications', query: cursorQuery(new Map(), cursor) },
      NotificationPage,
    );
  }

  getNotification(id: string) {
    return this.call(
      { method: 'GET', path: '/v1/me/notifications/{id}', pathParameters: { id } },
      Notification,
    );
  }

  markNotification(id: string, idempotencyKey: string, body: V<typeof MarkNotificationRequest>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/notifications/{id}',
        pathParameters: { id },
        idempotencyKey,
        body: { model: MarkNotificationRequest, value: body },
      },
      Notification,
    );
  }

  /**
   * The installation id is part of the path of a PUT, so registering the same installation again
   * addresses the same resource instead of creating another path.
   */
  registerPushDevice(
    installationId: string,
    idempotencyKey: string,
    body: V<typeof RegisterPushDeviceRequest>,
  ) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/push-devices/{installationId}',
        pathParameters: { installationId },
        idempotencyKey,
        body: { model: RegisterPushDeviceRequest, value: body },
      },
      PushDevice,
    );
  }

  getNotificationPreferences(options?: AdditionalOptions) {
    return this.call(
      { method: 'GET', path: '/v1/me/notification-preferences', ...additions(options) },
      NotificationPreferences,
    );
  }

  /**
   * One model serves for reading and writing, so the body is a complete NotificationPreferences as
   * getNotificationPreferences returns it, not a set of changes.
   */
  replaceNotificationPreferences(idempotencyKey: string, body: V<typeof NotificationPreferences>) {
    return this.call(
      {
        method: 'PUT',
        path: '/v1/me/notification-preferences',
        idempotencyKey,
        body: { model: NotificationPreferences, value: body },
      },
      NotificationPreferences,
    );
  }
}

export class AnnouncementsApi<R extends RawAnswer> extends ApiClass<R> {
  /** "status" always goes first; the announcements feature asks for "published". */
  listAnnouncements(status: string, cursor?: string) {
    // The map is never empty, so `cursorQuery` returns it with or without a cursor: one entry for
    // the status alone, two with a cursor.
    return this.call(
      { method: 'GET', path: '/v1/announcements', query: cursorQuery(new Map([['status', status]]), cursor) },
      AnnouncementPage,
    );
  }
}
