/*
 * Runs a real HTTP server for tests, so that the client's fetch, headers and time-outs work over
 * an actual connection. Each request is gathered to its end, added to `received` and only then
 * given to the `respond` callback, which may answer at once, later or not at all. The caller owns
 * the server and has to call `close`. `nodeFetch` is the fetch to reach it with, and `sendJson`
 * writes a complete answer.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { FetchFunction } from '../http/fetch_transport';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Respond = (request: ReceivedRequest, response: ServerResponse) => void;

export interface LocalServer {
  baseUrl: string;
  received: ReceivedRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 with a free port; `respond` answers each request once its body is in. */
export async function startLocalServer(respond: Respond): Promise<LocalServer> {
  // The caller gets this same array, so it sees requests as they arrive and may empty it in place.
  const received: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      respond(entry, response);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free one, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so one kept alive or never answered would
        // hold it up; destroying them first lets it finish.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: string,
  headers: Record<string, string> = {},
) {
  // The given headers come last, so they can replace the content type.
  response.writeHead(status, { 'content-type': 'application/json', ...headers });
  response.end(body);
}

/**
 * Node's own fetch. Expo's runtime, loaded by the test preset, puts its native fetch in the global's
 * place and keeps the one it replaced under this name.
 */
export const nodeFetch: FetchFunction = (() => {
  const original = (globalThis as { originalfetch?: unknown }).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not reachable in this environment.");
  return (url, init) => (original as typeof fetch)(url, { ...init, body: init.body as BodyInit | undefined });
})() as FetchFunction;
