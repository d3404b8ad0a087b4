import { HttpHeaders } from './http_headers';
import type { HttpTransport, TransportErrorKind, TransportRequest, TransportResponse } from './transport';
import { AnswerTooLargeError, TransportError } from './transport';

/** The part of the platform's fetch that the transport uses (Expo installs a streaming fetch on the phone). */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: [string, string][]; body: Uint8Array | undefined; signal: AbortSignal },
) => Promise<FetchResponse>;

export interface FetchResponse {
  status: number;
  statusText: string;
  redirected: boolean;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  body: {
    getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
  } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Node's fetch names the certificate problems it met; other platforms fold them into a connection error. */
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * A transport over fetch.
 *
 * Fetch shows only two moments: the answer's head (status and headers) arriving, and each chunk of its
 * body. It cannot tell "connected, request sent, waiting for the server" from "still connecting", so the
 * time-outs map onto it like this:
 * - Until the head arrives, one deadline of connect + send (only when a body is sent) + receive time-out,
 *   so a connected but slow server still gets its whole receive time-out. Passing it is a connect
 *   time-out: an answer that never began looks exactly like a connection that never came, and only a
 *   connect time-out (like a connection error) lets a GET fall back to stored data. A platform that does
 *   report its own connect time-out (Node's fetch) is reported the same way.
 * - After the head, the body must keep coming: more than the receive time-out without a chunk (or, where
 *   the body cannot be streamed, for the whole body) is a receive time-out. Such a GET was answered by a
 *   live server and is not served from stored data.
 * - A send time-out is never reported: fetch does not show the upload's progress.
 * - Over all of it, the total time-out: a server that keeps sending a byte now and then never passes the
 *   receive time-out, but does pass this one (a connect time-out before the head, a receive time-out after).
 *
 * The body is read only as far as it may be used: a successful answer up to its size limit (beyond it the
 * request fails and the rest is not fetched), an error answer only for a short prefix, since its body
 * is never read for its meaning.
 */
export function createFetchTransport(
  fetchFunction: FetchFunction = (url, init) =>
    globalThis.fetch(url, { ...init, body: init.body as BodyInit | undefined }) as Promise<FetchResponse>,
): HttpTransport {
  return { send: (request) => send(fetchFunction, request) };
}

async function send(fetchFunction: FetchFunction, request: TransportRequest): Promise<TransportResponse> {
  if (request.signal?.aborted) throw new TransportError('cancelled', request.signal.reason);
  const controller = new AbortController();
  let stoppedBy: TransportErrorKind | undefined;
  let headArrived = false;
  const stop = (kind: TransportErrorKind) => {
    stoppedBy ??= kind;
    controller.abort();
  };
  const onCancel = () => stop('cancelled');
  request.signal?.addEventListener('abort', onCancel);
  const timer = new Deadline(() => stop('connectTimeout'));
  const total = new Deadline(() => stop(headArrived ? 'receiveTimeout' : 'connectTimeout'));
  try {
    total.start(request.totalTimeout ?? 0);
    timer.start(request.connectTimeout + (request.body ? request.sendTimeout : 0) + request.receiveTimeout);
    let response: FetchResponse;
    try {
      response = await fetchFunction(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    } catch (error) {
      throw new TransportError(stoppedBy ?? kindOfFetchError(error), error);
    }
    headArrived = true;
    timer.replace(() => stop('receiveTimeout'));
    const headers = new HttpHeaders();
    response.headers.forEach((value, name) => headers.add(name, value));
    const isSuccess = response.status >= 200 && response.status <= 299;
    const limit = isSuccess
      ? (request.maxResponseBytes ?? Infinity)
      : (request.errorBodyPrefixBytes ?? Infinity);
    const tooLarge = () => new AnswerTooLargeError(response.status, response.statusText, headers, limit);
    if (isSuccess && declaredLength(headers) > limit) {
      controller.abort();
      throw tooLarge();
    }
    let read: ReadBody;
    try {
      read = await readBody(response, timer, request.receiveTimeout, limit);
    } catch (error) {
      throw new TransportError(stoppedBy ?? 'connectionError', error);
    }
    if (read.cut) controller.abort();
    if (read.cut && isSuccess) throw tooLarge();
    return {
      status: response.status,
      statusText: response.statusText,
      headers,
      body: read.cut ? read.bytes.slice(0, limit) : read.bytes,
      redirected: response.redirected,
    };
  } finally {
    timer.clear();
    total.clear();
    request.signal?.removeEventListener('abort', onCancel);
  }
}

/** The "content-length" the answer declares; unknown counts as none. */
function declaredLength(headers: HttpHeaders): number {
  const value = headers.value('content-length');
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : 0;
}

interface ReadBody {
  readonly bytes: Uint8Array;
  /** The body went on past the limit; the rest was left unread. */
  readonly cut: boolean;
}

/** The body, read chunk by chunk until it ends or passes the limit. */
async function readBody(
  response: FetchResponse,
  timer: Deadline,
  idleTimeout: number,
  limit: number,
): Promise<ReadBody> {
  timer.start(idleTimeout);
  if (!response.body) {
    const whole = new Uint8Array(await response.arrayBuffer());
    return { bytes: whole, cut: whole.length > limit };
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value) {
      chunks.push(value);
      length += value.length;
    }
    if (length > limit) {
      void reader.cancel().catch(() => undefined);
      return { bytes: joinChunks(chunks, length), cut: true };
    }
    timer.start(idleTimeout);
  }
  return { bytes: joinChunks(chunks, length), cut: false };
}

function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

function kindOfFetchError(error: unknown): TransportErrorKind {
  const code = codeOf(error instanceof Error ? error.cause : undefined) ?? codeOf(error);
  if (code === 'UND_ERR_CONNECT_TIMEOUT') return 'connectTimeout';
  if (code !== undefined && certificateCodes.has(code)) return 'badCertificate';
  return 'connectionError';
}

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** One restartable timer; a duration that is not a positive finite number means no time limit. */
class Deadline {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private onExpiry: () => void) {}

  start(duration: number): void {
    this.clear();
    if (Number.isFinite(duration) && duration > 0) this.handle = setTimeout(() => this.onExpiry(), duration);
  }

  replace(onExpiry: () => void): void {
    this.clear();
    this.onExpiry = onExpiry;
  }

  clear(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}
