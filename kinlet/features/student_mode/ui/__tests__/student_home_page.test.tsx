/*
 * Checks the student home page in its two looks: the greeting, the summary of the day, the lesson
 * list and the homework section. Each test calls show, which scripts the network answers, builds
 * the world, renders the page and waits for it to settle. The schedules share the same two dates
 * and differ in which of them have lessons, so the expected texts follow from the lessons and the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { homeworkJson, subjectJson, textJson } from '@/features/learning/data/__tests__/learning_wire';
import {
  childJson,
  dayJson,
  lessonJson,
  periodJson,
  scheduleJson,
} from '@/features/schedule/__fixtures__/schedule_world';
import { LookChoice } from '@/features/student_mode/domain/look';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import { inReadingDirection, isolate } from '@/l10n';
import { StudentHomePage } from '../student_home_page';
import { renderStudentPage } from './render_student_page';
import type { StudentWorldOptions } from './student_world';
import { phoneTime, sami, studentWorld } from './student_world';

jest.mock('expo-router', () => ({
  // Each call hands out new mocks, so the page can ask for a router without a navigator, but
  // navigation can't be asserted in these tests.
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
}));

const settle = async () => {
  // One answer can cause a render that starts the next request, so a single turn of the event loop
  // isn't enough. Each of the ten rounds lets pending promises finish and applies their state
  // updates inside act. This needs real timers: with fake ones the awaited timeout would not fire.
  for (let i = 0; i < 10; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** Today, 10 March 2026 at noon, has one lesson still to come; 12 March has two. */
const afternoon = dayJson('2026-03-10', { periods: [periodJson(1, '13:00', '13:45')] });
const thursday = dayJson('2026-03-12');
/**
 * The days are the school's, the lessons belong to child c1. The two are separate, so a day can be
 * in the schedule while the child has no lesson on it.
 */
const schedule = (days: object[], lessons: object[]): Answer => ({
  status: 200,
  json: scheduleJson(days, [childJson('c1', lessons)]),
});
const lessonsToday = schedule([afternoon, thursday], [lessonJson('2026-03-10', 1)]);
/**
 * 10 March is still among the days but has no lesson. The page has to say there is no school
 * today, so it must go by the child's lessons and not by the listed days.
 */
const lessonsThursday = schedule(
  [afternoon, thursday],
  [lessonJson('2026-03-12', 1), lessonJson('2026-03-12', 2)],
);
/**
 * Today's period ends at 13:45. With the clock moved to 14:30 that lesson is over, and the next
 * one is Thursday's.
 */
const lessonsTodayAndThursday = schedule(
  [afternoon, thursday],
  [lessonJson('2026-03-10', 1), lessonJson('2026-03-12', 1)],
);
const noSchool = schedule([], []);
/** Half past two on 10 March, after today's only lesson. */
const afterSchool = clockProvider.overrideWithValue({ now: () => new Date(2026, 2, 10, 14, 30) });
const noSchoolDays = 'There are no school days in the coming weeks.';

async function show(options: StudentWorldOptions & { scheduleAnswer?: Answer } = {}) {
  const world = await studentWorld({
    ...options,
    // As in the world, the test's own answers come first.
    answers: (transport) => {
      options.answers?.(transport);
      // A test that gives no schedule gets one without days or lessons, and so the text that no
      // school days are coming.
      transport.answer('GET', '/v1/me/schedule', options.scheduleAnswer ?? noSchool);
    },
  });
  // The callback has nothing to do; what counts is a standing subscription to the controller from
  // before the page renders.
  world.container.listen(studentModeControllerProvider, () => undefined);
  renderStudentPage(<StudentHomePage child={sami} />, world.container);
  await settle();
  return world;
}

describe('StudentHomePage', () => {
  it('in the young look greets in the mascot card with the day and its lessons', async () => {
    await show({ look: LookChoice.young, scheduleAnswer: lessonsToday });
    // The expected name is built with the l10n helpers instead of typed out, so it matches
    // whatever they do to the child's name for the reading direction.
    expect(
      screen.getByRole('header', { name: inReadingDirection('en', `Salaam, ${isolate('Sami')}!`) }),
    ).toBeTruthy();
    expect(screen.getByText("It's a school day. You have 1 lesson.")).toBeTruthy();
    expect(screen.getByRole('header', { name: 'At school today' })).toBeTruthy();
    expect(screen.getByText('Tue 10 Mar')).toBeTruthy();
    expect(screen.getByLabelText('Back to the parent view')).toBeTruthy();
  });

  it('in the older look greets in the title, without the day summary, and names a later lesson day', async () => {
    await show({ look: LookChoice.older, scheduleAnswer: lessonsThursday });
    expect(
      screen.getByRole('header', { name: inReadingDirection('en', `Salaam, ${isolate('Sami')}`) }),
    ).toBeTruthy();
    // The same schedule gives "No school today. Next time is Thu 12 Mar." in the young look, so
    // finding nothing here shows that the older look leaves the summary out.
    expect(screen.queryByText(/^No school today/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Lessons on Thu 12 Mar' })).toBeTruthy();
  });

  it.each([
    ['with no school day ahead', { scheduleAnswer: noSchool }, noSchoolDays],
    [
      'with school on a later day',
      { scheduleAnswer: lessonsThursday },
      'No school today. Next time is Thu 12 Mar.',
    ],
    [
      "after today's last lesson",
      { scheduleAnswer: lessonsTodayAndThursday, overrides: [afterSchool] },
      'No school today. Next time is Thu 12 Mar.',
    ],
  ])('in the young look says so %s', async (_, options, summary) => {
    await show({ look: LookChoice.young, ...options });
    expect(screen.getByText(summary)).toBeTruthy();
  });

  it.each([
    ['young', LookChoice.young],
    ['older', LookChoice.older],
  ])(
    'in the %s look claims no day while the schedule loads, and tells a failure with a retry that brings it',
    async (_, look) => {
      // A placeholder until show runs the answers callback, which puts the real release function
      // here.
      let release: () => void = () => undefined;
      await show({
        look,
        answers: (transport) => {
          // Two answers in order: the first request fails, and the request made by "Try again"
          // gets today's lesson.
          transport.answer('GET', '/v1/me/schedule', 'network', lessonsToday);
          // Holds the first request open, so that show returns with the schedule still loading
          // however long it settles.
          release = transport.hold('GET', '/v1/me/schedule');
        },
      });
      // An unanswered request must not look like an empty schedule or a failure, and the page
      // shows no loading sign either.
      expect(screen.queryByText(noSchoolDays)).toBeNull();
      expect(screen.queryByText('The schedule could not be loaded')).toBeNull();
      expect(screen.queryByLabelText('Loading…')).toBeNull();
      release();
      await settle();
      expect(screen.queryByText(noSchoolDays)).toBeNull();
      expect(screen.getByText('The schedule could not be loaded')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByText('The schedule could not be loaded')).toBeNull();
      expect(screen.getByRole('header', { name: 'At school today' })).toBeTruthy();
      // Compares two booleans, so one line covers both looks: the summary must be there in the
      // young look and must be missing in the older one.
      expect(screen.queryByText("It's a school day. You have 1 lesson.") !== null).toBe(
        look === LookChoice.young,
      );
    },
  );

  it('keeps 20 from the start, top and end of the safe area, and nothing at the bottom', async () => {
    await show();
    // The style may be nested arrays; flattening gives one object whose values can be compared.
    const list = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(list).toMatchObject({ paddingTop: 20, paddingStart: 20, paddingEnd: 20 });
    expect(list.paddingBottom ?? 0).toBe(0);
    // Flattening doesn't expand the shorthand, so a plain padding would add space at the bottom
    // while paddingBottom stayed unset. That is why both are checked, with a missing value counted
    // as 0.
    expect(list.padding ?? 0).toBe(0);
  });

  // The answer lists 'later' (20 March, 8:00) before 'first' (10 March, 15:00), so the page has to
  // order by due time itself. At noon on 10 March the first one is due today and gets the hand-in
  // button.
  it('lists all homework to do: the first with its hand-in button, the others as cards', async () => {
    await show({
      homework: {
        children: [
          {
            studentId: 'c1',
            homework: [
              homeworkJson('later', { instructions: textJson('Later'), dueAt: phoneTime(3, 20, 8) }),
              homeworkJson('first', { instructions: textJson('First'), dueAt: phoneTime(3, 10, 15) }),
            ],
          },
        ],
        subjects: [subjectJson('math', { name: textJson('Maths') })],
      },
    });
    expect(screen.getByRole('header', { name: 'Homework' })).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Hand in today')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hand in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Maths, Later, Hand in on / })).toBeTruthy();
  });

  it('with nothing to do says so; without the homework loaded leaves the section out', async () => {
    await show();
    expect(screen.getByText('Nothing to do. Nice!')).toBeTruthy();
    // Takes the first page away, so the queries below can't find texts left over from it.
    screen.unmount();
    // A failed load is not the same as an empty list: "Nothing to do" would be a false claim here,
    // so the whole section must be missing.
    await show({ answers: (transport) => transport.answer('GET', '/v1/me/homework', 'network') });
    expect(screen.queryByRole('header', { name: 'Homework' })).toBeNull();
    // Shows that the page did render, so the missing homework header isn't just the result of an
    // empty screen.
    expect(screen.getByRole('header', { name: 'Good to see you!' })).toBeTruthy();
  });
});
