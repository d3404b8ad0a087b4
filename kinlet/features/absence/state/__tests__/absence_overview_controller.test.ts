/*
 * Tests the overview controller against a fake transport that records requests and gives prepared
 * answers. The load tests check the requested date windows, the sorting and which failure is
 * shown. The withdrawal tests follow a report from the tap through the PUT to the reload, with
 * attention to when the idempotency key is reused and to a second tap or a refresh arriving
 * meanwhile. Each test sets up a school, lets the first load settle and then reads the state from
 * the container.
 */
import { ConflictFailure, NotFoundFailure, ServerFailure } from '@/shared/api_failure';
import { settle } from '@/frame/family/__tests__/family_test_support';
import {
  AbsenceTransport,
  attendanceJson,
  markJson,
  reportJson,
  reportsJson,
  settingsJson,
  startAbsence,
} from '@/features/absence/__tests__/absence_test_support';
import { DayStanding } from '@/features/absence/domain/attendance_days';
import { absenceOverviewProvider, attendanceDaysOfProvider } from '../absence_overview_controller';
import type { AbsenceOverviewFailed, WithdrawFailedNotice } from '../absence_overview_state';
import { AbsenceOverviewLoaded, ReportWithdrawnNotice } from '../absence_overview_state';

/**
 * Two marks and two unreported days that overlap on the 11th only: the 18th has just a mark, the
 * 14th is just unreported. This lets the tests tell the day summaries apart from the list of days
 * still open for reporting.
 */
const child = {
  studentId: 's1',
  marks: [markJson('2024-03-18', 'absent'), markJson('2024-03-11', 'absent')],
  unreportedAbsences: [
    { id: 'u', date: '2024-03-11' },
    { id: 'u0', date: '2024-03-14' },
  ],
};

/**
 * The second child comes without marks, which differs from an empty list of marks. The older
 * report is listed first, so the expected order can come only from sorting.
 */
function school() {
  return new AbsenceTransport()
    .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson() })
    .answer('GET', '/v1/me/attendance', {
      status: 200,
      json: attendanceJson(child, { studentId: 's2', unreportedAbsences: [] }),
    })
    .answer('GET', '/v1/me/absence-reports', {
      status: 200,
      json: reportsJson(
        reportJson('old', { firstDay: '2024-03-10', lastDay: '2024-03-10' }),
        reportJson('new'),
      ),
    });
}

/**
 * Listening before settling starts the first load and lets it finish, so tests begin with its
 * result, be it loaded or failed.
 */
async function loaded(transport: AbsenceTransport) {
  const container = startAbsence(transport);
  container.listen(absenceOverviewProvider, () => undefined);
  await settle();
  return container;
}

/**
 * A cast, not a check: in a failed state the fields would simply read as undefined.
 */
const loadedState = (container: Awaited<ReturnType<typeof loaded>>) =>
  container.read(absenceOverviewProvider) as AbsenceOverviewLoaded;

describe('AbsenceOverviewController.load', () => {
  it('loads the windows of today and sorts reports newest first', async () => {
    const transport = school();
    const container = await loaded(transport);
    const state = loadedState(container);
    expect(state).toBeInstanceOf(AbsenceOverviewLoaded);
    // The first request is for the settings, which give the window lengths, so it is skipped here.
    // Both windows span 30 days with both ends counted. Attendance ends today, 2024-03-20; reports
    // end 14 days later, on 2024-04-03, and therefore start on 2024-03-05.
    expect(transport.queries.slice(1)).toEqual([
      'GET /v1/me/attendance?from=2024-02-20&to=2024-03-20',
      'GET /v1/me/absence-reports?from=2024-03-05&to=2024-04-03',
    ]);
    expect(state.reports.map((r) => r.id)).toEqual(['new', 'old']);
    // The 11th is unreported too but is left out, as it lies too far back to be reported still.
    // The day summaries below do show it as unreported.
    expect(state.reportableUnreportedDays('s1').map((d) => String(d.date))).toEqual(['2024-03-14']);
    // The 18th is reported because the new report covers it.
    const days = container.read(attendanceDaysOfProvider('s1'))!;
    expect(days.map((d) => [String(d.date), d.standing])).toEqual([
      ['2024-03-18', DayStanding.reported],
      ['2024-03-11', DayStanding.unreported],
    ]);
    // A child whose marks are not shown and a child the answer does not contain both give
    // undefined, not an empty list.
    expect(container.read(attendanceDaysOfProvider('s2'))).toBeUndefined();
    expect(container.read(attendanceDaysOfProvider('missing'))).toBeUndefined();
  });

  it('stops at a settings failure without asking for more', async () => {
    const transport = new AbsenceTransport().answer('GET', '/v1/settings/effective', { status: 500 });
    const container = await loaded(transport);
    expect((container.read(absenceOverviewProvider) as AbsenceOverviewFailed).failure).toBeInstanceOf(
      ServerFailure,
    );
    // Without settings no window can be computed, so neither attendance nor reports may be
    // requested.
    expect(transport.queries).toHaveLength(1);
  });

  // In the first row both requests fail, and the attendance failure must win over the 404 of the
  // reports. The other rows let one request fail alone.
  it.each([
    ['attendance', { status: 500 }, { status: 404 }, ServerFailure],
    ['attendance alone', { status: 500 }, { status: 200, json: reportsJson() }, ServerFailure],
    ['reports', { status: 200, json: attendanceJson() }, { status: 404 }, NotFoundFailure],
  ])('carries the %s failure', async (_, attendance, reports, failure) => {
    const transport = new AbsenceTransport()
      .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson() })
      .answer('GET', '/v1/me/attendance', attendance)
      .answer('GET', '/v1/me/absence-reports', reports);
    const container = await loaded(transport);
    expect((container.read(absenceOverviewProvider) as AbsenceOverviewFailed).failure).toBeInstanceOf(
      failure,
    );
  });
});

describe('AbsenceOverviewController.withdraw', () => {
  it('shows the withdrawn report at once and keeps the notice after the reload', async () => {
    const transport = school().answer('PUT', '/v1/me/absence-reports/new', {
      status: 200,
      json: JSON.stringify(reportJson('new', { withdrawn: true })),
    });
    const container = await loaded(transport);
    const seen: (string | undefined)[] = [];
    // Added after the first load, so the list holds only states from the withdrawal on.
    container.listen(absenceOverviewProvider, (_, next) => {
      if (next instanceof AbsenceOverviewLoaded) seen.push(next.withdrawingId);
    });
    // Not awaited yet: the next check needs the state while the PUT is still under way.
    const withdrawal = container
      .read(absenceOverviewProvider.notifier)
      .withdraw(loadedState(container).reports[0]!);
    expect(loadedState(container).withdrawingId).toBe('new');
    await withdrawal;
    // Only the first two entries are compared, since the reload may bring further states.
    expect(seen.slice(0, 2)).toEqual(['new', undefined]);
    expect(loadedState(container).notice).toBeInstanceOf(ReportWithdrawnNotice);
    // One settings request from the first load and one from the reload, which proves that the
    // notice checked above outlived a reload.
    expect(transport.queries.filter((q) => q.startsWith('GET /v1/settings'))).toHaveLength(2);
  });

  it('keeps the list on a conflict and drops a second withdrawal while one runs', async () => {
    const transport = school().answer('PUT', '/v1/me/absence-reports/new', { status: 409 });
    const container = await loaded(transport);
    const notifier = container.read(absenceOverviewProvider.notifier);
    const report = loadedState(container).reports[0]!;
    // Left running on purpose, so that the second call meets a withdrawal under way. It must
    // return without a PUT of its own, which the count of one below confirms.
    const first = notifier.withdraw(report);
    await notifier.withdraw(report);
    await first;
    const state = loadedState(container);
    expect(transport.queries.filter((q) => q.startsWith('PUT'))).toHaveLength(1);
    expect(state.withdrawingId).toBeUndefined();
    expect((state.notice as WithdrawFailedNotice).failure).toBeInstanceOf(ConflictFailure);
    // A refused withdrawal must leave the report standing and free the list for another try.
    expect(state.reports[0]!.withdrawn).toBe(false);
  });

  // After a 503 it is open whether the school acted on the request, so the retry repeats the key.
  // A 409 is a definite answer, so the attempt after it needs a fresh key.
  it('sends the same key again only after a server failure', async () => {
    const transport = school().answer(
      'PUT',
      '/v1/me/absence-reports/new',
      { status: 503 },
      { status: 409 },
      { status: 409 },
    );
    const container = await loaded(transport);
    const notifier = container.read(absenceOverviewProvider.notifier);
    const report = loadedState(container).reports[0]!;
    for (let i = 0; i < 3; i++) await notifier.withdraw(report);
    const keys = transport.sent
      .filter((s) => s.method === 'PUT')
      .map((s) => s.headers.get('idempotency-key'));
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  // The first PUT gets no answer, then the list is loaded again before the retry. At version 3 the
  // retry is the same request and keeps its key; at version 4 the body differs, so the old key
  // must not be used again.
  it.each([
    ['keeps its key when the report is as it was', 3, true],
    ['takes a new key when the report has a new version', 4, false],
  ])('after a lost answer and a reload, the retry %s', async (_, reloadedVersion, sameKey) => {
    const put = '/v1/me/absence-reports/new';
    const transport = school()
      .answer('GET', '/v1/me/absence-reports', {
        status: 200,
        json: reportsJson(reportJson('new', { version: reloadedVersion })),
      })
      .answer('PUT', put, 'network', {
        status: 200,
        json: JSON.stringify(reportJson('new', { withdrawn: true, version: reloadedVersion + 1 })),
      });
    const container = await loaded(transport);
    const notifier = container.read(absenceOverviewProvider.notifier);
    await notifier.withdraw(loadedState(container).reports[0]!);
    await notifier.load();
    await notifier.withdraw(loadedState(container).reports[0]!);
    const puts = transport.sent.filter((s) => s.method === 'PUT');
    // Checks that the retry sends the version just loaded, not the one of the first attempt.
    expect(puts.map((s) => (JSON.parse(s.body) as { version: number }).version)).toEqual([
      3,
      reloadedVersion,
    ]);
    const [first, retry] = puts.map((s) => s.headers.get('idempotency-key'));
    expect(first === retry).toBe(sameKey);
  });

  it.each([
    ['answers', { status: 200, json: reportsJson(reportJson('new')) }],
    ['fails', { status: 500 }],
  ])(
    'keeps the withdrawal under way through a pull to refresh that %s: one PUT, the report withdrawn',
    async (_, refreshed) => {
      const put = '/v1/me/absence-reports/new';
      const withdrawn = reportJson('new', { withdrawn: true });
      // The school's reports: the first load's, the refresh's, then those after the withdrawal.
      const transport = school()
        .answer('GET', '/v1/me/absence-reports', refreshed)
        .answer('GET', '/v1/me/absence-reports', { status: 200, json: reportsJson(withdrawn) })
        .answer('PUT', put, { status: 200, json: JSON.stringify(withdrawn) });
      const container = await loaded(transport);
      const notifier = container.read(absenceOverviewProvider.notifier);
      const report = loadedState(container).reports[0]!;
      // Must be in place before the withdrawal starts, or the PUT would be answered before the
      // refresh could overlap with it.
      const release = transport.hold('PUT', put);
      const withdrawal = notifier.withdraw(report);
      await settle();
      // The refresh runs to its end while the PUT is held. Whether it answers or fails, the loaded
      // state and its withdrawingId have to survive.
      await notifier.load();
      expect(loadedState(container).withdrawingId).toBe('new');
      // Awaited while the PUT is still held, so this call has to return at once; were it to wait
      // for the first withdrawal, the test would never reach the release.
      await notifier.withdraw(report);
      release();
      await withdrawal;
      const state = loadedState(container);
      expect(transport.queries.filter((q) => q.startsWith('PUT'))).toHaveLength(1);
      expect([state.withdrawingId, state.reports[0]!.withdrawn]).toEqual([undefined, true]);
      expect(state.notice).toBeInstanceOf(ReportWithdrawnNotice);
    },
  );
});
