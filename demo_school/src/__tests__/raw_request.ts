import { connect } from 'node:net';

/**
 * Sends a request line of the caller's own, as no HTTP client would write it, and reads the answer's
 * status and body (the connection is closed after it).
 */
export function rawRequest(origin: string, requestLine: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () =>
      socket.write(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`),
    );
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.once('error', reject);
    socket.once('close', () => {
      const answer = Buffer.concat(chunks);
      const split = answer.indexOf('\r\n\r\n');
      const head = answer.subarray(0, split).toString('latin1');
      const rest = answer.subarray(split + 4);
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
      const body = /\r\ntransfer-encoding: chunked/i.test(head) ? dechunk(rest) : rest;
      resolve({ status, body: body.toString('utf8') });
    });
  });
}

function dechunk(bytes: Buffer): Buffer {
  const parts: Buffer[] = [];
  let rest = bytes;
  for (;;) {
    const at = rest.indexOf('\r\n');
    const size = parseInt(rest.subarray(0, at).toString('latin1'), 16);
    if (!(size > 0)) return Buffer.concat(parts);
    parts.push(rest.subarray(at + 2, at + 2 + size));
    rest = rest.subarray(at + 2 + size + 2);
  }
}

export interface RawConnection {
  /** Sends these bytes as they are; a write the server no longer takes is dropped. */
  send(bytes: string | Buffer): void;
  /** What the server sent, once it has closed the connection. */
  readonly closed: Promise<string>;
}

/** A connection that sends only what the test gives it, and waits for the server to end it. */
export function rawConnection(origin: string): Promise<RawConnection> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A server that closes while a body is still coming resets the connection; its answer came first.
    socket.on('error', () => undefined);
    const closed = new Promise<string>((done) =>
      socket.once('close', () => done(Buffer.concat(chunks).toString('latin1'))),
    );
    socket.once('connect', () =>
      resolve({
        send: (bytes) => {
          if (!socket.destroyed) socket.write(bytes);
        },
        closed,
      }),
    );
    socket.once('error', reject);
  });
}
