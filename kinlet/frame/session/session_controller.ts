import { Notifier, notifierProvider } from '@/providers';
import { errorReporterProvider } from '../providers';
import { reportFault } from '../error_reporting/report_fault';
import { AuthFailureReason } from '@/shared/auth_failure';
import type { AuthRepository } from './auth_repository';
import { authRepositoryProvider } from './auth_repository_provider';
import type { SessionState } from './session_state';
import {
  SessionSignedIn,
  SessionSignedOut,
  SessionSigningIn,
  currentUserIdOf,
  sessionRestoring,
  sessionSigningIn,
} from './session_state';

/**
 * A sign-out of the guardian's, and the session it began for: every session begun after it is another,
 * which that sign-out must not end, clear or wipe.
 */
export class OwnSignOut {
  constructor(readonly sessionsBegunBefore: number) {}
}

/**
 * Whether a guardian is signed in. The repository does the token work; this turns its results into
 * states and tells the error reporter who the user is.
 */
export class SessionController extends Notifier<SessionState> {
  /** The ends of the guardian's own sessions under way; the session they end is theirs, never an expiry's. */
  private ownSignOutsRunning = 0;
  /** How many sign-ins have begun: a session begun after a sign-out started is not that sign-out's. */
  private sessionsBegun = 0;
  /** The guardian's sign-out from its first step to its last; one started meanwhile joins it. */
  private signOutUnderWay: Promise<void> | undefined;
  private leftSessionBehind = false;

  override build(): SessionState {
    void this.restore();
    return sessionRestoring;
  }

  /** `languageTag` is the sign-in screen's language; the provider shows its page in it. */
  async signIn(languageTag: string): Promise<void> {
    if (this.state instanceof SessionSigningIn) return;
    const repository = this.ref.read(authRepositoryProvider);
    this.sessionsBegun++;
    this.move(sessionSigningIn);
    try {
      const result = await repository.signIn(languageTag);
      this.move(
        result.kind === 'success'
          ? new SessionSignedIn(result.value)
          : new SessionSignedOut(result.failure.reason),
      );
    } catch (error) {
      // Storing the tokens failed: never leave the screen spinning.
      this.report(error);
      this.move(new SessionSignedOut(AuthFailureReason.rejected));
    }
  }

  /**
   * Runs `steps` as the guardian's sign-out. One started while another runs joins that one (two taps, or
   * the lockout during the sheet's sign-out): a second sequence would remove the push registration again
   * and report its failure twice.
   */
  runOwnSignOut(steps: (signOut: OwnSignOut) => Promise<void>): Promise<void> {
    if (this.signOutUnderWay !== undefined) return this.signOutUnderWay;
    const signOut = new OwnSignOut(this.sessionsBegun);
    this.beginOwnSignOut();
    const running = steps(signOut).finally(() => {
      this.signOutUnderWay = undefined;
    });
    this.signOutUnderWay = running;
    return running;
  }

  /** Whether no session has begun since that sign-out started: its steps act only on its own session. */
  isSessionOf(signOut: OwnSignOut): boolean {
    return signOut.sessionsBegunBefore === this.sessionsBegun;
  }

  /**
   * A sign-out of the guardian's has begun. The session stands until its tokens go (removing the push
   * registration needs them), but nothing read for it from now on is kept.
   */
  beginOwnSignOut(): void {
    this.ref.read(authRepositoryProvider).beginSignOut();
  }

  /**
   * Whether the last of the guardian's sign-outs left a session that the next start would restore: the
   * phone's store kept some of its tokens and refused the record that has them cleared there.
   */
  get sessionLeftBehind(): boolean {
    return this.leftSessionBehind;
  }

  /** The guardian's own sign-out of the session it began for; nothing once another has begun. */
  signOut(of: OwnSignOut = this.currentSession()): Promise<void> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.endOwnSession(of, repository, () => repository.signOut());
  }

  /**
   * The student-mode lockout's sign-out: signed out at once, as the user's own sign-out, without a page
   * of the provider that someone would have to confirm (or could close).
   */
  signOutAtOnce(of: OwnSignOut = this.currentSession()): Promise<void> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.endOwnSession(of, repository, () => repository.signOutWithoutPage());
  }

  private currentSession(): OwnSignOut {
    return new OwnSignOut(this.sessionsBegun);
  }

  /**
   * The API could not get a token or was refused twice; several failing requests end the session once.
   * During the guardian's own sign-out the tokens are gone before the session ends: a request that finds
   * none then fails, and the session still ends as that sign-out.
   */
  async expireSession(): Promise<void> {
    if (!(this.state instanceof SessionSignedIn) || this.ownSignOutsRunning > 0) return;
    const repository = this.ref.read(authRepositoryProvider);
    this.move(new SessionSignedOut(AuthFailureReason.expired));
    try {
      await repository.clear();
    } catch (error) {
      this.report(error);
    }
  }

  private async endOwnSession(
    of: OwnSignOut,
    repository: AuthRepository,
    signOut: () => Promise<void>,
  ): Promise<void> {
    if (!this.isSessionOf(of)) return;
    this.ownSignOutsRunning++;
    try {
      await signOut();
    } catch (error) {
      this.report(error);
    } finally {
      this.ownSignOutsRunning--;
      this.leftSessionBehind = repository.sessionLeftBehind;
    }
    this.move(new SessionSignedOut(undefined, true));
  }

  private async restore(): Promise<void> {
    const repository = this.ref.read(authRepositoryProvider);
    try {
      const result = await repository.restore();
      if (result.kind === 'success') {
        this.move(result.value ? new SessionSignedIn(result.value) : new SessionSignedOut());
      } else {
        this.move(new SessionSignedOut(result.failure.reason));
      }
    } catch (error) {
      // Clearing a stored token that could not be read failed: start signed out rather than stay restoring.
      this.report(error);
      this.move(new SessionSignedOut());
    }
  }

  /** Every change of state also tells the error reporter who the user now is. */
  private move(next: SessionState): void {
    if (!this.isLive) return;
    const changed = !this.state.equals(next);
    this.state = next;
    if (changed) void this.ref.read(errorReporterProvider).setUser(currentUserIdOf(next));
  }

  private report(error: unknown): void {
    if (!this.isLive) return;
    reportFault(this.ref, error);
  }
}

export const sessionControllerProvider = notifierProvider(
  'sessionControllerProvider',
  () => new SessionController(),
);

/** The signed-in user's id; providers that must start again for another account watch this. */
export const currentUserIdProvider = sessionControllerProvider.select(currentUserIdOf);
