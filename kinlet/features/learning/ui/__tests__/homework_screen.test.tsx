/*
 * Drives the homework page of one child through its visible texts and buttons, with a scripted
 * transport, file picker and voice recorder behind it. renderPage registers the answers, mounts
 * the page under its providers and waits for the first loads; a test then presses buttons,
 * settles, and checks the screen, the requests sent or the faults reported. The sheet and dialog
 * hosts are mounted outside the part that can be taken away, so a test can remove the page while
 * they stay. Picker answers have to be queued before the press that consumes them.
 */
import { AppDialogHost, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FamilyChild, familyChildrenProvider } from '@/frame/family';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer, ProviderScope } from '@/providers';
import {
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  inReadingDirection,
  isolate,
  withoutBidiControls,
} from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import {
  goodSettings,
  homeworkAnswer,
  homeworkJson,
  learningAnswer,
  settingsJson,
  submissionJson,
  textJson,
} from '@/features/learning/data/__tests__/learning_wire';
import { offlineReadsProvider } from '@/frame/offline/offline_reads_state';
import { voiceWorld } from '@/features/learning/data/__tests__/fake_audio';
import { HandInPicker, handInPickerProvider } from '@/features/learning/data/hand_in_picker';
import { LearningRepository } from '@/features/learning/data/learning_repository';
import { voicePlayerProvider, voiceRecorderProvider } from '@/features/learning/data/voice_services';
import { FakeFilePicking, FakePickedFile, signed } from '@/platform/__tests__/fake_file_picking';
import { CameraRefusedError } from '@/platform/file_picking_types';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { HomeworkScreen } from '../homework_screen';

// The page gets a router without a real navigation tree. Every useRouter call returns new mocks,
// so navigation cannot be asserted through them; closing is observed through onClose instead.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
}));

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The default creation time lies a day before the time used in feedback(), so a file counts as
 * older than the teacher's verdict unless a test passes a later one. The size of 2048 bytes gives
 * the "2 kB" in the captions.
 */
const file = (id: string, mediaType: string, createdAt = '2026-03-02T10:00:00Z') => ({
  id,
  mediaType,
  size: 2048,
  createdAt,
});
/**
 * The comment key is left out entirely when there is no comment, rather than sent as undefined.
 */
const feedback = (status: string, comment?: string) => ({
  status,
  version: 1,
  updatedAt: '2026-03-03T10:00:00Z',
  ...(comment === undefined ? {} : { comment: textJson(comment) }),
});

/** Lets a test take the page away while the sheet host above it stays. */
const page = { leave: () => undefined as void };

function Leavable({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(true);
  // The setter is published through the module-level page object, so page.leave acts on the page
  // mounted last. It has to be called inside act, because it changes state.
  useEffect(() => {
    page.leave = () => setShown(false);
  }, []);
  // Returning null unmounts the children, which runs their cleanup as a real departure from the
  // page would.
  return shown ? children : null;
}

/**
 * The file gets its kind from its leading bytes: this one is captioned as a PDF, while the bytes
 * 1, 2, 3 further down are refused as another kind. The size is the knob for captions and limits.
 */
const pdf = (size: number) => new FakePickedFile(signed([0x25, 0x50, 0x44, 0x46, 0x2d], size));
/**
 * A string name has to match the whole label, so disabled('Hand in') fails once the button reads
 * "Hand in (1 file)". Each check therefore pins the label as well as the state. A button with no
 * accessibility state counts as enabled.
 */
const disabled = (name: string | RegExp) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Mounts the page for child c1 and resolves once its first loads are done. The submissions are
 * what the server lists for homework hw1; the options change one circumstance each, and the
 * defaults describe a known child whose homework takes up to five files.
 */
async function renderPage(
  submissions: object[],
  {
    homeworkId = 'hw1',
    expectsHandIns = true,
    known = true,
    picking = new FakeFilePicking(),
    voice = voiceWorld(),
    filesPerItem = 5,
  } = {},
) {
  const world = newWorld();
  // Every answer is registered before the render, since the page starts loading as soon as it
  // mounts. The changing requests answer with the hand-in as it stands afterwards: withdrawing s1
  // returns it as withdrawn, and removing f1 returns it with f2 alone.
  world.transport
    .answer('GET', '/v1/me/children', { status: 200, json: '{"children":[]}' })
    .answer('PUT', '/v1/me/submissions/s1', {
      status: 200,
      json: JSON.stringify(submissionJson('s1', 'hw1', { state: 'withdrawn' })),
    })
    .answer('PUT', '/v1/me/submission-files/f1', {
      status: 200,
      json: JSON.stringify(submissionJson('s1', 'hw1', { files: [file('f2', 'image/png')] })),
    })
    .answer('POST', '/v1/me/homework/hw1/submissions/c1/files', {
      status: 200,
      json: JSON.stringify(submissionJson('s9', 'hw1', { files: [file('f9', 'application/pdf')] })),
    })
    .answer('GET', '/v1/settings/effective', {
      status: 200,
      json: settingsJson({ ...goodSettings, 'learning.submissionFilesPerItem': filesPerItem }),
    })
    .answer('GET', '/v1/me/learning', { status: 200, json: learningAnswer([]) })
    .answer('GET', '/v1/me/homework', {
      status: 200,
      json: homeworkAnswer([
        { studentId: 'c1', homework: [homeworkJson('hw1', { expectsHandIns })], submissions },
      ]),
    });
  // With known set to false the family is empty while the homework answer still carries data for
  // c1, which separates what the family allows from what the server sent.
  const children = known ? [new FamilyChild('c1', 'Amira', undefined, 'Haddad', undefined, undefined)] : [];
  const reporter = new RecordingReporter();
  // The clock stands at noon on 4 March 2026 (months count from zero), one day after the feedback
  // time, so nothing depends on the day the tests run. The reporter collects faults that the page
  // catches, so a test can check them.
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      reporter.override,
      familyChildrenProvider.overrideWithValue(children),
      clockProvider.overrideWithValue({ now: () => new Date(2026, 2, 4, 12, 0) }),
      handInPickerProvider.overrideWithValue(new HandInPicker(picking)),
      voiceRecorderProvider.overrideWithValue(voice.voiceRecorder),
      voicePlayerProvider.overrideWithValue(voice.voicePlayer),
    ],
  });
  const onClose = jest.fn();
  // Leavable wraps the page alone. If it also wrapped the sheet host, a sheet would vanish with
  // its host and the test of leaving during a recording would prove nothing.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppSheetHost>
              <Leavable>
                <HomeworkScreen childId="c1" homeworkId={homeworkId} onClose={onClose} />
              </Leavable>
              <AppDialogHost />
            </AppSheetHost>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { onClose, world, container, reporter };
}

describe('HomeworkScreen', () => {
  it("shows the homework, the child's files and the teacher's final verdict", async () => {
    const { onClose } = await renderPage([
      submissionJson('s1', 'hw1', {
        files: [file('f1', 'image/jpeg'), file('f2', 'audio/mp4')],
        feedback: feedback('done', 'Well written'),
      }),
    ]);
    // The name is wrapped in invisible direction controls, which the normalizer strips before
    // comparing.
    expect(screen.getByText("Amira's homework", { normalizer: withoutBidiControls })).toBeTruthy();
    expect(screen.getByText('Do hw1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Feedback' })).toBeTruthy();
    expect(screen.getByText('Well written')).toBeTruthy();
    // A lookup by role takes no normalizer, so the expected name is built with the same direction
    // marks and isolates as the heading.
    expect(
      screen.getByRole('header', { name: inReadingDirection('en', `${isolate('Amira')}'s work`) }),
    ).toBeTruthy();
    expect(screen.getByText('Photo · 2 kB')).toBeTruthy();
    expect(screen.getByText('Recording · 2 kB')).toBeTruthy();
    expect(screen.getByText('The teacher has looked at it: the work is final.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  // The feedback dates from 3 March, 10:00. A file made at 11:00 that day answers the redo, while
  // the default file of 2 March came before it and leaves the redo open.
  it.each([
    [
      'a redo answered by a newer file',
      [file('f9', 'application/pdf', '2026-03-03T11:00:00Z')],
      'Handed in again',
    ],
    ['a redo not answered yet', [file('f1', 'application/pdf')], 'Redo'],
  ])('marks %s on the feedback card', async (_, files, pill) => {
    await renderPage([submissionJson('s1', 'hw1', { files, feedback: feedback('redo') })]);
    // The search stays inside the card, so the same words elsewhere on the page can neither
    // satisfy it nor make it ambiguous.
    expect(within(screen.getByTestId('feedback-card')).getByText(pill)).toBeTruthy();
  });

  // The hand-in still carries feedback, so the test shows that the withdrawn state outranks it: no
  // feedback card, and the homework is open again.
  it('treats a withdrawn hand-in as none', async () => {
    await renderPage([submissionJson('s1', 'hw1', { state: 'withdrawn', feedback: feedback('seen') })]);
    expect(screen.queryByRole('header', { name: 'Feedback' })).toBeNull();
    expect(screen.queryByText('Photo · 2 kB')).toBeNull();
    expect(screen.getByText('To hand in')).toBeTruthy();
  });

  it('says when the files were erased', async () => {
    await renderPage([submissionJson('s1', 'hw1', { erased: true, open: false })]);
    expect(screen.getByText('The files were erased after the school year.')).toBeTruthy();
  });

  it('shows a child the family does not have as not found, with nothing of its homework', async () => {
    // The server does list a file for this child. The page must go by the family list and reveal
    // neither the work, its actions nor the name.
    await renderPage([submissionJson('s1', 'hw1', { files: [file('f1', 'image/jpeg')] })], { known: false });
    expect(screen.getByText('Child not found')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'The work' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Withdraw|Remove file|Hand in/ })).toBeNull();
    expect(screen.queryByText(/'s homework/)).toBeNull();
  });

  it('explains homework handed in at the lesson', async () => {
    await renderPage([], { expectsHandIns: false });
    expect(screen.getByText(/not handed in through the app/)).toBeTruthy();
    expect(
      screen.queryByRole('header', { name: inReadingDirection('en', `${isolate('Amira')}'s work`) }),
    ).toBeNull();
  });

  // Two files give two bins. After one removal a single file is left and its bin disappears too,
  // so a hand-in cannot be emptied file by file; taking back the whole work goes through
  // withdrawal.
  it('removes one of several files at once and says so, never the last one', async () => {
    const { world } = await renderPage([
      submissionJson('s1', 'hw1', { files: [file('f1', 'image/jpeg'), file('f2', 'image/png')] }),
    ]);
    const bins = screen.getAllByRole('button', { name: 'Remove file' });
    expect(bins).toHaveLength(2);
    fireEvent.press(bins[0]!);
    await act(settle);
    expect(
      world.transport.sent.some((r) => r.method === 'PUT' && r.path === '/v1/me/submission-files/f1'),
    ).toBe(true);
    expect(screen.getByText('The file was removed.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove file' })).toBeNull();
  });

  // Each row holds the dialog button to press, the number of withdrawal requests expected, and a
  // text visible afterwards. Keeping the work sends nothing and leaves the withdraw button in
  // place.
  it.each([
    ['Keep it', 0, 'Withdraw hand-in'],
    ['Withdraw', 1, 'Withdrawn. The files are erased; you can hand in again.'],
  ])('withdraws only after the confirmation: %s', async (choice, sent, shown) => {
    const { world } = await renderPage([submissionJson('s1', 'hw1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw hand-in' }));
    await act(settle);
    expect(screen.getByText('Withdraw the hand-in?')).toBeTruthy();
    // The exact name matters: "Withdraw" is the dialog's button, "Withdraw hand-in" the one on the
    // page.
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await act(settle);
    expect(world.transport.sent.filter((r) => r.path === '/v1/me/submissions/s1')).toHaveLength(sent);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens one confirmation for two quick taps and sends one withdrawal', async () => {
    const { world } = await renderPage([submissionJson('s1', 'hw1')]);
    const button = screen.getByRole('button', { name: 'Withdraw hand-in' });
    // Both presses land before anything is awaited, so the second arrives while the first is still
    // in progress. Without a guard there would be two dialogs, or a second one waiting behind the
    // first.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(settle);
    expect(screen.getAllByText('Withdraw the hand-in?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await act(settle);
    expect(screen.queryByText('Withdraw the hand-in?')).toBeNull();
    expect(world.transport.sent.filter((r) => r.path === '/v1/me/submissions/s1')).toHaveLength(1);
    expect(screen.getByText('Withdrawn. The files are erased; you can hand in again.')).toBeTruthy();
  });

  it('says when the homework is no longer there', async () => {
    // The server lists only hw1, so this id finds nothing even though the child is known and the
    // load succeeded.
    await renderPage([], { homeworkId: 'gone' });
    expect(screen.getByText('This homework is no longer here')).toBeTruthy();
  });

  it('picks files, shows the limits, hands them in and then offers to add something', async () => {
    const picking = new FakeFilePicking();
    // The queue feeds the file chooser and the camera alike, in order: the chooser gets the 2000
    // bytes, the camera the 3000.
    picking.answers.push(pdf(2000), pdf(3000));
    const { world } = await renderPage([], { picking });
    expect(
      screen.getByText(
        "Up to 5 files: photos and PDFs up to 9.54 MB, recordings up to 4.77 MB. Only the lesson's teachers and you can see them. They are erased after the school year.",
      ),
    ).toBeTruthy();
    // With nothing picked the button carries no count and cannot be pressed, so an empty hand-in
    // is never sent.
    expect(disabled('Hand in')).toBe(true);
    // The async act lets the picker's promises finish before the next line looks at the screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
    expect(screen.getByText('PDF · 2 kB')).toBeTruthy();
    expect(disabled('Hand in (1 file)')).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a photo' })));
    expect(picking.cameraCalls).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hand in (2 files)' })));
    await act(settle);
    // Each file travels in its own request, so two picked files mean two POSTs.
    const uploads = world.transport.sent.filter((r) => r.method === 'POST');
    expect(uploads).toHaveLength(2);
    expect(screen.getByText('Handed in. The teacher can see the work.')).toBeTruthy();
    // The editor closes after a successful hand-in and comes back only on request, which keeps the
    // confirmation from standing beside an empty form.
    expect(screen.queryByTestId('hand-in-editor')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add something' }));
    expect(screen.getByTestId('hand-in-editor')).toBeTruthy();
  });

  // 11,000,000 bytes are about 10.49 MB, above the 9.54 MB limit. The three-byte file is tiny, so
  // only its kind can be the reason for refusing it.
  it.each([
    ['too large', pdf(11_000_000), /^Too large: photos and PDFs up to 9.54 MB, recordings up to 4.77 MB\.$/],
    [
      'of another kind',
      new FakePickedFile(new Uint8Array([1, 2, 3])),
      /^Only photos, PDFs and sound recordings\.$/,
    ],
  ])('says why a file %s was not added', async (_, answer, notice) => {
    const picking = new FakeFilePicking();
    picking.answers.push(answer);
    await renderPage([], { picking });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
    expect(screen.getByText(notice)).toBeTruthy();
    // The label still has no count, which shows that the refused file was not added to the list.
    expect(disabled('Hand in')).toBe(true);
  });

  // The phone asks no more once the camera was refused: trying again cannot help, its settings can.
  it('points to the phone settings when the phone refuses the camera', async () => {
    const picking = new FakeFilePicking();
    picking.answers.push(new CameraRefusedError());
    await renderPage([], { picking });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a photo' })));
    expect(
      screen.getByText("The app may not use the camera. Allow it in your phone's settings."),
    ).toBeTruthy();
    // A refused camera must not fall through to the general notice for unreadable files, which
    // would give the reader no way forward.
    expect(screen.queryByText('This file could not be read.')).toBeNull();
  });

  it('adds a recording with its length, and closes the recorder when the page goes away', async () => {
    const voice = voiceWorld();
    await renderPage([], { voice });
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await act(settle);
    // The page and the sheet both have a button named "Record", so presses meant for the recorder
    // are looked up inside the sheet.
    const sheet = screen.getByTestId('voice-recorder-sheet');
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Record' })));
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Stop' })));
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Use it' })));
    await act(settle);
    // No time passes between starting and stopping, so the length is 0:00. It is still shown,
    // since a recording of length zero differs from one whose length is unknown.
    expect(screen.getByText('Recording · 0:00 · 1 kB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await act(settle);
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('voice-recorder-sheet')).getByRole('button', { name: 'Record' }),
      ),
    );
    // A second take is now running and has one file in the directory. That file is what the
    // departure has to clear away.
    expect(voice.directory.files.size).toBe(1);
    // Only the page goes; the sheet host stays mounted. The page must therefore close its own
    // sheet, which cancels the recorder and deletes the unfinished file.
    act(() => page.leave());
    await act(settle);
    expect(screen.queryByTestId('voice-recorder-sheet')).toBeNull();
    expect(voice.recorder.calls.at(-1)).toBe('cancel');
    expect(voice.directory.files.size).toBe(0);
  });

  // Files already handed in use up slots as well: two on the server and one just picked make
  // three, the limit set here. Sending stays possible, because a full list is still a valid one.
  it('disables the add buttons once the last slot is taken', async () => {
    const picking = new FakeFilePicking();
    picking.answers.push(pdf(10));
    await renderPage(
      [submissionJson('s1', 'hw1', { files: [file('f1', 'image/png'), file('f2', 'image/png')] })],
      {
        picking,
        filesPerItem: 3,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add something' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
    for (const name of ['Record', 'Take a photo', 'Choose a file']) expect(disabled(name)).toBe(true);
    expect(disabled('Hand in (1 file)')).toBe(false);
  });

  it('keeps picking but sends nothing while stored data is shown', async () => {
    const picking = new FakeFilePicking();
    picking.answers.push(pdf(10));
    const { container } = await renderPage([], { picking });
    // The mark is set after the page has loaded, so the page has to react to the change while it
    // is open. Picking works on the phone alone and goes on; only sending is blocked.
    act(() => container.read(offlineReadsProvider.notifier).markServedFromCache(new Date(0)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
    expect(disabled('Hand in (1 file)')).toBe(true);
    expect(screen.getAllByText(/offline|connection/i).length).toBeGreaterThan(0);
  });

  describe('ends an action whose call throws with its failure shown and the button usable', () => {
    // The spies below sit on the repository's prototype, which all tests in this file share, so
    // they would leak into later ones if they were not restored.
    afterEach(() => jest.restoreAllMocks());
    // A plain TypeError stands for a programming fault rather than an expected refusal. The page
    // must survive it, show a message and pass it to the reporter.
    const fault = new TypeError('a fault of the program');
    // Two files are needed, since a single file offers no "Remove file" button.
    const twoFiles = [
      submissionJson('s1', 'hw1', { files: [file('f1', 'image/jpeg'), file('f2', 'image/png')] }),
    ];
    const unexpected = "The app doesn't understand the school's answer. Update the app or try again later.";
    // Each row holds the button to press, the submissions listed, a step run after the render, the
    // message expected, and the button that must be usable again. The last differs from the first
    // only for the withdrawal, where the pressed button belongs to a dialog that is gone by then.
    const cases: [string, object[], (picking: FakeFilePicking) => Promise<void>, string, string][] = [
      [
        'Take a photo',
        [],
        async (picking) => void picking.answers.push(fault),
        'This file could not be read.',
        'Take a photo',
      ],
      [
        'Choose a file',
        [],
        async (picking) => void picking.answers.push(fault),
        'This file could not be read.',
        'Choose a file',
      ],
      [
        'Hand in (1 file)',
        [],
        async (picking) => {
          // A file has to be picked first, because the button with the count exists only then.
          picking.answers.push(pdf(10));
          await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a file' })));
          jest.spyOn(LearningRepository.prototype, 'uploadHandInFile').mockRejectedValue(fault);
        },
        unexpected,
        'Hand in (1 file)',
      ],
      [
        'Withdraw',
        [submissionJson('s1', 'hw1')],
        async () => {
          // Spying on the prototype reaches the repository instance that the container creates,
          // which the test never holds itself.
          jest.spyOn(LearningRepository.prototype, 'withdrawHandIn').mockRejectedValue(fault);
          // This opens the confirmation, so the shared press on "Withdraw" below finds its button.
          fireEvent.press(screen.getByRole('button', { name: 'Withdraw hand-in' }));
          await act(settle);
        },
        unexpected,
        'Withdraw hand-in',
      ],
      [
        'Remove file',
        twoFiles,
        async () =>
          void jest.spyOn(LearningRepository.prototype, 'removeHandInFile').mockRejectedValue(fault),
        unexpected,
        'Remove file',
      ],
    ];

    it.each(cases)('%s', async (press, submissions, arrange, failure, again) => {
      const picking = new FakeFilePicking();
      const { reporter } = await renderPage(submissions, { picking });
      await arrange(picking);
      fireEvent.press(screen.getAllByRole('button', { name: press })[0]!);
      await act(settle);
      expect(screen.getByText(failure)).toBeTruthy();
      // Comparing the whole list shows that the fault was reported exactly once, with no second
      // report beside it.
      expect(reporter.captured).toEqual([fault]);
      // getAllByRole throws when it finds no button, so the check cannot pass on an empty list.
      expect(
        screen.getAllByRole('button', { name: again }).every((b) => !b.props.accessibilityState?.disabled),
      ).toBe(true);
    });
  });
});
