import http from 'node:http';

/** The parts of a fetch answer that the OpenID client and the test browser read. */
export interface NodeFetchResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: { get(name: string): string | null; getSetCookie(): string[] };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/**
 * A fetch over node:http for tests that talk to a local server. The test runner's global fetch is the
 * app runtime's, which has no network under Jest. Redirects are never followed.
 */
export function nodeFetch(
  input: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<NodeFetchResponse> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const header = (name: string) => {
            const value = answer.headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          };
          const status = answer.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: { get: header, getSetCookie: () => answer.headers['set-cookie'] ?? [] },
            text: () => Promise.resolve(body),
            json: () => Promise.resolve(JSON.parse(body) as unknown),
          });
        });
      },
    );
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}

/** Makes `nodeFetch` the global fetch for the rest of the test file. */
export function useNodeFetch(): void {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
}
