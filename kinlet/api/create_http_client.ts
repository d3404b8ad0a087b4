import type { TokenGetter } from './auth_header_interceptor';
import { AuthHeaderInterceptor } from './auth_header_interceptor';
import { HttpClient } from './http/http_client';
import type { HttpTransport } from './http/transport';
import type { IdGenerator } from './ids/id_generator';
import type { OfflineReadHooks } from './offline/offline_read_interceptor';
import { OfflineReadInterceptor } from './offline/offline_read_interceptor';
import type { RequestSession } from './request_session';

export const connectTimeout = 10_000;
export const sendTimeout = 30_000;
export const receiveTimeout = 30_000;

/**
 * From the start of a request to the last byte of its answer. Above connect, send and the 120-second
 * receive time-out of writes together, so it only ever ends an answer that trickles in without end.
 */
export const totalTimeout = 180_000;
/** The same for uploads and downloads of files (up to the largest below on a slow connection). */
export const fileTransferTimeout = 900_000;
/**
 * The largest JSON or text answer: many times the largest page of the API (a thousand students is
 * about a megabyte), and small enough that the reader never holds the phone's memory or thread for long.
 */
export const maxAnswerBytes = 16 * 1024 * 1024;
/** The largest download: five times the largest file the school's limits let anyone upload (20 MiB). */
export const maxDownloadBytes = 100 * 1024 * 1024;
/** An error answer's body is never read for its meaning; this much is kept for inspection. */
export const errorBodyPrefixBytes = 4 * 1024;

/**
 * The app's HTTP client: base URL, time-outs, JSON answers, the given transport (the platform's fetch
 * when none), then `AuthHeaderInterceptor` and, where there is a read cache, its interceptor.
 */
export function createHttpClient(init: {
  tokenGetter: TokenGetter;
  transport?: HttpTransport;
  baseUrl: string;
  idGenerator: IdGenerator;
  offlineReadHooks?: OfflineReadHooks;
  onSessionExpired: () => void;
  /** The session signed in now; every request notes it when it starts. */
  sessionNow: () => RequestSession;
}): HttpClient {
  const client = new HttpClient(
    {
      baseUrl: init.baseUrl,
      connectTimeout,
      sendTimeout,
      receiveTimeout,
      responseType: 'json',
      maxAnswerBytes,
      maxDownloadBytes,
      totalTimeout,
      fileTransferTimeout,
      errorBodyPrefixBytes,
    },
    init.transport,
  );
  client.interceptors.push(
    new AuthHeaderInterceptor(
      client,
      init.tokenGetter,
      init.idGenerator,
      init.onSessionExpired,
      init.sessionNow,
    ),
  );
  if (init.offlineReadHooks)
    client.interceptors.push(new OfflineReadInterceptor(init.offlineReadHooks, init.sessionNow));
  return client;
}
