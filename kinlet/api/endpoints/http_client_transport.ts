import type { ApiTransport, EndpointBody, EndpointRequest } from '@kinlet/api_client/endpoints';

import { ApiFailureCarrier, UnexpectedResponseFailure } from '@/shared/api_failure';
import { programFaultReporterKey } from '../failures/program_faults';
import { fillPath } from '../path_parameter';
import type { HttpClient, RequestInit } from '../http/http_client';
import { HttpError } from '../http/http_error';
import { HttpHeaders } from '../http/http_headers';
import type { HttpResponse } from '../http/http_response';
import type { RequestSession } from '../request_session';
import { JoinableReads } from './joinable_reads';

/**
 * The app's HTTP client as the API classes see it. Path parameters are percent-encoded: ids come from
 * answers, push data and deep links, and one holding "/" must not change which resource is reached.
 */
export class HttpClientTransport implements ApiTransport<HttpResponse> {
  constructor(
    readonly client: HttpClient,
    /** The browser sets "content-length" itself and refuses it from a page. */
    private readonly browserSetsContentLength: boolean,
    /** Receives faults of the program that end a request before it is sent or that its answer's mapper hits. */
    private readonly reportProgramFault: (error: unknown) => void = () => undefined,
    /** The session signed in now; none where nobody ever signs in (tests of the transport alone). */
    private readonly sessionNow: () => RequestSession | undefined = () => undefined,
    /** Shared by every API class of the client, so that a change made through one ends joins in all. */
    private readonly reads: JoinableReads = new JoinableReads(),
  ) {}

  fillPath(template: string, parameters: Readonly<Record<string, string>>): string {
    return fillPath(template, parameters);
  }

  /**
   * Sends a request. A read of the same address for the same account that is already under way is not
   * sent again: its answer serves every caller, so that the school's settings, which several features read
   * as a page loads, are fetched once. A read started for one session never answers another (another
   * account, whose token and data differ, or the same account signed in again, for which the earlier read
   * ends as refused), and a read after a change never joins one from before it (the reload after a
   * withdrawal would show the report as it was). Changes are always sent on their own.
   */
  send(request: EndpointRequest, path: string, body: EndpointBody | undefined): Promise<HttpResponse> {
    const session = this.sessionNow();
    const account = session?.account;
    const init = this.initOf(request, body);
    if (request.method === 'GET') {
      return this.reads.join(sharedReadKey(session, request, path), account, () =>
        this.client.request(path, init),
      );
    }
    this.reads.changed(account);
    return this.client.request(path, init).finally(() => this.reads.changed(account));
  }

  withData<T>(answer: HttpResponse, data: T | undefined): HttpResponse<T> {
    return { ...answer, data };
  }

  unknownError(
    request: EndpointRequest,
    path: string | undefined,
    error: unknown,
    answer?: HttpResponse,
  ): Error {
    const requestOptions =
      answer?.requestOptions ?? this.client.optionsFor(path ?? request.pathTemplate, this.initOf(request));
    if (answer === undefined && path === undefined) return this.refusedPath(requestOptions, error);
    const httpError = new HttpError({ kind: 'unknown', requestOptions, response: answer, error });
    if (error instanceof Error && error.stack !== undefined) httpError.stack = error.stack;
    return httpError;
  }

  /**
   * A path that could not be built from its parameters (one refused as unsafe, one missing) is a fault
   * of the caller, not of the connection: it is reported, and the call fails as an unusable answer rather
   * than as "no connection", which would hide it and invite the user to try again.
   */
  private refusedPath(requestOptions: HttpError['requestOptions'], error: unknown): HttpError {
    this.reportProgramFault(error);
    const carrier = new ApiFailureCarrier(new UnexpectedResponseFailure(undefined), error);
    return new HttpError({ kind: 'unknown', requestOptions, error: carrier });
  }

  private initOf(request: EndpointRequest, body?: EndpointBody): RequestInit {
    const headers = new HttpHeaders();
    for (const [name, value] of request.headers) {
      if (name === 'content-length' && this.browserSetsContentLength) continue;
      headers.set(name, value);
    }
    return {
      method: request.method,
      headers,
      extra: new Map([...request.extra, [programFaultReporterKey, this.reportProgramFault]]),
      queryParameters: request.queryParameters && new Map(request.queryParameters),
      contentType: request.contentType,
      responseType: request.responseType,
      body,
    };
  }
}

/**
 * What makes two reads the same: the session (account and generation), the address with its query, the
 * headers and the kind of answer.
 */
function sharedReadKey(session: RequestSession | undefined, request: EndpointRequest, path: string): string {
  const query = [...(request.queryParameters ?? [])].map(([name, value]) => [name, String(value)]);
  const headers = [...request.headers].map(([name, value]) => [name.toLowerCase(), String(value)]);
  const who = [session?.account ?? null, session?.generation ?? null];
  return JSON.stringify([who, path, query, headers, request.responseType ?? null]);
}
