/*
 * Tests how the hand-in sheet recovers when a call throws instead of returning a failure.
 * openSheet builds a world with one homework, swaps in a fake file picker and a recording
 * reporter, and opens the sheet from the homework page as a child would. The tests then make
 * either the picking or the upload throw, and check the same three things: the child is told, the
 * fault reaches the reporter once, and the button can be pressed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HandInPicker, handInPickerProvider } from '@/features/learning/data/hand_in_picker';
import { LearningRepository } from '@/features/learning/data/learning_repository';
import { homeworkJson, subjectJson, textJson } from '@/features/learning/data/__tests__/learning_wire';
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import { FakeFilePicking, FakePickedFile, signed } from '@/platform/__tests__/fake_file_picking';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { StudentHomeworkPage } from '../../student_homework_page';
import { renderStudentPage } from '../../__tests__/render_student_page';
import { studentWorld } from '../../__tests__/student_world';

// The homework page asks for a router, but no test here follows a navigation, so fresh mocks will
// do.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
}));

/** Turns of the event loop through act, with no time passing. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * The content starts with the bytes of "%PDF-", the signature that opens a PDF file.
 */
const pdf = () =>
  new FakePickedFile(
    signed(
      [...'%PDF-'].map((c) => c.charCodeAt(0)),
      64,
    ),
  );
/**
 * A TypeError stands for a programming error, as opposed to an expected failure that a call would
 * return as a result.
 */
const fault = new TypeError('a fault of the program');
/**
 * A button without an accessibility state counts as enabled. A missing button makes getByRole
 * throw, so this can't pass by accident.
 */
const enabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;

/** The child's hand-in sheet of one overdue homework (due 5 March, today 10 March in every zone). */
async function openSheet(picking: FakeFilePicking) {
  // Returned to the test, because the faults it captures are half of what is checked.
  const reporter = new RecordingReporter();
  const world = await studentWorld({
    homework: {
      children: [{ studentId: 'c1', homework: [homeworkJson('h1')], submissions: [] }],
      subjects: [subjectJson('math', { name: textJson('Maths') })],
    },
    overrides: [handInPickerProvider.overrideWithValue(new HandInPicker(picking)), reporter.override],
  });
  // Keeps the student mode controller in use from before the first render until the test ends.
  world.container.listen(studentModeControllerProvider, () => undefined);
  renderStudentPage(<StudentHomeworkPage childId="c1" homeworkId="h1" onBack={jest.fn()} />, world.container);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Hand in' }));
  await settle();
  return reporter;
}

describe('the hand-in sheet, when a call throws', () => {
  // The upload spy sits on the repository's prototype and would otherwise fail uploads in later
  // tests too.
  afterEach(() => jest.restoreAllMocks());

  it.each(['Photo', 'File'])(
    '%s: says the file could not be read and offers the button again',
    async (button) => {
      const picking = new FakeFilePicking();
      // Queued before the sheet opens, so the first pick meets the fault.
      picking.answers.push(fault);
      const reporter = await openSheet(picking);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(screen.getByText('This file could not be read.')).toBeTruthy();
      expect(reporter.captured).toEqual([fault]);
      expect(enabled(button)).toBe(true);
    },
  );

  it('a send: keeps the file, tells the failure and offers Hand in again', async () => {
    const picking = new FakeFilePicking();
    picking.answers.push(pdf());
    const reporter = await openSheet(picking);
    fireEvent.press(screen.getByRole('button', { name: 'File' }));
    await settle();
    // Set after the file has been picked and before the send, so the upload is the only step that
    // fails.
    jest.spyOn(LearningRepository.prototype, 'uploadHandInFile').mockRejectedValue(fault);
    fireEvent.press(screen.getByRole('button', { name: 'Hand in (1 file)' }));
    await settle();
    expect(
      screen.getByText("The app doesn't understand the school's answer. Update the app or try again later."),
    ).toBeTruthy();
    expect(reporter.captured).toEqual([fault]);
    // The label still counts one file, which shows that the failed send didn't drop it.
    expect(enabled('Hand in (1 file)')).toBe(true);
  });
});
