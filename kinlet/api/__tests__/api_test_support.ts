/*
 * Builds the provider overrides with which API tests choose their server address, session and
 * access token. The small builders each make one piece, and `apiOverrides` joins them, filling in
 * a signed-in guardian and a fixed token where the test names none. The hand-moved clock is not
 * among those overrides.
 */
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import type { AppClock, Override } from '@/providers';
import { appConfigProvider } from '@/frame/providers';
import type { AuthFailure } from '@/shared/auth_failure';
import type { AuthRepository } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { AuthSession } from '@/frame/session/auth_session';
import { SessionController, sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { SessionSignedIn, SessionSignedOut } from '@/frame/session/session_state';
import type { Result } from '@/shared/result';
import { Success } from '@/shared/result';

export function configWithBaseUrl(baseUrl: string): AppConfig {
  // The `!` checks nothing at run time, so `baseUrl` has to be an address that `parseUri` accepts.
  return new AppConfig(
    AppEnvironment.dev,
    parseUri(baseUrl)!,
    parseUri('https://accounts.example.test')!,
    'kinlet',
    parseUri('com.velmarish.kinlet:/oauth2redirect')!,
    undefined,
    undefined,
    undefined,
  );
}

/** Only the token getter of the repository and one session that never ends; the API client uses nothing else. */
export function tokenRepository(
  accessToken: () => Promise<Result<string, AuthFailure>> = () => Promise.resolve(new Success('token')),
): AuthRepository {
  // The cast hides the members left out: calling one of them throws a TypeError.
  return { accessToken, sessionGeneration: 0 } as unknown as AuthRepository;
}

export function signedInAs(userId: string): SessionState {
  return new SessionSignedIn(new AuthSession(userId, 'A guardian'));
}

export const signedOut: SessionState = new SessionSignedOut();

/** A session controller that starts in the given state and never touches the repository on its own. */
export class SessionStandIn extends SessionController {
  constructor(private readonly initial: SessionState) {
    super();
  }

  override build(): SessionState {
    return this.initial;
  }
}

/**
 * Session and repository are chosen apart: passing `signedOut` alone still leaves a repository
 * that answers with "token".
 */
export function apiOverrides(init: {
  baseUrl: string;
  session?: SessionState;
  repository?: AuthRepository;
}): Override[] {
  return [
    appConfigProvider.overrideWithValue(configWithBaseUrl(init.baseUrl)),
    authRepositoryProvider.overrideWithValue(init.repository ?? tokenRepository()),
    sessionControllerProvider.overrideWith(
      () => new SessionStandIn(init.session ?? signedInAs('guardian-1')),
    ),
  ];
}

/** A clock that tests move by hand. */
export class TestClock implements AppClock {
  constructor(public current: Date) {}

  now(): Date {
    // Hands out a copy, so a caller that changes its date does not move the clock.
    return new Date(this.current.getTime());
  }

  /**
   * Adds days of exactly 24 hours, not calendar days: 1 adds 86,400,000 ms, so the local hour
   * shifts when daylight saving starts or ends in between. A negative count moves the clock back.
   */
  advanceDays(days: number): void {
    this.current = new Date(this.current.getTime() + days * 24 * 60 * 60 * 1000);
  }
}
