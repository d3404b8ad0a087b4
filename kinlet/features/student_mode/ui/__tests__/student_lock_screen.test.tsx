/*
 * Runs the lock screen on the real controller and lockout state, with a stored PIN of 1234.
 * showLock fills the storage first and then builds the world on it, so student mode is on when the
 * page appears. Tests press digit keys and "Leave", then look at the screen, the callbacks, the
 * state in the container and the faults the reporter caught. Storage and hasher are made to fail
 * after showLock, because the setup itself needs them to work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { studentModeSettingsKey } from '@/features/student_mode/data/student_mode_store';
import { LookChoice } from '@/features/student_mode/domain/look';
import { StudentModeSettings } from '@/features/student_mode/domain/student_mode_settings';
import { StudentModeOff, StudentModeOn } from '@/features/student_mode/domain/student_mode_state';
import { useWatch } from '@/providers';
import { studentLockoutProvider } from '@/features/student_mode/state/student_lockout';
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import type { World } from '@/features/student_mode/state/__tests__/student_mode_test_support';
import {
  TestStorage,
  newWorld,
  settle,
} from '@/features/student_mode/state/__tests__/student_mode_test_support';
import { StudentLockScreen } from '../student_lock_screen';
import { renderStudentPage } from './render_student_page';

/** The lock page the way the router shows it: only while student mode is on. */
function WhileOn(props: React.ComponentProps<typeof StudentLockScreen>) {
  // Watching the state takes the page out of the tree as soon as student mode ends, so the tests
  // also cover what must still happen after that.
  const on = useWatch(studentModeControllerProvider) instanceof StudentModeOn;
  return on ? <StudentLockScreen {...props} /> : null;
}

async function showLock(language: 'en' | 'fa' = 'en') {
  const storage = new TestStorage();
  // A separate world is used just for its hasher; the world under test is built later, once the
  // storage is ready.
  const pin = await newWorld().hasher.hashNewPin('1234');
  await storage.write(
    studentModeSettingsKey,
    new StudentModeSettings('u1', 's1', LookChoice.young, pin, 0).toJson(),
  );
  const world = newWorld({ storage });
  world.container.listen(studentModeControllerProvider, () => undefined);
  world.container.listen(studentLockoutProvider, () => undefined);
  // Lets the stored settings load before rendering; until the mode is known to be on, WhileOn
  // shows nothing.
  await settle();
  // The lockout callback really signs out, as the tests need its effect on the session, and as a
  // mock it also counts its calls.
  const callbacks = {
    onCancel: jest.fn(),
    onUnlocked: jest.fn(),
    onLockedOut: jest.fn(() => world.session().signOutAtOnce()),
  };
  renderStudentPage(<WhileOn {...callbacks} />, world.container, language);
  return { world, ...callbacks };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Presses one key per character by its label, so in Persian the digits have to be given in
 * Persian.
 */
const enter = (digits: string) => [...digits].forEach(press);
const leaveDisabled = () =>
  screen.getByRole('button', { name: 'Leave' }).props.accessibilityState?.disabled === true;
/**
 * Pressing and settling are separate steps; a test that wants to look at a running check calls
 * press alone.
 */
const submit = async () => {
  press('Leave');
  await act(settle);
};

describe('StudentLockScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  // Three digits are too few and the fourth enables "Leave". Pressing 5, 6 and 7 makes seven, but
  // the count stops at 6, so one deletion leaves 5.
  it('offers submit from four digits on, ignores a seventh and deletes the last one', async () => {
    await showLock();
    enter('123');
    expect(leaveDisabled()).toBe(true);
    expect(screen.getByLabelText('3 digits entered')).toBeTruthy();
    enter('4');
    expect(leaveDisabled()).toBe(false);
    enter('567');
    expect(screen.getByLabelText('6 digits entered')).toBeTruthy();
    press('Delete last digit');
    expect(screen.getByLabelText('5 digits entered')).toBeTruthy();
  });

  it('counts down the tries with cleared digits, then ends the session at the fifth wrong PIN', async () => {
    const { world, onLockedOut } = await showLock();
    // Each wrong PIN must also clear the digits. If they stayed, the next four would be added to
    // the old ones and a different code would be checked.
    for (const left of ['4 tries left.', '3 tries left.', '2 tries left.']) {
      enter('9999');
      await submit();
      expect(screen.getByText(`That code isn't right. ${left}`)).toBeTruthy();
      expect(screen.getByLabelText('No digits entered yet')).toBeTruthy();
    }
    // The fourth wrong try stands outside the loop because its text is singular, "1 try left." The
    // fifth ends the session.
    enter('9999');
    await submit();
    expect(screen.getByText("That code isn't right. 1 try left.")).toBeTruthy();
    enter('9999');
    await submit();
    expect(onLockedOut).toHaveBeenCalledTimes(1);
    expect(world.container.read(studentLockoutProvider)).toBe('pinUsedUp');
  });

  it('with the right PIN turns student mode off, tells so and leaves', async () => {
    const { world, onUnlocked } = await showLock();
    enter('1234');
    await submit();
    // The message bar sits above the page in the tree, so the alert is still there after the page
    // itself has gone.
    expect(screen.getByRole('alert')).toHaveTextContent('Student mode is off.');
    expect(onUnlocked).toHaveBeenCalledTimes(1);
    expect(world.container.read(studentModeControllerProvider)).toBeInstanceOf(StudentModeOff);
  });

  it('tells that student mode is off also when the page went before the answer was read', async () => {
    const { world, onUnlocked } = await showLock();
    const controller = world.container.read(studentModeControllerProvider.notifier);
    // Taken and bound before the spy is set; looked up inside the mock, checkPin would be the mock
    // itself and call itself without end.
    const check = controller.checkPin.bind(controller);
    let read = () => undefined as void;
    // The executor runs at once, so read is already the resolver when the test goes on.
    const pageGone = new Promise<void>((resolve) => (read = resolve));
    // As on the web, where the router leaves the page as soon as student mode is off: the answer is
    // read only once the page has gone.
    jest.spyOn(controller, 'checkPin').mockImplementation(async (pin) => {
      // The real check finishes first and turns student mode off, which removes the page. Its
      // answer is then held back until read is called.
      const answer = await check(pin);
      await pageGone;
      return answer;
    });
    enter('1234');
    await submit();
    expect(screen.queryByRole('button', { name: 'Leave' })).toBeNull();
    await act(async () => {
      read();
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Student mode is off.');
    // The callback belongs to a page that is gone, so it must not run; the message has to come all
    // the same.
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  it('tells when the PIN could not be checked, without counting it as wrong', async () => {
    const { world } = await showLock();
    // Set after showLock, whose setup writes to the same storage. Even the right PIN can't end
    // student mode if that can't be saved, and the text must not say that the code was wrong.
    world.storage.failWrites = true;
    enter('1234');
    await submit();
    expect(screen.getByText('Student mode could not be left. Please try again.')).toBeTruthy();
  });

  describe('when a step of the check throws a fault of the program', () => {
    const fault = new TypeError('a fault of the program');

    // Each row breaks a different step for the right PIN: comparing it with the hash, or saving
    // the result.
    it.each([
      ['the PIN check', (world: World) => jest.spyOn(world.hasher, 'verify').mockRejectedValue(fault)],
      ['the save of the right PIN', (world: World) => (world.storage.writeFault = fault)],
    ])('%s: says so, stays in student mode and takes a PIN again', async (_, arrange) => {
      const { world, onUnlocked } = await showLock();
      arrange(world);
      enter('1234');
      await submit();
      expect(screen.getByText('Student mode could not be left. Please try again.')).toBeTruthy();
      expect(world.reporter.captured).toEqual([fault]);
      expect(onUnlocked).not.toHaveBeenCalled();
      expect(world.container.read(studentModeControllerProvider)).toBeInstanceOf(StudentModeOn);
      expect(screen.getByLabelText('No digits entered yet')).toBeTruthy();
      // The screen must not stay blocked after a fault: four new digits enable "Leave" again.
      enter('1234');
      expect(leaveDisabled()).toBe(false);
    });

    // A single wrong PIN is enough here. Its count can't be saved, so the lockout comes at once,
    // with 'recordUnsaved' as its reason and not 'pinUsedUp'.
    it("the save of a wrong PIN's count: locks out, as a count that cannot be stored does", async () => {
      const { world, onLockedOut } = await showLock();
      world.storage.writeFault = fault;
      enter('9999');
      await submit();
      expect(onLockedOut).toHaveBeenCalledTimes(1);
      expect(world.container.read(studentLockoutProvider)).toBe('recordUnsaved');
      // Looks at the first report alone, so later ones caused by the same broken storage don't
      // matter.
      expect(world.reporter.captured[0]).toBe(fault);
    });

    it('the sign-out after the last wrong PIN: reports what it threw', async () => {
      const { world, onLockedOut } = await showLock();
      // Signs out first and throws afterwards, so the session does end and the fault comes from
      // the callback the page was given.
      onLockedOut.mockImplementation(async () => {
        await world.session().signOutAtOnce();
        throw fault;
      });
      for (let i = 0; i < 5; i++) {
        enter('9999');
        await submit();
      }
      expect(onLockedOut).toHaveBeenCalledTimes(1);
      expect(world.reporter.captured).toEqual([fault]);
    });
  });

  it('keeps keys and button still while a check runs', async () => {
    const { world } = await showLock();
    const verify = jest.spyOn(world.hasher, 'verify');
    enter('9999');
    // Pressed without settling, so the check is still running when the keys are looked at and
    // "Leave" is pressed again. The second press must not start another check, which would count
    // the same wrong PIN twice.
    press('Leave');
    expect(screen.getByRole('button', { name: '1' }).props.accessibilityState?.disabled).toBe(true);
    press('Leave');
    await act(settle);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('shows Persian digits in Persian, keeps 1 2 3 on the left and sends ASCII digits', async () => {
    const { world } = await showLock('fa');
    const keys = screen.getAllByRole('button').map((key) => key.props.accessibilityLabel as string);
    // The first three keys in the tree must be 1, 2, 3 in Persian digits.
    expect(keys.slice(0, 3)).toEqual(['۱', '۲', '۳']);
    const verify = jest.spyOn(world.hasher, 'verify');
    ['۱', '۲', '۳', '۴'].forEach(press);
    fireEvent.press(screen.getByRole('button', { name: 'خروج' }));
    await act(settle);
    // The PIN was hashed from ASCII digits, so the Persian keys must yield "1234" or the right
    // code would never match.
    expect(verify.mock.calls[0]?.[0]).toBe('1234');
  });

  it('goes back with the back link', async () => {
    const { onCancel } = await showLock();
    // Going back is a link and not a button, and it needs no PIN: it calls onCancel.
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
