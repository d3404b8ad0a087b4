/*
 * Renders the child-facing pages of student mode against a real provider container and checks what
 * a child can see and press. studentWorld builds that container: it fixes the family and the
 * clock, waits for the student mode controller, then turns the mode on for a given child id. Tests
 * of a missing child pass an id outside the family list or pin the switcher to a chosen state.
 * Presses are checked through callbacks or through the faked router's push, which all tests here
 * share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FamilyChild, childSwitcherControllerProvider, familyChildrenProvider } from '@/frame/family';
import {
  ChildSwitcherController,
  ChildSwitcherLoaded,
  ChildSwitcherLoading,
  childChoiceAll,
} from '@/frame/family';
import type { ChildSwitcherState } from '@/frame/family';
import type { Override } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { LocalDate } from '@/shared/dates/local_date';
import { LookChoice } from '@/features/student_mode/domain/look';
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import { newWorld, settle } from '@/features/student_mode/state/__tests__/student_mode_test_support';
import { inReadingDirection, isolate } from '@/l10n';
import { StudentChildGate } from '../student_child_gate';
import { StudentChildMissingPage } from '../student_child_missing_page';
import { StudentHelloPage } from '../student_hello_page';
import {
  StudentLookCard,
  StudentPageFrame,
  StudentPageTitle,
  StudentSectionHeading,
} from '../student_page_parts';
import { renderStudentPage } from './render_student_page';

/**
 * Shared by every useRouter call, so a test can see a push made deep inside a page.
 */
const mockPush = jest.fn();
// Jest's Babel plugin lifts this call above the imports and lets the factory name an outside
// variable only if it starts with "mock". The variable is read when a component calls useRouter,
// by which time it has been assigned.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Replaces the controller's build with one that returns the given state at once, so a test can
 * hold the switcher in loading or loaded without any fetch.
 */
class FixedSwitcher extends ChildSwitcherController {
  constructor(private readonly fixed: ChildSwitcherState) {
    super();
  }

  override build(): ChildSwitcherState {
    return this.fixed;
  }
}

const switcherIn = (state: ChildSwitcherState) =>
  childSwitcherControllerProvider.overrideWith(() => new FixedSwitcher(state));

/**
 * Born in 2018, so 8 years old on the fixed clock of June 2026. The automatic look therefore
 * resolves to the one with the mascot. The id matches studentWorld's default.
 */
const sami = new FamilyChild('s1', 'Sami', undefined, 'Haddad', LocalDate.fromParts(2018, 3, 1), undefined);

/**
 * Student mode is on in the returned world. A studentId other than s1 gives a mode that is set up
 * for a child the family list doesn't hold.
 */
async function studentWorld(look: LookChoice, studentId = 's1', more: Override[] = []) {
  // Months count from zero in the Date constructor, so 5 is June. Noon local time keeps the day
  // the same in whichever zone the tests run.
  const world = newWorld({
    overrides: [
      familyChildrenProvider.overrideWithValue([sami]),
      clockProvider.overrideWithValue({ now: () => new Date(2026, 5, 1, 12) }),
      ...more,
    ],
  });
  // Listening comes before settle, so the controller is in use while its start-up work is waited
  // for. setUp then acts on a settled controller.
  world.container.listen(studentModeControllerProvider, () => undefined);
  await settle();
  await world.container.read(studentModeControllerProvider.notifier).setUp(look, '1234', studentId);
  return world;
}

describe('StudentHelloPage', () => {
  it.each([
    [LookChoice.automatic, true],
    [LookChoice.older, false],
  ])('with the %s look hands the phone to the child, greeted by the mascot: %s', async (look, greeted) => {
    const world = await studentWorld(look);
    const onStart = jest.fn();
    renderStudentPage(<StudentHelloPage onStart={onStart} />, world.container);
    await act(settle);
    expect(screen.getByText(inReadingDirection('en', `Give the phone to ${isolate('Sami')}.`))).toBeTruthy();
    // Turns "found or not" into a boolean, so one assertion covers both rows: the greeting must be
    // present for automatic and absent for older.
    expect(screen.queryByText(inReadingDirection('en', `Hi ${isolate('Sami')}, I'm Tavi!`)) !== null).toBe(
      greeted,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});

describe('StudentChildGate and StudentChildMissingPage', () => {
  it('builds the page for the child, and nothing for a child no longer linked', async () => {
    // No child has the id "gone", so the gate has nothing to pass to its page callback.
    const world = await studentWorld(LookChoice.older, 'gone');
    renderStudentPage(
      <StudentChildGate page={(child) => <Text>{child.givenNames}</Text>} />,
      world.container,
    );
    expect(screen.queryByText('Sami')).toBeNull();
    // The same page with a linked child proves that the empty result above came from the missing
    // child and not from a page that never shows the name.
    const linked = await studentWorld(LookChoice.older);
    renderStudentPage(
      <StudentChildGate page={(child) => <Text>{child.givenNames}</Text>} />,
      linked.container,
    );
    expect(screen.getByText('Sami')).toBeTruthy();
  });

  it('tells the child of a list without it to give the phone back and still opens the lock page', async () => {
    // While the list is still loading nobody can say that the child is missing, so the page must
    // show the loading state and not the message.
    const world = newWorld({
      overrides: [switcherIn(new ChildSwitcherLoading())],
    });
    renderStudentPage(<StudentChildMissingPage />, world.container);
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    // Removes the loading page before the second world is rendered, so the queries below can't
    // meet the old tree.
    screen.unmount();
    // The list has now answered with Sami alone, while student mode is on for "gone": this is the
    // case in which the child is really missing.
    const answered = await studentWorld(LookChoice.older, 'gone', [
      switcherIn(new ChildSwitcherLoaded([sami], childChoiceAll)),
    ]);
    renderStudentPage(<StudentChildMissingPage />, answered.container);
    expect(
      screen.getByText('This child is no longer linked to the account. Give the phone to your parent.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the parent view' }));
    expect(mockPush).toHaveBeenCalledWith('/student/lock');
  });
});

describe('student page parts', () => {
  it('frames a page: its heading title, the lock button and the sections in order', () => {
    renderStudentPage(
      <StudentPageFrame
        title={<StudentPageTitle text="Today" />}
        sections={[<StudentSectionHeading key="a" text="Lessons" />, <Text key="b">Maths</Text>]}
        onRefresh={() => Promise.resolve()}
      />,
      newWorld().container,
    );
    // Matches come back in tree order, so the comparison checks the order of title and section as
    // well as their heading role. Maths is plain text and must not appear here.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Today', 'Lessons']);
    expect(screen.getByText('Maths')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the parent view' }));
    // The push mock also holds calls from earlier tests, hence the check on the last call.
    expect(mockPush).toHaveBeenLastCalledWith('/student/lock');
  });

  it('makes a look card a button only with a tap callback', () => {
    const onTap = jest.fn();
    renderStudentPage(
      <>
        <StudentLookCard>
          <Text>Still</Text>
        </StudentLookCard>
        <StudentLookCard onTap={onTap} accessibilityLabel="Open homework">
          <Text>Homework</Text>
        </StudentLookCard>
      </>,
      newWorld().container,
    );
    // Comparing the whole list of buttons proves that the card without onTap has no button role;
    // looking up the tappable card alone would not.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Open homework']);
    fireEvent.press(screen.getByRole('button', { name: 'Open homework' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
