/*
 * Turns an HTTP error into the failure kind the rest of the app handles. The request id is settled
 * first, from the answer or else the request, and goes into each failure built here. The error's
 * kind then picks the failure; only a bad response goes on to its status, and only status 429 goes
 * on to read the wait. A failure already carried inside an unknown error passes through as it is.
 */
import type { HttpError } from '../http/http_error';
import type { HttpResponse } from '../http/http_response';
import type { RequestOptions } from '../http/request_options';
import type { ApiFailure } from '@/shared/api_failure';
import {
  ApiFailureCarrier,
  BadRequestFailure,
  ConflictFailure,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  PayloadTooLargeFailure,
  RateLimitedFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedResponseFailure,
  UnprocessableFailure,
  UnsupportedMediaTypeFailure,
} from '@/shared/api_failure';

/**
 * The largest signed 64-bit integer, kept as a BigInt because a plain number cannot hold it
 * exactly.
 */
const maxInt64 = 2n ** 63n - 1n;

/** The id the server echoed or assigned, else the id the request was sent with. */
export function requestIdOf(response: HttpResponse | undefined, options: RequestOptions): string | undefined {
  const answered = response?.headers.value('x-request-id');
  // Only a missing header falls through to the sent id.
  if (answered !== undefined) return answered;
  return options.headers.value('x-request-id');
}

/** The whole seconds of the answer's "retry-after"; an HTTP date or anything but plain digits gives none. */
export function retryAfterOf(response: HttpResponse | undefined): number | undefined {
  const value = response?.headers.value('retry-after')?.trim();
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  // Compared as a BigInt because 9223372036854775807 and 9223372036854775808 round to the same
  // number, so the limit could not tell them apart after conversion. Accepted values above 2^53
  // may still be rounded by the conversion on the next line.
  const seconds = BigInt(value);
  return seconds > maxInt64 ? undefined : Number(seconds);
}

/** The kind for an answer with an error status; the body is never read. */
export function failureForStatus(response: HttpResponse, requestId: string | undefined): ApiFailure {
  switch (response.status) {
    case 400:
      return new BadRequestFailure(requestId);
    case 401:
      return new UnauthorizedFailure(requestId);
    case 403:
      return new ForbiddenFailure(requestId);
    case 404:
      return new NotFoundFailure(requestId);
    case 409:
      return new ConflictFailure(requestId);
    case 413:
      return new PayloadTooLargeFailure(requestId);
    case 415:
      return new UnsupportedMediaTypeFailure(requestId);
    case 422:
      return new UnprocessableFailure(requestId);
    case 429:
      return new RateLimitedFailure(requestId, retryAfterOf(response));
    // Catches every status without a case, not just the 5xx ones: 410 ends here too.
    default:
      return new ServerFailure(requestId);
  }
}

/**
 * Maps by kind first, so a time-out stays a time-out whatever answer the error may hold.
 */
export function toApiFailure(error: HttpError): ApiFailure {
  const requestId = requestIdOf(error.response, error.requestOptions);
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'transformTimeout':
      return new TimeoutFailure(requestId);
    case 'connectionError':
    case 'cancelled':
      return new NetworkFailure(requestId);
    case 'badCertificate':
      return new ServerFailure(requestId);
    case 'badResponse':
      return error.response
        ? failureForStatus(error.response, requestId)
        : new UnexpectedResponseFailure(requestId);
    case 'unknown':
      // Must come before the check for an answer: a carried failure would otherwise be replaced by
      // a network or unexpected response failure and its own kind and id lost.
      if (error.error instanceof ApiFailureCarrier) return error.error.failure;
      return error.response ? new UnexpectedResponseFailure(requestId) : new NetworkFailure(requestId);
  }
}
