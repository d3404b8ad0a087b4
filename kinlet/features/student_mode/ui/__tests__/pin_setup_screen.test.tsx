/*
 * Runs the student mode set-up screen against a real controller with test storage: choosing child
 * and look, entering a PIN twice or reusing a kept one, and starting. Each test builds its world
 * through one helper, which lets the controller finish restoring before the screen is rendered,
 * then presses buttons by label and lets pending work settle. Results are read from the screen,
 * the callbacks and the controller's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ChildClass,
  FamilyChild,
  childSwitcherControllerProvider,
  chosenChildProvider,
  familyChildrenProvider,
} from '@/frame/family';
import type { FamilyChildrenRepository } from '@/frame/family/family_children_repository';
import { familyChildrenRepositoryProvider } from '@/frame/family/family_children_repository';
import type { ApiFailure } from '@/shared/api_failure';
import { NetworkFailure } from '@/shared/api_failure';
import type { Result } from '@/shared/result';
import { Err, Success } from '@/shared/result';
import { clockProvider } from '@/frame/providers';
import { LocalDate } from '@/shared/dates/local_date';
import { studentModeSettingsKey } from '@/features/student_mode/data/student_mode_store';
import { LookChoice } from '@/features/student_mode/domain/look';
import { StudentModeSettings } from '@/features/student_mode/domain/student_mode_settings';
import { StudentModeOff, StudentModeOn } from '@/features/student_mode/domain/student_mode_state';
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import type { World } from '@/features/student_mode/state/__tests__/student_mode_test_support';
import {
  TestStorage,
  newWorld,
  settle,
} from '@/features/student_mode/state/__tests__/student_mode_test_support';
import { inReadingDirection, isolate } from '@/l10n';
import { PinSetupScreen } from '../pin_setup_screen';
import { renderStudentPage } from './render_student_page';

/**
 * Born in 2018, so 8 years old on the fixed test date in 2026: the automatic look is the young
 * one.
 */
const sami = new FamilyChild(
  's1',
  'Sami',
  undefined,
  'Haddad',
  LocalDate.fromParts(2018, 3, 1),
  new ChildClass('3A'),
);
/**
 * Born in 2012, so 14 on the test date: the automatic look is the older one.
 */
const lina = new FamilyChild('s2', 'Lina', undefined, 'Haddad', LocalDate.fromParts(2012, 3, 1), undefined);

async function showSetUp({
  children = [sami, lina],
  keptPin = false,
  animations = false,
  fetched = new Success(children) as Result<FamilyChild[], ApiFailure>,
} = {}) {
  // The record has to be in storage before the world that uses it is built, because the controller
  // loads it once at its start.
  const storage = new TestStorage();
  if (keptPin) {
    const pin = await newWorld().hasher.hashNewPin('1234');
    // No student id means student mode is off with its PIN kept. The account id has to be that of
    // the signed-in user, otherwise the restore clears the record and no PIN is left to reuse.
    await storage.write(
      studentModeSettingsKey,
      new StudentModeSettings('u1', undefined, LookChoice.older, pin, 0).toJson(),
    );
  }
  // The list of children and the answer of the fetch are overridden separately, so a test can pair
  // an empty list with a failed fetch. The clock stands at 1 June 2026, as Date counts months from
  // 0, which keeps the children's ages fixed.
  const world = newWorld({
    storage,
    overrides: [
      familyChildrenRepositoryProvider.overrideWithValue({
        children: async () => fetched,
      } as unknown as FamilyChildrenRepository),
      familyChildrenProvider.overrideWithValue(children),
      chosenChildProvider.overrideWithValue(undefined),
      clockProvider.overrideWithValue({ now: () => new Date(2026, 5, 1, 12) }),
    ],
  });
  // Listening builds the controller and starts its restore. Until that has settled the state is
  // not StudentModeOff, and setUp would answer false.
  world.container.listen(studentModeControllerProvider, () => undefined);
  world.container.listen(childSwitcherControllerProvider, () => undefined);
  await settle();
  const onCancel = jest.fn();
  const onDone = jest.fn();
  renderStudentPage(<PinSetupScreen onCancel={onCancel} onDone={onDone} />, world.container, 'en', {
    animations,
  });
  return { world, onCancel, onDone };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const enter = (digits: string) => [...digits].forEach(press);
const tap = (text: string) => fireEvent.press(screen.getByText(text));
const mode = (world: ReturnType<typeof newWorld>) => world.container.read(studentModeControllerProvider);

describe('PinSetupScreen', () => {
  it('without children shows only the banner', async () => {
    await showSetUp({ children: [] });
    expect(screen.getByText('No children are linked to your account yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  // The list is empty here as well; only the failed fetch tells this case from the one above.
  it('while the children could not be fetched says so with a retry, never that there are none', async () => {
    await showSetUp({ children: [], fetched: new Err(new NetworkFailure(undefined)) });
    expect(screen.getByText('Your children could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('No children are linked to your account yet.')).toBeNull();
  });

  it('starts for the chosen child with a new PIN entered twice', async () => {
    const { world, onDone } = await showSetUp();
    expect(screen.getByText(inReadingDirection('en', `What ${isolate('Sami')} sees`))).toBeTruthy();
    // Automatic names the look of the selected child's age: young for Sami, older for Lina.
    expect(screen.getAllByText('Young, with Tavi')).toHaveLength(2);
    tap('Lina Haddad');
    // With Sami the text stood twice, as the young option and as what automatic means for him. For
    // Lina automatic means the older look, so only the option itself is left.
    expect(screen.getAllByText('Young, with Tavi')).toHaveLength(1);
    tap('For ages 11 to 16');
    press('Next');
    expect(screen.getByText('Choose a PIN')).toBeTruthy();
    enter('24680');
    press('Next');
    await act(settle);
    expect(screen.getByText('Repeat the PIN')).toBeTruthy();
    expect(screen.getByLabelText('No digits entered yet')).toBeTruthy();
    // Six digits are pressed but the first entry had five: the repeat takes no more than that, so
    // the extra 1 is dropped and 24680 still matches.
    enter('246801');
    expect(screen.getByLabelText('5 digits entered')).toBeTruthy();
    press('Confirm');
    await act(settle);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(mode(world).equals(new StudentModeOn('s2', LookChoice.older))).toBe(true);
  });

  it('sends a different repeat back to the first step with the mismatch error', async () => {
    await showSetUp();
    press('Next');
    enter('13579');
    press('Next');
    await act(settle);
    // Same length as the first entry and different in the last digit only, so the comparison
    // itself has to catch it.
    enter('13578');
    press('Confirm');
    await act(settle);
    expect(screen.getByText('Choose a PIN')).toBeTruthy();
    expect(screen.getByText("The codes don't match. Choose a PIN again.")).toBeTruthy();
  });

  it('shakes the dots of the first step when the repeat did not match', async () => {
    await showSetUp({ animations: true });
    // Reads the sideways shift of the dots from the first entry of their transform.
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('app-pin-dots').props.style).transform[0].translateX as number;
    press('Next');
    enter('1357');
    press('Next');
    await act(settle);
    enter('1358');
    // Fake timers start only now, so the earlier steps settle on real ones and the shake can be
    // stopped partway.
    jest.useFakeTimers();
    try {
      press('Confirm');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60);
      });
      expect(screen.getByText('Choose a PIN')).toBeTruthy();
      // 60 ms in, the dots must be off centre; the absolute value accepts either side.
      expect(Math.abs(offset())).toBeGreaterThan(1);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the chosen child and look when going back through the steps', async () => {
    await showSetUp();
    tap('Lina Haddad');
    // Lina's automatic look would be the older one, so a checked young option at the end can only
    // come from this tap.
    tap('Young, with Tavi');
    press('Next');
    enter('1111');
    press('Next');
    await act(settle);
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen.getByText('Choose a PIN')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen.getByText(inReadingDirection('en', `What ${isolate('Lina')} sees`))).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Young, with Tavi' }).props.accessibilityState?.checked).toBe(
      true,
    );
  });

  it('with a PIN kept, starts at once, or offers another PIN', async () => {
    const { world, onDone } = await showSetUp({ keptPin: true });
    expect(screen.getByRole('link', { name: 'Choose another PIN', disabled: false })).toBeTruthy();
    press('Start student mode');
    await act(settle);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Sami is 8, so automatic would give him the young look; the older one comes from the stored
    // record, which shows that its look is offered again along with its PIN.
    expect(mode(world).equals(new StudentModeOn('s1', LookChoice.older))).toBe(true);
  });

  it('after a failed start returns to the choice with the failure banner and the choices kept', async () => {
    const { world, onDone } = await showSetUp({ keptPin: true });
    // Makes the save fail, so setUp answers false before the new settings are applied. Choosing
    // Lina, who is not the child selected at first, shows that the choice survives.
    world.storage.failWrites = true;
    tap('Lina Haddad');
    press('Start student mode');
    await act(settle);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('Student mode could not be started. Please try again.')).toBeTruthy();
    expect(screen.getByText(inReadingDirection('en', `What ${isolate('Lina')} sees`))).toBeTruthy();
  });

  describe('when a step of the start throws a fault of the program', () => {
    const fault = new TypeError('a fault of the program');
    const newPin = async () => {
      press('Next');
      enter('2468');
      press('Next');
      await act(settle);
      enter('2468');
      press('Confirm');
    };
    const keptPin = async () => press('Start student mode');

    // The mock is set on the hasher of the world under test. Only a new PIN is hashed, so the kept
    // PIN has no such row below.
    const hashThrows = (world: World) => void jest.spyOn(world.hasher, 'hashNewPin').mockRejectedValue(fault);
    // Unlike failWrites above, this error is expected to reach the controller, which reports it
    // and answers false.
    const saveThrows = (world: World) => void (world.storage.writeFault = fault);

    // The last column is the button of the choice step after the failure: Next when no PIN is
    // kept, since the failed start kept none, and the direct start when one is.
    it.each([
      ['the hash of a new PIN', false, hashThrows, newPin, 'Next'],
      ['the save of a new PIN', false, saveThrows, newPin, 'Next'],
      ['the save with the kept PIN', true, saveThrows, keptPin, 'Start student mode'],
    ])('%s: says so with the button usable again, and stays off', async (_, kept, arrange, start, button) => {
      const { world, onDone } = await showSetUp({ keptPin: kept });
      // Armed only after the set-up, so the restore has already run and the error strikes the
      // start alone.
      arrange(world);
      await start();
      await act(settle);
      expect(screen.getByText('Student mode could not be started. Please try again.')).toBeTruthy();
      expect(screen.getByRole('button', { name: button }).props.accessibilityState?.disabled).toBeFalsy();
      // Exactly one report, holding the very error that was thrown.
      expect(world.reporter.captured).toEqual([fault]);
      expect(onDone).not.toHaveBeenCalled();
      expect(mode(world)).toBeInstanceOf(StudentModeOff);
    });
  });

  it('leaves with the back link of the choice', async () => {
    const { onCancel } = await showSetUp();
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
