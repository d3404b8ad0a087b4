/*
 * Checks the learning page and the homework card for the today view against one fixed set of
 * lessons and homework for two children. renderScreen registers the server's answers, fixes the
 * clock and the chosen child, mounts either view and waits for the loads to finish. The tests then
 * read the grouped texts and follow the buttons to the paths they push. The navigation mock is
 * shared by the whole file, so each group clears it before every test.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chosenChildProvider, FamilyChild, familyChildrenProvider } from '@/frame/family';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer, ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import {
  goodSettings,
  homeworkAnswer,
  homeworkJson,
  learningAnswer,
  lessonJson,
  settingsJson,
  subjectJson,
  submissionJson,
  textJson,
} from '@/features/learning/data/__tests__/learning_wire';
import { AppSheetHost } from '@/ui/sheet';
import { LearningScreen } from '../learning_screen';
import { TodayHomeworkCard } from '../today_homework_card';
import { withoutBidiControls } from '@/l10n';

// Lines of parts carry direction marks and isolates; the reader sees the parts alone.
const readable = { normalizer: withoutBidiControls };

/**
 * Jest lifts the mock call above the other statements and lets its factory refer to outer
 * variables only when their names begin with "mock". The arrow around mockPush delays reading it
 * until a press, when the constant has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: (to: string) => mockPush(to), replace: jest.fn(), navigate: jest.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ok = (json: string): Answer => ({ status: 200, json });
/**
 * The names are derived from the id, so a text such as "Given c1" tells which child a line belongs
 * to.
 */
const child = (id: string) =>
  new FamilyChild(id, `Given ${id}`, undefined, `Family ${id}`, undefined, undefined);

// Today is 10 March 2026; the due moments below sit on either side of it.
const now = new Date(2026, 2, 10, 12, 0);

/**
 * Child c1 covers three situations as of 10 March: "open" is due on the 12th, "late" was due on
 * the 9th and has a late hand-in, and "class" was due on the 1st and takes no hand-ins. Child c2
 * has one homework whose subject is absent from the subject list.
 */
const homework = homeworkAnswer(
  [
    {
      studentId: 'c1',
      homework: [
        homeworkJson('open', { instructions: textJson('Read chapter 3'), dueAt: '2026-03-12T08:00:00Z' }),
        homeworkJson('late', { instructions: textJson('Essay'), dueAt: '2026-03-09T08:00:00Z' }),
        homeworkJson('class', {
          instructions: textJson('Bring a map'),
          expectsHandIns: false,
          dueAt: '2026-03-01T08:00:00Z',
        }),
      ],
      submissions: [submissionJson('s1', 'late', { late: true })],
    },
    {
      studentId: 'c2',
      homework: [homeworkJson('other', { instructions: textJson('Sing'), subjectId: 'gone' })],
      submissions: [],
    },
  ],
  [subjectJson('math', { name: textJson('Maths') })],
);

/**
 * The older date comes first here, so a page that merely kept the server's order would fail the
 * newest-first test.
 */
const lessons = learningAnswer([
  {
    studentId: 'c1',
    lessons: [
      lessonJson('8:00', { date: '2026-03-09' }),
      lessonJson('10:00', { date: '2026-03-09' }),
      lessonJson('9:00', { date: '2026-03-10' }),
    ],
  },
]);

/**
 * Leaving out the chosen child means that no child is selected and the homework of both is shown.
 * The homework answers are given as a list so that a test can let the first load fail and a later
 * one succeed.
 */
async function renderScreen({
  chosen,
  homeworkAnswers = [ok(homework)],
  view = <LearningScreen />,
}: { chosen?: FamilyChild; homeworkAnswers?: Answer[]; view?: React.ReactElement } = {}) {
  const world = newWorld();
  world.transport
    .answer('GET', '/v1/me/children', { status: 200, json: '{"children":[]}' })
    .answer('GET', '/v1/settings/effective', ok(settingsJson(goodSettings)))
    .answer('GET', '/v1/me/learning', ok(lessons))
    .answer('GET', '/v1/me/homework', ...homeworkAnswers);
  // The family comes from this override; the empty children list answered by the transport does
  // not decide who is shown.
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      chosenChildProvider.overrideWithValue(chosen),
      familyChildrenProvider.overrideWithValue([child('c1'), child('c2')]),
      clockProvider.overrideWithValue({ now: () => now }),
    ],
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppSheetHost>{view}</AppSheetHost>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
  return world;
}

describe('LearningScreen', () => {
  // Without this, a push from an earlier test could satisfy a later expectation.
  beforeEach(() => mockPush.mockClear());

  it('sorts every child’s homework under its headings, naming each child', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'To hand in' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Handed in' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Earlier' })).toBeTruthy();
    expect(screen.getByText('Handed in · late')).toBeTruthy();
    expect(screen.getByText('Hand in at the lesson')).toBeTruthy();
    // All three homeworks of c1 carry the name and the subject; the next check narrows these to
    // the one line that says it was handed in.
    expect(screen.getAllByText(/^Given c1 · Maths · /, readable)).toHaveLength(3);
    expect(screen.getByText(/^Given c1 · Maths · Handed in /, readable)).toBeTruthy();
    // A subject the overview does not know reads as the plain subject text.
    expect(screen.getByText(/^Given c2 · Subject · Due/, readable)).toBeTruthy();
    expect(screen.getByText('Handed-in work is erased after the school year.')).toBeTruthy();
  });

  it('shows only the chosen child’s homework, without names, and opens a homework', async () => {
    await renderScreen({ chosen: child('c1') });
    expect(screen.queryByText('Sing')).toBeNull();
    // The pattern is anchored at the start, so a child's name before the subject would break the
    // match.
    expect(screen.getAllByText(/^Maths · /, readable)).toHaveLength(3);
    expect(screen.queryByText(/Given c1/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Read chapter 3/ }));
    // Both ids travel in the path, because the homework page needs the child as well as the
    // homework to find its data.
    expect(mockPush).toHaveBeenCalledWith('/parent/homework?student-id=c1&homework-id=open');
  });

  it('lists lessons newest first under one heading per date', async () => {
    await renderScreen({ chosen: child('c1') });
    fireEvent.press(screen.getByRole('radio', { name: 'Lessons' }));
    const headings = screen.getAllByRole('header').map((h) => String(h.props.children));
    // The page title is a header too and comes first. Three lessons on two dates then give two
    // headings, the 10th before the 9th.
    expect(headings).toEqual(['Learning', expect.stringMatching(/10/), expect.stringMatching(/9/)]);
    expect(screen.getAllByText(/Maths · \d\d:\d\d/, readable)).toHaveLength(3);
  });

  it('names the version of a teacher’s comment on its card, and leaves switching it to the homework page', async () => {
    // A comment the school wrote in Dutch, read in the machine's English.
    const comment = {
      ...textJson('Goed gedaan'),
      en: { status: 'machine', text: 'Well done', sourceHash: 'h', updatedAt: '2026-03-05T10:00:00Z' },
    };
    const withComment = homeworkAnswer(
      [
        {
          studentId: 'c1',
          homework: [homeworkJson('done', { instructions: textJson('Draw a map') })],
          submissions: [
            submissionJson('s1', 'done', {
              feedback: { status: 'done', version: 1, updatedAt: '2026-03-05T10:00:00Z', comment },
            }),
          ],
        },
      ],
      [subjectJson('math', { name: textJson('Maths') })],
    );
    await renderScreen({ homeworkAnswers: [ok(withComment)] });
    // The whole card is one button whose accessible name starts with the instructions. A switch
    // inside it would be a button within a button, hence the check that "Show original" is
    // missing.
    const card = screen.getByRole('button', { name: /^Draw a map, / });
    expect(within(card).getByText('Well done')).toBeTruthy();
    expect(within(card).getByText('Automatically translated')).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'Show original' })).toBeNull();
  });

  it('shows the failure with a retry that loads again', async () => {
    // The answers are used in order: the first load gets the 500, and the press on retry gets the
    // real homework.
    await renderScreen({ homeworkAnswers: [{ status: 500 }, ok(homework)] });
    expect(screen.getByText('Lessons and homework could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    await act(settle);
    expect(screen.getByRole('header', { name: 'To hand in' })).toBeTruthy();
  });

  it('says when there is no homework', async () => {
    await renderScreen({ homeworkAnswers: [ok(homeworkAnswer([]))] });
    expect(screen.getByText('No homework')).toBeTruthy();
  });
});

describe('TodayHomeworkCard', () => {
  beforeEach(() => mockPush.mockClear());

  it('shows the homework of the next due day and leads to the learning page', async () => {
    // Today is the 10th and "open" is due on the 12th, so its day is the next one. The homework
    // due on the 9th and the 1st has passed and does not set the heading.
    await renderScreen({ view: <TodayHomeworkCard /> });
    expect(screen.getByText(/^Homework for /)).toBeTruthy();
    expect(screen.getByText('Read chapter 3')).toBeTruthy();
    expect(screen.getByText('Given c1 · Maths · To hand in', readable)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All in Learning' }));
    expect(mockPush).toHaveBeenCalledWith('/parent/learning');
  });

  // The card shows no heading or message of its own when nothing is due, unlike the learning page,
  // which says that there is no homework.
  it('is empty with nothing open', async () => {
    await renderScreen({ view: <TodayHomeworkCard />, homeworkAnswers: [ok(homeworkAnswer([]))] });
    expect(screen.queryByText(/^Homework/)).toBeNull();
  });
});
