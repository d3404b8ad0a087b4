/*
 * Sends one request and gathers the whole answer in memory before the promise resolves, so callers
 * get status, headers and body together. An error status still resolves; only a failing connection
 * rejects.
 */
import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

export interface HttpAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  text(): string;
  json(): unknown;
}

/**
 * One plain-HTTP request over node:http (the demo school talks only to 127.0.0.1); redirects are not
 * followed. Rejects when the connection fails or is dropped.
 */
export function httpCall(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection lost in the middle of the body reports its error here, not on the request;
      // without this the promise could stay pending.
      answer.once('error', reject);
      answer.once('end', () => {
        // The chunks are joined before decoding, because a UTF-8 character may be split across two
        // of them.
        const body = Buffer.concat(chunks);
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body,
          text: () => body.toString('utf8'),
          // Parsing waits until the call, so an empty or non-JSON body throws here and not while
          // the request runs.
          json: () => JSON.parse(body.toString('utf8')) as unknown,
        });
      });
    });
    outgoing.once('error', reject);
    outgoing.end(init.body);
  });
}
