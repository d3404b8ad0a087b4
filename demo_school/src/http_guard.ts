import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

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
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('The demo school failed.');
    });
  };
}

/** Answers a request whose target is no URL. */
export function badRequestTarget(response: ServerResponse): void {
  response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  response.end('The request target is not a valid address.');
}
