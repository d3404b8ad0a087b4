/*
 * Follows homework from the list, through the page of a single piece, to the sheet that hands it
 * in. Homework and hand-ins go in as JSON answers of the transport, so the app's own reading and
 * sorting of them runs too. Picked files come from a fake picker put in through a provider
 * override, and uploads end at the same transport, which records what was sent. Because picking
 * and sending are asynchronous, the tests settle after such a press before they look at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HandInPicker, handInPickerProvider } from '@/features/learning/data/hand_in_picker';
import { LearningRepository } from '@/features/learning/data/learning_repository';
import {
  homeworkJson,
  subjectJson,
  submissionJson,
  textJson,
} from '@/features/learning/data/__tests__/learning_wire';
import { LookChoice } from '@/features/student_mode/domain/look';
import { studentModeControllerProvider } from '@/features/student_mode/state/student_mode_controller';
import { FakeFilePicking, FakePickedFile, signed } from '@/platform/__tests__/fake_file_picking';
import { inReadingDirection, isolate } from '@/l10n';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { StudentHomeworkPage } from '../student_homework_page';
import { StudentLearnPage } from '../student_learn_page';
import { renderStudentPage } from './render_student_page';
import type { StudentWorldOptions } from './student_world';
import { phoneTime, studentWorld } from './student_world';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the other statements and refuses a
 * factory that uses outer variables with other names.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  // The arrow function looks mockPush up when a push happens, by which time the constant is set.
  // It also passes on just the path, so assertions needn't care about further arguments.
  useRouter: () => ({ push: (to: string) => mockPush(to), navigate: jest.fn(), replace: jest.fn() }),
}));

const settle = async () => {
  // Picking a file and sending it each run through several promises with renders in between, so
  // one turn would stop halfway.
  for (let i = 0; i < 10; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Without a comment the key is left out altogether instead of being set to undefined, so the JSON
 * has the shape of feedback that carries no comment.
 */
const feedback = (status: string, comment?: string) => ({
  status,
  version: 1,
  updatedAt: '2026-03-04T10:00:00Z',
  ...(comment === undefined ? {} : { comment: textJson(comment) }),
});
/**
 * The subject's name opens the label of each homework card, as in "Maths, Soon, …", and the tests
 * find the cards by it.
 */
const subjects = [subjectJson('math', { name: textJson('Maths') })];
/**
 * An earlier recording for the star tests; the audio media type is what sets it apart from a photo
 * or a PDF.
 */
const audioFile = { id: 'a', mediaType: 'audio/mpeg', size: 1000, createdAt: '2026-03-01T10:00:00Z' };

/** One child's homework and hand-ins as the school answers them. */
function family(homework: object[], submissions: object[] = []): StudentWorldOptions['homework'] {
  // All homework hangs on student c1, the id the tests also give to the pages. With another id
  // there the page would have nothing to show.
  return { children: [{ studentId: 'c1', homework, submissions }], subjects };
}

async function show(page: React.ReactElement, options: StudentWorldOptions = {}) {
  const world = await studentWorld(options);
  // Keeps the controller subscribed from before the page renders; its values aren't needed here.
  world.container.listen(studentModeControllerProvider, () => undefined);
  renderStudentPage(page, world.container);
  await settle();
  return world;
}

const looks = [
  ['young', LookChoice.young],
  ['older', LookChoice.older],
] as const;

// The mock is shared by the whole file, so pushes from one test would otherwise still count in the
// next.
beforeEach(() => mockPush.mockClear());

describe('StudentLearnPage', () => {
  it.each(looks)(
    'in the %s look, without homework, counts none and says all is handed in',
    async (_, look) => {
      await show(<StudentLearnPage studentId="c1" />, { look, homework: family([]) });
      // The counts are part of the tab labels, so finding "(0)" three times proves that each list
      // is empty.
      for (const label of ['To hand in (0)', 'Handed in (0)', 'Feedback (0)']) {
        expect(screen.getByRole('radio', { name: label })).toBeTruthy();
      }
      expect(screen.getByText('Everything is handed in. Well done!')).toBeTruthy();
      // Hidden elements are included so that the mascot is found even where it is kept from screen
      // readers.
      expect(screen.getByTestId('app-mascot', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByLabelText('Back to the parent view')).toBeTruthy();
    },
  );

  // Five pieces of homework give counts of 2, 1 and 1. 'redo' goes back to the work to hand in,
  // because its feedback asks for another try. 'class' is in none of the lists, since nothing is
  // to be handed in for it through the app, though its due date has passed.
  it.each(looks)('in the %s look, sorts the homework into its three lists', async (_, look) => {
    await show(<StudentLearnPage studentId="c1" />, {
      look,
      homework: family(
        [
          homeworkJson('soon', { instructions: textJson('Soon'), dueAt: phoneTime(3, 11, 8) }),
          homeworkJson('redo', { instructions: textJson('Again'), dueAt: phoneTime(3, 20, 8) }),
          homeworkJson('waiting', { instructions: textJson('Waiting') }),
          homeworkJson('seen', { instructions: textJson('Looked at') }),
          homeworkJson('class', {
            instructions: textJson('At the lesson'),
            expectsHandIns: false,
            dueAt: phoneTime(3, 1, 8),
          }),
        ],
        [
          submissionJson('s1', 'redo', { feedback: feedback('redo') }),
          submissionJson('s2', 'waiting'),
          submissionJson('s3', 'seen', { feedback: feedback('seen', 'Nice drawing') }),
        ],
      ),
    });
    // A function and not a stored list, because the cards change with each tab. The pattern keeps
    // the homework cards and drops the other buttons, such as the one back to the parent view.
    const cards = () =>
      screen.getAllByRole('button').filter((b) => /^Maths, /.test(b.props.accessibilityLabel));
    // Order matters here: work to be done again comes first, although it is due on 20 March and
    // 'soon' already on 11 March.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Maths, Again, Do it once more',
      'Maths, Soon, Hand in on Wed 11 Mar',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Handed in (1)' }));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Maths, Waiting, Waiting for your teacher',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Feedback (1)' }));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Maths, Looked at, Your teacher wrote back',
    ]);
    // The one card left under Feedback is 'seen', so its id must turn up in the path that is
    // opened.
    fireEvent.press(cards()[0]!);
    expect(mockPush).toHaveBeenCalledWith('/student/learn/homework?homework-id=seen');
  });

  it('shows the failure with a retry when the homework could not be loaded', async () => {
    await show(<StudentLearnPage studentId="c1" />, {
      // Just the first request fails. The retry gets the world's own homework answer, which leaves
      // nothing to hand in.
      answers: (transport) => transport.answer('GET', '/v1/me/homework', 'network'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Everything is handed in. Well done!')).toBeTruthy();
  });
});

describe('StudentHomeworkPage', () => {
  const page = (homeworkId: string) => (
    <StudentHomeworkPage childId="c1" homeworkId={homeworkId} onBack={jest.fn()} />
  );

  it.each(looks)(
    'in the %s look, a withdrawn hand-in is to hand in again, without the old work',
    async (_, look) => {
      // A withdrawn submission counts as none: its files aren't shown, and the page offers "Hand
      // in" as it does for untouched homework.
      await show(page('h1'), {
        look,
        homework: family(
          [homeworkJson('h1', { instructions: textJson('Draw a map') })],
          [submissionJson('s1', 'h1', { state: 'withdrawn' })],
        ),
      });
      expect(screen.getByRole('header', { name: 'Draw a map' })).toBeTruthy();
      expect(screen.getByText('What do you do?')).toBeTruthy();
      expect(screen.queryByText('Your work')).toBeNull();
      expect(screen.getByText('Take a photo of your notebook, pick a PDF or record yourself.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Hand in' })).toBeTruthy();
    },
  );

  // A hand-in that is no longer open can still be seen but not changed, so both the button to hand
  // in and the one to add something have to be missing.
  it('lists the handed-in files of a hand-in no longer open, without a button', async () => {
    await show(page('h1'), {
      homework: family([homeworkJson('h1')], [submissionJson('s1', 'h1', { open: false })]),
    });
    expect(screen.getByText('Your work')).toBeTruthy();
    // The patterns leave out the file details and the date, which this test doesn't set.
    expect(screen.getByText(/^Photo · /)).toBeTruthy();
    expect(screen.getByText(/^Handed in on .*\. Your teacher can see it\.$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hand in' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add something' })).toBeNull();
  });

  // The last column is the button expected under the feedback. Finished work has none (undefined),
  // while work to redo can be handed in again.
  it.each([
    ['done with a comment', feedback('done', 'Great'), "Your teacher says it's well done!", undefined],
    ['to redo', feedback('redo'), 'Your teacher asks you to do it once more.', 'Hand in'],
  ])('shows the feedback of work %s', async (_, answer, text, button) => {
    await show(page('h1'), {
      homework: family([homeworkJson('h1')], [submissionJson('s1', 'h1', { feedback: answer })]),
    });
    expect(screen.getByText('From your teacher')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (button === undefined) expect(screen.queryByRole('button', { name: 'Hand in' })).toBeNull();
    else expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('offers to add to a hand-in the teacher has not looked at yet', async () => {
    // No feedback and still open: this is the state in which more files can be added to the same
    // hand-in.
    await show(page('h1'), { homework: family([homeworkJson('h1')], [submissionJson('s1', 'h1')]) });
    expect(screen.getByRole('button', { name: 'Add something' })).toBeTruthy();
  });

  it('says so for homework handed in at the lesson, and for a homework that is not there', async () => {
    await show(page('h1'), { homework: family([homeworkJson('h1', { expectsHandIns: false })]) });
    expect(screen.getByText('You hand this homework in at the lesson.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hand in' })).toBeNull();
    screen.unmount();
    // The list loads well but has no homework with this id, so the page must say that it is gone
    // and not report a failed load.
    await show(page('nowhere'), { homework: family([homeworkJson('h1')]) });
    expect(screen.getByText('This homework is no longer there.')).toBeTruthy();
  });
});

describe('the hand-in sheet', () => {
  // The fake files are given no name or type, just leading bytes. "%PDF-" is the signature at the
  // start of a PDF, and the sheet then calls the file a PDF.
  const pdf = () =>
    new FakePickedFile(
      signed(
        [...'%PDF-'].map((c) => c.charCodeAt(0)),
        64,
      ),
    );
  // "ID3" is the tag at the start of many MP3 files, and the sheet takes such a file for a
  // recording.
  const mp3 = () =>
    new FakePickedFile(
      signed(
        [...'ID3'].map((c) => c.charCodeAt(0)),
        64,
      ),
    );

  /** The sheet of homework h1, whose picker answers with the given files or throws the given errors. */
  async function openSheet(options: StudentWorldOptions, ...picks: (FakePickedFile | Error)[]) {
    const picking = new FakeFilePicking();
    // The picks are used in the order given, one for each time something is picked. With none
    // given, the picker acts as if the user had cancelled.
    picking.answers.push(...picks);
    // The homework passed in must include h1 and still allow a hand-in, or the "Hand in" button
    // pressed below isn't there.
    const world = await show(<StudentHomeworkPage childId="c1" homeworkId="h1" onBack={jest.fn()} />, {
      ...options,
      overrides: [
        ...(options.overrides ?? []),
        handInPickerProvider.overrideWithValue(new HandInPicker(picking)),
      ],
      // Set after the options are spread, so this upload answer takes the place of any answers a
      // test passes, while the test's overrides are kept and joined with the picker.
      answers: (transport) =>
        transport.answer('POST', '/v1/me/homework/h1/submissions/c1/files', {
          status: 201,
          json: JSON.stringify(submissionJson('new', 'h1', { files: [] })),
        }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hand in' }));
    await settle();
    return world;
  }

  it.each(looks)('in the %s look, hands in a file and says so', async (name, look) => {
    const world = await openSheet({ look, homework: family([homeworkJson('h1')]) }, pdf());
    const title = inReadingDirection('en', `Hand in: ${isolate('Maths')}`);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The sheet is named by its title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);
    expect(screen.getByText('How do you want to hand it in?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'File' })));
    await settle();
    // The chooser closes once something is picked.
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add something' })).toBeTruthy();
    // A string name has to match the whole label, so this finds the sheet's button with its count
    // and not the plain "Hand in" of the page.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hand in (1 file)' })));
    await settle();
    expect(screen.getByRole('header', { name: 'Handed in!' })).toBeTruthy();
    expect(screen.getByText('Your teacher can see it now.')).toBeTruthy();
    // The file was a PDF, and the star is for a first recording.
    expect(screen.queryByText('New star: First recording')).toBeNull();
    // The mascot celebrates in the young look alone. The query for all matches is used because it
    // accepts zero results, which the older look needs.
    expect(screen.queryAllByTestId('app-mascot', { includeHiddenElements: true })).toHaveLength(
      name === 'young' ? 1 : 0,
    );
    // Loading the page sends GET requests too, so the upload is picked out by its method.
    const upload = world.transport.sent.find((request) => request.method === 'POST');
    expect(upload?.path).toBe('/v1/me/homework/h1/submissions/c1/files');
  });

  // The star depends on the hand-ins that were there before. Audio handed in for h0 uses it up,
  // but a withdrawn hand-in doesn't count, so the new recording is the first again.
  it.each([
    ['the first recording earns the star', [], true],
    ['an earlier recording does not', [submissionJson('old', 'h0', { files: [audioFile] })], false],
    [
      'a withdrawn earlier recording still leaves it the first',
      [submissionJson('old', 'h0', { state: 'withdrawn', files: [audioFile] })],
      true,
    ],
  ])('%s', async (_, submissions, star) => {
    await openSheet({ homework: family([homeworkJson('h0'), homeworkJson('h1')], submissions) }, mp3());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'File' })));
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hand in (1 file)' })));
    await settle();
    expect(screen.getByRole('header', { name: 'Handed in!' })).toBeTruthy();
    expect(screen.queryByText('New star: First recording') !== null).toBe(star);
  });

  it('keeps the bin of a picked file in place, disabled, while another file is being picked', async () => {
    /** A second file whose size the phone takes its time to tell. */
    class SlowFile extends FakePickedFile {
      /**
       * Holds the resolver of the pending promise, so the test decides when the size becomes
       * known.
       */
      private tell: ((length: number) => void) | undefined;
      /**
       * Stays pending until answer is called, which keeps the sheet in the middle of a pick for as
       * long as the test needs.
       */
      override length(): Promise<number> {
        return new Promise((resolve) => {
          this.tell = resolve;
        });
      }
      answer(): void {
        // Does nothing if the size hasn't been asked for yet, so it must be called after the pick
        // has begun.
        this.tell?.(this.reported);
      }
    }
    const slow = new SlowFile(pdf().content);
    await openSheet({ homework: family([homeworkJson('h1')]) }, pdf(), slow);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'File' })));
    await settle();
    // Looks the bin up anew each time and throws unless there is exactly one, so it also proves
    // that the slow file isn't listed yet.
    const bin = () => screen.getByRole('button', { name: /^Remove PDF/ });
    expect(bin().props.accessibilityState?.disabled).toBeFalsy();
    // The chooser closed after the first pick and has to be opened again before "File" can be
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Add something' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'File' })));
    await settle();
    // The bin must stay in its place but not react: removing a file now would change the list
    // under the running pick.
    expect(bin().props.accessibilityState?.disabled).toBe(true);
    slow.answer();
    await settle();
    // Once the size is known the second file joins the list, and both bins work.
    const bins = screen.getAllByRole('button', { name: /^Remove PDF/ });
    expect(bins.map((b) => b.props.accessibilityState?.disabled ?? false)).toEqual([false, false]);
  });

  it('keeps the chooser open when the camera is cancelled with nothing picked', async () => {
    // No picks are given, so the camera returns nothing. Without a file the sheet has nothing to
    // list and must stay at the question.
    await openSheet({ homework: family([homeworkJson('h1')]) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    await settle();
    expect(screen.getByText('How do you want to hand it in?')).toBeTruthy();
  });

  describe('when a call throws', () => {
    // Stands for a mistake in the code, in contrast to an expected failure such as a lost network.
    // The user gets a plain message, and the reporter gets the error itself.
    const fault = new TypeError('a fault of the program');
    // A missing accessibility state counts as enabled. A missing button makes the query throw, so
    // this also checks that the button is there.
    const enabled = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;

    // One test below replaces a method on the repository's prototype, which would reach into later
    // tests if it weren't restored.
    afterEach(() => jest.restoreAllMocks());

    it.each(['Photo', 'File'])(
      '%s: says the file could not be read and offers the button again',
      async (button) => {
        const reporter = new RecordingReporter();
        await openSheet({ homework: family([homeworkJson('h1')]), overrides: [reporter.override] }, fault);
        fireEvent.press(screen.getByRole('button', { name: button }));
        await settle();
        expect(screen.getByText('This file could not be read.')).toBeTruthy();
        // Exactly one entry: the fault must be neither swallowed nor reported twice.
        expect(reporter.captured).toEqual([fault]);
        expect(enabled(button)).toBe(true);
      },
    );

    it('a send: keeps the file, tells the failure and offers Hand in again', async () => {
      const reporter = new RecordingReporter();
      await openSheet({ homework: family([homeworkJson('h1')]), overrides: [reporter.override] }, pdf());
      fireEvent.press(screen.getByRole('button', { name: 'File' }));
      await settle();
      // Put on the prototype because the repository instance is made inside the world, out of the
      // test's reach. It comes after the pick, so that the send alone fails.
      jest.spyOn(LearningRepository.prototype, 'uploadHandInFile').mockRejectedValue(fault);
      fireEvent.press(screen.getByRole('button', { name: 'Hand in (1 file)' }));
      await settle();
      expect(
        screen.getByText(
          "The app doesn't understand the school's answer. Update the app or try again later.",
        ),
      ).toBeTruthy();
      expect(reporter.captured).toEqual([fault]);
      // The label still says one file, so the failed send kept it and the user can try again
      // without picking anew.
      expect(enabled('Hand in (1 file)')).toBe(true);
    });
  });
});
