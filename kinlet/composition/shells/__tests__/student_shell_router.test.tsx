/*
 * Runs the real route tree against a fake student world and checks what a child holding the phone
 * can reach. Most tests go through `start`, which sets the window width, builds the world, renders
 * the app at an address and lets it settle. They then press labels and compare the router's
 * pathname with what is on screen. The lockout and restoring tests build the world themselves,
 * because they must change its storage before the first render. The window width is shared by the
 * whole module and `start` sets it again on each call.
 */
import path from 'node:path';

import { appSizes } from '@velmarish/design_system';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import { studentModeSettingsKey } from '@/features/student_mode/data/student_mode_store';
import { homeworkJson, subjectJson, textJson } from '@/features/learning/data/__tests__/learning_wire';
import type { StudentWorld, StudentWorldOptions } from '@/features/student_mode/ui/__tests__/student_world';
import { withoutBidiControls } from '@/l10n';
import { lina, sami, studentWorld } from '@/features/student_mode/ui/__tests__/student_world';
import type { FamilyChildrenRepository } from '@/frame/family/family_children_repository';
import { NetworkFailure, ServerFailure } from '@/shared/api_failure';
import { Err, Success } from '@/shared/result';
import { quranJson, resultJson, resultsJson } from '@/features/progress/__tests__/progress_test_support';
import { pageMaxWidth } from '@/ui/page';
import { studentBranches } from '@/frame/routing/app_routes';
import { FrameHarness } from './frame_harness';

const appDir = path.resolve(__dirname, '../../../app');

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * like this one because the name begins with `mock`. The hook reads it at each call, so a new
 * value counts from the next render.
 */
let mockWindowWidth = 400;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 1, fontScale: 1 }),
}));

const homework = {
  children: [{ studentId: 'c1', homework: [homeworkJson('h1', { dueAt: '2026-03-12T08:00:00Z' })] }],
  subjects: [subjectJson('math', { name: textJson('Maths') })],
};

/**
 * The width must be set before rendering, since the shell picks its bar from it: 400 lies below
 * `wideShellWidth` (840) and gives the bottom bar. The options are spread after `homework`, so a
 * test can put its own homework in place of the shared one.
 */
async function start(initialUrl: string, options: StudentWorldOptions & { width?: number } = {}) {
  mockWindowWidth = options.width ?? 400;
  const world = await studentWorld({ homework, ...options });
  const router = renderRouter(appDir, {
    initialUrl,
    wrapper: ({ children }) => <FrameHarness container={world.container}>{children}</FrameHarness>,
  });
  await settle();
  return { router, world };
}

// The router's test renderer runs on fake timers: time moves only when the test moves it.
const settle = async () => {
  // Six steps of 10 ms make 60 ms of fake time. Each step has its own `act`, so the renders and
  // effects of one step are done before the next one moves the timers they may have started.
  for (let i = 0; i < 6; i++) await act(() => jest.advanceTimersByTimeAsync(10));
};
/**
 * `getByLabelText` throws when the label is missing or found twice, so this suits labels that
 * occur once on the screen. For a label that both the page and the bar carry, use `tab`.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** A destination of the bottom bar: the last of the labels, as the bar comes after the page. */
const tab = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
/**
 * The query form gives null instead of throwing, so tests can assert that the button is absent as
 * well as present.
 */
const lockButton = () => screen.queryByLabelText('Back to the parent view');
/**
 * The inbox is a destination of the parent shell and has no counterpart among the student's three,
 * so its label tells the two bars apart.
 */
const parentBar = () => screen.queryByLabelText('Inbox');
const enterPin = async (pin: string) => {
  // Each digit is its own key press, so '9999' presses the same key four times; nothing is checked
  // until 'Leave' is pressed.
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  await settle();
};

// Puts `BackHandler.exitApp` back even when a test fails between spying on it and its own
// `mockRestore`.
afterEach(() => jest.restoreAllMocks());

describe('student mode stored on', () => {
  // The pathname leaves out the query, so both homework addresses expect the bare path, and an
  // unknown id still stays on the homework page. Parent addresses, with or without a query, end on
  // the student's today page.
  it.each([
    ['/student/today', '/student/today'],
    ['/student/learn', '/student/learn'],
    ['/student/learn/homework?homework-id=h1', '/student/learn/homework'],
    ['/student/learn/homework?homework-id=gone', '/student/learn/homework'],
    ['/student/progress', '/student/progress'],
    ['/parent/today', '/student/today'],
    ['/parent/inbox?x=1', '/student/today'],
  ])('at %s shows the lock button and no parent page', async (url, pathname) => {
    const { router } = await start(url);
    expect(router.getPathname()).toBe(pathname);
    expect(lockButton()).toBeTruthy();
    expect(parentBar()).toBeNull();
  });

  it('moves between its branches, and back from the homework page into learn', async () => {
    const { router } = await start('/student/today');
    expect(screen.getByText('Do h1')).toBeTruthy();
    await act(async () => press('Open homework'));
    await settle();
    expect(router.getPathname()).toBe('/student/learn/homework');
    expect(router.getSearchParams()).toEqual({ 'homework-id': 'h1' });
    await act(async () => tab('Progress'));
    expect(router.getPathname()).toBe('/student/progress');
    // Coming back from another branch must restore the page left open there: `selectBranch` sees a
    // different index and just navigates to the route, without resetting its stack.
    await act(async () => tab('Learn'));
    expect(router.getPathname()).toBe('/student/learn/homework');
    // Now the branch is already shown, so the same press takes the other path of `selectBranch`
    // and starts learn again at its first page.
    await act(async () => tab('Learn'));
    expect(router.getPathname()).toBe('/student/learn');
  });

  // In the second case the address itself has opened the page, so its `open` step has nothing to
  // do. That case has no today page visited before it, which is why closing must not depend on
  // history.
  it.each([
    ['opened from the today page', '/student/today', () => press('Open homework')],
    ['opened by its address', '/student/learn/homework?homework-id=h1', () => undefined],
  ])('closes the homework page %s into the learn branch, where the tab keeps it', async (_, url, open) => {
    const { router } = await start(url);
    await act(async () => open());
    await settle();
    // Two controls are called 'Learn' here: the first is the page's own way back, the last is the
    // tab in the bar, which comes after the page.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Learn')[0]!));
    await settle();
    expect(router.getPathname()).toBe('/student/learn');
    expect(screen.getAllByLabelText('Learn').at(-1)!.props.accessibilityState).toEqual({ selected: true });
    // Pressing the tab on the branch's first page must change nothing: there is no page above to
    // pop, and the restart skips a pathname that is already the first location.
    await act(async () => tab('Learn'));
    await settle();
    expect(router.getPathname()).toBe('/student/learn');
  });

  it.each([
    [3, 'Progress, 3 new results'],
    [1, 'Progress, 1 new result'],
  ])('counts %i new results on the progress star', async (count, label) => {
    const fresh = Array.from({ length: count }, (_, i) =>
      resultJson(`r${i}`, { date: '2026-03-05', publishedAt: '2026-03-06T10:00:00Z' }),
    );
    // This result sits in the same list but must not be counted. If it were, three fresh results
    // would read as 4 and one as 2, and the label would not match.
    const old = resultJson('old', { date: '2026-01-05', publishedAt: '2026-01-06T10:00:00Z' });
    await start('/student/today', {
      progress: {
        results: resultsJson([{ studentId: 'c1', averages: [], results: [...fresh, old] }], {
          schoolYears: [],
        }),
        quran: quranJson([]),
      },
    });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The two widths lie on either side of 840. Below it `sceneStyle` is undefined, so no scene is
  // limited; at 1280 the one rendered scene is centred and held to the readable width.
  it.each([
    [400, 'app-navigation-bar', 0],
    [1280, 'app-top-bar', 1],
  ])('at %i wide shows the %s, and %i scene kept to the readable width', async (width, bar, limited) => {
    await start('/student/learn', { width });
    expect(screen.getByTestId(bar)).toBeTruthy();
    // The order matters as much as the names: a press passes on an index, which is looked up both
    // in the navigator's routes and in `studentBranches`. Moving one list alone would open the
    // wrong branch.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Today',
      'Learn',
      'Progress',
    ]);
    // Nodes with a string type are host elements. Counting components too would find the same
    // style again on each wrapper that passes it down. Styles are flattened first because the
    // shell gives the scene an array.
    const readable = screen.UNSAFE_root.findAll((node) => {
      const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
      return style?.maxWidth === pageMaxWidth(appSizes, 'readable') && style.alignSelf === 'center';
    });
    expect(readable).toHaveLength(limited);
  });

  it('without the child in the family shows the page for it, without a bar, whose lock still unlocks', async () => {
    const { router } = await start('/student/learn', { studentId: 'gone' });
    expect(
      screen.getByText('This child is no longer linked to the account. Give the phone to your parent.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('app-navigation-bar')).toBeNull();
    await act(async () => press('Back to the parent view'));
    await settle();
    expect(router.getPathname()).toBe('/student/lock');
    await enterPin('1234');
    expect(router.getPathname()).toBe('/parent/today');
  });

  it.each([
    ['the network fails', new NetworkFailure(undefined)],
    ['the school answers 503', new ServerFailure('req-503')],
  ])('when %s for the children, says so with a retry that brings the pages back', async (_, failure) => {
    const fetchChildren: jest.MockedFunction<FamilyChildrenRepository['children']> = jest.fn();
    // The first call fails and later ones succeed, as the once-value is used up before the
    // standing one applies.
    fetchChildren.mockResolvedValueOnce(new Err(failure)).mockResolvedValue(new Success([sami, lina]));
    await start('/student/learn', { fetchChildren });
    expect(
      screen.getByText('Your pages could not be loaded. Try again, or give the phone to your parent.'),
    ).toBeTruthy();
    // A failed load must not look like a child who was unlinked: the two cases have different
    // texts, and this one offers a retry.
    expect(screen.queryByText(/no longer linked/)).toBeNull();
    expect(screen.queryByTestId('app-navigation-bar')).toBeNull();
    expect(lockButton()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    // One call at start and one from the retry button. A third would mean that something else
    // loads the children again.
    expect(fetchChildren).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-navigation-bar')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('with the right PIN turns off, tells so in the message bar and opens the parent view', async () => {
    const { router } = await start('/student/learn');
    await act(async () => press('Back to the parent view'));
    await settle();
    expect(router.getPathname()).toBe('/student/lock');
    await enterPin('1234');
    expect(router.getPathname()).toBe('/parent/today');
    expect(screen.getByRole('alert')).toHaveTextContent('Student mode is off.');
    expect(lockButton()).toBeNull();
  });

  it('after five wrong PINs signs out at once, without the provider page, and shows the lockout notice', async () => {
    const { router, world } = await start('/student/today');
    await act(async () => press('Back to the parent view'));
    await settle();
    // Three wrong PINs run through the loop and the fourth follows on its own because its text is
    // singular. The fifth shows no count but signs out.
    for (const left of ['4 tries left.', '3 tries left.', '2 tries left.']) {
      await enterPin('9999');
      expect(screen.getByText(`That code isn't right. ${left}`)).toBeTruthy();
    }
    await enterPin('9999');
    expect(screen.getByText("That code isn't right. 1 try left.")).toBeTruthy();
    await enterPin('9999');
    expect(router.getPathname()).toBe('/sign-in');
    expect(screen.getByRole('header', { name: 'Sign in again' })).toBeTruthy();
    expect(
      screen.getByText(
        'The PIN was entered wrongly five times, so it was cleared. Sign in with your account to use the app again.',
      ),
    ).toBeTruthy();
    // `toEqual` also fixes the order: push is unregistered before the sign-out, and nothing else
    // is recorded.
    expect(world.events).toEqual(['unregister push', 'sign out without page']);
    expect(world.auth.signOut).not.toHaveBeenCalled();
    expect(await world.storage.read(studentModeSettingsKey)).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in again' })));
    await settle();
    expect(world.auth.signIn).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/parent/today');
    expect(screen.queryByRole('header', { name: 'Sign in again' })).toBeNull();
  });
});

describe("the phone's back while student mode is on", () => {
  /** Presses the phone's back button; true when the app let it go to the system (which leaves the app). */
  const pressBack = async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    // Must be read before `mockRestore`, which also clears the recorded calls.
    const left = exitApp.mock.calls.length > 0;
    exitApp.mockRestore();
    return left;
  };
  /** Whether the stack lets the swipe from the edge close the screen of that route. */
  const swipeBackOf = (routeName: string) =>
    screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'RNSScreen' && String(node.props.screenId).startsWith(`${routeName}-`),
    )[0]?.props.gestureEnabled as boolean | undefined;

  const nothing = async () => undefined;
  it.each([
    ['today', '/student/today', nothing],
    ['learn', '/student/learn', nothing],
    ['progress, reached from today', '/student/today', async () => act(async () => tab('Progress'))],
    [
      "learn, reached by a homework page's own back",
      '/student/learn/homework?homework-id=h1',
      async () => act(async () => fireEvent.press(screen.getAllByLabelText('Learn')[0]!)),
    ],
  ])('on the first page of %s stays there and in the app', async (_case, url, before) => {
    const { router } = await start(url);
    await before();
    await settle();
    const pathname = router.getPathname();
    // Checks the set-up of the case: holding back is promised on a branch's first page, so the
    // steps before must really have led to one.
    expect(studentBranches).toContain(pathname);
    // The swipe from the edge does not pass through the hardware back listener, so the stack has
    // to switch it off separately.
    expect(swipeBackOf('(shell)')).toBe(false);
    // Pressing more than once shows that a held press uses nothing up: the listener stays in place
    // and answers the next one the same way.
    for (let i = 0; i < 3; i++) {
      expect(await pressBack()).toBe(false);
      expect(router.getPathname()).toBe(pathname);
      expect(lockButton()).toBeTruthy();
    }
  });

  const fromToday = async () => {
    const started = await start('/student/today');
    await act(async () => press('Open homework'));
    await settle();
    return started;
  };
  it.each([
    ['opened from the today page', fromToday],
    ['opened by its address', () => start('/student/learn/homework?homework-id=h1')],
  ])('closes a homework page %s into learn, then goes no further', async (_case, open) => {
    const { router } = await open();
    expect(router.getPathname()).toBe('/student/learn/homework');
    // False means the app kept the press. With a page below, the navigator closes the homework
    // page; without one, the shell puts learn's first page in its place. Both must end at the same
    // address.
    expect(await pressBack()).toBe(false);
    expect(router.getPathname()).toBe('/student/learn');
    expect(screen.getAllByLabelText('Learn').at(-1)!.props.accessibilityState).toEqual({ selected: true });
    expect(await pressBack()).toBe(false);
    expect(router.getPathname()).toBe('/student/learn');
  });

  it('without the child in the family stays on the page that says so', async () => {
    // No tabs are rendered for a missing child, so the bar's back handling is absent too and
    // `ChildMissing` holds the press itself.
    const { router } = await start('/student/learn', { studentId: 'gone' });
    expect(await pressBack()).toBe(false);
    expect(router.getPathname()).toBe('/student/learn');
    expect(screen.getByText(/no longer linked/)).toBeTruthy();
  });

  it('on the hello page after set-up stays there until the child starts', async () => {
    // A null `studentId` stores student mode as off, so the test begins on the guardian's side and
    // passes through the real switch to the hello page.
    const { router } = await start('/parent/student-mode', { studentId: null });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start student mode' })));
    await settle();
    expect(router.getPathname()).toBe('/student/hello');
    expect(swipeBackOf('hello')).toBe(false);
    expect(await pressBack()).toBe(false);
    expect(router.getPathname()).toBe('/student/hello');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    await settle();
    expect(router.getPathname()).toBe('/student/today');
    expect(await pressBack()).toBe(false);
    expect(router.getPathname()).toBe('/student/today');
  });
});

describe('a lockout found at start', () => {
  const pinUsedUp =
    'The PIN was entered wrongly five times, so it was cleared. Sign in with your account to use the app again.';
  const unreadable =
    'The student mode settings on this phone could not be read, so they were cleared. Sign in with your account to use the app again.';
  const unsaved =
    'Student mode could not save its settings on this phone, so it was turned off. Sign in with your account to use the app again.';

  /** What the test does to the stored record that a good student mode left. */
  type Spoil = (world: StudentWorld, kept: object) => Promise<void>;
  // Turns a function from the good record to a string into a step that overwrites the stored
  // settings with that string.
  const store =
    (record: (kept: object) => string): Spoil =>
    (world, kept) =>
      world.storage.write(studentModeSettingsKey, record(kept));
  // Cut off in the middle of the object, so parsing fails. The next one parses well but holds a
  // count that cannot be true; both must lead to the same notice.
  const notJson = store(() => '{"accountId":"u1","studentId":');
  const negativeCount = store((kept) => JSON.stringify({ ...kept, wrongPins: -1 }));
  // Leaves the good record readable and makes later writes fail. It has to run after the world is
  // built, when the record is already stored.
  const unwritable: Spoil = async (world) => {
    world.storage.failWrites = true;
  };

  it.each([
    ['five wrong PINs stored', 5, undefined, pinUsedUp],
    ['a record that is not JSON', 0, notJson, unreadable],
    ['a record with a negative count', 0, negativeCount, unreadable],
    ['a record that cannot be written back', 0, unwritable, unsaved],
  ])('after %s tells it on the sign-in page', async (_case, wrongPins, spoil, shown) => {
    const world = await studentWorld({ homework, wrongPins });
    if (spoil !== undefined) {
      // The good record is read before the spoiling, so a case can change one field and keep the
      // others valid.
      await spoil(world, JSON.parse((await world.storage.read(studentModeSettingsKey))!) as object);
    }
    const router = renderRouter(appDir, {
      initialUrl: '/student/today',
      wrapper: ({ children }) => <FrameHarness container={world.container}>{children}</FrameHarness>,
    });
    await settle();
    expect(router.getPathname()).toBe('/sign-in');
    expect(screen.getByRole('header', { name: 'Sign in again' })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The three notices exclude each other; showing a second one would give the guardian two
    // different reasons for the same sign-out.
    for (const other of [pinUsedUp, unreadable, unsaved].filter((text) => text !== shown)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(world.events).toEqual(['unregister push', 'sign out without page']);
    expect(lockButton()).toBeNull();
    expect(parentBar()).toBeNull();
  });
});

describe('while the stored student mode is read', () => {
  it.each(['/parent/today', '/student/today', '/parent/inbox'])(
    'at %s shows neither a parent nor a student page',
    async (url) => {
      const world = await studentWorld();
      // This promise never settles, which holds the app in the restoring state however far the
      // timers move.
      world.storage.read = () => new Promise(() => undefined);
      renderRouter(appDir, {
        initialUrl: url,
        wrapper: ({ children }) => <FrameHarness container={world.container}>{children}</FrameHarness>,
      });
      await settle();
      expect(screen.getByTestId('student-mode-restoring')).toBeTruthy();
      expect(lockButton()).toBeNull();
      expect(parentBar()).toBeNull();
      // Covers both shells at once, whichever address was asked for: no destination may be pressed
      // before the app knows which mode is on.
      expect(screen.queryByRole('tab')).toBeNull();
    },
  );
});

describe('student mode stored off', () => {
  it('keeps the guardian out of the student locations', async () => {
    const { router } = await start('/student/learn', { studentId: null });
    expect(router.getPathname()).toBe('/parent/today');
    expect(lockButton()).toBeNull();
  });

  it('starts student mode with the kept PIN and hands the phone over on the hello page', async () => {
    const { router } = await start('/parent/student-mode', { studentId: null });
    // No PIN is typed in this test: the one kept from before is enough to turn the mode on again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start student mode' })));
    await settle();
    expect(router.getPathname()).toBe('/student/hello');
    // The shown sentence carries invisible direction marks, which the normalizer strips from it so
    // that the plain text matches.
    expect(screen.getByText('Give the phone to Sami.', { normalizer: withoutBidiControls })).toBeTruthy();
  });

  it('hands the phone over on the hello page and starts on the student home', async () => {
    const { router } = await start('/student/hello');
    expect(screen.getByText('Give the phone to Sami.', { normalizer: withoutBidiControls })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    await settle();
    expect(router.getPathname()).toBe('/student/today');
  });
});
