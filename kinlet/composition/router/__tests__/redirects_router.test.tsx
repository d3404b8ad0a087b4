/*
 * Drives the app's real route directory through the router's test renderer, to see where starts,
 * navigations and session changes finally land. Each case builds a stored student world, renders
 * from a start location and lets the fake timers run before looking at the path. Two labels on
 * screen tell the student frame from the guardian one, so a right path with the wrong page would
 * still fail.
 */
import path from 'node:path';

import { router as navigation } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { FrameHarness } from '@/composition/shells/__tests__/frame_harness';
import { studentWorld } from '@/features/student_mode/ui/__tests__/student_world';
import type { AppRouteKey } from '@/frame/routing/app_routes';
import { appRoutes, parentBranches, routeLocations } from '@/frame/routing/app_routes';
import { parseLocation, queryRecord } from '@/frame/routing/location';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { LocalDate } from '@/shared/dates';

const appDir = path.resolve(__dirname, '../../../app');

// The router's test renderer runs on fake timers: time moves only when the test moves it.
const settle = async () => {
  // Six steps of 10 ms, each in its own act, so that a redirect caused by one render can render
  // and cause the next.
  for (let i = 0; i < 6; i++) await act(() => jest.advanceTimersByTimeAsync(10));
};

/** Student mode stored on for Sami, or stored off with the PIN kept; read by the real controller. */
async function start(initialUrl: string, studentMode: 'on' | 'off') {
  // A null student id stores the mode as off; without it the world's default student is used.
  const world = await studentWorld(studentMode === 'on' ? {} : { studentId: null });
  const router = renderRouter(appDir, {
    initialUrl,
    // The harness shares the world's container, so a session change made through that container
    // reaches the rendered router.
    wrapper: ({ children }) => <FrameHarness container={world.container}>{children}</FrameHarness>,
  });
  // The stored mode is read asynchronously, so the landing page is known only after this.
  await settle();
  return { router, world };
}

/**
 * Found only in the student frame; the query form gives null instead of throwing, which lets the
 * tests assert absence.
 */
const lockButton = () => screen.queryByLabelText('Back to the parent view');
const parentBar = () => screen.queryByLabelText('Inbox');

/**
 * Pages that need parameters get a full location here; every other route is visited by its bare
 * path.
 */
const withParameters: Partial<Record<AppRouteKey, string>> = {
  homework: routeLocations.homework({ studentId: 'c1', homeworkId: 'h1' }),
  event: routeLocations.event({ eventId: 'e1', day: LocalDate.fromParts(2026, 3, 12) }),
  conversation: routeLocations.conversation({ conversationId: 'm1' }),
  progressQuran: routeLocations.progressQuran({ studentId: 'c1' }),
  progressSubject: routeLocations.progressSubject({ studentId: 'c1', subjectId: 'math' }),
  progressResult: routeLocations.progressResult({ studentId: 'c1', assessmentId: 'a1' }),
};
/** Every guardian location of the route table, the tab branches among them, with the parameters it needs. */
const guardianLocations = (Object.entries(appRoutes) as [AppRouteKey, { path: string }][])
  .filter(([, route]) => route.path.startsWith('/parent/'))
  .map(([key, route]) => withParameters[key] ?? route.path);
/**
 * The three ways change the history differently, so the gate is tried with each of them.
 */
const ways = ['push', 'replace', 'navigate'] as const;
const everyWayTo = (locations: readonly string[]) =>
  ways.flatMap((way) => locations.map((location) => [way, location] as const));

// Guards the derived list: if the filter stopped matching, the tables below would lose cases
// without any of them failing.
it('covers the tab branches and the pages a notification or link opens', () => {
  expect(guardianLocations).toEqual(
    expect.arrayContaining([...parentBranches, '/parent/progress/attendance', '/parent/names']),
  );
});

describe('a start', () => {
  // The root has no page of its own to keep, so the stored mode decides where it leads.
  it.each([
    ['/', 'on', '/student/today'],
    ['/parent/student-mode', 'on', '/student/today'],
    ['/parent/progress/attendance', 'on', '/student/today'],
    ['/', 'off', '/parent/today'],
    ['/student/today', 'off', '/parent/today'],
  ] as const)('at %s with student mode %s lands on %s', async (initialUrl, mode, landing) => {
    const { router } = await start(initialUrl, mode);
    expect(router.getPathname()).toBe(landing);
    expect(Boolean(lockButton())).toBe(mode === 'on');
  });
});

describe('a navigation after start-up with student mode on', () => {
  it.each(everyWayTo(guardianLocations))(
    'by %s to %s lands on the student today, without a guardian page',
    async (way, location) => {
      // Starts on a page other than the landing page, so the final path proves that a redirect
      // happened.
      const { router } = await start('/student/learn', 'on');
      await act(async () => navigation[way](location));
      await settle();
      expect(router.getPathname()).toBe('/student/today');
      expect(lockButton()).toBeTruthy();
      // The path alone could be right while a guardian page is still mounted; the missing bar
      // rules that out.
      expect(parentBar()).toBeNull();
      // Nothing is still on its way: the router stays where it landed.
      await settle();
      expect(router.getPathname()).toBe('/student/today');
    },
  );

  // The counterpart of the test above: the gate must let student pages through, the one with a
  // query included.
  it.each(everyWayTo(['/student/progress', '/student/learn/homework?homework-id=h1']))(
    'by %s to %s lands there',
    async (way, location) => {
      const { router } = await start('/student/today', 'on');
      await act(async () => navigation[way](location));
      await settle();
      expect(router.getPathname()).toBe(parseLocation(location).path);
      expect(lockButton()).toBeTruthy();
    },
  );
});

describe('a navigation after start-up with student mode off', () => {
  it.each(everyWayTo(guardianLocations))('by %s to %s lands there', async (way, location) => {
    const { router } = await start('/parent/today', 'off');
    await act(async () => navigation[way](location));
    await settle();
    expect(router.getPathname()).toBe(parseLocation(location).path);
    // The record holds a list for each key while the router gives single strings, so the first
    // value is taken. For a location without a query both sides are empty.
    expect(router.getSearchParams()).toEqual(
      Object.fromEntries(Object.entries(queryRecord(location)).map(([key, [value]]) => [key, value])),
    );
    expect(lockButton()).toBeNull();
  });

  // Starts at the inbox, so landing on today cannot be mistaken for having stayed put.
  it.each(ways)('by %s to a student page lands on the guardian today', async (way) => {
    const { router } = await start('/parent/inbox', 'off');
    await act(async () => navigation[way]('/student/learn'));
    await settle();
    expect(router.getPathname()).toBe('/parent/today');
    expect(lockButton()).toBeNull();
  });
});

describe('a session that ends after start-up', () => {
  const conversation = routeLocations.conversation({ conversationId: 'm1' });

  // Each page belongs to its own mode, so after signing in the student gate leaves it alone and
  // the result depends on "from" only.
  it.each([
    ['off', '/parent/today', conversation],
    ['on', '/student/today', '/student/learn/homework?homework-id=h1'],
  ] as const)(
    'with student mode %s ends on the sign-in page with the page in "from", and returns there',
    async (mode, initialUrl, page) => {
      const { router, world } = await start(initialUrl, mode);
      // Pushing puts the page on top of the first one, so the navigator has a stack to leave when
      // the session ends.
      await act(async () => navigation.push(page));
      await settle();
      await act(() => world.container.read(sessionControllerProvider.notifier).expireSession());
      await settle();
      expect(router.getPathname()).toBe('/sign-in');
      // The router hands back the decoded value, so the page must match whole, with its own query
      // inside the single "from".
      expect(router.getSearchParams()).toEqual({ from: page });
      expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();

      await act(() => world.container.read(sessionControllerProvider.notifier).signIn('en'));
      await settle();
      // Only the path is compared, because the router reports the query separately.
      expect(router.getPathname()).toBe(parseLocation(page).path);
    },
  );

  it("ends on the plain sign-in page after the guardian's own sign-out", async () => {
    const { router, world } = await start('/parent/today', 'off');
    await act(async () => navigation.push(conversation));
    await settle();
    await act(() => world.container.read(sessionControllerProvider.notifier).signOut());
    await settle();
    expect(router.getPathname()).toBe('/sign-in');
    // Empty parameters show that the pushed conversation was not saved, unlike after an expired
    // session.
    expect(router.getSearchParams()).toEqual({});
  });
});
