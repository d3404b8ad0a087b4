/*
 * Checks what happens to the page underneath when the absence report form closes. The first block
 * tests the closing signal alone, with plain promises. The second renders the app's routes over a
 * scripted transport, goes through the form by labels and roles, and leaves it by Done or View
 * reports. Its helpers depend on their order: openAt renders the page, a tap on a report button
 * opens the form, and reportIllOnMonday then works on whatever the screen shows. The test and the
 * page share one transport, whose answers are switched just before sending.
 */
import path from 'node:path';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { childJson, childrenJson } from '@/frame/family/__tests__/family_test_support';
import { studentModeGateProvider } from '@/composition/router/student_mode_gate';
import { FrameHarness } from '@/composition/shells/__tests__/frame_harness';
import { shellUnreadCountProvider } from '@/composition/shells/unread_count';
import {
  AbsenceTransport,
  attendanceJson,
  markJson,
  reportJson,
  reportsJson,
  settingsJson,
  startAbsence,
} from '@/features/absence/__tests__/absence_test_support';
import { reportFormClosed, untilReportFormCloses } from '../report_form_closing';

/**
 * Four levels above this folder lies `kinlet`, so this is `kinlet/app`, the folder renderRouter
 * takes its routes from. The path holds only at this depth.
 */
const appDir = path.resolve(__dirname, '../../../../app');

describe('untilReportFormCloses', () => {
  it('resumes every page waiting when the form closes, and a later opener only at the next close', async () => {
    const resumed: string[] = [];
    // Both waits are opened before any close, so a single close has to resume the two of them, in
    // the order they were asked for.
    void untilReportFormCloses().then(() => resumed.push('first'));
    void untilReportFormCloses().then(() => resumed.push('second'));
    // Callbacks of `then` run as microtasks. Without this turn the list would be empty even if the
    // promises were already resolved, and the check would prove nothing.
    await Promise.resolve();
    expect(resumed).toEqual([]);
    reportFormClosed();
    await Promise.resolve();
    expect(resumed).toEqual(['first', 'second']);

    // Asked for after the first close, so that close must not count for it: the list stays at two
    // names until the form closes again.
    void untilReportFormCloses().then(() => resumed.push('later'));
    await Promise.resolve();
    expect(resumed).toEqual(['first', 'second']);
    reportFormClosed();
    await Promise.resolve();
    expect(resumed).toEqual(['first', 'second', 'later']);
  });
});

const lesson = { index: 0, label: 'p', kind: 'lesson', start: '08:30', end: '09:20' };
/**
 * One day long, from 18 March to 18 March. It is both the answer to the POST and the entry in the
 * reports list read afterwards.
 */
const sent = reportJson('n', { firstDay: '2024-03-18', lastDay: '2024-03-18', attachments: [] });
const reportsPath = '/v1/me/absence-reports';

/**
 * A school where Monday 18 March has an absence without a report, until the report is sent; from then on
 * it holds the report (the answers are given in turn, the last one again and again).
 */
function school() {
  // The absent mark is the same in both answers and only the unreported list differs, so a page
  // still showing the old text has not loaded attendance again.
  const attendance = (unreported: boolean) =>
    attendanceJson({
      studentId: 's1',
      marks: [markJson('2024-03-18', 'absent')],
      unreportedAbsences: unreported ? [{ id: 'u', date: '2024-03-18' }] : [],
    });
  const transport = new AbsenceTransport()
    .answer('GET', '/v1/me/children', { status: 200, json: childrenJson(childJson('s1')) })
    .answer('GET', '/v1/settings/effective', {
      status: 200,
      json: settingsJson({ 'timetable.familyRangeDays': 30 }),
    })
    .answer('GET', '/v1/me/attendance', { status: 200, json: attendance(true) })
    .answer('GET', '/v1/me/schedule', {
      status: 200,
      json: JSON.stringify({
        from: '2024-03-13',
        to: '2024-04-03',
        days: [{ date: '2024-03-18', periods: [lesson] }],
        children: [],
      }),
    })
    .answer('GET', reportsPath, { status: 200, json: reportsJson() })
    .answer('POST', reportsPath, { status: 201, json: JSON.stringify(sent) });
  return {
    transport,
    // Changes the two GET answers only. The POST answer is already in place above, and calling
    // this sends nothing.
    reportSent: () =>
      transport
        .answer('GET', reportsPath, { status: 200, json: reportsJson(sent) })
        .answer('GET', '/v1/me/attendance', { status: 200, json: attendance(false) }),
  };
}

// The router's test renderer runs on fake timers: time moves only when the test moves it.
const settle = async () => {
  // Six steps of 10 ms, 60 ms of fake time together. Each has its own `act`, so React renders what
  // one step brought before the next timers run.
  for (let i = 0; i < 6; i++) await act(() => jest.advanceTimersByTimeAsync(10));
};
/**
 * Settles after the press, so the next query sees the screen the press led to.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
/**
 * getByRole throws unless exactly one button matches. Where a page may hold several of the same
 * name, the tests take the first of getAllByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** The parent pages at `opener`, over a school whose `reportSent` makes it answer as after the report. */
async function openAt(opener: string) {
  const { transport, reportSent } = school();
  const container = startAbsence(transport, undefined, [
    studentModeGateProvider.overrideWithValue('off'),
    shellUnreadCountProvider.overrideWithValue(undefined),
  ]);
  // The container wraps the whole router, so the page and the form opened over it read the same
  // state.
  const router = renderRouter(appDir, {
    initialUrl: opener,
    wrapper: ({ children }) => <FrameHarness container={container}>{children}</FrameHarness>,
  });
  await settle();
  return { transport, reportSent, router };
}

/** Fills the open form in for Monday the 18th, ill, and sends it. */
async function reportIllOnMonday(reportSent: () => void) {
  const day = screen.getByLabelText(/, Monday, March 18, 2024$/);
  // Report now passes its day to the form, which may then be checked already, and a press on a
  // checked day could clear it.
  if (day.props.accessibilityState?.checked !== true) await tap(day);
  await tap(button('Next'));
  await tap(screen.getByText('Ill'));
  await tap(button('Next'));
  // The answers change before the press, so a load started by the sending already finds the
  // report.
  reportSent();
  await tap(button('Send report'));
}

describe('the report form opened from a page', () => {
  // Matches the start of the query, so a query string after the path still counts, while the POST
  // to the same path does not.
  const reportsLoaded = (transport: AbsenceTransport) =>
    transport.queries.filter((q) => q.startsWith(`GET ${reportsPath}`)).length;

  // A row holds the page's name for the title, its path, the button that opens the form, a text
  // shown before the report and the one that must replace it.
  it.each([
    [
      'the reports page',
      '/parent/progress/absence-reports',
      'Report an absence',
      'No reports yet',
      'Mon 18 Mar, whole day',
    ],
    [
      'the attendance page',
      '/parent/progress/attendance',
      'Report now',
      'Not reported · 1 lesson',
      'Reported · 1 lesson',
    ],
  ])(
    'returns to %s on Done, which then loads the absences again',
    async (_, opener, report, before, after) => {
      const { transport, reportSent, router } = await openAt(opener);
      expect(screen.getByText(before)).toBeTruthy();

      await tap(screen.getAllByRole('button', { name: report })[0]!);
      expect(router.getPathname()).toBe('/parent/report-absence');
      expect(router.getSearchParams()['student-id']).toBe('s1');
      await reportIllOnMonday(reportSent);
      expect(screen.getByRole('header', { name: 'Report sent' })).toBeTruthy();

      // Read after sending and before Done, so loads caused by the sending itself are left out and
      // Done has to add exactly one.
      const loadedBeforeDone = reportsLoaded(transport);
      await tap(button('Done'));
      expect(router.getPathname()).toBe(opener);
      expect(reportsLoaded(transport)).toBe(loadedBeforeDone + 1);
      expect(screen.queryByText(before)).toBeNull();
      expect(screen.getByText(after)).toBeTruthy();
    },
  );

  it.each([
    ['the reports page', '/parent/progress/absence-reports', 'Report an absence'],
    ['the attendance page', '/parent/progress/attendance', 'Report now'],
  ])(
    'opened from %s, leaves for the reports on View reports, and opens afresh',
    async (_, opener, report) => {
      const { reportSent, router } = await openAt(opener);
      await tap(screen.getAllByRole('button', { name: report })[0]!);
      await reportIllOnMonday(reportSent);
      await tap(button('View reports'));

      expect(router.getPathname()).toBe('/parent/progress/absence-reports');
      expect(screen.getByText('Mon 18 Mar, whole day')).toBeTruthy();
      // One shell, and no form left under it.
      const parentStack = router.getRouterState()!.routes[0]!.state!.routes[0]!.state!;
      expect(parentStack.routes.map((route) => route.name)).toEqual(['(shell)']);

      // A form opened after View reports must begin at step 1, not on the closing page of the
      // report just sent.
      await tap(screen.getAllByRole('button', { name: 'Report an absence' })[0]!);
      expect(router.getPathname()).toBe('/parent/report-absence');
      expect(screen.queryByRole('header', { name: 'Report sent' })).toBeNull();
      expect(screen.getByText('Step 1 of 3 · When')).toBeTruthy();
    },
  );
});
