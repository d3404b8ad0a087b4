import type { ApiTransport, EndpointBody, EndpointRequest } from '@kinlet/api_client';

import { ApiFailureCarrier, UnexpectedResponseFailure } from '../failures/api_failure';
import { fillPath } from '../path_parameter';
import type { HttpClient, RequestInit } from '../http/http_client';
import { HttpError } from '../http/http_error';
import { HttpHeaders } from '../http/http_headers';
import type { HttpResponse } from '../http/http_response';

/**
 * The app's HTTP client as the API classes see it. Path parameters are percent-encoded: ids come from
 * answers, push data and deep links, and one holding "/" must not change which resource is reached.
 */
export class HttpClientTransport implements ApiTransport<HttpResponse> {
  constructor(
    readonly client: HttpClient,
    /** The browser sets "content-length" itself and refuses it from a page. */
    private readonly browserSetsContentLength: boolean,
    /** Receives faults of the program that end a request before it is sent. */
    private readonly reportProgramFault: (error: unknown) => void = () => undefined,
  ) {}

  fillPath(template: string, parameters: Readonly<Record<string, string>>): string {
    return fillPath(template, parameters);
  }

  send(request: EndpointRequest, path: string, body: EndpointBody | undefined): Promise<HttpResponse> {
    return this.client.request(path, this.initOf(request, body));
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
      extra: new Map(request.extra),
      queryParameters: request.queryParameters && new Map(request.queryParameters),
      contentType: request.contentType,
      responseType: request.responseType,
      body,
    };
  }
}
