import type { JsonValue } from '@kinlet/api_client/json';

import { ApiFailureCarrier, NetworkFailure } from '@/shared/api_failure';
import type { HttpError } from '../http/http_error';
import { HttpHeaders } from '../http/http_headers';
import type { HttpResponse } from '../http/http_response';
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from '../http/interceptor';
import type { RequestOptions } from '../http/request_options';
import type { RequestSession } from '../request_session';
import { requestSessionOf } from '../request_session';
import type { OfflineReadCache } from './offline_read_cache';

/** What the read-cache interceptor is given: the cache and the two marks of the offline state. */
export interface OfflineReadHooks {
  readonly cache: OfflineReadCache;
  readonly markServedFromCache: (storedAt: Date) => void;
  readonly markOnline: () => void;
}

/** When the request was sent among the others, so that a late answer cannot replace a newer one. */
export const requestOrderKey = 'kinlet.offlineRequestOrder';

/** The path of the full URI with its query as the client encoded it; parameters in another order are another route. */
export function readCacheKey(options: RequestOptions): string {
  const uri = options.uri;
  return uri.search === '' ? uri.pathname : `${uri.pathname}${uri.search}`;
}

/** Whether the school was not reachable (and a stored answer may stand in). */
export function isConnectionFailure(error: HttpError): boolean {
  switch (error.kind) {
    case 'connectionError':
    case 'connectTimeout':
      return true;
    case 'unknown':
      if (error.error instanceof ApiFailureCarrier) return error.error.failure instanceof NetworkFailure;
      return error.response === undefined;
    default:
      return false;
  }
}

function isCacheableRequest(options: RequestOptions): boolean {
  return options.method === 'GET' && options.responseType === 'json';
}

function isMapOrList(value: unknown): value is JsonValue {
  return value instanceof Map || Array.isArray(value);
}

/**
 * The account the request was started for (noted before it waited for its token). An answer that lands
 * after another account signed in is neither stored nor served under either account: the cache compares
 * it with the account of that moment. A request made while nobody was signed in has none, and does not
 * reach the cache at all: the cache would open its file only to refuse it.
 */
function accountOf(options: RequestOptions): string | undefined {
  return requestSessionOf(options)?.account;
}

/** Keeps every JSON map or list answer of a GET, and answers a GET from it when the school is out of reach. */
export class OfflineReadInterceptor implements Interceptor {
  constructor(
    readonly hooks: OfflineReadHooks,
    /** The session signed in now. */
    readonly sessionNow: () => RequestSession,
  ) {}

  /**
   * An answer for a session that has ended, or has begun to sign out, is not stored, even when the same
   * account has signed in again: the sign-out wipes what that session stored, and none of its answers may
   * come back after that wipe.
   */
  private isOfEndingSession(options: RequestOptions): boolean {
    const session = requestSessionOf(options);
    return session !== undefined && !session.keepsAnswers(this.sessionNow());
  }

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (isCacheableRequest(options)) options.extra.set(requestOrderKey, this.hooks.cache.nextRequestOrder());
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    this.hooks.markOnline();
    const options = response.requestOptions;
    const account = accountOf(options);
    if (
      account !== undefined &&
      isCacheableRequest(options) &&
      isMapOrList(response.data) &&
      !this.isOfEndingSession(options)
    ) {
      const order = options.extra.get(requestOrderKey);
      void this.hooks.cache.write(
        readCacheKey(options),
        response.data,
        account,
        typeof order === 'number' ? order : undefined,
      );
    }
    handler.next(response);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    if (error.response !== undefined) this.hooks.markOnline();
    const options = error.requestOptions;
    const account = accountOf(options);
    if (account !== undefined && isCacheableRequest(options) && isConnectionFailure(error)) {
      const stored = await this.hooks.cache.read(readCacheKey(options), account);
      if (stored !== undefined) {
        this.hooks.markServedFromCache(stored.storedAt);
        handler.resolve({
          requestOptions: options,
          status: 200,
          statusText: 'OK',
          headers: new HttpHeaders(),
          data: stored.body,
          redirected: false,
        });
        return;
      }
    }
    handler.next(error);
  }
}
