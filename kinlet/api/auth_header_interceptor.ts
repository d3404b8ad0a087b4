import type { AuthFailure } from '@/shared/auth_failure';
import { AuthFailureReason } from '@/shared/auth_failure';
import type { Result } from '../shared/result';
import type { ApiFailure } from '@/shared/api_failure';
import { ApiFailureCarrier, NetworkFailure, UnauthorizedFailure } from '@/shared/api_failure';
import { requestIdOf } from './failures/to_api_failure';
import type { HttpClient } from './http/http_client';
import { HttpError } from './http/http_error';
import type { ErrorHandler, Interceptor, RequestHandler } from './http/interceptor';
import type { RequestOptions } from './http/request_options';
import type { IdGenerator } from './ids/id_generator';
import type { RequestSession } from './request_session';
import { requestSessionKey, requestSessionOf } from './request_session';

/** The access token of the signed-in guardian; a forced refresh is shared by all who ask while it runs. */
export type TokenGetter = (options?: { forceRefresh?: boolean }) => Promise<Result<string, AuthFailure>>;

/** Marks a request that was sent again after a forced refresh, so that it is never repeated twice. */
export const repeatedAfterRefreshKey = 'velmarish.repeatedAfterRefresh';

const writeReceiveTimeout = 120_000;

/**
 * Stamps every request with a fresh request id and the bearer token, gives every request that is not a
 * GET a longer receive time-out, and answers a 401 with one repeat, after a forced refresh when the
 * refused token is still the current one.
 *
 * A request notes its session when it starts. Once that session has ended (a sign-out, another account
 * signed in) the request ends as refused, the session having ended: it is never sent with a later
 * session's token, never repeated, and it ends nothing of the session signed in now.
 */
export class AuthHeaderInterceptor implements Interceptor {
  constructor(
    readonly client: HttpClient,
    readonly tokenGetter: TokenGetter,
    readonly idGenerator: IdGenerator,
    readonly onSessionExpired: () => void,
    /** The session signed in now. */
    readonly sessionNow: () => RequestSession,
  ) {}

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    options.headers.set('x-request-id', this.idGenerator.newId());
    if (options.method !== 'GET') options.receiveTimeout = writeReceiveTimeout;
    const session = this.sessionOf(options);
    if (this.hasEnded(session)) {
      handler.reject(sessionEnded(options));
      return;
    }
    const token = await this.tokenGetter();
    if (this.hasEnded(session)) {
      handler.reject(sessionEnded(options));
      return;
    }
    if (token.kind === 'success') {
      options.headers.set('authorization', `Bearer ${token.value}`);
      handler.next(options);
      return;
    }
    const unavailable = token.failure.reason === AuthFailureReason.unavailable;
    if (!unavailable) this.onSessionExpired();
    handler.reject(
      failedBeforeSending(
        options,
        unavailable ? new NetworkFailure(undefined) : new UnauthorizedFailure(undefined),
      ),
    );
  }

  /**
   * A 401 forces a refresh only when the refused token is still the current one. A request that was
   * sent before another one's refresh carried the old token: it is repeated with the current token, so a
   * spread-out burst of 401s costs one refresh, not one each. The 401 of a session that has ended is
   * passed on as it is.
   */
  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    if (error.response?.status !== 401) {
      handler.next(error);
      return;
    }
    const options = error.requestOptions;
    const session = this.sessionOf(options);
    if (this.hasEnded(session)) {
      handler.next(error);
      return;
    }
    if (options.extra.get(repeatedAfterRefreshKey) === true) {
      this.onSessionExpired();
      handler.next(error);
      return;
    }
    const token = await this.tokenToRepeatWith(options, session);
    if (token === undefined) {
      handler.next(error);
      return;
    }
    if (token.kind === 'err') {
      if (token.failure.reason === AuthFailureReason.unavailable) {
        handler.next(accountServiceUnreachable(error));
        return;
      }
      this.onSessionExpired();
      handler.next(error);
      return;
    }
    options.extra.set(repeatedAfterRefreshKey, true);
    try {
      handler.resolve(await this.client.fetch(options));
    } catch (repeatError) {
      handler.next(repeatError instanceof HttpError ? repeatError : error);
    }
  }

  /** The token to send a refused request again with; none when its session ended while it waited. */
  private async tokenToRepeatWith(
    options: RequestOptions,
    session: RequestSession,
  ): Promise<Result<string, AuthFailure> | undefined> {
    // Reading the current token refreshes it when it is due, and that failing is a failed refresh too.
    const current = await this.tokenGetter();
    if (this.hasEnded(session)) return undefined;
    if (current.kind !== 'success' || bearerTokenOf(options) !== current.value) return current;
    const refreshed = await this.tokenGetter({ forceRefresh: true });
    return this.hasEnded(session) ? undefined : refreshed;
  }

  private hasEnded(session: RequestSession): boolean {
    return !session.isCurrent(this.sessionNow());
  }

  /** The session the request was started for, noted on its first pass; a repeat keeps it. */
  private sessionOf(options: RequestOptions): RequestSession {
    const noted = requestSessionOf(options);
    if (noted !== undefined) return noted;
    const session = this.sessionNow();
    options.extra.set(requestSessionKey, session);
    return session;
  }
}

/**
 * A refresh that timed out or found no account service has kept the session: the call fails as no
 * connection, which a retry can mend, never as the refused token that would read as a session ended.
 */
function accountServiceUnreachable(refused: HttpError): HttpError {
  const options = refused.requestOptions;
  return failedBeforeSending(options, new NetworkFailure(requestIdOf(refused.response, options)));
}

/** A request whose session ended before it was sent ends as refused, and is not sent. */
function sessionEnded(options: RequestOptions): HttpError {
  return failedBeforeSending(options, new UnauthorizedFailure(undefined));
}

/** The client's error for a request that ends with this failure without (again) being sent. */
function failedBeforeSending(options: RequestOptions, failure: ApiFailure): HttpError {
  return new HttpError({ kind: 'unknown', requestOptions: options, error: new ApiFailureCarrier(failure) });
}

function bearerTokenOf(options: RequestOptions): string | undefined {
  const header = options.headers.value('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}
