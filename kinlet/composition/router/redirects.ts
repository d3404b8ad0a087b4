import type { SessionState } from '@/frame/session/session_state';
import { SessionSignedIn, SessionSignedOut } from '@/frame/session/session_state';
import { parentHome, routeOfPath, signInPath, studentHome } from '@/frame/routing/app_routes';
import { locationOf, parseLocation } from '@/frame/routing/location';
import type { StudentModeGate } from './student_mode_gate';

/**
 * A "from" location that is safe to return to: a path on this app (one leading slash, and no backslash
 * right after it, which browsers read as a second slash) that is not the sign-in page itself.
 */
export function safeReturnLocation(from: string | undefined): string | undefined {
  if (from === undefined || !from.startsWith('/') || from.startsWith('//') || from.startsWith('/\\')) {
    return undefined;
  }
  return parseLocation(from).path === signInPath ? undefined : from;
}

/** Keeps the guardian on the sign-in page until signed in, then returns him to where he was going. */
export function signInRedirect(
  home: string,
  location: string,
  session: SessionState,
  signIn: string,
): string | undefined {
  const parsed = parseLocation(location);
  const atSignIn = parsed.path === signIn;
  if (session instanceof SessionSignedIn) {
    return atSignIn ? (safeReturnLocation(parsed.query.get('from')?.[0]) ?? home) : undefined;
  }
  if (atSignIn) return undefined;
  // After a guardian's own sign-out the next one must not land on the previous one's page.
  if (session instanceof SessionSignedOut && session.byUser) return signIn;
  return locationOf(signIn, { from: location });
}

/** Keeps a device in student mode inside the student locations, and out of them otherwise. */
export function studentModeRedirect(
  location: string,
  studentMode: StudentModeGate,
  parent: string,
  student: string,
): string | undefined {
  const underStudent = parseLocation(location).path.startsWith('/student/');
  switch (studentMode) {
    case 'on':
      return underStudent ? undefined : student;
    case 'off':
      return underStudent ? parent : undefined;
    case 'loading':
      return undefined;
  }
}

/** The app's redirect for a location, given the session and student mode; undefined means stay. */
export function appRedirect(
  location: string,
  session: SessionState,
  studentMode: StudentModeGate,
): string | undefined {
  const toSignIn = signInRedirect(parentHome, location, session, signInPath);
  if (toSignIn !== undefined) return toSignIn;
  return session instanceof SessionSignedIn
    ? studentModeRedirect(location, studentMode, parentHome, studentHome)
    : undefined;
}

/**
 * The app's redirect for the location shown when the session or student mode changed. A page whose own task
 * moved student mode between off and on (set up, or left with the PIN) goes on to its onward location
 * itself; when the new state allows that location, the redirect sends the page there too, so that whichever
 * of the two runs first, the other does not undo it. Student mode read at start is no such task: it leaves
 * for the student's today as any other location does.
 */
export function appRedirectAfterChange(
  location: string,
  session: SessionState,
  studentMode: StudentModeGate,
  studentModeBefore: StudentModeGate,
): string | undefined {
  const target = appRedirect(location, session, studentMode);
  if (target === undefined) return undefined;
  const byPage = studentModeBefore !== 'loading' && studentModeBefore !== studentMode;
  const onward = byPage ? routeOfPath(parseLocation(location).path)?.onward : undefined;
  return onward !== undefined && appRedirect(onward, session, studentMode) === undefined ? onward : target;
}
