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

/** Sends one request and gives the whole answer; fails only with a `TransportError` for transport trouble. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
