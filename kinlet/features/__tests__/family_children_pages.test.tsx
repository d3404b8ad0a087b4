/*
 * Renders nine screens of a family with two children, s1 and s2, and checks what they show while
 * the list of children loads, fails, is fetched again or loses the chosen child. Each page entry
 * pairs a view with the answers to its own requests and with ways to recognise its items and its
 * empty state. `show` loads those answers and a series of children answers into a fake transport,
 * renders the page and hands back the switcher's actions. The tests tell their story through the
 * order of the children answers: first the start, then each reload or retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { ChildChoiceOne, childSwitcherControllerProvider, familyChildrenProvider } from '@/frame/family';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { secureRandom } from '@/platform/random.web';
import { ProviderContainer, ProviderScope } from '@/providers';
import { inReadingDirection, isolate, withoutBidiControls } from '@/l10n';
import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { AppSheetHost } from '@/ui/sheet';
import {
  attendanceJson,
  reportJson,
  reportsJson,
  settingsJson,
} from '@/features/absence/__tests__/absence_test_support';
import { AbsenceReportsScreen } from '@/features/absence/ui/absence_reports_screen';
import { AttendanceScreen } from '@/features/absence/ui/attendance_screen';
import { CalendarScreen } from '@/features/calendar/ui/calendar_screen';
import { childConsentsJson, consentsJson, purposeJson } from '@/features/consents/__tests__/consents_fixture';
import { ConsentsScreen } from '@/features/consents/ui/consents_screen';
import {
  homeworkAnswer,
  homeworkJson,
  learningAnswer,
  textJson,
} from '@/features/learning/data/__tests__/learning_wire';
import { LearningScreen } from '@/features/learning/ui/learning_screen';
import { conversationJson, pageJson } from '@/features/messaging/data/__tests__/messaging_fixtures';
import { InboxScreen } from '@/features/messaging/ui/inbox_screen';
import { quranJson, resultsJson } from '@/features/progress/__tests__/progress_test_support';
import { ProgressTab } from '@/features/progress/ui/progress_tab';
import {
  childJson as scheduleChildJson,
  dayJson,
  lessonJson,
  scheduleJson,
  translatedJson,
} from '@/features/schedule/__fixtures__/schedule_world';
import { ScheduleScreen } from '@/features/schedule/ui/schedule_screen';
import { TodayScreen } from '@/features/today';

// The pages are rendered without a router, so `useRouter` has to be replaced. Each call builds new
// mock functions, so a navigation leads nowhere and leaves nothing here to check.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
}));

/**
 * Given these metrics, SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Shown texts may carry invisible direction marks around names and numbers. Taking them out before
 * matching lets a plain 'Read s1' equal what is on the screen.
 */
const readable = { normalizer: withoutBidiControls };

const children = '/v1/me/children';
const childrenLoadFailed = 'Your children could not be loaded.';
const both: Answer = { status: 200, json: childrenJson(childJson('s1'), childJson('s2')) };
const onlyS1: Answer = { status: 200, json: childrenJson(childJson('s1')) };
const ids = ['s1', 's2'] as const;

/** Monday 11 March 2024, before school: every page's items lie ahead. */
const now = new Date(2024, 2, 11, 7, 30);

/** Every page's settings in one answer. */
const settings = settingsJson({
  'timetable.familyRangeDays': 14,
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
 * Both children have a lesson on the same day, and the subject name carries the child's id, so
 * 'Maths s2' on the screen can come from s2's lesson alone.
 */
const scheduleAnswer = scheduleJson(
  [dayJson('2024-03-11')],
  ids.map((id) =>
    scheduleChildJson(id, [
      lessonJson('2024-03-11', 1, {
        subject: { id: `m-${id}`, name: translatedJson(`Maths ${id}`), colour: 'sky', icon: 'star' },
      }),
    ]),
  ),
);
const homework = homeworkAnswer(
  ids.map((id) => ({
    studentId: id,
    homework: [
      homeworkJson(`h-${id}`, { instructions: textJson(`Read ${id}`), dueAt: '2024-03-12T08:00:00Z' }),
    ],
    submissions: [],
  })),
);
const calendarText = (v: string) =>
  `{"nl":{"status":"source","text":"${v}","sourceHash":"h","updatedAt":"2024-01-01T00:00:00Z"}}`;
/**
 * Each event invites one child. An event for both would stay in view whichever child is chosen and
 * so could not show that the page filters.
 */
const calendar =
  `{"from":"2024-03-01","to":"2024-03-31","holidays":[],` +
  `"children":[{"studentId":"s1","givenNames":"Given s1"},{"studentId":"s2","givenNames":"Given s2"}],` +
  `"events":[${ids
    .map(
      (id) =>
        `{"id":"e-${id}","state":"published","title":${calendarText(`Trip ${id}`)},"startDate":"2024-03-20",` +
        `"endDate":"2024-03-20","allDay":true,"rsvp":{"asksAdults":false,"allowsNote":false,"open":true},` +
        `"invited":[{"studentId":"${id}"}]}`,
    )
    .join(',')}]}`;

/**
 * The tests are written against this shape, so a page added to `familyPages` joins all of them.
 * Its answers must hold an item for each child that can be told from the other's.
 */
interface FamilyPage {
  readonly name: string;
  readonly view: () => ReactElement;
  /** The paths of the page's own load with the school's answers, holding items of both children. */
  readonly answers: Record<string, string>;
  /** Whether the page shows an item of this child. */
  readonly shows: (studentId: string) => boolean;
  /** What the page says when it has nothing to show. */
  readonly empty: RegExp;
}

/**
 * A string has to equal the whole text of an element, while a pattern may match a part of it. The
 * entries below choose between the two for that reason.
 */
const has = (text: string | RegExp) => screen.queryAllByText(text, readable).length > 0;

const familyPages: FamilyPage[] = [
  {
    name: 'today',
    view: () => <TodayScreen />,
    answers: {
      '/v1/me/schedule': scheduleAnswer,
      '/v1/me/learning': learningAnswer([]),
      '/v1/me/homework': homework,
      '/v1/me/consents': consentsJson(
        ids.map((id) => childConsentsJson(id, [purposeJson(`p-${id}`, 'not_asked')])),
      ),
    },
    // Homework alone stands for a child here; the lessons and consents in the answers are not
    // looked at.
    shows: (id) => has(`Read ${id}`),
    empty: /children have lessons|^No /,
  },
  {
    name: 'schedule',
    view: () => <ScheduleScreen />,
    answers: { '/v1/me/schedule': scheduleAnswer },
    shows: (id) => has(new RegExp(`Maths ${id}`)),
    empty: /^No schedule|^No lessons|^No school/,
  },
  {
    name: 'learning',
    view: () => <LearningScreen />,
    answers: { '/v1/me/learning': learningAnswer([]), '/v1/me/homework': homework },
    shows: (id) => has(`Read ${id}`),
    empty: /^No homework/,
  },
  {
    name: 'inbox',
    view: () => <InboxScreen onOpenConversation={() => undefined} onNewMessage={() => undefined} />,
    answers: {
      '/v1/me/conversations': pageJson(
        ids.map((id) =>
          conversationJson(`c-${id}`, { child: id }).replace('"text":"Trip"', `"text":"Trip ${id}"`),
        ),
      ),
    },
    // The replacement above turns the first "Trip" text of each conversation into 'Trip s1' or
    // 'Trip s2'. It relies on the exact spelling in the fixture: were that to change, nothing
    // would be replaced and neither child would be found.
    shows: (id) => has(new RegExp(`Trip ${id}`)),
    empty: /^No conversations/,
  },
  {
    name: 'absence reports',
    view: () => <AbsenceReportsScreen onClose={() => undefined} />,
    answers: {
      '/v1/me/attendance': attendanceJson(),
      '/v1/me/absence-reports': reportsJson(
        reportJson('r-s1', { studentId: 's1', reason: 'sick' }),
        reportJson('r-s2', { studentId: 's2', reason: 'family' }),
      ),
    },
    // The reports are told apart by their reason: s1 is sick, shown as 'Ill', and s2 has the
    // reason 'family', shown as 'Family'. With equal reasons this could not tell whose report is
    // in view.
    shows: (id) => has(id === 's1' ? 'Ill' : 'Family'),
    empty: /^No reports/,
  },
  {
    name: 'calendar',
    view: () => <CalendarScreen onClose={() => undefined} />,
    answers: { '/v1/me/calendar': calendar },
    shows: (id) => has(`Trip ${id}`),
    empty: /^Nothing planned/,
  },
  {
    name: 'consents',
    view: () => <ConsentsScreen onClose={() => undefined} />,
    answers: {
      '/v1/me/consents': consentsJson(
        ids.map((id) => childConsentsJson(id, [purposeJson(`p-${id}`, 'not_asked')])),
      ),
    },
    shows: (id) => has(`Name p-${id}`),
    empty: /^No consents/,
  },
];

/** Pages that list the family's own children; they have nothing of a child to show but its name. */
const listPages: Omit<FamilyPage, 'shows'>[] = [
  {
    name: 'progress',
    view: () => <ProgressTab />,
    answers: { '/v1/me/results': resultsJson([]), '/v1/me/quran-progress': quranJson([]) },
    empty: /^No children yet/,
  },
  {
    name: 'attendance',
    view: () => <AttendanceScreen onClose={() => undefined} />,
    answers: { '/v1/me/attendance': attendanceJson(), '/v1/me/absence-reports': reportsJson() },
    empty: /^No attendance yet/,
  },
];

/**
 * Prepares everything before the first render, because the page starts its requests when it
 * mounts: the remembered choice, the answers and the hold must already be there. `childrenAnswers`
 * are given out in order, one for each fetch of the children. The other paths get a good answer,
 * so a failure seen by a test comes from the children.
 */
async function show(
  page: Pick<FamilyPage, 'view' | 'answers'>,
  childrenAnswers: Answer[],
  { remembered, holdChildren = false }: { remembered?: string; holdChildren?: boolean } = {},
) {
  const world = newWorld();
  if (remembered !== undefined) await world.storage.write('chosen_child.guardian-1', remembered);
  const { transport } = world;
  transport.answer('GET', children, ...childrenAnswers);
  // A held request stays open until `release` is called, while the other paths are free to answer.
  // So a test can look at a page whose children are still unknown. Without `holdChildren` there is
  // no `release`.
  const release = holdChildren ? transport.hold('GET', children) : undefined;
  transport.answer('GET', '/v1/settings/effective', { status: 200, json: settings });
  for (const [path, json] of Object.entries(page.answers))
    transport.answer('GET', path, { status: 200, json });
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      clockProvider.overrideWithValue({ now: () => now }),
    ],
  });
  // This subscription belongs to the test and not to the page, so the switcher is in use before
  // the first render, whatever the page itself reads.
  container.listen(childSwitcherControllerProvider, () => undefined);
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppSheetHost>{page.view()}</AppSheetHost>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
  const switcher = () => container.read(childSwitcherControllerProvider.notifier);
  return {
    container,
    release,
    choose: async (studentId: string) => {
      // The child is looked up in the list loaded at this moment, so the children must have
      // arrived, with this id among them, before a test chooses.
      const child = container.read(familyChildrenProvider).find((c) => c.studentId === studentId)!;
      await act(() => switcher().choose(new ChildChoiceOne(child)));
    },
    reload: () => act(() => switcher().reload()),
  };
}

/**
 * The result follows the order of `ids`, so it is ['s1', 's2'] even on a page that puts s2 first.
 */
const shownOf = (page: Pick<FamilyPage, 'shows'>) => ids.filter((id) => page.shows(id));
/** The texts of the page's empty state now shown. */
const emptyTexts = (page: Pick<FamilyPage, 'empty'>) =>
  screen.queryAllByText(page.empty, readable).map((text) => String(text.props.children));
/**
 * The name stands first because `%s` in a test title takes the values of the row from the left.
 */
const pages = familyPages.map((page) => [page.name, page] as const);

describe('a family page while a child is chosen and the children are fetched again', () => {
  it.each(pages)('%s: shows both children at first, and only the chosen one after', async (_, page) => {
    const family = await show(page, [both]);
    // Shows that both items can be found at all. Without this step, an item of s1 that had not
    // rendered for some other reason would pass as filtered out below.
    expect(shownOf(page)).toEqual(['s1', 's2']);
    await family.choose('s2');
    expect(shownOf(page)).toEqual(['s2']);
  });

  it.each(
    familyPages.flatMap((page) => [
      [page.name, 'a network failure', 'network' as const, page] as const,
      [page.name, 'a 503', { status: 503 }, page] as const,
    ]),
  )(
    '%s: a reload that meets %s keeps the chosen child, with the failure shown',
    async (_, _failure, answer, page) => {
      // Three answers for three fetches: the start, the reload that fails and the reload that
      // recovers.
      const family = await show(page, [both, answer, both]);
      await family.choose('s2');
      await family.reload();
      expect(shownOf(page)).toEqual(['s2']);
      expect(screen.getAllByText(childrenLoadFailed).length).toBeGreaterThan(0);
      // The text is built with its direction marks and matched without the normalizer, so it has
      // to be spelled just as the app does. A summary of 2 children would mean that the failed
      // reload had dropped the choice of s2.
      expect(
        screen.queryByText(inReadingDirection('en', `${isolate('2')} children have lessons`)),
      ).toBeNull();
      await family.reload();
      expect(shownOf(page)).toEqual(['s2']);
      expect(screen.queryByText(childrenLoadFailed)).toBeNull();
    },
  );

  it.each(pages)(
    '%s: a reload that no longer lists the chosen child shows only the children listed',
    async (_, page) => {
      // The second answer leaves out s2 while s2 is chosen. A page that held on to that choice
      // would have no item to show, so s1 has to appear without a new choice.
      const family = await show(page, [both, onlyS1]);
      await family.choose('s2');
      await family.reload();
      expect(shownOf(page)).toEqual(['s1']);
    },
  );
});

describe('a family page while the children are not known', () => {
  // `shows` is optional here so that the seven family pages and the two list pages share one
  // table. List pages skip the item checks and are judged by their failure, loading and empty
  // texts.
  const everyPage = [...familyPages, ...listPages].map(
    (page: Omit<FamilyPage, 'shows'> & Partial<Pick<FamilyPage, 'shows'>>) => [page.name, page] as const,
  );

  it.each(everyPage)(
    '%s: while they fail shows their failure with its retry, no item and no empty state, and the retry brings them',
    async (_, page) => {
      await show(page, [{ status: 503 }, both]);
      if (page.shows !== undefined) expect(shownOf({ shows: page.shows })).toEqual([]);
      // Exactly one: a page whose sections each repeated the children's failure would not pass.
      expect(screen.getAllByText(childrenLoadFailed)).toHaveLength(1);
      // An empty state would claim that there is nothing for the children, when in truth it is not
      // yet known who they are.
      expect(emptyTexts(page)).toEqual([]);
      // The children's retry is the page's first; today's sections that failed keep their own.
      fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
      await act(settle);
      expect(screen.queryByText(childrenLoadFailed)).toBeNull();
      if (page.shows !== undefined) expect(shownOf({ shows: page.shows })).toEqual(['s1', 's2']);
    },
  );

  it.each(everyPage)('%s: while they load shows loading and never an empty state', async (_, page) => {
    const family = await show(page, [both], { holdChildren: true });
    expect(screen.getAllByLabelText('Loading…').length).toBeGreaterThan(0);
    expect(emptyTexts(page)).toEqual([]);
    // Lets the held request finish inside `act`, so that its state change does not arrive after
    // the test has ended.
    await act(async () => family.release!());
  });

  it.each(pages)(
    '%s: on a slow start with a remembered child shows no other child first, then the remembered one',
    async (_, page) => {
      const family = await show(page, [both], { remembered: 's2', holdChildren: true });
      // The remembered choice cannot be matched to a child yet. An item of s1 at this point would
      // be a flash of the wrong child.
      expect(shownOf(page)).toEqual([]);
      await act(async () => family.release!());
      // The release lets the answer through; this second wait gives the choice and the page time
      // to follow it.
      await act(settle);
      expect(shownOf(page)).toEqual(['s2']);
    },
  );
});
