/*
 * Checks what the listed endpoints would send, without a network. A recording transport takes the
 * place of a real one and keeps the request, the filled path and any failed answer; each test
 * builds its own, so no recorded state passes between tests. The table drives one test per
 * endpoint, which makes the call, ignores whether it succeeds, and compares method, path with
 * query, headers and content types. Two further tests cover a failure before sending and one after
 * the answer arrives.
 */
import { appSerializers } from '../../serializers';
import { ApiDate } from '../../wire/api_date';
import type { ApiTransport, EndpointBody, EndpointRequest, RawAnswer, TypedAnswer } from '../api_transport';
import {
  AnnouncementsApi,
  AssessmentApi,
  AttendanceApi,
  CalendarApi,
  LearningApi,
  MessagingApi,
  NotificationsApi,
  PeopleApi,
  SettingsApi,
  TimetableApi,
} from '../apis';
import { toBinaryUploadBody } from '../upload_body';

/** Keeps what each call would send; a body that cannot be written still leaves its request here. */
class RecordingTransport implements ApiTransport<RawAnswer> {
  /**
   * Written by both send and unknownError, so it is filled whether the call gets as far as sending
   * or fails earlier.
   */
  request: EndpointRequest | undefined;
  path: string | undefined;
  /**
   * Counted in send only, so 0 shows that the call failed before anything went out.
   */
  sent = 0;
  /**
   * Has no data by default; a test that needs a certain answer sets this field before the call.
   */
  answer: RawAnswer = { data: undefined };
  failedAnswer: RawAnswer | undefined;

  /**
   * Swaps each {name} for its parameter: '/x/{id}/y' with id 'c1' becomes '/x/c1/y'. A parameter
   * that was not given becomes '?', which makes the path comparison fail visibly. Values go in
   * without percent-encoding, so the ids in the table use plain letters and digits.
   */
  fillPath(template: string, parameters: Readonly<Record<string, string>>): string {
    return template.replace(/\{(\w+)\}/g, (_placeholder, name: string) => parameters[name] ?? '?');
  }

  send(request: EndpointRequest, path: string, _body: EndpointBody | undefined): Promise<RawAnswer> {
    this.request = request;
    this.path = path;
    this.sent++;
    return Promise.resolve(this.answer);
  }

  /**
   * Copies the answer and replaces its data, leaving the original object untouched.
   */
  withData<T>(answer: RawAnswer, data: T | undefined): TypedAnswer<RawAnswer, T> {
    return { ...answer, data };
  }

  /**
   * Records the request as send does, because a body that fails to write leads here without send
   * having run. An Error is handed back as it is; any other value is wrapped in one.
   */
  unknownError(
    request: EndpointRequest,
    path: string | undefined,
    error: unknown,
    answer?: RawAnswer,
  ): Error {
    this.request = request;
    this.path = path;
    this.failedAnswer = answer;
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Builds all ten API classes on one transport, so whichever is called, the test finds the result
 * in the transport it passed in.
 */
function apis(transport: RecordingTransport) {
  const serializers = appSerializers();
  return {
    settings: new SettingsApi(transport, serializers),
    timetable: new TimetableApi(transport, serializers),
    people: new PeopleApi(transport, serializers),
    attendance: new AttendanceApi(transport, serializers),
    calendar: new CalendarApi(transport, serializers),
    messaging: new MessagingApi(transport, serializers),
    learning: new LearningApi(transport, serializers),
    assessment: new AssessmentApi(transport, serializers),
    notifications: new NotificationsApi(transport, serializers),
    announcements: new AnnouncementsApi(transport, serializers),
  };
}

type Apis = ReturnType<typeof apis>;
/**
 * Decides the expected content type, content length and response type of a row. 'none' and
 * 'download' both send no body; only 'download' expects bytes back.
 */
type Kind = 'none' | 'json' | 'upload' | 'download';

// The request models' bodies are checked on the wire by the app's endpoint tests; here only what differs
// from one endpoint to the next: method, path, query, headers and content and answer types.
const body = undefined as never;
/**
 * Makes a new three-byte body for each call; its length is the content-length of 3 expected below.
 */
const upload = () => toBinaryUploadBody(new Uint8Array([1, 2, 3]));
const from = ApiDate.of(2025, 3, 5);
const to = ApiDate.of(2025, 3, 11);
/**
 * The query text for from and to above; the three must change together.
 */
const range = 'from=2025-03-05&to=2025-03-11';

/**
 * Each row holds the test name, the call, the method, the path with its query, and the body kind.
 * Ids within a row differ, such as 'r1' and 'f2', so swapped arguments would change the path.
 * Calls other than GET pass the key 'k', which the header check looks for. listConversations
 * passes no cursor and so expects no query.
 */
const endpoints: [string, (a: Apis) => Promise<unknown>, 'GET' | 'POST' | 'PUT', string, Kind][] = [
  ['getEffectiveSettings', (a) => a.settings.getEffectiveSettings(), 'GET', '/v1/settings/effective', 'none'],
  [
    'getFamilySchedule',
    (a) => a.timetable.getFamilySchedule(from, to),
    'GET',
    `/v1/me/schedule?${range}`,
    'none',
  ],
  ['getFamilyChildren', (a) => a.people.getFamilyChildren(), 'GET', '/v1/me/children', 'none'],
  ['getGuardianName', (a) => a.people.getGuardianName(), 'GET', '/v1/me/guardian-name', 'none'],
  [
    'replaceGuardianName',
    (a) => a.people.replaceGuardianName('k', body),
    'PUT',
    '/v1/me/guardian-name',
    'json',
  ],
  [
    'replaceChildName',
    (a) => a.people.replaceChildName('c1', 'k', body),
    'PUT',
    '/v1/me/children/c1/name',
    'json',
  ],
  ['getFamilyConsents', (a) => a.people.getFamilyConsents(), 'GET', '/v1/me/consents', 'none'],
  [
    'giveConsentDecision',
    (a) => a.people.giveConsentDecision('k', body),
    'POST',
    '/v1/me/consent-decisions',
    'json',
  ],
  [
    'listAbsenceReports',
    (a) => a.attendance.listAbsenceReports(from, to),
    'GET',
    `/v1/me/absence-reports?${range}`,
    'none',
  ],
  [
    'createAbsenceReport',
    (a) => a.attendance.createAbsenceReport('k', body),
    'POST',
    '/v1/me/absence-reports',
    'json',
  ],
  [
    'withdrawAbsenceReport',
    (a) => a.attendance.withdrawAbsenceReport('r1', 'k', body),
    'PUT',
    '/v1/me/absence-reports/r1',
    'json',
  ],
  [
    'uploadAbsenceAttachment',
    (a) => a.attendance.uploadAbsenceAttachment('r1', 'k', upload()),
    'POST',
    '/v1/me/absence-reports/r1/attachments',
    'upload',
  ],
  [
    'downloadAbsenceAttachment',
    (a) => a.attendance.downloadAbsenceAttachment('r1', 'f2'),
    'GET',
    '/v1/me/absence-reports/r1/attachments/f2',
    'download',
  ],
  [
    'getFamilyAttendance',
    (a) => a.attendance.getFamilyAttendance(from, to),
    'GET',
    `/v1/me/attendance?${range}`,
    'none',
  ],
  [
    'getFamilyCalendar',
    (a) => a.calendar.getFamilyCalendar(from, to),
    'GET',
    `/v1/me/calendar?${range}`,
    'none',
  ],
  ['saveRsvp', (a) => a.calendar.saveRsvp('e1', 's1', 'k', body), 'PUT', '/v1/me/events/e1/rsvps/s1', 'json'],
  ['listConversations', (a) => a.messaging.listConversations(), 'GET', '/v1/me/conversations', 'none'],
  [
    'startConversation',
    (a) => a.messaging.startConversation('k', body),
    'POST',
    '/v1/me/conversations',
    'json',
  ],
  [
    'listConversationMessages',
    (a) => a.messaging.listConversationMessages('v1', 'c'),
    'GET',
    '/v1/me/conversations/v1/messages?cursor=c',
    'none',
  ],
  [
    'sendMessage',
    (a) => a.messaging.sendMessage('v1', 'k', body),
    'POST',
    '/v1/me/conversations/v1/messages',
    'json',
  ],
  [
    'uploadMessageAttachment',
    (a) => a.messaging.uploadMessageAttachment('v1', 'm1', 'k', upload()),
    'POST',
    '/v1/me/conversations/v1/messages/m1/attachments',
    'upload',
  ],
  [
    'markConversationRead',
    (a) => a.messaging.markConversationRead('v1', 'k', body),
    'PUT',
    '/v1/me/conversations/v1/read',
    'json',
  ],
  [
    'getMessageRecipients',
    (a) => a.messaging.getMessageRecipients(),
    'GET',
    '/v1/me/message-recipients',
    'none',
  ],
  [
    'downloadMessageAttachment',
    (a) => a.messaging.downloadMessageAttachment('a1'),
    'GET',
    '/v1/me/message-attachments/a1',
    'download',
  ],
  [
    'getFamilyHomework',
    (a) => a.learning.getFamilyHomework(from, to),
    'GET',
    `/v1/me/homework?${range}`,
    'none',
  ],
  [
    'uploadSubmissionFile',
    (a) => a.learning.uploadSubmissionFile('h1', 's1', 'k', upload()),
    'POST',
    '/v1/me/homework/h1/submissions/s1/files',
    'upload',
  ],
  [
    'withdrawSubmission',
    (a) => a.learning.withdrawSubmission('b1', 'k', body),
    'PUT',
    '/v1/me/submissions/b1',
    'json',
  ],
  [
    'removeSubmissionFile',
    (a) => a.learning.removeSubmissionFile('f1', 'k', body),
    'PUT',
    '/v1/me/submission-files/f1',
    'json',
  ],
  [
    'getFamilyLearning',
    (a) => a.learning.getFamilyLearning(from, to),
    'GET',
    `/v1/me/learning?${range}`,
    'none',
  ],
  [
    'downloadLearningMaterialFile',
    (a) => a.learning.downloadLearningMaterialFile('l1'),
    'GET',
    '/v1/me/learning-materials/l1/file',
    'download',
  ],
  [
    'getFamilyResults',
    (a) => a.assessment.getFamilyResults(from, to),
    'GET',
    `/v1/me/results?${range}`,
    'none',
  ],
  [
    'getFamilyQuranProgress',
    (a) => a.assessment.getFamilyQuranProgress(from, to),
    'GET',
    `/v1/me/quran-progress?${range}`,
    'none',
  ],
  [
    'listNotifications',
    (a) => a.notifications.listNotifications('c'),
    'GET',
    '/v1/me/notifications?cursor=c',
    'none',
  ],
  ['getNotification', (a) => a.notifications.getNotification('n1'), 'GET', '/v1/me/notifications/n1', 'none'],
  [
    'markNotification',
    (a) => a.notifications.markNotification('n1', 'k', body),
    'PUT',
    '/v1/me/notifications/n1',
    'json',
  ],
  [
    'registerPushDevice',
    (a) => a.notifications.registerPushDevice('i1', 'k', body),
    'PUT',
    '/v1/me/push-devices/i1',
    'json',
  ],
  [
    'getNotificationPreferences',
    (a) => a.notifications.getNotificationPreferences(),
    'GET',
    '/v1/me/notification-preferences',
    'none',
  ],
  [
    'replaceNotificationPreferences',
    (a) => a.notifications.replaceNotificationPreferences('k', body),
    'PUT',
    '/v1/me/notification-preferences',
    'json',
  ],
  [
    'listAnnouncements',
    (a) => a.announcements.listAnnouncements('published', 'c'),
    'GET',
    '/v1/announcements?status=published&cursor=c',
    'none',
  ],
];

/**
 * Rebuilds the path with its query in the order the parameters are stored: from and to give
 * '?from=2025-03-05&to=2025-03-11', and no parameters give the bare path without '?'. Nothing is
 * encoded here.
 */
function sentPath(transport: RecordingTransport): string {
  const query = [...(transport.request?.queryParameters ?? [])].map(
    ([name, value]) => `${name}=${String(value)}`,
  );
  return query.length === 0 ? transport.path! : `${transport.path!}?${query.join('&')}`;
}

describe('the endpoints of the school API', () => {
  it.each(endpoints)('%s', async (_name, call, method, path, kind) => {
    const transport = new RecordingTransport();
    // The undefined body or the empty answer can make the call reject, yet the transport has the
    // request by then. Without the catch, that rejection would end the test before its checks.
    await call(apis(transport)).catch(() => undefined);
    const request = transport.request!;
    expect(request.method).toBe(method);
    expect(sentPath(transport)).toBe(path);
    expect(request.extra.get('secure')).toEqual([{ type: 'http', scheme: 'bearer', name: 'bearer' }]);
    const headers = Object.fromEntries(request.headers);
    // Compares the whole header set, so an unexpected extra header fails too. A GET must carry no
    // idempotency key, and only an upload states its length.
    expect(headers).toEqual({
      ...(method === 'GET' ? {} : { 'idempotency-key': 'k' }),
      ...(kind === 'upload' ? { 'content-length': 3 } : {}),
    });
    const contentTypes: Record<Kind, string | undefined> = {
      none: undefined,
      download: undefined,
      json: 'application/json',
      upload: 'application/octet-stream',
    };
    expect(request.contentType).toBe(contentTypes[kind]);
    expect(request.responseType).toBe(kind === 'download' ? 'bytes' : undefined);
  });
});

describe('an endpoint call', () => {
  it('sends nothing when its body cannot be written, and fails with the request it would have sent', async () => {
    const transport = new RecordingTransport();
    // The empty object has none of the request's fields; the cast gets it past the compiler so
    // that writing fails at run time.
    await expect(apis(transport).people.giveConsentDecision('k', {} as never)).rejects.toBeInstanceOf(Error);
    expect(transport.sent).toBe(0);
    expect(transport.path).toBe('/v1/me/consent-decisions');
    expect(transport.failedAnswer).toBeUndefined();
  });

  it('fails with the raw answer when the answer is not the endpoint model', async () => {
    const transport = new RecordingTransport();
    // A list where the endpoint expects an object, so reading fails after the send has succeeded.
    transport.answer = { data: [] };
    await expect(apis(transport).people.getGuardianName()).rejects.toBeInstanceOf(Error);
    // toBe checks identity: the failure must carry the very object the transport returned, not a
    // copy.
    expect(transport.failedAnswer).toBe(transport.answer);
  });
});
