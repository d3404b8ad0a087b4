import { createServer } from 'node:http';
import type { IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';

/** How long a server of the demo school waits on a client. */
export interface ConnectionLimits {
  /** For a request's line and headers: a connection that sends nothing is closed after this. */
  readonly headersMs: number;
  /** For the next byte of a body, or for the client to take the answer: a client that stalls is cut off. */
  readonly idleMs: number;
}

export const defaultConnectionLimits: ConnectionLimits = { headersMs: 15_000, idleMs: 25_000 };

/**
 * A server that waits on no client for long. Node's own limits give the headers a minute, look at them
 * every half minute, and never end a connection that is merely quiet. Its answers are dated by the
 * process's clock, which Node's own Date header does not read: a browser takes a cookie's expiry relative
 * to that header, so a school whose clock was set to another day keeps its sign-in cookies alive.
 */
export function limitedServer(limits: ConnectionLimits, listener?: RequestListener): Server {
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      connectionsCheckingInterval: Math.min(1000, limits.headersMs),
      keepAliveTimeout: Math.min(5000, limits.idleMs),
    },
    listener,
  );
  server.prependListener('request', (_request, response) =>
    response.setHeader('date', new Date().toUTCString()),
  );
  server.setTimeout(limits.idleMs);
  return server;
}

/** A body up to this size that is left unread is read to its end, so that its connection can be used again. */
export const unreadBodyLimitBytes = 64 * 1024;

/**
 * Ends the connection with the answer when a larger body (or one of unknown size) has not all been read:
 * Node would otherwise read the rest of it, however large, to get to the connection's next request.
 * Call before the head is written.
 */
export function closeOnUnreadBody(response: ServerResponse): void {
  const { headers, complete } = response.req;
  const length = Number(headers['content-length'] ?? 0);
  const large = headers['transfer-encoding'] !== undefined || !(length <= unreadBodyLimitBytes);
  if (large && !complete) response.setHeader('connection', 'close');
}

/** The URL a request names; a request target that is no URL (such as "http://[") gives none. */
export function requestUrl(request: IncomingMessage): URL | undefined {
  try {
    return new URL(request.url ?? '/', 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

/**
 * A request listener that no failure of `handle` can turn into an unhandled rejection, which would stop
 * every server of the process: an answer not yet begun becomes a 500, a begun one is cut off.
 */
export function guarded(
  handle: (request: IncomingMessage, response: ServerResponse) => Promise<void>,
): RequestListener {
  return (request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error(error);
      if (response.headersSent) {
        response.destroy();
        return;
      }
      closeOnUnreadBody(response);
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('The demo school failed.');
    });
  };
}

/** Answers a request whose target is no URL. */
export function badRequestTarget(response: ServerResponse): void {
  closeOnUnreadBody(response);
  response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  response.end('The request target is not a valid address.');
}
