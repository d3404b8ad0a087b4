/*
 * Renders the real route files with faked session, network and student mode, then taps and
 * navigates as a guardian would and reads the router's location and the screen. Each test begins
 * with start, which builds a fresh container, and must then settle, because the session is
 * restored asynchronously. The tests cover tab switching and the width breakpoint, pages entered
 * from outside their branch, and the sign-in redirects.
 */
import path from 'node:path';

import { router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { configWithBaseUrl } from '@/api/__tests__/api_test_support';
import { TransportError } from '@/api/http/transport';
import { apiTransportProvider } from '@/api/providers';
import { Success } from '@/shared/result';
import { appConfigProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import type { AuthRepository } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { AuthSession } from '@/frame/session/auth_session';
import type { StudentModeGate } from '@/composition/router/student_mode_gate';
import { studentModeGateProvider } from '@/composition/router/student_mode_gate';
import { FamilyChild } from '@/frame/family/family_child';
import { appRoutes, routeLocations } from '@/frame/routing/app_routes';
import { openDestination } from '@/frame/routing/open_destination';
import type { FamilyChildrenRepository } from '@/frame/family/family_children_repository';
import { familyChildrenRepositoryProvider } from '@/frame/family/family_children_repository';
import { shellUnreadCountProvider } from '../unread_count';
import { FrameHarness } from './frame_harness';

const appDir = path.resolve(__dirname, '../../../app');

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * if the name begins with "mock".
 */
let mockWindowWidth = 400;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Read at each call, not once when the mock is made, so a width set by start reaches the next
  // render.
  default: () => ({ width: mockWindowWidth, height: 800, scale: 1, fontScale: 1 }),
}));

function start(
  initialUrl: string,
  {
    signedIn = true,
    studentMode = 'off',
    unread,
    width = 400,
    children = [],
  }: {
    signedIn?: boolean;
    studentMode?: StudentModeGate;
    unread?: number;
    width?: number;
    children?: FamilyChild[];
  } = {},
) {
  // Must come before renderRouter, or the first render would pick its bar by the previous test's
  // width.
  mockWindowWidth = width;
  // Only restore is faked, so a test that led to any other repository method would fail on a
  // missing function. A Success holding undefined stands for nobody signed in.
  const repository = {
    restore: jest.fn(async () => new Success(signedIn ? new AuthSession('u1', 'Guardian') : undefined)),
  };
  const container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository),
      // Pages that load data find no school: every request fails as offline.
      appConfigProvider.overrideWithValue(configWithBaseUrl('https://school.example.test/api')),
      apiTransportProvider.overrideWithValue({
        send: () => Promise.reject(new TransportError('connectionError')),
      }),
      studentModeGateProvider.overrideWithValue(studentMode),
      shellUnreadCountProvider.overrideWithValue(unread),
      familyChildrenRepositoryProvider.overrideWithValue({
        children: async () => new Success(children),
      } as unknown as FamilyChildrenRepository),
    ],
  });
  const router = renderRouter(appDir, {
    initialUrl,
    // These children are the rendered pages and hide the outer children, the family's list given
    // to start.
    wrapper: ({ children }) => <FrameHarness container={container}>{children}</FrameHarness>,
  });
  return { router, container };
}

/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause. It does not wait for timers.
 */
const settle = () => act(async () => undefined);
/**
 * Finds a tab by its exact accessibility label, so "Inbox" matches only while there is no unread
 * count to lengthen it.
 */
const tab = (label: string) => fireEvent.press(screen.getByLabelText(label));

// The window width is not restored here; start sets it anew for each test.
afterEach(() => jest.restoreAllMocks());

describe('the parent shell', () => {
  it('moves between branches, keeps each branch stack and starts a re-tapped branch again', async () => {
    const { router } = start('/parent/today');
    await settle();
    expect(router.getPathname()).toBe('/parent/today');
    expect(screen.getByTestId('app-navigation-bar')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Schedule')));
    expect(router.getPathname()).toBe('/parent/schedule');

    await act(async () => tab('Today'));
    // Puts a second page on the Today stack, so that the steps below can tell a kept stack from
    // one started again.
    await act(async () => navigation.push('/parent/today/consents'));
    expect(router.getPathname()).toBe('/parent/today/consents');

    await act(async () => tab('Inbox'));
    expect(router.getPathname()).toBe('/parent/inbox');
    // The first tap comes from another branch and brings back the stack as it was left. The second
    // finds Today already shown and returns it to its first page.
    await act(async () => tab('Today'));
    expect(router.getPathname()).toBe('/parent/today/consents');
    await act(async () => tab('Today'));
    expect(router.getPathname()).toBe('/parent/today');
  });

  it('shows the unread count on the inbox', async () => {
    start('/parent/inbox', { unread: 3 });
    await settle();
    expect(screen.getByLabelText('Inbox, 3 unread messages')).toBeTruthy();
  });

  // The two widths lie on either side of the breakpoint: 839 is the last with the bottom bar, 840
  // the first with the top bar.
  it.each([
    [839, 'app-navigation-bar'],
    [840, 'app-top-bar'],
  ])('at %i wide shows the %s', async (width, bar) => {
    start('/parent/learning', { width });
    await settle();
    expect(screen.getByTestId(bar)).toBeTruthy();
  });

  const child = (id: string) => new FamilyChild(id, id, undefined, 'Haddad', undefined, undefined);
  // Two widths by five tabs gives ten cases, with 400 below the breakpoint and 1000 above it.
  it.each(
    [400, 1000].flatMap((width) =>
      ['today', 'schedule', 'learning', 'progress', 'inbox'].map((tab) => [tab, width] as const),
    ),
  )('the %s tab at %i wide carries one settings button and one child switcher', async (tab, width) => {
    start(`/parent/${tab}`, { width, children: [child('Amira'), child('Yusuf')] });
    await settle();
    // getAllByLabelText throws when nothing matches, and the length catches a second copy, such as
    // one from the shell and one from the page.
    expect(screen.getAllByLabelText('Language and settings')).toHaveLength(1);
    expect(screen.getAllByLabelText('All children, Showing, Choose another child')).toHaveLength(1);
  });

  it('closes a page opened directly to its fallback location', async () => {
    // Opened by its address, the page has none beneath it to go back to, so closing has to use the
    // fallback.
    const { router } = start('/parent/event?event-id=E&day=x');
    await settle();
    expect(screen.getByText('Calendar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close the calendar')));
    expect(router.getPathname()).toBe('/parent/calendar');
  });
});

describe('a branch page entered from outside its branch', () => {
  const result = { kind: 'result', childId: 'S', assessmentId: 'A' } as const;
  const resultPath = appRoutes.progressResult.path;
  const progress = ['Progress', appRoutes.progress.path] as const;
  const today = ['Today', appRoutes.today.path] as const;
  // Pairs the start location with the step that leads on to the page. Cases opened by their
  // address need no step, hence the default that does nothing.
  const opened = (initialUrl: string, open: () => void = () => undefined) => ({ initialUrl, open });
  // Each case holds a name, the path that must be reached, the tab label and first page of its
  // branch, and how to get there. The query is cut from the expected path because getPathname
  // reports none. Both tests below run the whole table.
  const cases = [
    [
      'a result opened from the notification list',
      resultPath,
      progress,
      opened(appRoutes.today.path, () => {
        // The list is pushed first, so the result is opened while a page from outside the progress
        // branch is on top.
        navigation.push(appRoutes.notifications.path);
        openDestination(navigation, result);
      }),
    ],
    [
      'a result opened from a notification tapped in the shell',
      resultPath,
      progress,
      opened(appRoutes.schedule.path, () => openDestination(navigation, result)),
    ],
    [
      'the attendance gone to from the today tab',
      appRoutes.attendance.path,
      progress,
      opened(appRoutes.today.path, () => navigation.navigate(appRoutes.attendance.path)),
    ],
    [
      'the consents gone to from another tab',
      appRoutes.consents.path,
      today,
      opened(appRoutes.inbox.path, () => navigation.navigate(appRoutes.consents.path)),
    ],
    ...(
      [
        [appRoutes.attendance.path, progress],
        [appRoutes.absenceReports.path, progress],
        [routeLocations.progressSubject({ studentId: 'S', subjectId: 'M' }), progress],
        [routeLocations.progressQuran({ studentId: 'S' }), progress],
        [routeLocations.progressResult({ studentId: 'S', assessmentId: 'A' }), progress],
        [appRoutes.consents.path, today],
      ] as const
    ).map(
      ([location, branch]) =>
        [`${location} opened by its address`, location.split('?')[0]!, branch, opened(location)] as const,
    ),
  ] as const;

  /** The page names of the branch the shown shell shows. */
  const shownBranchPages = (router: ReturnType<typeof start>['router']) => {
    // Walks down the nested navigators: two outer levels, the parent stack, the tabs, then the
    // shown tab's own stack. It takes the last route by index, so it holds only while the shell is
    // the page on top. A tab with no state of its own gives undefined, which fails the comparison
    // with ['index'].
    const parentStack = router.getRouterState()!.routes[0]!.state!.routes[0]!.state!;
    const tabs = parentStack.routes[parentStack.index!]!.state!;
    return tabs.routes[tabs.index!]!.state?.routes.map((route) => route.name);
  };

  // Settles before the step so that the start page is in place, and again after it for navigations
  // that follow. The path check stops a case that never reached its page from passing on the wrong
  // one.
  const enter = async ({ initialUrl, open }: ReturnType<typeof opened>, page: string) => {
    const started = start(initialUrl);
    await settle();
    await act(async () => open());
    await settle();
    expect(started.router.getPathname()).toBe(page);
    return started.router;
  };

  it.each(cases)(
    '%s closes to the first page of its branch, where its tab keeps it',
    async (_, page, [label, root], how) => {
      const router = await enter(how, page);
      // More than one page in the tree may carry this label; the first match is pressed.
      await act(async () => fireEvent.press(screen.getAllByLabelText('Close')[0]!));
      expect(router.getPathname()).toBe(root);
      await act(async () => tab(label));
      expect(router.getPathname()).toBe(root);
      // The path alone could hide a page left in the stack; the names prove that only the branch's
      // first page remains.
      expect(shownBranchPages(router)).toEqual(['index']);
    },
  );

  it.each(cases)(
    '%s leaves for the first page of its branch when its tab is tapped',
    async (_, page, [label, root], how) => {
      const router = await enter(how, page);
      // One tap is enough, because the entered page must already belong to the shown branch, and
      // tapping that branch again returns it to its first page.
      await act(async () => tab(label));
      expect(router.getPathname()).toBe(root);
      expect(shownBranchPages(router)).toEqual(['index']);
    },
  );
});

describe('redirects in the router', () => {
  it('sends a guardian who is not signed in to sign-in with the whole location', async () => {
    const { router } = start('/parent/inbox?x=1', { signedIn: false });
    await settle();
    expect(router.getPathname()).toBe('/sign-in');
    // The location's own query stays inside "from" as one value; x does not become a parameter of
    // the sign-in page.
    expect(router.getSearchParams()).toEqual({ from: '/parent/inbox?x=1' });
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('returns a restored guardian from sign-in to the saved location', async () => {
    // "from" decodes to /parent/inbox?x=1, which has one leading slash and is not the sign-in
    // page, so it is accepted as the place to return to.
    const { router } = start('/sign-in?from=%2Fparent%2Finbox%3Fx%3D1');
    await settle();
    // A second round, for the replace that follows once the restored session has changed the
    // router's revision.
    await settle();
    expect(router.getPathname()).toBe('/parent/inbox');
    expect(router.getSearchParams()).toEqual({ x: '1' });
  });

  it('sends a guardian who is not signed in from an unknown location to sign-in with that location', async () => {
    const { router } = start('/nowhere/else?x=1', { signedIn: false });
    await settle();
    expect(router.getPathname()).toBe('/sign-in');
    // The redirect does not look at whether a route exists, so even an unknown location is kept
    // for the return.
    expect(router.getSearchParams()).toEqual({ from: '/nowhere/else?x=1' });
  });

  it('ends an unknown location at home', async () => {
    // For a signed-in guardian with student mode off the redirect leaves this path alone, so the
    // move home has to come from the route files.
    const { router } = start('/nowhere');
    await settle();
    expect(router.getPathname()).toBe('/parent/today');
  });
});
