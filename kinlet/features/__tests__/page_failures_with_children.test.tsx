/*
 * Mounts each family page over a transport that is offline at first, and checks how the page's own
 * load failure and the children's load failure appear together. When both fail for want of a
 * connection, one message and one retry button stand for both. When the children's request gets an
 * error status instead, each failure keeps its own message and button. The pages sit in one table,
 * and both tests run over every entry. The transport is the shared state: it decides how a request
 * ends at the moment it is sent, so flipping its switch before the retry is what lets the second
 * load succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpHeaders } from '@/api/http/http_headers';
import type { TransportRequest, TransportResponse } from '@/api/http/transport';
import { TransportError } from '@/api/http/transport';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import {
  childJson,
  childrenJson,
  FakeTransport,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { secureRandom } from '@/platform/random.web';
import { ProviderContainer, ProviderScope } from '@/providers';
import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { AppSheetHost } from '@/ui/sheet';
import { attendanceJson, reportsJson, settingsJson } from '@/features/absence/__tests__/absence_test_support';
import { AbsenceReportsScreen } from '@/features/absence/ui/absence_reports_screen';
import { AttendanceScreen } from '@/features/absence/ui/attendance_screen';
import { CalendarScreen } from '@/features/calendar/ui/calendar_screen';
import { consentsJson } from '@/features/consents/__tests__/consents_fixture';
import { ConsentsScreen } from '@/features/consents/ui/consents_screen';
import { homeworkAnswer, learningAnswer } from '@/features/learning/data/__tests__/learning_wire';
import { LearningScreen } from '@/features/learning/ui/learning_screen';
import { pageJson } from '@/features/messaging/data/__tests__/messaging_fixtures';
import { InboxScreen } from '@/features/messaging/ui/inbox_screen';
import { quranJson, resultsJson } from '@/features/progress/__tests__/progress_test_support';
import { ProgressTab } from '@/features/progress/ui/progress_tab';
import { scheduleJson } from '@/features/schedule/__fixtures__/schedule_world';
import { ScheduleScreen } from '@/features/schedule/ui/schedule_screen';

// Jest hoists this call above the imports, so the screens get the stub when they load the router.
// Nothing here navigates, and each call hands out new mock functions.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
}));

/**
 * With these initial metrics the provider renders its children at once; without them it waits for
 * a native measurement, which a test never delivers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Written without the "/api" prefix, because the transport strips that before it compares, records
 * or looks up a path.
 */
const children = '/v1/me/children';
const childrenLoadFailed = 'Your children could not be loaded.';

/** Every page's settings in one answer. */
const settings = settingsJson({
  'calendar.maxRangeDays': 31,
  'learning.submissionFilesPerItem': 5,
  'learning.fileMaxBytes': 10_000_000,
  'learning.audioMaxBytes': 5_000_000,
  'learning.familyRangeDays': 35,
  'messaging.maxAttachmentBytes': 1000,
  'translation.languages': ['nl', 'en'],
  'translation.fallbackLanguage': 'nl',
  'translation.reviewRequiredFor': [],
});

/**
 * 'network' makes the request reject, as a lost connection does; a status makes it resolve with
 * that HTTP status, so the server counts as reached.
 */
type Down = 'network' | { readonly status: number };

/**
 * While offline, every request fails as the connection does, the children's as `childrenDown` says; online,
 * each path answers its JSON (404 for a path it was not given). Records every path asked.
 */
class SwitchableTransport extends FakeTransport {
  private readonly paths: string[] = [];
  /**
   * Starts true so that the first load fails. It is read on every send, so a change affects the
   * next request and not one already answered.
   */
  offline = true;

  constructor(
    private readonly online: Record<string, string>,
    private readonly childrenDown: Down = 'network',
  ) {
    super();
  }

  override send(request: TransportRequest): Promise<TransportResponse> {
    // Only the pathname counts, so a query such as a date range plays no part in the lookup or in
    // the counts.
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    // Recorded before the outcome is chosen, so failed requests count in `asked` too.
    this.paths.push(path);
    const down = path === children ? this.childrenDown : 'network';
    if (this.offline && down === 'network') return Promise.reject(new TransportError('connectionError'));
    // For example, with `childrenDown` at 503 and offline, the children's path gets 503 while the
    // schedule's has already been rejected above. Online, both paths have an answer and get 200,
    // and an unlisted path gets 404.
    const status = this.offline && down !== 'network' ? down.status : path in this.online ? 200 : 404;
    return Promise.resolve({
      status,
      statusText: '',
      headers: new HttpHeaders([['content-type', 'application/json']]),
      body: new TextEncoder().encode(status === 200 ? this.online[path]! : '{}'),
      redirected: false,
    });
  }

  asked(path: string): number {
    return this.paths.filter((sent) => sent === path).length;
  }
}

interface FamilyPage {
  readonly name: string;
  /**
   * An element only describes the view, so the one built here can serve both tests: each render
   * mounts a new instance with its own state.
   */
  readonly view: ReactElement;
  readonly title: string;
  /** The paths of the page's own load, with what the school answers once it can be reached. */
  readonly answers: Record<string, string>;
  /** Finds what the loaded page shows. */
  readonly loaded: () => unknown;
}

/**
 * Every answer but the calendar's comes from the features' own fixtures, mostly with empty lists,
 * so `loaded` usually looks for the page's empty state. It has to be a function because `screen`
 * holds nothing until the page is rendered.
 */
const familyPages: FamilyPage[] = [
  {
    name: 'schedule',
    view: <ScheduleScreen />,
    title: 'Schedule',
    answers: { '/v1/me/schedule': scheduleJson([], []) },
    loaded: () => screen.getByText('No schedule yet'),
  },
  {
    name: 'calendar',
    view: <CalendarScreen onClose={() => undefined} />,
    title: 'Calendar',
    answers: {
      '/v1/me/calendar': '{"from":"2024-03-01","to":"2024-03-31","holidays":[],"children":[],"events":[]}',
    },
    loaded: () => screen.getByText('Nothing planned this month'),
  },
  {
    name: 'learning',
    view: <LearningScreen />,
    title: 'Learning',
    answers: { '/v1/me/learning': learningAnswer([]), '/v1/me/homework': homeworkAnswer([]) },
    loaded: () => screen.getByText('No homework'),
  },
  {
    name: 'progress',
    view: <ProgressTab />,
    title: 'Progress',
    answers: { '/v1/me/results': resultsJson([]), '/v1/me/quran-progress': quranJson([]) },
    loaded: () => screen.getByTestId('progress-list'),
  },
  {
    name: 'attendance',
    view: <AttendanceScreen onClose={() => undefined} />,
    title: 'Attendance',
    answers: { '/v1/me/attendance': attendanceJson(), '/v1/me/absence-reports': reportsJson() },
    loaded: () => screen.getByRole('button', { name: 'Report an absence' }),
  },
  {
    name: 'absence reports',
    view: <AbsenceReportsScreen onClose={() => undefined} />,
    title: 'Absence reports',
    answers: { '/v1/me/attendance': attendanceJson(), '/v1/me/absence-reports': reportsJson() },
    loaded: () => screen.getByText('No reports yet'),
  },
  {
    name: 'consents',
    view: <ConsentsScreen onClose={() => undefined} />,
    title: 'Consents',
    answers: { '/v1/me/consents': consentsJson([]) },
    loaded: () => screen.getByText('No consents'),
  },
  {
    name: 'inbox',
    view: <InboxScreen onOpenConversation={() => undefined} onNewMessage={() => undefined} />,
    title: 'Inbox',
    answers: { '/v1/me/conversations': pageJson([]) },
    loaded: () => screen.getByText('No conversations yet'),
  },
];

async function showOffline(page: FamilyPage, childrenDown: Down = 'network') {
  const transport = new SwitchableTransport(
    {
      ...page.answers,
      [children]: childrenJson(childJson('s1'), childJson('s2')),
      '/v1/settings/effective': settings,
    },
    childrenDown,
  );
  // The transport follows the spread so that it replaces any that the world brings. The clock
  // stands at 20 March 2024, 10:00 local time (months count from 0), inside the month that the
  // calendar's answer covers.
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides({ ...newWorld(), transport }),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      clockProvider.overrideWithValue({ now: () => new Date(2024, 2, 20, 10, 0) }),
    ],
  });
  // Subscribes before the render, so the controller has a listener that does not depend on what
  // the page itself watches.
  container.listen(childSwitcherControllerProvider, () => undefined);
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppSheetHost>{page.view}</AppSheetHost>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Lets the failed loads finish and the page show them before a test looks at the screen.
  await act(settle);
  return transport;
}

describe('a family page whose own load fails', () => {
  it.each(familyPages.map((page) => [page.name, page] as const))(
    '%s: offline with its children tells the failure once, and one tap once online brings both back',
    async (_, page) => {
      const transport = await showOffline(page);
      expect(screen.getByRole('header', { name: page.title })).toBeTruthy();
      // Two loads have failed by now, so a second copy of this text would mean that the children's
      // failure is told separately.
      expect(screen.getAllByText('No connection')).toHaveLength(1);
      expect(screen.queryByText(childrenLoadFailed)).toBeNull();
      const asked = Object.keys(page.answers).map((path) => transport.asked(path));

      // Must come before the press, since the retry's requests read the switch as they are sent.
      transport.offline = false;
      // `getByRole` throws on more than one match, so this also proves that the page offers a
      // single retry.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);

      expect(screen.queryByText('No connection')).toBeNull();
      expect(page.loaded()).toBeTruthy();
      expect(screen.getByText('All children')).toBeTruthy();
      // Once for the failed load and once for the retry: the single tap reloads the children
      // exactly once.
      expect(transport.asked(children)).toBe(2);
      // Compares with the counts taken while offline, in the same key order. Only growth is
      // required, so a page may ask for a path more than once.
      Object.keys(page.answers).forEach((path, i) =>
        expect(transport.asked(path)).toBeGreaterThan(asked[i]!),
      );
    },
  );

  it.each(familyPages.map((page) => [page.name, page] as const))(
    '%s: with its children failing for another reason keeps both failures, each with its retry',
    async (_, page) => {
      await showOffline(page, { status: 503 });
      // `getByText` accepts exactly one match, so the children's 503 must not be worded as a lost
      // connection as well.
      expect(screen.getByText('No connection')).toBeTruthy();
      expect(screen.getByText(childrenLoadFailed)).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
    },
  );
});
