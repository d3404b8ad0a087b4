/*
 * Runs the redirect bookkeeping over the real redirect functions, without a navigator. The test
 * plays the navigator: it reports locations through "at" and changes the state through "move",
 * which raises the revision. The answer to a location therefore depends on the reports before it
 * and on whether the revision moved since.
 */
import { AuthFailureReason } from '@/shared/auth_failure';
import { AuthSession } from '@/frame/session/auth_session';
import type { SessionState } from '@/frame/session/session_state';
import { SessionSignedIn, SessionSignedOut } from '@/frame/session/session_state';
import { locationOf } from '@/frame/routing/location';
import { RedirectRuns } from '../redirect_runs';
import { appRedirect, appRedirectAfterChange } from '../redirects';
import type { StudentModeGate } from '../student_mode_gate';

const signedIn = new SessionSignedIn(new AuthSession('u1', 'Guardian'));
const expired = new SessionSignedOut(AuthFailureReason.expired);
const signInFrom = (from: string) => locationOf('/sign-in', { from });
const conversation = '/parent/conversation?conversation-id=c1';

/** The app's own redirects over a session and student mode the test moves, each move a new revision. */
function runsIn(session: SessionState, studentMode: StudentModeGate) {
  // One mutable object that both callbacks read when called, so a move is visible to the next
  // report without building the runs again.
  const state = { session, studentMode, studentModeBefore: studentMode, revision: 0 };
  const runs = new RedirectRuns({
    redirect: (location) => appRedirect(location, state.session, state.studentMode),
    redirectAfterChange: (location) =>
      appRedirectAfterChange(location, state.session, state.studentMode, state.studentModeBefore),
  });
  return {
    at: (location: string) => runs.next(location, state.revision),
    move(next: { session?: SessionState; studentMode?: StudentModeGate }) {
      // Must run before the assignment below overwrites the old mode. A move of the session alone
      // leaves the earlier value as it was.
      if (next.studentMode !== undefined) state.studentModeBefore = state.studentMode;
      Object.assign(state, next);
      state.revision += 1;
    },
  };
}

describe('the redirect runs', () => {
  // The second report of the inbox gets no answer because it repeats the first at the same
  // revision. After the student page was reported in between, the inbox counts as a new arrival
  // and is redirected again. With the mode off at a new revision it may stay.
  it('answer each location and state once, however often the navigator reports them', () => {
    const app = runsIn(signedIn, 'on');
    expect(app.at('/parent/inbox')).toBe('/student/today');
    expect(app.at('/parent/inbox')).toBeUndefined();
    expect(app.at('/student/today')).toBeUndefined();
    expect(app.at('/parent/inbox')).toBe('/student/today');
    app.move({ studentMode: 'off' });
    expect(app.at('/parent/inbox')).toBeUndefined();
  });

  it.each([
    ['the root', '/'],
    ["the stack's first page", '/parent/today'],
  ])(
    'keep the page that was left in "from" while the navigator passes %s on the way out',
    (_case, passing) => {
      const app = runsIn(signedIn, 'off');
      expect(app.at(conversation)).toBeUndefined();
      app.move({ session: expired });
      expect(app.at(conversation)).toBe(signInFrom(conversation));
      // The passing location is not saved: the target repeats the conversation, so signing in
      // leads back to the page that was really left.
      expect(app.at(passing)).toBe(signInFrom(conversation));
      expect(app.at(signInFrom(conversation))).toBeUndefined();
      // Once landed, a later change is a new start: the root is then a location of its own.
      app.move({ session: new SessionSignedOut() });
      expect(app.at('/')).toBe(signInFrom('/'));
    },
  );

  // The second change comes before the navigator has reached sign-in, so the page being left is
  // still /student/learn. The passing /student/today gets that page in "from", not itself.
  it('send a passing location after a further change on for the location being left', () => {
    const app = runsIn(signedIn, 'on');
    expect(app.at('/student/learn')).toBeUndefined();
    app.move({ session: expired });
    expect(app.at('/student/learn')).toBe(signInFrom('/student/learn'));
    app.move({ studentMode: 'off' });
    expect(app.at('/student/today')).toBe(signInFrom('/student/learn'));
  });

  // One answer makes one hop: sign-in leads to the inbox, and only the report of the inbox applies
  // the student gate.
  it('redirect the location a replace lands on in its turn', () => {
    const app = runsIn(signedIn, 'on');
    expect(app.at(signInFrom('/parent/inbox'))).toBe('/parent/inbox');
    expect(app.at('/parent/inbox')).toBe('/student/today');
    expect(app.at('/student/today')).toBeUndefined();
  });

  it.each([
    ['set up', '/parent/student-mode', 'off', 'on', '/student/hello'],
    ['left with the PIN', '/student/lock', 'on', 'off', '/parent/today'],
  ] as const)(
    'send the page student mode was %s on to its own onward location',
    (_case, page, before, after, onward) => {
      // The page is reported once before the move, so the runs know it as the place the change
      // happens on. The onward location then stands without a further redirect.
      const app = runsIn(signedIn, before);
      expect(app.at(page)).toBeUndefined();
      app.move({ studentMode: after });
      expect(app.at(page)).toBe(onward);
      expect(app.at(onward)).toBeUndefined();
    },
  );
});
