import type { AuthFailure } from '@/shared/auth_failure';
import { AuthFailureReason } from '@/shared/auth_failure';
import type { Result } from '../shared/result';
import { ApiFailureCarrier, NetworkFailure, UnauthorizedFailure } from '@/shared/api_failure';
import { requestIdOf } from './failures/to_api_failure';
import type { HttpClient } from './http/http_client';
import { HttpError } from './http/http_error';
import type { ErrorHandler, Interceptor, RequestHandler } from './http/interceptor';
import type { RequestOptions } from './http/request_options';
import type { IdGenerator } from './ids/id_generator';

/** The access token of the signed-in guardian; a forced refresh is shared by all who ask while it runs. */
export type TokenGetter = (options?: { forceRefresh?: boolean }) => Promise<Result<string, AuthFailure>>;

/** Marks a request that was sent again after a forced refresh, so that it is never repeated twice. */
export const repeatedAfterRefreshKey = 'velmarish.repeatedAfterRefresh';

const writeReceiveTimeout = 120_000;

/**
 * Stamps every request with a fresh request id and the bearer token, gives every request that is not a
 * GET a longer receive time-out, and answers a 401 with one repeat, after a forced refresh when the
 * refused token is still the current one.
 */
export class AuthHeaderInterceptor implements Interceptor {
  constructor(
    readonly client: HttpClient,
    readonly tokenGetter: TokenGetter,
    readonly idGenerator: IdGenerator,
    readonly onSessionExpired: () => void,
  ) {}

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    options.headers.set('x-request-id', this.idGenerator.newId());
    if (options.method !== 'GET') options.receiveTimeout = writeReceiveTimeout;
    const token = await this.tokenGetter();
    if (token.kind === 'success') {
      options.headers.set('authorization', `Bearer ${token.value}`);
      handler.next(options);
      return;
    }
    const unavailable = token.failure.reason === AuthFailureReason.unavailable;
    if (!unavailable) this.onSessionExpired();
    const failure = unavailable ? new NetworkFailure(undefined) : new UnauthorizedFailure(undefined);
    handler.reject(
      new HttpError({ kind: 'unknown', requestOptions: options, error: new ApiFailureCarrier(failure) }),
    );
  }

  /**
   * A 401 forces a refresh only when the refused token is still the current one. A request that was
   * sent before another one's refresh carried the old token: it is repeated with the current token, so a
   * spread-out burst of 401s costs one refresh, not one each.
   */
  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    if (error.response?.status !== 401) {
      handler.next(error);
      return;
    }
    const options = error.requestOptions;
    if (options.extra.get(repeatedAfterRefreshKey) === true) {
      this.onSessionExpired();
      handler.next(error);
      return;
    }
    // Reading the current token refreshes it when it is due, and that failing is a failed refresh too.
    const current = await this.tokenGetter();
    const stillCurrent = current.kind === 'success' && bearerTokenOf(options) === current.value;
    const token = stillCurrent ? await this.tokenGetter({ forceRefresh: true }) : current;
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
}

/**
 * A refresh that timed out or found no account service has kept the session: the call fails as no
 * connection, which a retry can mend, never as the refused token that would read as a session ended.
 */
function accountServiceUnreachable(refused: HttpError): HttpError {
  const options = refused.requestOptions;
  const failure = new NetworkFailure(requestIdOf(refused.response, options));
  return new HttpError({ kind: 'unknown', requestOptions: options, error: new ApiFailureCarrier(failure) });
}

function bearerTokenOf(options: RequestOptions): string | undefined {
  const header = options.headers.value('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}
