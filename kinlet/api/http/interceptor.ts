import type { HttpError } from './http_error';
import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/** How a request-phase handler ended: pass on, answer without sending, or fail without sending. */
export type RequestOutcome =
  | { kind: 'next'; options: RequestOptions }
  | { kind: 'resolve'; response: HttpResponse }
  | { kind: 'reject'; error: HttpError };

export type ResponseOutcome =
  | { kind: 'next'; response: HttpResponse }
  | { kind: 'resolve'; response: HttpResponse }
  | { kind: 'reject'; error: HttpError };

export type ErrorOutcome =
  | { kind: 'next'; error: HttpError }
  | { kind: 'resolve'; response: HttpResponse }
  | { kind: 'reject'; error: HttpError };

/** The first call wins; later calls are ignored. */
abstract class OneShotHandler<O> {
  private outcome: O | undefined;
  private settle: ((outcome: O) => void) | undefined;
  /** Settles with the outcome once one of the handler operations has been called. */
  readonly done: Promise<O>;

  constructor() {
    this.done = new Promise<O>((resolve) => {
      this.settle = resolve;
    });
  }

  get isDone(): boolean {
    return this.outcome !== undefined;
  }

  protected finish(outcome: O): void {
    if (this.outcome !== undefined) return;
    this.outcome = outcome;
    this.settle?.(outcome);
  }
}

export class RequestHandler extends OneShotHandler<RequestOutcome> {
  /** Passes the request to the following interceptor, or sends it after the last one. */
  next(options: RequestOptions): void {
    this.finish({ kind: 'next', options });
  }

  /** Ends the request with this answer; nothing is sent and no answer handler runs for it. */
  resolve(response: HttpResponse): void {
    this.finish({ kind: 'resolve', response });
  }

  /** Ends the request with this error without sending it; every interceptor's error handler still sees it. */
  reject(error: HttpError): void {
    this.finish({ kind: 'reject', error });
  }
}

export class ResponseHandler extends OneShotHandler<ResponseOutcome> {
  next(response: HttpResponse): void {
    this.finish({ kind: 'next', response });
  }

  /** Ends the request with this answer; the following answer handlers are not run. */
  resolve(response: HttpResponse): void {
    this.finish({ kind: 'resolve', response });
  }

  /** Turns the answer into an error that goes through every interceptor's error handler. */
  reject(error: HttpError): void {
    this.finish({ kind: 'reject', error });
  }
}

export class ErrorHandler extends OneShotHandler<ErrorOutcome> {
  next(error: HttpError): void {
    this.finish({ kind: 'next', error });
  }

  /** Ends the request with this answer in place of the error; no further handler runs. */
  resolve(response: HttpResponse): void {
    this.finish({ kind: 'resolve', response });
  }

  /** Ends the request with this error; the following error handlers are not run. */
  reject(error: HttpError): void {
    this.finish({ kind: 'reject', error });
  }
}

/**
 * A stage of the client's pipeline. Each method must call exactly one operation of its handler;
 * a missing method passes everything on.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}
