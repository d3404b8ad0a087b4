import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

export type HttpErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'transformTimeout'
  | 'badCertificate'
  /** An answer whose status is outside 200 to 299. */
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

/** What the interceptors receive and the call guard maps: every way a request can fail. */
export class HttpError extends Error {
  override name = 'HttpError';
  readonly kind: HttpErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  /** The cause: a transport error, a thrown value, or a carried failure. */
  readonly error: unknown;

  constructor(init: {
    kind: HttpErrorKind;
    requestOptions: RequestOptions;
    response?: HttpResponse;
    error?: unknown;
    message?: string;
  }) {
    super(init.message ?? describe(init.kind, init.response, init.error));
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.error;
  }
}

function describe(kind: HttpErrorKind, response: HttpResponse | undefined, error: unknown): string {
  if (response) return `${kind}: status ${response.status}`;
  if (error instanceof Error) return `${kind}: ${error.message}`;
  return kind;
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}
