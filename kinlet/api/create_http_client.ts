import type { TokenGetter } from './auth_header_interceptor';
import { AuthHeaderInterceptor } from './auth_header_interceptor';
import { HttpClient } from './http/http_client';
import type { Interceptor } from './http/interceptor';
import type { HttpTransport } from './http/transport';
import type { IdGenerator } from './ids/id_generator';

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
  offlineRead?: Interceptor;
  onSessionExpired: () => void;
}): HttpClient {
  const client = new HttpClient(
    { baseUrl: init.baseUrl, connectTimeout, sendTimeout, receiveTimeout, responseType: 'json' },
    init.transport,
  );
  client.interceptors.push(
    new AuthHeaderInterceptor(client, init.tokenGetter, init.idGenerator, init.onSessionExpired),
  );
  if (init.offlineRead) client.interceptors.push(init.offlineRead);
  return client;
}
