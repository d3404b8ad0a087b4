/*
 * Tests the child's progress page and the progress card on the home page from the wire format up
 * to the screen. Results and Qur'an answers are built as JSON, given to studentWorld's fake
 * transport, and read by the pages through the container. show ties the steps together: build the
 * world, keep the student mode controller in use, render, then settle until the answers have
 * arrived. The expectations depend on the world's fixed today of 10 March 2026, against which the
 * sample results and surahs are either recent or old.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  memorisedJson,
  quranEntryJson,
  quranJson,
  resultJson,
  resultsJson,
  textJson,
} from '@/features/progress/__tests__/progress_test_support';
import { LookChoice } from '@/features/student_mode/domain/look';
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import { inReadingDirection, isolate } from '@/l10n';
import { StudentHomePage } from '../student_home_page';
import { StudentProgressPage } from '../student_progress_page';
import { renderStudentPage } from './render_student_page';
import type { StudentWorldOptions } from './student_world';
import { sami, studentWorld } from './student_world';

const mockNavigate = jest.fn();
// navigate goes through an arrow function, so mockNavigate is looked up at the press and not when
// the lifted factory runs. The other router calls land in throwaway mocks that no test reads.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), navigate: (to: string) => mockNavigate(to), replace: jest.fn() }),
}));

/**
 * Waits ten timer turns, each inside act, so chained reads can finish and their state updates are
 * applied before the queries. One turn would cover only the first link of a chain of awaits.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

// Today is 10 March 2026; without a school year the period is the year up to today.
const results = (items: object[]) =>
  resultsJson([{ studentId: 'c1', averages: [], results: items }], { schoolYears: [] });
/**
 * Published four days before today, so it counts as new on the page and on the home card.
 */
const newMaths = resultJson('a1', {
  date: '2026-03-05',
  title: textJson('Fractions test'),
  value: 8,
  publishedAt: '2026-03-06T10:00:00Z',
});
/**
 * Carries a level and no number, and was published 27 days before today. It covers both the scale
 * wording and the "not new" case.
 */
const lowScale = resultJson('a2', {
  subjectId: 'dutch',
  date: '2026-02-10',
  title: textJson('Reading aloud'),
  schemeId: 'scale',
  value: null,
  levelId: 'weak',
  publishedAt: '2026-02-11T10:00:00Z',
});
/**
 * The child always has an entry here, even with empty lists. That differs from an answer that
 * doesn't mention the child.
 */
const quran = (surahs: object[], entries: object[] = []) => quranJson([{ studentId: 'c1', entries, surahs }]);

/**
 * Leaving out options.progress gives a world whose results and Qur'an requests fail; the retry
 * test relies on it.
 */
async function show(page: React.ReactElement, options: StudentWorldOptions = {}) {
  const world = await studentWorld(options);
  world.container.listen(studentModeControllerProvider, () => undefined);
  renderStudentPage(page, world.container);
  await settle();
  return world;
}

// The card rows both expect the same path, so a call left over from the first would let the second
// pass without a press.
beforeEach(() => mockNavigate.mockClear());

describe('StudentProgressPage', () => {
  // Surahs 114 and 113 are learnt and 112 is under way, which gives the journey both finished
  // stops and a current one.
  const progress = {
    results: results([newMaths, lowScale]),
    quran: quran(
      [memorisedJson(114, '2026-01-10'), memorisedJson(113, '2026-02-01')],
      [quranEntryJson('e1', { date: '2026-03-02', passage: { surah: 112, firstAyah: 1, lastAyah: 2 } })],
    ),
  };

  it('in the young look walks the Qur’an journey, the stars and the results', async () => {
    await show(<StudentProgressPage studentId="c1" />, { look: LookChoice.young, progress });
    expect(screen.getByRole('header', { name: 'Your Qur’an journey' })).toBeTruthy();
    expect(screen.getByLabelText('2 surahs by heart')).toBeTruthy();
    // The test renderer does no layout, so onLayout never fires by itself. The event hands the
    // path a width of 360 before its stops are looked up.
    fireEvent(screen.getByTestId('app-journey-path'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    // The passage covers ayahs 1 to 2 and surah 112 has 4, hence "1 to 2 of 4". The pattern leaves
    // the surah's name open.
    expect(screen.getByLabelText(/^112, .+, Now, Ayah 1 to 2 of 4$/)).toBeTruthy();
    expect(screen.getByLabelText(/^113, .+, Memorised$/)).toBeTruthy();
    expect(screen.getByText('30 more surahs and juz 30 is done')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Your stars' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'First recording, 0 of 1' })).toBeTruthy();
    // Juz 30 holds surahs 78 to 114, which is 37, and two of those are learnt.
    expect(screen.getByRole('button', { name: 'Juz 30, 2 of 37' })).toBeTruthy();
    expect(screen.getByText('Fractions test')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that just one of the two
    // results is marked as new.
    expect(screen.getByText('New')).toBeTruthy();
    // A scale level under the pass mark reads as practice, not as the level.
    expect(screen.getByText('Still practising')).toBeTruthy();
    expect(screen.getByText("You're still practising this.")).toBeTruthy();
    expect(screen.getByLabelText('Back to the parent view')).toBeTruthy();
  });

  it('in the older look shows the juz with what is learnt now, and milestones', async () => {
    // The same data as in the young look, so any difference on screen comes from the look alone.
    await show(<StudentProgressPage studentId="c1" />, { look: LookChoice.older, progress });
    expect(screen.getByRole('header', { name: 'Qur’an' })).toBeTruthy();
    expect(screen.getByText('2 of 37 surahs')).toBeTruthy();
    expect(screen.getByText('Learning now')).toBeTruthy();
    expect(screen.getByText('All 30 juz')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Milestones' })).toBeTruthy();
  });

  it('gives a child with no attendance, hand-ins or Qur’an progress four badges to work towards', async () => {
    await show(<StudentProgressPage studentId="c1" />, {
      look: LookChoice.older,
      progress: { results: results([]), quran: quran([]) },
    });
    // Keeps the buttons whose label ends in a count such as "0 of 5" or in "Earned". The page's
    // other buttons, such as the way back to the parent view, drop out, so the list can be
    // compared as a whole and in order.
    const badges = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== undefined && / of \d+$|, Earned$/.test(label));
    // The journey starts at surah 114, so juz 30 is already a milestone to work towards.
    expect(badges).toEqual([
      'First recording, 0 of 1',
      '3 Saturdays in a row, 0 of 3',
      'Juz 30, 0 of 37',
      'On time 5 times, 0 of 5',
    ]);
  });

  it('opens a badge and a result in a sheet, each named by its title', async () => {
    // More than one Modal may be mounted, so the last in the tree is taken as the sheet in front.
    // It is a function because the name must be read again after each opening.
    const sheetName = () => screen.UNSAFE_getAllByType(Modal).at(-1)?.props['aria-label'];
    // No look is given, so the automatic one applies; Sami is 8 and gets the young look.
    await show(<StudentProgressPage studentId="c1" />, { progress });
    fireEvent.press(screen.getByRole('button', { name: '3 Saturdays in a row, 0 of 3' }));
    await settle();
    expect(sheetName()).toBe('3 Saturdays in a row');
    expect(screen.getByRole('header', { name: '3 Saturdays in a row' })).toBeTruthy();
    expect(
      screen.getByText("Come to school 3 Saturdays in a row. An excused absence doesn't count against you."),
    ).toBeTruthy();
    // The first sheet is closed before the result is pressed, so the name read afterwards belongs
    // to the second sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Fractions test, / }));
    await settle();
    expect(screen.getByText('On a scale of 1 to 10.')).toBeTruthy();
    expect(sheetName()).toBe('Fractions test');
    expect(screen.getByRole('header', { name: 'Fractions test' })).toBeTruthy();
  });

  it('without results shared for the child shows neither the Qur’an card nor the period, only the empty text', async () => {
    // The results answer has no entry for the child at all, unlike results([]), which has an entry
    // with an empty list. The Qur'an answer does have one, so its card is hidden because of the
    // results.
    await show(<StudentProgressPage studentId="c1" />, {
      progress: { results: resultsJson([], { schoolYears: [] }), quran: quran([]) },
    });
    expect(screen.queryByRole('header', { name: 'Your Qur’an journey' })).toBeNull();
    expect(screen.getByText('No results this term yet.')).toBeTruthy();
  });

  it('shows the failure with a retry when the progress could not be read', async () => {
    // Without a progress option the fake transport has no answer for either read.
    await show(<StudentProgressPage studentId="c1" />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe("the home page's progress card", () => {
  // In the first row the surah was learnt on 7 March and the result published on 6 March, so both
  // are recent and the surah must win. In the second the surah dates from 1 February, which leaves
  // the result.
  it.each([
    [
      'a surah learnt this week wins over an older result',
      [memorisedJson(113, '2026-03-07')],
      inReadingDirection('en', `${isolate('Al-Falaq')} is learnt!`),
    ],
    ['a result of the week shows without a new surah', [memorisedJson(113, '2026-02-01')], 'Vak math'],
  ])('%s', async (_, surahs, text) => {
    await show(<StudentHomePage child={sami} />, {
      look: LookChoice.young,
      progress: { results: results([newMaths]), quran: quran(surahs) },
    });
    expect(screen.getByText(text)).toBeTruthy();
    // A pattern and not a plain string, because the button's name may hold more than this text.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(text) }));
    expect(mockNavigate).toHaveBeenCalledWith('/student/progress');
  });

  it('is left out when nothing is new', async () => {
    // Both items are weeks old, from 11 and 1 February, so neither gives the card a reason to
    // appear.
    await show(<StudentHomePage child={sami} />, {
      progress: { results: results([lowScale]), quran: quran([memorisedJson(113, '2026-02-01')]) },
    });
    expect(screen.queryByText('New result')).toBeNull();
    expect(screen.queryByText('Qur’an')).toBeNull();
  });
});
