/*
 * Runs the repository and its mapping together over a fake transport, so a case can check both
 * what was sent and what came back. Answers are queued by method and path, a repository is read
 * from a fresh container, and the returned Result is inspected. A malformed answer has to arrive
 * as a failure inside that Result, not as a thrown error. The settings mapping is also called
 * directly, and there the FormatError itself is what the test sees.
 */
import { UnexpectedResponseFailure, ServerFailure } from '@/shared/api_failure';
import { ClockTime, LocalDate } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import {
  AbsenceTransport,
  attendanceJson,
  markJson,
  reportJson,
  reportsJson,
  settingsJson,
  startAbsence,
} from '@/features/absence/__tests__/absence_test_support';
import {
  AbsenceReason,
  AbsenceReportKind,
  AttachmentKind,
  AttendanceStatus,
} from '@/features/absence/domain/absence_enums';
import { AbsenceReport, AbsenceReportContent } from '@/features/absence/domain/absence_report';
import { absenceSettingsFrom } from '../absence_mapping';
import { absenceRepositoryProvider } from '../absence_repository';
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

/**
 * The month stays one-based: "2024-03-01" becomes fromParts(2024, 3, 1), the first of March.
 */
const date = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return LocalDate.fromParts(y, m, d);
};

function repositoryWith(transport: AbsenceTransport) {
  return startAbsence(transport).read(absenceRepositoryProvider);
}

/**
 * The day is fixed at 2024-03-01 whatever range was requested, so tests that use this body check
 * periods, holidays or failures and not dates.
 */
const scheduleJson = (periods: Record<string, unknown>[] = [], holiday: unknown = null) =>
  JSON.stringify({
    from: '2024-03-01',
    to: '2024-03-01',
    days: [{ date: '2024-03-01', holiday, periods }],
    children: [],
  });

describe('AbsenceRepository.reportableDays', () => {
  // Both ends of a chunk are inclusive, so seven days from 1 March end on 7 March and the next
  // chunk starts on the 8th. The last chunk is cut at the end of the range: 15 March plus six days
  // would be the 21st, but the request stops at the 20th. The January row crosses a month end, and
  // the row whose start lies after its end must send nothing and still succeed.
  it.each([
    [
      7,
      '2024-03-01',
      '2024-03-20',
      ['2024-03-01..2024-03-07', '2024-03-08..2024-03-14', '2024-03-15..2024-03-20'],
    ],
    [30, '2024-03-01', '2024-03-20', ['2024-03-01..2024-03-20']],
    [7, '2024-01-29', '2024-02-10', ['2024-01-29..2024-02-04', '2024-02-05..2024-02-10']],
    [7, '2024-03-02', '2024-03-01', []],
  ])('chunk length %i from %s to %s', async (length, from, to, chunks) => {
    // One answer is queued although the first row sends three requests, so the test relies on the
    // fake giving its answer again.
    const transport = new AbsenceTransport().answer('GET', '/v1/me/schedule', {
      status: 200,
      json: '{"from":"2024-03-01","to":"2024-03-01","days":[],"children":[]}',
    });
    const result = await repositoryWith(transport).reportableDays(date(from), date(to), length);
    expect(result.isFailure).toBe(false);
    // Each expected range is turned into a query: "2024-03-01..2024-03-07" becomes
    // "from=2024-03-01&to=2024-03-07". Comparing the whole array also checks the order of the
    // requests.
    expect(transport.queries).toEqual(
      chunks.map((c) => `GET /v1/me/schedule?from=${c.replace('..', '&to=')}`),
    );
  });

  // Twenty days in chunks of seven need three requests. The second fails, so the third answer must
  // stay unused and the days of the first chunk are not returned.
  it('stops at the first failing chunk', async () => {
    const transport = new AbsenceTransport().answer(
      'GET',
      '/v1/me/schedule',
      { status: 200, json: scheduleJson() },
      { status: 500 },
      { status: 200, json: scheduleJson() },
    );
    const result = await repositoryWith(transport).reportableDays(date('2024-03-01'), date('2024-03-20'), 7);
    expect(result.failureOrNone).toBeInstanceOf(ServerFailure);
    expect(transport.queries).toHaveLength(2);
  });

  // The break has times that cannot be parsed, which proves that other kinds are skipped before
  // their times are read. The lesson's "8:05" is accepted with a one-digit hour and printed as
  // "08:05". An empty holiday object is enough to mark the day, since only its presence counts.
  it('keeps lesson periods only and marks holidays', async () => {
    const period = (kind: string, start: string, end: string) => ({ index: 0, label: 'p', kind, start, end });
    const transport = new AbsenceTransport().answer('GET', '/v1/me/schedule', {
      status: 200,
      json: scheduleJson(
        [period('break', 'x', 'y'), period('lesson', '8:05', '08:50'), period('prayer', '12:00', '12:15')],
        {},
      ),
    });
    const [day] = (
      await repositoryWith(transport).reportableDays(date('2024-03-01'), date('2024-03-01'), 7)
    ).valueOr(() => []);
    expect(day!.holiday).toBe(true);
    expect(day!.lessonTimes.map((t) => `${t.start}-${t.end}`)).toEqual(['08:05-08:50']);
  });
});

describe('AbsenceRepository reads', () => {
  // The two reports differ in their optional parts: the first has a time and an attachment, the
  // second a null reason, which must reach the domain as undefined.
  it('maps reports strictly, in the answer order', async () => {
    const transport = new AbsenceTransport().answer('GET', '/v1/me/absence-reports', {
      status: 200,
      json: reportsJson(
        reportJson('a', {
          time: '8:05',
          kind: 'arrives_late',
          attachments: [
            { id: 'f', mediaType: 'application/pdf', size: 12, createdAt: '2024-03-17T10:00:00Z' },
          ],
        }),
        reportJson('b', { reason: null }),
      ),
    });
    const reports = (
      await repositoryWith(transport).listReports(date('2024-03-05'), date('2024-04-03'))
    ).valueOr(() => []);
    expect(transport.queries).toEqual(['GET /v1/me/absence-reports?from=2024-03-05&to=2024-04-03']);
    expect(reports.map(String)).toEqual(['AbsenceReport(id: a)', 'AbsenceReport(id: b)']);
    expect(reports[0]!.time?.equals(new ClockTime(8, 5))).toBe(true);
    expect(reports[0]!.kind).toBe(AbsenceReportKind.arrivesLate);
    expect(reports[0]!.attachments[0]!.kind).toBe(AttachmentKind.pdf);
    expect(reports[1]!.reason).toBeUndefined();
  });

  // A good report stands before the bad one, so these cases show that one unreadable entry fails
  // the whole list instead of being left out. "8:5" is refused although "8:05" passes, because the
  // minute needs two digits.
  it.each([
    ['a time past the day', { time: '24:00' }],
    ['a minute of one digit', { time: '8:5' }],
    ['an unknown kind', { kind: 'half_days' }],
    ['an unknown reason', { reason: 'holiday' }],
    [
      'an unknown media type',
      { attachments: [{ id: 'f', mediaType: 'image/gif', size: 1, createdAt: '2024-03-17T10:00:00Z' }] },
    ],
  ])('fails the whole list on %s', async (_, extra) => {
    const transport = new AbsenceTransport().answer('GET', '/v1/me/absence-reports', {
      status: 200,
      json: reportsJson(reportJson('ok'), reportJson('bad', extra)),
    });
    const result = await repositoryWith(transport).listReports(date('2024-03-05'), date('2024-04-03'));
    expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
  });

  // The mark's end is "bad" and the read still succeeds, because the mapping takes only the start
  // and the arrival from a mark. The second child has no marks member, which must stay undefined
  // and not turn into an empty list. The unreported days are sent as the 19th and then the 11th,
  // to show that the mapping sorts them.
  it('reads attendance: marks none or shared, unreported days earliest first', async () => {
    const transport = new AbsenceTransport().answer('GET', '/v1/me/attendance', {
      status: 200,
      json: attendanceJson(
        {
          studentId: 's1',
          marks: [markJson('2024-03-18', 'late', { arrivedAt: '08:40', end: 'bad' })],
          unreportedAbsences: [
            { id: 'u2', date: '2024-03-19' },
            { id: 'u1', date: '2024-03-11' },
          ],
        },
        { studentId: 's2', unreportedAbsences: [] },
      ),
    });
    const [first, second] = (
      await repositoryWith(transport).familyAttendance(date('2024-02-20'), date('2024-03-20'))
    ).valueOr(() => []);
    expect(first!.marks![0]!.status).toBe(AttendanceStatus.late);
    expect(String(first!.marks![0]!.arrivedAt)).toBe('08:40');
    expect(first!.unreportedDays.map((d) => String(d.date))).toEqual(['2024-03-11', '2024-03-19']);
    expect(second!.marks).toBeUndefined();
  });

  // Unlike the end, the start of a mark is parsed, so "8h30" fails the attendance of the whole
  // family.
  it('fails the attendance on a malformed start', async () => {
    const transport = new AbsenceTransport().answer('GET', '/v1/me/attendance', {
      status: 200,
      json: attendanceJson({
        studentId: 's1',
        marks: [markJson('2024-03-18', 'present', { start: '8h30' })],
        unreportedAbsences: [],
      }),
    });
    const result = await repositoryWith(transport).familyAttendance(date('2024-02-20'), date('2024-03-20'));
    expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
  });
});

describe('absenceSettingsFrom', () => {
  // The settings pass through JSON text and the wire model, so an override is read the way a real
  // answer would be.
  const read = (overrides: Record<string, unknown>) =>
    absenceSettingsFrom(
      readModel(EffectiveSettingsResponse, parseJson(settingsJson(overrides))) as EffectiveSettingsResponse,
    );

  it('reads the six limits, zero days ahead allowed', () => {
    const settings = read({ 'attendance.reportDaysAhead': 0 });
    expect([settings.reportDaysAhead, settings.attachmentMaxBytes, settings.scheduleRangeDays]).toEqual([
      0, 1000, 7,
    ]);
  });

  // The undefined row stands for a missing key, as settingsJson leaves it out of the text. Zero is
  // refused for the attachment size but accepted for the days ahead, so the lower limit depends on
  // the key.
  it.each([
    ['attendance.reportDaysAhead', -1],
    ['attendance.reportDaysAhead', 2.5],
    ['attendance.reportDaysAhead', '3'],
    ['attendance.reportDaysAhead', undefined],
    ['attendance.attachmentMaxBytes', 0],
  ])('refuses %s = %p naming the key', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(new FormatError(key));
  });
});

describe('AbsenceRepository sends', () => {
  // This content has a partial kind without a time. The repository does not check that pairing and
  // sends it as it is.
  const content = new AbsenceReportContent(
    's1',
    date('2024-03-18'),
    date('2024-03-18'),
    AbsenceReportKind.leavesEarly,
    undefined,
    AbsenceReason.family,
  );

  // The missing time must be sent as an explicit null, since toEqual would not accept a body
  // without that member.
  it('creates a report with its key and no time', async () => {
    const transport = new AbsenceTransport().answer('POST', '/v1/me/absence-reports', {
      status: 201,
      json: JSON.stringify(reportJson('n')),
    });
    const result = await repositoryWith(transport).create(content, 'key-1');
    expect(result.map(String).valueOr(() => 'failed')).toBe('AbsenceReport(id: n)');
    const sent = transport.sent[0]!;
    expect(sent.headers.get('idempotency-key')).toBe('key-1');
    expect(JSON.parse(sent.body)).toEqual({
      studentId: 's1',
      firstDay: '2024-03-18',
      lastDay: '2024-03-18',
      kind: 'leaves_early',
      time: null,
      reason: 'family',
    });
  });

  // The slash in the id has to be escaped, so "r/1" is sent as "r%2F1" and stays one path segment.
  // The body carries version 7 from the report passed in, while the answer holds version 3, so the
  // two cannot be confused.
  it('withdraws with the report own version', async () => {
    const transport = new AbsenceTransport().answer('PUT', '/v1/me/absence-reports/r%2F1', {
      status: 200,
      json: JSON.stringify(reportJson('r/1', { withdrawn: true })),
    });
    const report = new AbsenceReport(
      'r/1',
      's1',
      date('2024-03-18'),
      date('2024-03-18'),
      AbsenceReportKind.wholeDays,
      undefined,
      undefined,
      false,
      7,
      [],
    );
    const result = await repositoryWith(transport).withdraw(report, 'key-2');
    expect(result.map((r) => r.withdrawn).valueOr(() => false)).toBe(true);
    expect(JSON.parse(transport.sent[0]!.body)).toEqual({ version: 7, withdrawn: true });
  });

  it('uploads the raw bytes as an octet stream', async () => {
    const transport = new AbsenceTransport().answer('POST', '/v1/me/absence-reports/r1/attachments', {
      status: 200,
      json: JSON.stringify(reportJson('r1')),
    });
    await repositoryWith(transport).uploadAttachment('r1', new TextEncoder().encode('%PDF-1'), 'key-3');
    const sent = transport.sent[0]!;
    expect(sent.body).toBe('%PDF-1');
    expect(sent.headers.get('content-type')).toBe('application/octet-stream');
    expect(sent.headers.get('idempotency-key')).toBe('key-3');
  });
});
