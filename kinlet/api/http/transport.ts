import type { HttpHeaders } from './http_headers';

/** What the client hands a transport: one request, fully built. Durations in milliseconds. */
export interface TransportRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: Uint8Array | undefined;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  /** A successful answer with a larger body fails with `AnswerTooLargeError`; Infinity: no limit. */
  maxResponseBytes?: number;
  /** Of an answer with an error status only this many bytes are read; the rest is never fetched. */
  errorBodyPrefixBytes?: number;
  /** One deadline over the whole exchange, however steadily the answer trickles in; 0: none. */
  totalTimeout?: number;
  signal: AbortSignal | undefined;
}

export interface TransportResponse {
  status: number;
  statusText: string;
  headers: HttpHeaders;
  body: Uint8Array;
  redirected: boolean;
}

export type TransportErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'connectionError' | 'cancelled';

/** How a transport reports that no usable answer arrived. */
export class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    override readonly cause: unknown = undefined,
  ) {
    super(cause instanceof Error ? `${kind}: ${cause.message}` : kind);
  }
}

/**
 * A successful answer whose body is larger than the request allows. Its head came and is kept (the
 * request id travels in it); the body was not read beyond the limit.
 */
export class AnswerTooLargeError extends Error {
  override name = 'AnswerTooLargeError';

  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly headers: HttpHeaders,
    readonly limit: number,
  ) {
    super(`The answer is larger than ${limit} bytes.`);
  }
}

/** Sends one request and gives the whole answer; fails with a `TransportError` for transport trouble
 * and with an `AnswerTooLargeError` for a body beyond the limit. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
