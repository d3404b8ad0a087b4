/*
 * Checks the redirect rules as plain functions of location, session and student mode. Without a
 * session everything but sign-in leads to sign-in with the location kept in "from"; with one,
 * "from" is followed if acceptable and the student gate decides the rest. The variant for a change
 * also takes the mode before it, which picks the onward page when student mode was just set up or
 * left.
 */
import { AuthFailureReason } from '@/shared/auth_failure';
import { AuthSession } from '@/frame/session/auth_session';
import type { SessionState } from '@/frame/session/session_state';
import {
  SessionSignedIn,
  SessionSignedOut,
  sessionRestoring,
  sessionSigningIn,
} from '@/frame/session/session_state';
import { locationOf, parseLocation } from '@/frame/routing/location';
import { appRedirect, appRedirectAfterChange, safeReturnLocation } from '../redirects';
import type { StudentModeGate } from '../student_mode_gate';

const signedIn = new SessionSignedIn(new AuthSession('u1', 'Guardian'));
const expired = new SessionSignedOut(AuthFailureReason.expired);
/**
 * The second argument marks a sign-out by the guardian's own wish, for which no return location is
 * kept.
 */
const ownSignOut = new SessionSignedOut(undefined, true);
const notSignedIn: Array<[string, SessionState]> = [
  ['restoring', sessionRestoring],
  ['signing in', sessionSigningIn],
  ['signed out', new SessionSignedOut()],
  ['expired', expired],
];
/**
 * The mode is varied even where it should not matter, to show that the session is judged before
 * the student gate.
 */
const modes: StudentModeGate[] = ['loading', 'off', 'on'];

const signInFrom = (from: string) => locationOf('/sign-in', { from });

describe('appRedirect while nobody is signed in', () => {
  const locations = [
    '/parent/today',
    '/parent/inbox?x=1',
    '/student/learn',
    '/parent/event?event-id=E&day=2025-03-07',
    '/nowhere',
  ];

  describe.each(notSignedIn)('%s', (_name, session) => {
    // Five locations in three modes give 15 cases for each session state. The event location holds
    // an "&", so it comes back as one value only if "from" is encoded as a whole.
    it.each(locations.flatMap((location) => modes.map((mode) => [location, mode] as const)))(
      '%s (student mode %s) goes to sign-in with the whole location in "from"',
      (location, mode) => {
        const target = appRedirect(location, session, mode)!;
        expect(parseLocation(target).path).toBe('/sign-in');
        // Query values are lists, so this also proves that "from" occurs exactly once.
        expect(parseLocation(target).query.get('from')).toEqual([location]);
      },
    );

    // Any target here would redirect sign-in to itself, so both the plain page and the one with
    // "from" must stay.
    it.each(modes)('stays at sign-in (student mode %s)', (mode) => {
      expect(appRedirect('/sign-in', session, mode)).toBeUndefined();
      expect(appRedirect(signInFrom('/parent/inbox'), session, mode)).toBeUndefined();
    });
  });

  it('sends to plain sign-in after the guardian signed out himself', () => {
    for (const mode of modes) {
      expect(appRedirect('/parent/inbox?x=1', ownSignOut, mode)).toBe('/sign-in');
    }
  });
});

describe('appRedirect once signed in', () => {
  it('returns to the saved location after sign-in, query and all', () => {
    const from = appRedirect('/parent/inbox?x=1', sessionRestoring, 'off')!;
    // The slashes, "?" and "=" of the saved location are escaped, which keeps "x=1" inside "from"
    // rather than making it a parameter of sign-in.
    expect(from).toBe('/sign-in?from=%2Fparent%2Finbox%3Fx%3D1');
    expect(appRedirect(from, signedIn, 'off')).toBe('/parent/inbox?x=1');
    expect(appRedirect('/parent/inbox?x=1', signedIn, 'off')).toBeUndefined();
  });

  // Every unusable "from" counts as none and leads to the guardian's home. Browsers read "//host"
  // and "/\host" as another host, so a leading slash alone does not prove a path within the app. A
  // return to the sign-in page would lead nowhere.
  it.each([
    ['no from', '/sign-in'],
    ['two slashes', signInFrom('//evil.example/x')],
    ['a backslash after the slash', signInFrom('/\\evil.example')],
    ['a scheme', signInFrom('https://evil.example/parent/today')],
    ['a relative path', signInFrom('parent/inbox')],
    ['the sign-in page', signInFrom('/sign-in')],
    ['the sign-in page with a query', signInFrom('/sign-in?from=/parent/inbox')],
  ])('goes home for %s', (_case, location) => {
    expect(appRedirect(location, signedIn, 'off')).toBe('/parent/today');
  });

  // While the mode is loading both sides stay where they are. "/studentish" is no student page,
  // because the prefix has to end at a slash.
  it.each([
    ['/parent/today', 'on', '/student/today'],
    ['/parent/progress/result?student-id=S&assessment-id=A', 'on', '/student/today'],
    ['/student/learn', 'on', undefined],
    ['/student/learn/homework?homework-id=H', 'on', undefined],
    ['/student/learn', 'off', '/parent/today'],
    ['/student/hello', 'off', '/parent/today'],
    ['/parent/today', 'off', undefined],
    ['/studentish', 'off', undefined],
    ['/student/learn', 'loading', undefined],
    ['/parent/today', 'loading', undefined],
  ] as const)('%s in student mode %s → %s', (location, mode, expected) => {
    expect(appRedirect(location, signedIn, mode)).toBe(expected);
  });

  // The return does not look at the mode itself; the gate gets its say when the returned location
  // is judged in turn.
  it('applies the student gate to the location a sign-in returns to on the next run', () => {
    const back = appRedirect(signInFrom('/parent/inbox'), signedIn, 'on');
    expect(back).toBe('/parent/inbox');
    expect(appRedirect(back!, signedIn, 'on')).toBe('/student/today');
  });
});

describe('appRedirectAfterChange', () => {
  const sessions = { 'signed in': signedIn, expired, 'signed out by the guardian': ownSignOut };
  // The onward pages need a real switch: off to on at the set-up page gives /student/hello, but
  // loading to on or on to on gives the ordinary student home. The session still comes first, so
  // an expired one leads to sign-in even from the lock page.
  it.each([
    ['/parent/student-mode', 'signed in', 'off', 'on', '/student/hello'],
    ['/student/lock', 'signed in', 'on', 'off', '/parent/today'],
    ['/parent/student-mode', 'signed in', 'loading', 'on', '/student/today'],
    ['/parent/student-mode', 'signed in', 'on', 'on', '/student/today'],
    ['/parent/push-permission', 'signed in', 'off', 'on', '/student/today'],
    ['/parent/inbox', 'signed in', 'off', 'on', '/student/today'],
    ['/parent/student-mode', 'signed in', 'on', 'off', undefined],
    ['/student/lock', 'expired', 'off', 'on', signInFrom('/student/lock')],
    ['/parent/student-mode', 'signed out by the guardian', 'off', 'on', '/sign-in'],
  ] as const)(
    'at %s, once %s with student mode from %s to %s, goes to %s',
    (location, session, before, mode, expected) => {
      expect(appRedirectAfterChange(location, sessions[session], mode, before)).toBe(expected);
    },
  );
});

describe('safeReturnLocation', () => {
  // The sign-in page is refused by its exact path, with or without a query or fragment, while
  // "/sign-in/more" passes as a different path.
  it.each([
    ['/parent/inbox?x=1', '/parent/inbox?x=1'],
    ['/parent/event?event-id=E&day=2025-03-07', '/parent/event?event-id=E&day=2025-03-07'],
    ['/sign-in/more', '/sign-in/more'],
    [undefined, undefined],
    ['', undefined],
    ['//host', undefined],
    ['/\\host', undefined],
    ['/sign-in', undefined],
    ['/sign-in?from=/x', undefined],
    ['/sign-in#top', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s → %s', (from, expected) => {
    expect(safeReturnLocation(from)).toBe(expected);
  });
});
