import type { TokenGetter } from './auth_header_interceptor';
import { AuthHeaderInterceptor } from './auth_header_interceptor';
import { HttpClient } from './http/http_client';
import type { HttpTransport } from './http/transport';
import type { IdGenerator } from './ids/id_generator';
import type { OfflineReadHooks } from './offline/offline_read_interceptor';
import { OfflineReadInterceptor } from './offline/offline_read_interceptor';

export const connectTimeout = 10_000;
export const sendTimeout = 30_000;
export const receiveTimeout = 30_000;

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
}): HttpClient {
  const client = new HttpClient(
    { baseUrl: init.baseUrl, connectTimeout, sendTimeout, receiveTimeout, responseType: 'json' },
    init.transport,
  );
  client.interceptors.push(
    new AuthHeaderInterceptor(client, init.tokenGetter, init.idGenerator, init.onSessionExpired),
  );
  if (init.offlineReadHooks) client.interceptors.push(new OfflineReadInterceptor(init.offlineReadHooks));
  return client;
}
