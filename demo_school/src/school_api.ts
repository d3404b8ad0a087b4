/*
 * Runs an HTTP server on the loopback address that answers from a route table over one `state`. A
 * request enters at `handle`, which settles the request id, the cross-origin headers and any
 * delay; `answer` then goes through demo paths, faults, token, route, body and idempotency key in
 * that order, and `send` writes the outcome. Refusals travel as thrown `Problem`s. Faults and
 * remembered answers live in the closure of one `startSchoolApi` call, so its requests share them
 * and they are gone after a restart.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JsonSyntaxError, parseJson, writeJson } from '@kinlet/api_client';
import type { JsonValue } from '@kinlet/api_client';

import { acceptedLanguages } from './accepted_languages';
import type { IntrospectionClient } from './account_service.mjs';
import type { Faults } from './faults';
import { faultFor, faultsFromJson, noFaults } from './faults';
import { numberSetting } from './fixture/people';
import type { DemoSchoolState } from './fixture/state';
import { demoSchoolState } from './fixture/state';
import type { ConnectionLimits } from './http_guard';
import { closeOnUnreadBody, defaultConnectionLimits, guarded, limitedServer, requestUrl } from './http_guard';
import { Problem, faultProblem, problemCodes } from './problem';
import type { Route } from './route';
import { BytesAnswer } from './route';
import { familyRoutes } from './routes';
import type { TokenCheck } from './token_check';
import { introspectingTokenCheck } from './token_check';

export interface SchoolApiOptions {
  /** How bearer tokens are checked: by default through the account service's introspection. */
  readonly tokens: TokenCheck | IntrospectionClient;
  /** The web app's origin, the only one granted cross-origin reads. */
  readonly allowedOrigin?: string;
  /**
   * Left out, the system picks a free port, which `url` then shows.
   */
  readonly port?: number;
  readonly faults?: Faults;
  /** Whether `PUT /_demo/faults` may change the faults; without it that path is refused. */
  readonly allowFaultChanges?: boolean;
  readonly routes?: readonly Route[];
  /** The school to serve; a fresh demo school by default. */
  readonly state?: DemoSchoolState;
  /**
   * Its `idleMs` also restores the socket timeout after a played delay.
   */
  readonly connectionLimits?: ConnectionLimits;
}

export interface SchoolApi {
  readonly url: string;
  /** Replaces the faults played from the next request on. */
  setFaults(faults: Faults): void;
  close(): Promise<void>;
}

/**
 * The outcome of the first request with a key. The body is text, because a change may not answer
 * with bytes.
 */
interface StoredAnswer {
  readonly fingerprint: string;
  readonly status: number;
  readonly body: string;
}

/**
 * Two values are signals to `handle`: status 0 means the connection is already cut and nothing is
 * to be sent, and an empty string means an answer without a body.
 */
interface Answer {
  readonly status: number;
  readonly body: string | BytesAnswer;
  readonly headers?: Record<string, string>;
}

const maxJsonBytes = 1024 * 1024;
/**
 * The client's id is echoed in a response header, so it must be 1 to 128 of these characters; any
 * other value is replaced by a fresh UUID.
 */
const requestIdPattern = /^[A-Za-z0-9._:-]{1,128}$/;

/** Uploads may be as large as the largest file any upload takes; each endpoint checks its own limit. */
const maxUploadBytes = () =>
  Math.max(
    numberSetting('attendance.attachmentMaxBytes'),
    numberSetting('learning.fileMaxBytes'),
    numberSetting('learning.audioMaxBytes'),
    numberSetting('messaging.maxAttachmentBytes'),
  );

/**
 * Counts the bytes before keeping them: a body of exactly `limit` bytes passes, and one byte more
 * throws with the rest still unread.
 */
async function bodyBytes(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Problem(413, problemCodes.PAYLOAD_TOO_LARGE, 'The body is too large.');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function decodedParams(pattern: RegExp, path: string): string[] {
  try {
    // Decoding comes after matching, so an encoded slash stays inside its placeholder: `a%2Fb`
    // matches one group and becomes `a/b`. `slice(1)` drops the whole match.
    return (pattern.exec(path) ?? []).slice(1).map((p) => decodeURIComponent(p));
  } catch (error) {
    if (error instanceof URIError)
      throw new Problem(400, problemCodes.VALIDATION_FAILED, 'The path is not well encoded.');
    throw error;
  }
}

/** The media type of a "content-type" header, in lower case, with its parameters. */
function mediaTypeOf(header: string | undefined): { type: string; params: Map<string, string> } {
  // For example, `Application/JSON; Charset="UTF-8"` gives the type `application/json` and a
  // charset of `"utf-8"`, still in its quotes, which `jsonBody` strips.
  const [type = '', ...params] = (header ?? '').split(';').map((part) => part.trim().toLowerCase());
  return {
    type,
    params: new Map(params.map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)])),
  };
}

/**
 * With `fatal`, malformed bytes throw instead of turning silently into replacement characters.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A JSON body: JSON text in UTF-8, sent as "application/json" (or a "+json" type); no bytes is no body. */
function jsonBody(request: IncomingMessage, bytes: Buffer): JsonValue | undefined {
  // Checked before the content type, so a request without a body needs no such header.
  if (bytes.length === 0) return undefined;
  const { type, params } = mediaTypeOf(request.headers['content-type']);
  const charset = params.get('charset')?.replace(/"/g, '');
  if (!/^application\/([\w.-]+\+)?json$/.test(type) || (charset !== undefined && charset !== 'utf-8')) {
    throw new Problem(415, problemCodes.VALIDATION_FAILED, 'A body must be JSON sent as "application/json".');
  }
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw new Problem(400, problemCodes.VALIDATION_FAILED, 'The body is not valid UTF-8.');
  }
  try {
    return parseJson(text);
  } catch (error) {
    // Only a syntax error is the sender's fault; anything else goes on and ends as a 500.
    if (error instanceof JsonSyntaxError) {
      throw new Problem(400, problemCodes.VALIDATION_FAILED, 'The body is not valid JSON.');
    }
    throw error;
  }
}

/** An upload is a file's raw bytes, sent as "application/octet-stream". */
function checkUploadType(request: IncomingMessage): void {
  if (mediaTypeOf(request.headers['content-type']).type !== 'application/octet-stream') {
    throw new Problem(415, problemCodes.VALIDATION_FAILED, 'A file is sent as "application/octet-stream".');
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The demo school's API on 127.0.0.1: the family endpoints over one in-memory school, with bearer tokens
 * checked against the account service, "x-request-id" echoed, "idempotency-key" honoured (a repeated key
 * gets the first answer again) and faults played on request.
 */
export async function startSchoolApi(options: SchoolApiOptions): Promise<SchoolApi> {
  const state = options.state ?? demoSchoolState();
  const routes = options.routes ?? familyRoutes;
  // The two kinds of option are told apart by a `check` member; an introspection client has none
  // and is wrapped.
  const checkToken = 'check' in options.tokens ? options.tokens : introspectingTokenCheck(options.tokens);
  let faults = options.faults ?? noFaults;
  const answers = new Map<string, StoredAnswer>();
  const inFlight = new Set<string>();
  const limits = options.connectionLimits ?? defaultConnectionLimits;

  function send(
    response: ServerResponse,
    status: number,
    body: string | BytesAnswer | undefined,
    headers = {},
  ): void {
    const type =
      body === undefined
        ? {}
        : body instanceof BytesAnswer
          ? { 'content-type': body.file.mediaType, 'content-length': String(body.file.bytes.length) }
          : { 'content-type': 'application/json; charset=utf-8' };
    // Stands before `writeHead`, after which headers can no longer be changed.
    closeOnUnreadBody(response);
    // The content type and the two fixed headers come last, so they win over a caller's header of
    // the same name.
    response.writeHead(status, {
      ...headers,
      ...type,
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    });
    response.end(body instanceof BytesAnswer ? body.file.bytes : body);
  }

  async function answer(request: IncomingMessage, url: URL, requestId: string): Promise<Answer> {
    const method = request.method ?? 'GET';
    // The demo paths are handled ahead of the faults, so faults can still be changed while they
    // make other paths fail.
    if (url.pathname === '/_demo/faults' && method === 'PUT') {
      if (options.allowFaultChanges !== true) {
        throw new Problem(
          403,
          problemCodes.FORBIDDEN,
          'Faults can be changed only when the demo school was started with --allow-faults.',
        );
      }
      const body = jsonBody(request, await bodyBytes(request, maxJsonBytes));
      try {
        // No body is read like an empty object. The assignment happens only when reading succeeds,
        // so a refused body leaves the current faults in force.
        faults = faultsFromJson(body ?? new Map());
      } catch (error) {
        if (error instanceof Problem) throw error;
        throw new Problem(400, problemCodes.VALIDATION_FAILED, (error as Error).message);
      }
      return { status: 204, body: '' };
    }
    if (url.pathname === '/_demo/push-devices' && method === 'GET') {
      return { status: 200, body: JSON.stringify({ devices: state.notifications.pushDevices() }) };
    }
    // Faults are played before the token, the route and the idempotency key. A change that fails
    // here has not run and is not remembered, so a retry with the same key runs as new.
    const fault = faultFor(faults, url.pathname);
    if (fault.kind === 'drop') {
      // The client sees a broken connection instead of an HTTP answer.
      request.socket.destroy();
      return { status: 0, body: '' };
    }
    if (fault.kind === 'status') {
      const headers: Record<string, string> = fault.status === 429 ? { 'retry-after': '30' } : {};
      return { status: fault.status, body: writeJson(faultProblem(fault.status).body(requestId)), headers };
    }

    const account = await checkToken.check(request.headers.authorization);
    // Returned rather than thrown, because a thrown `Problem` could not carry the
    // `www-authenticate` header.
    if (account === undefined) {
      return {
        status: 401,
        body: writeJson(new Problem(401, problemCodes.UNAUTHENTICATED, 'Sign in again.').body(requestId)),
        headers: { 'www-authenticate': 'Bearer' },
      };
    }

    // Matching by path first tells 404 from 405: `POST /v1/me/children` matches a pattern but no
    // method. Patterns must not have the `g` flag, which makes `test` remember its position
    // between requests.
    const candidates = routes.filter((r) => r.pattern.test(url.pathname));
    if (candidates.length === 0) throw new Problem(404, problemCodes.NOT_FOUND, 'No such resource.');
    const route = candidates.find((r) => r.method === method);
    if (route === undefined) throw new Problem(405, problemCodes.VALIDATION_FAILED, 'Method not allowed.');
    const params = decodedParams(route.pattern, url.pathname);

    // Checked before the body is read, so a large file of the wrong type is not taken in first.
    if (method !== 'GET' && route.upload) checkUploadType(request);
    const bytes =
      method === 'GET'
        ? Buffer.alloc(0)
        : await bodyBytes(request, route.upload ? maxUploadBytes() : maxJsonBytes);
    // A body that cannot be read is refused before its idempotency key is remembered.
    const body = route.upload ? undefined : jsonBody(request, bytes);
    // Wrapped in a function because a GET runs at once, while a change must first pass the key
    // checks below.
    const run = (): { status: number; body: string | BytesAnswer } => {
      const languages = acceptedLanguages(request.headers['accept-language']);
      const answered = route.handle({ params, query: url.searchParams, body, bytes, languages, state });
      return { status: 200, body: answered instanceof BytesAnswer ? answered : writeJson(answered) };
    };
    if (method === 'GET') return run();

    const key = request.headers['idempotency-key'];
    if (typeof key !== 'string' || key === '' || key.length > 200) {
      throw new Problem(400, problemCodes.VALIDATION_FAILED, 'A change needs an "idempotency-key".');
    }
    // The account is part of the slot, so two accounts may use the same key without getting each
    // other's answers.
    const slot = `${account} ${key}`;
    // The key stands for one exact request: the same key with another method, path, query or body
    // gives another hash and a 422.
    const fingerprint = createHash('sha256')
      .update(`${method} ${url.pathname}${url.search}\n`)
      .update(bytes)
      .digest('hex');
    // Nothing is awaited between this lookup and `answers.set`, so two requests with one key
    // cannot both find the slot empty and run.
    const stored = answers.get(slot);
    if (stored !== undefined) {
      if (stored.fingerprint !== fingerprint) {
        throw new Problem(422, problemCodes.IDEMPOTENCY_KEY_REUSED, 'This key was used for another request.');
      }
      return { status: stored.status, body: stored.body, headers: { 'idempotent-replayed': 'true' } };
    }
    if (inFlight.has(slot))
      throw new Problem(409, problemCodes.CONFLICT, 'A request with this key is running.');
    inFlight.add(slot);
    try {
      let result: { status: number; body: string };
      try {
        const ran = run();
        // Only text can be stored for a repeat, so bytes are refused here.
        if (ran.body instanceof BytesAnswer) throw new Error('A change answers with JSON.');
        result = { status: ran.status, body: ran.body };
      } catch (error) {
        // A `Problem` is an outcome like any other and is remembered: a change refused with 409
        // gets that 409 again under the same key. An unexpected error is not stored, so a retry
        // runs again.
        if (!(error instanceof Problem)) throw error;
        result = { status: error.status, body: writeJson(error.body(requestId)) };
      }
      answers.set(slot, { fingerprint, ...result });
      return result;
    } finally {
      // Also runs after an unexpected error; otherwise the key would be answered with 409 from
      // then on.
      inFlight.delete(slot);
    }
  }

  // Nothing that fails in one request may end the process, with the account service and the site in it.
  const handle = guarded(async (request, response) => {
    const given = request.headers['x-request-id'];
    const requestId = typeof given === 'string' && requestIdPattern.test(given) ? given : randomUUID();
    const origin = request.headers.origin;
    // The origin must match exactly; without an `allowedOrigin` no request gets these headers.
    // `vary` keeps a cache from reusing the answer for another origin.
    const cors: Record<string, string> =
      origin !== undefined && origin === options.allowedOrigin
        ? {
            'access-control-allow-origin': origin,
            'access-control-expose-headers': 'x-request-id, retry-after',
            vary: 'origin',
          }
        : {};
    // Answered before delay, faults and token, because a browser sends its preflight without the
    // authorization header. Another origin also gets a 204, but without the headers the browser
    // needs to go on.
    if (request.method === 'OPTIONS') {
      return send(response, 204, undefined, {
        ...cors,
        ...(cors['access-control-allow-origin']
          ? {
              'access-control-allow-methods': 'GET, POST, PUT',
              'access-control-allow-headers': 'authorization, content-type, x-request-id, idempotency-key',
              'access-control-max-age': '600',
            }
          : {}),
      });
    }
    const headers = { ...cors, 'x-request-id': requestId };
    try {
      if (faults.delayMs > 0) {
        // The wait is the server's, not the client's: it does not count as the connection being idle.
        request.socket.setTimeout(0);
        await sleep(faults.delayMs);
        // The limit is set back before the body is read, so a client that stalls while sending is
        // still cut off.
        request.socket.setTimeout(limits.idleMs);
      }
      const url = requestUrl(request);
      if (url === undefined)
        throw new Problem(400, problemCodes.VALIDATION_FAILED, 'The request target is not a valid address.');
      const result = await answer(request, url, requestId);
      if (result.status === 0) return;
      send(response, result.status, result.body === '' ? undefined : result.body, {
        ...headers,
        ...result.headers,
      });
    } catch (error) {
      const problem =
        error instanceof Problem
          ? error
          : new Problem(500, problemCodes.INTERNAL_ERROR, 'The demo school failed.');
      // A client that went away (or was cut off while it stalled) has no answer to get.
      if (request.errored === error) return;
      // The caller gets only the general 500 text; the cause goes to the console.
      if (!(error instanceof Problem)) console.error(error);
      // The head can be written only once, so a failure after that point sends nothing more.
      if (!response.headersSent) send(response, problem.status, writeJson(problem.body(requestId)), headers);
    }
  });
  const server = limitedServer(limits, handle);
  await new Promise<void>((resolve, reject) => {
    // A port already in use shows up as this event and rejects the start.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setFaults: (next) => {
      // A request still waiting out its delay gets the new faults too, since `answer` reads the
      // variable after the wait.
      faults = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut, because `close` calls back only once all of them have ended;
        // requests still running lose their answer.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
