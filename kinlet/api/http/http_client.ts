import { parseJson, writeJson } from '@kinlet/api_client/json';

import { ArgumentError, StateError } from '@/shared/errors';
import { createFetchTransport } from './fetch_transport';
import { HttpError } from './http_error';
import type { HttpHeaders } from './http_headers';
import type { HttpResponse } from './http_response';
import type { ErrorOutcome, Interceptor, RequestOutcome, ResponseOutcome } from './interceptor';
import { ErrorHandler, RequestHandler, ResponseHandler } from './interceptor';
import type { BaseOptions, QueryValue, RequestBody, ResponseType } from './request_options';
import { RequestOptions } from './request_options';
import type { HttpTransport, TransportResponse } from './transport';
import { AnswerTooLargeError, TransportError } from './transport';

/** What one call may set on top of the base options. */
export interface RequestInit {
  method?: string;
  queryParameters?: Map<string, QueryValue>;
  headers?: HttpHeaders;
  extra?: Map<string, unknown>;
  body?: RequestBody;
  contentType?: string;
  responseType?: ResponseType;
  signal?: AbortSignal;
}

/**
 * The HTTP client: base options, interceptors run in the order they were added, and a transport.
 * Statuses 200 to 299 are answers; any other status is an error of kind bad response.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  private readonly transport: HttpTransport;

  constructor(
    readonly options: BaseOptions,
    transport?: HttpTransport,
  ) {
    if (!isAbsoluteUrl(options.baseUrl)) throw new ArgumentError(`Not an absolute URL: ${options.baseUrl}`);
    this.transport = transport ?? createFetchTransport();
  }

  /** The base options laid under this call's own. */
  optionsFor(path: string, init: RequestInit = {}): RequestOptions {
    const responseType = init.responseType ?? this.options.responseType;
    const transfersFile = responseType === 'bytes' || init.body?.kind === 'bytes';
    return new RequestOptions({
      method: init.method ?? 'GET',
      baseUrl: this.options.baseUrl,
      path,
      queryParameters: init.queryParameters,
      headers: init.headers,
      extra: init.extra,
      body: init.body,
      contentType: init.contentType,
      responseType,
      connectTimeout: this.options.connectTimeout,
      sendTimeout: this.options.sendTimeout,
      receiveTimeout: this.options.receiveTimeout,
      maxResponseBytes:
        responseType === 'bytes' ? this.options.maxDownloadBytes : this.options.maxAnswerBytes,
      totalTimeout: transfersFile ? this.options.fileTransferTimeout : this.options.totalTimeout,
      signal: init.signal,
    });
  }

  request(path: string, init: RequestInit = {}): Promise<HttpResponse> {
    return this.fetch(this.optionsFor(path, init));
  }

  /**
   * Runs the options through the whole chain as a new request: every request handler in order, the
   * transport, every answer handler in order; any error goes through every error handler in order.
   * Fails only with an `HttpError`.
   */
  async fetch(options: RequestOptions): Promise<HttpResponse> {
    let current = options;
    for (const interceptor of this.interceptors) {
      const handler = new RequestHandler();
      const request = current;
      const outcome = await this.stage<RequestOutcome>(request, handler, () =>
        interceptor.onRequest ? interceptor.onRequest(request, handler) : handler.next(request),
      );
      if (outcome.kind === 'reject') return this.runErrorHandlers(outcome.error);
      if (outcome.kind === 'resolve') return outcome.response;
      current = outcome.options;
    }
    let response: HttpResponse;
    try {
      response = await this.dispatch(current);
    } catch (error) {
      return this.runErrorHandlers(asHttpError(error, current));
    }
    for (const interceptor of this.interceptors) {
      const handler = new ResponseHandler();
      const answer = response;
      const outcome = await this.stage<ResponseOutcome>(current, handler, () =>
        interceptor.onResponse ? interceptor.onResponse(answer, handler) : handler.next(answer),
      );
      if (outcome.kind === 'reject') return this.runErrorHandlers(outcome.error);
      if (outcome.kind === 'resolve') return outcome.response;
      response = outcome.response;
    }
    return response;
  }

  private async runErrorHandlers(error: HttpError): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this.interceptors) {
      const handler = new ErrorHandler();
      const failed = current;
      const outcome = await this.stage<ErrorOutcome>(failed.requestOptions, handler, () =>
        interceptor.onError ? interceptor.onError(failed, handler) : handler.next(failed),
      );
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      current = outcome.error;
    }
    throw current;
  }

  /**
   * Waits for the handler's first call. An interceptor that throws, or an async one that finishes
   * without calling its handler, rejects instead of leaving the request hanging; in the error phase
   * that rejection ends the request.
   */
  private async stage<O>(
    options: RequestOptions,
    handler: { readonly isDone: boolean; readonly done: Promise<O> },
    invoke: () => void | Promise<void>,
  ): Promise<O> {
    try {
      const returned = invoke();
      if (returned instanceof Promise) {
        await returned;
        if (!handler.isDone) throw new StateError('An interceptor finished without calling its handler.');
      }
    } catch (error) {
      if (!handler.isDone) return { kind: 'reject', error: asHttpError(error, options) } as O;
    }
    return (await handler.done) as O;
  }

  private async dispatch(options: RequestOptions): Promise<HttpResponse> {
    const headers = options.headers.copy();
    const body = encodeBody(options.body);
    const contentType =
      options.contentType ?? (options.body?.kind === 'json' ? 'application/json' : undefined);
    if (contentType !== undefined && !headers.has('content-type')) headers.set('content-type', contentType);
    let raw: TransportResponse;
    try {
      raw = await this.transport.send({
        url: options.uri.toString(),
        method: options.method,
        headers: headers.entries(),
        body,
        connectTimeout: options.connectTimeout,
        sendTimeout: options.sendTimeout,
        receiveTimeout: options.receiveTimeout,
        maxResponseBytes: options.maxResponseBytes,
        errorBodyPrefixBytes: this.options.errorBodyPrefixBytes,
        totalTimeout: options.totalTimeout,
        signal: options.signal,
      });
    } catch (error) {
      if (error instanceof AnswerTooLargeError) throw tooLargeAnswer(error, options);
      throw error;
    }
    const isSuccess = raw.status >= 200 && raw.status <= 299;
    // A transport of its own (tests) may not hold to the limit while reading; the answer still may not pass.
    if (isSuccess && raw.body.length > options.maxResponseBytes) {
      throw tooLargeAnswer(
        new AnswerTooLargeError(raw.status, raw.statusText, raw.headers, options.maxResponseBytes),
        options,
      );
    }
    const response: HttpResponse = {
      requestOptions: options,
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      data: undefined,
      redirected: raw.redirected,
    };
    try {
      response.data = decodeBody(raw, options.responseType);
    } catch (error) {
      // The body of an error answer is never read for its meaning; keep what there is as text.
      if (isSuccess) throw new HttpError({ kind: 'unknown', requestOptions: options, response, error });
      response.data = new TextDecoder().decode(raw.body);
    }
    if (!isSuccess) throw new HttpError({ kind: 'badResponse', requestOptions: options, response });
    return response;
  }
}

/** An answer came but cannot be used: an error of kind unknown with the answer's head and no body. */
function tooLargeAnswer(error: AnswerTooLargeError, options: RequestOptions): HttpError {
  const response: HttpResponse = {
    requestOptions: options,
    status: error.status,
    statusText: error.statusText,
    headers: error.headers,
    data: undefined,
    redirected: false,
  };
  return new HttpError({ kind: 'unknown', requestOptions: options, response, error });
}

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

function encodeBody(body: RequestBody | undefined): Uint8Array | undefined {
  if (body === undefined) return undefined;
  if (body.kind === 'bytes') return body.bytes;
  return new TextEncoder().encode(writeJson(body.value));
}

function decodeBody(raw: TransportResponse, responseType: ResponseType): unknown {
  if (responseType === 'bytes') return raw.body;
  if (raw.body.length === 0) return undefined;
  const text = new TextDecoder('utf-8', { fatal: true }).decode(raw.body);
  if (responseType === 'text') return text;
  if (text.trim() === '') return undefined;
  return parseJson(text);
}

function asHttpError(error: unknown, options: RequestOptions): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof TransportError)
    return new HttpError({ kind: error.kind, requestOptions: options, error });
  return new HttpError({ kind: 'unknown', requestOptions: options, error });
}
