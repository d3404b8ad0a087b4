import { AppDirectionality, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpTransport, TransportRequest, TransportResponse } from '@/api/http/transport';
import { TransportError } from '@/api/http/transport';
import { AbsenceOverviewController } from '@/features/absence/state/absence_overview_controller';
import { AnnouncementFeedController } from '@/features/announcements/state/announcement_feed_controller';
import { CalendarUpcomingController } from '@/features/calendar/state/calendar_controllers';
import { ConsentsController } from '@/features/consents/state/consents_controller';
import { LearningOverviewController } from '@/features/learning/state/learning_overview_controller';
import { UnreadNotifications } from '@/features/notifications/state/unread_notifications';
import { ProgressOverviewController } from '@/features/progress/state/progress_overview_controller';
import { ScheduleController } from '@/features/schedule/state/schedule_controller';
import { ChildSwitcherController } from '@/frame/family/child_switcher_controller';
import { OwnArabicName } from '@/frame/names/own_arabic_name';
import {
  childrenJson,
  childJson as familyChildJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer, ProviderScope } from '@/providers';
import type { AppLanguage } from '@/l10n';
import {
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  inReadingDirection,
  isolate,
  textDirectionOfLanguage,
} from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import {
  childJson,
  dayJson,
  lessonJson,
  scheduleJson,
  settingsJson,
} from '@/features/schedule/__fixtures__/schedule_world';
import { TodayScreen } from '../today_screen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  router: mockRouter,
  useRouter: () => ({ ...mockRouter, back: jest.fn(), canGoBack: () => false }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Answer = { status: number; json?: string };

/**
 * Answers by path (503 for every path it was not given), each with a request id ending in the path's last
 * word; with `hold`, keeps every answer until released.
 */
class TodayTransport implements HttpTransport {
  readonly sent: string[] = [];
  private readonly held: (() => void)[] = [];

  constructor(
    readonly answers: Record<string, Answer> = {},
    private readonly hold = false,
  ) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    this.sent.push(path);
    const answer = this.answers[path] ?? { status: 503 };
    const response: TransportResponse = {
      status: answer.status,
      statusText: '',
      headers: new HttpHeaders([
        ['content-type', 'application/json'],
        ['x-request-id', `request${path.replace(/\W/g, '')}`],
      ]),
      body: new TextEncoder().encode(answer.json ?? '{}'),
      redirected: false,
    };
    if (!this.hold) return Promise.resolve(response);
    return new Promise((resolve) => this.held.push(() => resolve(response)));
  }

  release(): void {
    for (const answer of this.held.splice(0)) answer();
  }
}

const twoChildren = {
  status: 200,
  json: childrenJson(familyChildJson('amal'), familyChildJson('yusuf')),
};

async function renderToday(transport: TodayTransport, language: AppLanguage = 'en') {
  const world = { ...newWorld(), transport };
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world as never),
      clockProvider.overrideWithValue({ now: () => new Date(2024, 2, 11, 7, 30) }),
    ],
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppDirectionality direction={textDirectionOfLanguage(language)}>
              <AppSheetHost>
                <TodayScreen />
              </AppSheetHost>
            </AppDirectionality>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
  return container;
}

afterEach(() => jest.restoreAllMocks());

describe('TodayScreen', () => {
  it('greets by first name under a header with the calendar, the bell, the settings and one child switcher', async () => {
    await renderToday(
      new TodayTransport({
        '/v1/me/children': twoChildren,
        '/v1/settings/effective': { status: 200, json: settingsJson(14) },
        '/v1/me/schedule': {
          status: 200,
          json: scheduleJson([dayJson('2024-03-11')], [childJson('amal', [lessonJson('2024-03-11', 1)])]),
        },
      }),
    );
    expect(screen.getByText(inReadingDirection('en', `Salaam, ${isolate('A')}`))).toBeTruthy();
    expect(screen.getByText('Monday, March 11, 2024')).toBeTruthy();
    for (const control of ['Open the calendar', 'Notifications', 'Language and settings']) {
      expect(screen.getAllByLabelText(control)).toHaveLength(1);
    }
    expect(screen.getAllByLabelText(/, Showing, /)).toHaveLength(1);
    expect(
      screen.getByRole('header', {
        name: inReadingDirection('en', `${isolate('amal')} has 1 lesson`),
      }),
    ).toBeTruthy();
    // The lesson day card carries the report action, so the absence section offers no second row.
    expect(screen.getAllByText('Report an absence')).toHaveLength(1);
  });

  // The session names the guardian "A guardian"; the family may have saved its own Arabic-script spelling.
  const spelling = {
    saved:
      '{"givenNames":"A","familyName":"Haddad","arabicScriptName":{"givenNames":"أمينة","familyName":"حداد"}}',
    none: '{"givenNames":"A","familyName":"Haddad"}',
  };
  it.each([
    ['ar', 'saved', 'أمينة'],
    ['fa', 'saved', 'أمينة'],
    ['en', 'saved', 'A'],
    ['nl', 'saved', 'A'],
    ['ar', 'none', 'A'],
  ] as const)('in %s with the Arabic-script spelling %s greets %s', async (language, names, shownName) => {
    const answer = { status: 200, json: spelling[names] };
    await renderToday(new TodayTransport({ '/v1/me/guardian-name': answer }), language);
    const t = appLocalizationsForLocale({ languageCode: language });
    expect(
      screen.getByRole('header', { name: inReadingDirection(language, t.todaySalaam(isolate(shownName))) }),
    ).toBeTruthy();
  });

  it('starts every section at once: nothing waits for the children or for another section', async () => {
    const transport = new TodayTransport({}, true);
    await renderToday(transport);
    expect(transport.sent).toEqual(
      expect.arrayContaining([
        '/v1/me/children',
        '/v1/settings/effective',
        '/v1/me/consents',
        '/v1/announcements',
        '/v1/me/notifications',
        '/v1/me/results',
        '/v1/me/quran-progress',
      ]),
    );
    expect(screen.getAllByLabelText('Loading…').length).toBeGreaterThanOrEqual(5);
    expect(screen.getByText(inReadingDirection('en', `Salaam, ${isolate('A')}`))).toBeTruthy();
    await act(async () => transport.release());
  });

  const sectionTitles = [
    'Your children could not be loaded.',
    'The schedule could not be loaded',
    'The consents could not be loaded',
    'The calendar could not be loaded',
    'Lessons and homework could not be loaded.',
    'The attendance could not be loaded.',
    'The announcements could not be loaded',
  ];

  it.each([
    ['answering 503', { status: 503 }, "Today's overview could not be loaded", /at the school's end/],
    ['unreachable', 'network', 'No connection', /Can't reach the school/],
  ] as const)(
    'with the school %s tells the failure once under the whole header, with the first reference and one retry',
    async (_name, answer, title, message) => {
      const transport = new TodayTransport();
      if (answer === 'network')
        jest.spyOn(transport, 'send').mockRejectedValue(new TransportError('connectionError'));
      await renderToday(transport);
      expect(screen.getByText(inReadingDirection('en', `Salaam, ${isolate('A')}`))).toBeTruthy();
      for (const control of ['Open the calendar', 'Notifications', 'Language and settings']) {
        expect(screen.getAllByLabelText(control)).toHaveLength(1);
      }
      expect(screen.getAllByRole('header', { name: title })).toHaveLength(1);
      expect(screen.getAllByText(message)).toHaveLength(1);
      for (const sectionTitle of sectionTitles) expect(screen.queryByText(sectionTitle)).toBeNull();
      expect(screen.getAllByText('Try again')).toHaveLength(1);
      // The children are the page's first part: theirs is the reference support is given. A request that
      // got no answer carries the id the app gave it.
      const references = screen.getAllByText(/Reference: /).map((line) => line.props.children);
      expect(references).toHaveLength(1);
      if (answer !== 'network') expect(references).toEqual(['Reference: children']);
      // No lesson day card to carry it: the absence section offers the report row.
      expect(screen.getByText('Report an absence')).toBeTruthy();
    },
  );

  it('keeps its own banner for a section that fails for another reason', async () => {
    const settings = JSON.parse(settingsJson(14));
    Object.assign(settings.settings, {
      'calendar.maxRangeDays': 60,
      'learning.submissionFilesPerItem': 3,
      'learning.fileMaxBytes': 1000,
      'learning.audioMaxBytes': 1000,
      'learning.familyRangeDays': 30,
      'attendance.reportDaysAhead': 14,
      'attendance.reportDaysBack': 7,
      'attendance.attachmentsPerReport': 3,
      'attendance.attachmentMaxBytes': 1000,
      'attendance.familyRangeDays': 30,
    });
    await renderToday(
      new TodayTransport({
        '/v1/settings/effective': { status: 200, json: JSON.stringify(settings) },
        '/v1/me/consents': { status: 404 },
      }),
    );
    expect(screen.getAllByRole('header', { name: "Today's overview could not be loaded" })).toHaveLength(1);
    expect(screen.getByText('The consents could not be loaded')).toBeTruthy();
    expect(screen.getByText(/This doesn't exist \(any more\).* · Reference: consents$/)).toBeTruthy();
    expect(screen.getAllByText(/at the school's end/)).toHaveLength(1);
    expect(screen.queryByText('Your children could not be loaded.')).toBeNull();
    expect(screen.getAllByText('Try again')).toHaveLength(2);
  });

  it('with one tap on the retry loads every failed part again and shows the children back', async () => {
    const transport = new TodayTransport();
    await renderToday(transport);
    const retries = [
      jest.spyOn(ChildSwitcherController.prototype, 'reload'),
      jest.spyOn(ScheduleController.prototype, 'retry'),
      jest.spyOn(ConsentsController.prototype, 'retry'),
      jest.spyOn(CalendarUpcomingController.prototype, 'retry'),
      jest.spyOn(LearningOverviewController.prototype, 'load'),
      jest.spyOn(AbsenceOverviewController.prototype, 'load'),
      jest.spyOn(AnnouncementFeedController.prototype, 'retry'),
      jest.spyOn(ProgressOverviewController.prototype, 'load'),
      jest.spyOn(UnreadNotifications.prototype, 'refresh'),
      jest.spyOn(OwnArabicName.prototype, 'load'),
    ];
    Object.assign(transport.answers, {
      '/v1/me/children': twoChildren,
      '/v1/settings/effective': { status: 200, json: settingsJson(14) },
      '/v1/me/schedule': {
        status: 200,
        json: scheduleJson([dayJson('2024-03-11')], [childJson('amal', [lessonJson('2024-03-11', 1)])]),
      },
      '/v1/announcements': { status: 200, json: '{"items":[],"nextCursor":null}' },
    });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await act(settle);
    for (const retry of retries) expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByLabelText(/, Showing, /)).toHaveLength(1);
    expect(
      screen.getByRole('header', { name: inReadingDirection('en', `${isolate('amal')} has 1 lesson`) }),
    ).toBeTruthy();
    expect(screen.getByText('No announcements yet')).toBeTruthy();
  });

  it("pulls to refresh the announcements and the sections' data, not the schedule or the consents", async () => {
    await renderToday(
      new TodayTransport({
        '/v1/settings/effective': { status: 200, json: settingsJson(14) },
        '/v1/announcements': { status: 200, json: '{"items":[],"nextCursor":null}' },
      }),
    );
    const spies = [
      jest.spyOn(AnnouncementFeedController.prototype, 'refresh'),
      jest.spyOn(AbsenceOverviewController.prototype, 'load'),
      jest.spyOn(LearningOverviewController.prototype, 'load'),
      jest.spyOn(CalendarUpcomingController.prototype, 'load'),
      jest.spyOn(ProgressOverviewController.prototype, 'load'),
      jest.spyOn(UnreadNotifications.prototype, 'refresh'),
    ];
    const untouched = [
      jest.spyOn(ScheduleController.prototype, 'refresh'),
      jest.spyOn(ScheduleController.prototype, 'load'),
      jest.spyOn(ConsentsController.prototype, 'load'),
    ];
    expect(screen.getByText('No announcements yet')).toBeTruthy();
    const list = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.refreshControl !== undefined)!;
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(settle);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    for (const spy of untouched) expect(spy).not.toHaveBeenCalled();
  });
});
